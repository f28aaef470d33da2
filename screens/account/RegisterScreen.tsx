/*
 * Collects the data of a new account on three pages and sends it as one form. When the answer
 * holds a login, the member and the tokens go to the app's contexts and navigation moves on to the
 * macros screen. All answers and the current page number share one state object, so going back and
 * forth loses nothing. renderPage picks the page by that number and hands it the values, the
 * callbacks and a flag telling whether its answers are complete. An open policy text takes the
 * place of the whole screen until it is closed.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type EmitterSubscription,
  type ScrollView,
} from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/paramLists';
import { Alert } from '../../app/platform';
import {
  useCountries,
  usePrivacyPolicy,
  useTermsAndConditions,
} from '../../app/queries/queryAccessorIndex';
import type { PolicyEntry, TermsEntry } from '../../app/queries/contentQueries';
import { AppConstants } from '../../app/settings';
import { useAuth } from '../../app/state/AuthContext';
import { useMember } from '../../app/state/MemberContext';
import { t } from '../../app/translation';
import type { AuthTokensInput, MemberRecord } from '../../app/types';
import type { ContentCollection, CountryRecord } from '../../app/types/records';
import { QuarnScrollView, QuarnSpinner, parseLocalDate, type SheetHandle } from '../../components';
import {
  countryItems,
  heightText,
  imperialHeights,
  isDefined,
  minimumAge,
  sendAccountWrite,
  wholeNumber,
  yearsBeforeNow,
  type ImperialHeights,
} from './accountForm';
import { scrollToTopOnKeyboardHide } from '../../components/KeyboardAwareScroll';
import { readTokenResponse } from './loginRequests';
import { MobileSheet } from './memberForm/MemberFields';
import { usesSheets } from './memberForm/MemberPickers';
import { SheetHandles } from './memberForm/sheetHandles';
import { RegisterBodyPage } from './register/RegisterBodyPage';
import { RegisterConsentPage, RegisterPolicyPage } from './register/RegisterConsentPage';
import { RegisterLoginPage } from './register/RegisterLoginPage';
import {
  fieldVerdicts,
  initialRegisterState,
  phoneCountry,
  policyTexts,
  registrationForm,
  verdict,
  type Flag,
  type RegisterState,
  type SheetName,
  type TextField,
  type Verdicts,
} from './register/registration';

export interface RegisterScreenProps {
  navigation: Pick<ScreenNavigation<'RegisterScreen'>, 'navigate'>;
  countries?: CountryRecord[];
  privacyPolicy?: ContentCollection<PolicyEntry>;
  termsAndConditions?: ContentCollection<TermsEntry>;
  setAuth: (tokens: AuthTokensInput) => void;
  setMember: (member: MemberRecord | null) => void;
}

/** Creates an account on three pages and logs the new member in. */
export class RegisterScreen extends React.Component<RegisterScreenProps, RegisterState> {
  readonly heights: ImperialHeights = imperialHeights;
  private readonly sheets = new SheetHandles<SheetName>();
  /**
   * Filled by MobileSheet through setPhoneSheet. While it is null, a press on the mobile field
   * does nothing, because the call uses optional access.
   */
  private phoneSheet: SheetHandle | null = null;
  /**
   * Checked by hideSpinner, since the registration request may end after the screen has gone.
   */
  private mounted = false;
  private readonly page = React.createRef<ScrollView>();
  private keyboardHidden: EmitterSubscription | null = null;

  constructor(props: RegisterScreenProps) {
    super(props);
    this.state = initialRegisterState();
  }

  componentDidMount(): void {
    this.mounted = true;
    // Back to the top of the page once the keyboard closes.
    this.keyboardHidden = scrollToTopOnKeyboardHide(this.page);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardHidden?.remove();
  }

  /**
   * One handler for the text fields: the computed key writes to the state property that bears the
   * field's name. The cast is needed because TypeScript does not keep the exact key of a computed
   * property.
   */
  onChange(field: TextField, text: string): void {
    this.setState({ [field]: text } as Pick<RegisterState, TextField>);
  }

  /**
   * Records that the field has been left, which the verdicts take into account. Returning null for
   * a field already in the set avoids a needless render, and a new Set is built because the
   * earlier state must not be changed in place.
   */
  onBlur(field: TextField): void {
    this.setState((state) =>
      state.touched.has(field) ? null : { touched: new Set([...state.touched, field]) },
    );
  }

  validate(
    value: string,
    rule: RegExp | ((value: string) => boolean),
    touched: boolean,
  ): boolean | null {
    return verdict(value, rule, touched);
  }

  validateFields(): Verdicts {
    return fieldVerdicts(this.state);
  }

  /**
   * A verdict of null, meaning not judged yet, blocks the page just as false does.
   */
  allValidated(verdicts: Verdicts): boolean {
    return Object.values(verdicts).every((entry) => entry === true);
  }

  isDefined(value: unknown): boolean {
    return isDefined(value);
  }

  /**
   * A text that cannot be parsed gives null and fails. Otherwise the birth date has to lie at or
   * before the moment minimumAge years ago: one exactly at that limit passes, one a day later is
   * refused.
   */
  validateDOB(): boolean {
    const date = parseLocalDate(this.state.dob);
    return date !== null && date.getTime() <= yearsBeforeNow(minimumAge).getTime();
  }

  /**
   * The date has to pass the age test, while the other three only need a value. Country and state
   * are not among them, so page two can be complete without either.
   */
  readytoacceptterms(): boolean {
    const { measurement, dob, gender, height } = this.state;
    return (
      this.validateDOB() &&
      [measurement, dob, gender, height].every((value) => this.isDefined(value))
    );
  }

  /**
   * Both consents are needed; one alone leaves the third page not ready.
   */
  readytoregister(): boolean {
    return this.state.privacypolicy && this.state.termsandconditions;
  }

  calculateHeight(height: number | null, units: string | null): string {
    return heightText(height, units, 'imperial');
  }

  /**
   * Moves on without a test of its own. Whether page one is complete is told to the page by the
   * flag renderPage passes along with this callback.
   */
  onPressButtonNext(): void {
    this.setState({ inputpage: 2 });
  }

  onPressNextTerms(): void {
    this.setState({ inputpage: 3 });
  }

  /**
   * Flips the flag from the updater's state, so two quick presses are both counted: false becomes
   * true and then false again.
   */
  onPressAnswer(flag: Flag): void {
    this.setState((state) => ({ [flag]: !state[flag] }) as Pick<RegisterState, Flag>);
  }

  /**
   * There is a single cancelvalue for all the sheets, so it holds the value of the one opened
   * last. Where usesSheets() is false nothing is kept and the call goes straight to opening.
   */
  private openSheet = (name: SheetName): void => {
    // The sheets' Cancel puts back the value the field had when it was opened.
    if (usesSheets()) this.setState({ cancelvalue: this.state[name] });
    this.sheets.open(name);
  };

  /**
   * A fixed property and not an inline function, so MobileSheet is given the same setter on each
   * render.
   */
  private setPhoneSheet = (handle: SheetHandle): void => {
    this.phoneSheet = handle;
  };

  /**
   * The number comes from a sheet and not from a text field that is left, so the field is marked
   * as touched together with the change; otherwise its verdict would not know that it had been
   * filled in.
   */
  private onPhoneNumber = (digits: string): void => {
    this.setState((state) => ({
      mobile: digits,
      touched: new Set([...state.touched, 'mobile' as const]),
    }));
  };

  /**
   * The phone sheet reports a name, while the state holds the item's value. A name with no
   * matching item leaves the country as it was.
   */
  private onPhoneCountry = (name: string): void => {
    const item = phoneCountry(countryItems(this.props.countries), name);
    if (item) this.setState({ country: item.value });
  };

  /**
   * The state chosen before belongs to the earlier country and is cleared with it. Choosing the
   * same country again clears it as well, unlike on the profile form.
   */
  private chooseCountry = (value: unknown): void => {
    this.setState({ country: wholeNumber(value), countrystate: null });
  };

  private chooseState = (value: unknown): void => {
    this.setState({ countrystate: wholeNumber(value) });
  };

  /**
   * The entries are typed unknown because the query data may be missing. If no texts come out of
   * them, the consent page stays in view instead of an empty policy page.
   */
  private showPolicy(
    entries: unknown,
    field: 'termsandconditions' | 'policy',
    heading: string,
  ): void {
    const texts = policyTexts(entries, field);
    if (texts.length > 0) this.setState({ viewpolicy: texts, policyheading: heading });
  }

  private hideSpinner(): void {
    if (this.mounted) this.setState({ spinner: false });
  }

  async onPressRegister(): Promise<void> {
    // A second press during the request would send the registration twice.
    if (this.state.spinner) return;
    this.setState({ spinner: true });
    // The form carries the password and the client secret: only the label and status are logged.
    const outcome = await sendAccountWrite({
      label: 'Registration',
      path: '/api/oauth/newauth',
      method: 'POST',
      form: registrationForm(this.state),
    });
    // Hidden before the outcome is judged, so the form can be used again after a failure without a
    // handler on the alert.
    this.hideSpinner();
    if (outcome.kind === 'success') {
      // An answer counted as a success may still hold no login. readTokenResponse then throws, the
      // catch only logs, and control falls through to the same alert a refusal gets.
      try {
        const { member, tokens } = readTokenResponse(outcome.body);
        // The answer has been read in full before either setter runs, so one without a login
        // changes neither the member nor the tokens.
        this.props.setMember(member);
        this.props.setAuth(tokens);
        this.props.navigation.navigate('RegisterMacrosScreen');
        return;
      } catch {
        console.log('ERROR: Registration', 'the answer holds no login');
      }
    }
    // A refused value (an address already taken) in the service's words; anything
    // else, a login-less answer included, in the app's.
    Alert.alert(
      t('register_screen.alert.unsuccessful'),
      (outcome.kind === 'refused' ? outcome.error : null) ??
        t('register_screen.alert.unsuccessful_info'),
      [{ text: t('common.button.ok') }],
      { cancelable: true },
    );
  }

  private renderPage(): React.JSX.Element {
    const s = this.state;
    if (s.inputpage === 1) {
      // Worked out once per render and used both for the fields and for the complete flag, so the
      // two cannot disagree.
      const verdicts = this.validateFields();
      return (
        <RegisterLoginPage
          values={s}
          verdicts={verdicts}
          onChange={(field, text) => this.onChange(field, text)}
          onBlur={(field) => this.onBlur(field)}
          onMobile={() => this.phoneSheet?.open()}
          complete={this.allValidated(verdicts)}
          onNext={() => this.onPressButtonNext()}
        />
      );
    }
    if (s.inputpage === 2) {
      return (
        <RegisterBodyPage
          values={s}
          countries={this.props.countries}
          sheets={this.sheets}
          onOpen={this.openSheet}
          onUnits={(unit) => this.setState({ measurement: unit })}
          onDob={(date) => this.setState({ dob: date })}
          onGender={(gender) => this.setState({ gender })}
          onHeight={(cm) => this.setState({ height: cm })}
          onCountry={this.chooseCountry}
          onState={this.chooseState}
          onBack={() => this.setState({ inputpage: 1 })}
          complete={this.readytoacceptterms()}
          onNext={() => this.onPressNextTerms()}
        />
      );
    }
    // Page three, and also the fallback for a page number other than 1 or 2.
    return (
      <RegisterConsentPage
        consents={s}
        onToggle={(flag) => this.onPressAnswer(flag)}
        onViewTerms={() =>
          this.showPolicy(
            this.props.termsAndConditions?.entries,
            'termsandconditions',
            'TERMS AND CONDITIONS',
          )
        }
        onViewPolicy={() =>
          this.showPolicy(this.props.privacyPolicy?.entries, 'policy', 'PRIVACY POLICY')
        }
        onBack={() => this.setState({ inputpage: 2 })}
        ready={this.readytoregister()}
        onRegister={() => void this.onPressRegister()}
      />
    );
  }

  render(): React.JSX.Element {
    const { viewpolicy, policyheading, spinner, mobile, country } = this.state;
    // Returning early takes the pages off the screen but keeps this component and its state.
    // Closing the policy sets viewpolicy to null, and since inputpage is still 3 the consent page
    // returns with its answers.
    if (viewpolicy !== null && viewpolicy.length > 0) {
      return (
        <RegisterPolicyPage
          heading={policyheading ?? ''}
          texts={viewpolicy}
          onBack={() => this.setState({ viewpolicy: null })}
        />
      );
    }
    // The state holds the country's value, while the phone sheet is given its label. Without a
    // matching item, as when no country has been chosen, the label is undefined.
    const countryLabel = countryItems(this.props.countries).find(
      (item) => item.value === country,
    )?.label;
    return (
      <View style={styles.screen}>
        <QuarnSpinner visible={spinner} textContent={t('common.text.loading_spinner')} />
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {/* One scroll view for the three pages, as the member goes back and forth. */}
          <QuarnScrollView ref={this.page}>{this.renderPage()}</QuarnScrollView>
        </KeyboardAvoidingView>
        <MobileSheet
          testID="register-phone"
          number={mobile}
          countryName={countryLabel}
          setRef={this.setPhoneSheet}
          onNumber={this.onPhoneNumber}
          onCountry={this.onPhoneCountry}
        />
      </View>
    );
  }
}

/** The route's component: the country list, the two policies and the login setters. */
export function RegisterContextProvider(): React.JSX.Element {
  const navigation = useNavigation<RegisterScreenProps['navigation']>();
  const countries = useCountries();
  // Both policies are read here although only page three shows them, because hooks can be called
  // in this function component but not in the class's handlers.
  const privacyPolicy = usePrivacyPolicy();
  const termsAndConditions = useTermsAndConditions();
  const { setAuth } = useAuth();
  const { setMember } = useMember();
  return (
    <RegisterScreen
      navigation={navigation}
      countries={countries.data}
      privacyPolicy={privacyPolicy.data}
      termsAndConditions={termsAndConditions.data}
      setAuth={setAuth}
      setMember={setMember}
    />
  );
}

/**
 * Used for the outer view and again for the keyboard view inside it, so both fill the height
 * available.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
});
