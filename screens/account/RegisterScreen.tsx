import { useNavigation } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import React from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type ScrollView,
} from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/paramLists';
import { Alert } from '../../app/platform';
import { useCountries, usePrivacyPolicy, useTermsAndConditions } from '../../app/queries/queryAccessorIndex';
import type { PolicyEntry, TermsEntry } from '../../app/queries/contentQueries';
import { AppConstants } from '../../app/settings';
import { useAuth } from '../../app/state/AuthContext';
import { useMember } from '../../app/state/MemberContext';
import { t } from '../../app/translation';
import type { AuthTokensInput, MemberRecord } from '../../app/types';
import type { ContentCollection, CountryRecord } from '../../app/types/records';
import {
  HeaderSize,
  HeightSheet,
  Icon,
  PhoneInputModal,
  QuarnAndroidHeightSheet,
  QuarnAndroidPicker,
  QuarnButton,
  QuarnDatePicker,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnSheet,
  QuarnSpinner,
  QuarnTextInput,
  UnitPicker,
  checkable,
  fontSize,
  parseLocalDate,
  type SheetHandle,
  type UnitOption,
} from '../../components';
import {
  countryItems,
  emailKeyboardType,
  emailRule,
  genderItems,
  heightText,
  imperialHeights,
  isDefined,
  mobileRule,
  nameRule,
  passwordRule,
  sendAccountWrite,
  stateItems,
  wholeNumber,
  type ImperialHeights,
} from './accountForm';
import { scrollToTopOnKeyboardHide } from '../../components/KeyboardAwareScroll';
import { readTokenResponse } from './loginRequests';
import { PolicyView } from '../../components/PolicyView';

/* eslint-disable @typescript-eslint/no-require-imports */
const usernameGlyph = require('../../assets/images/GlyphUsername.png');
const emailGlyph = require('../../assets/images/GlyphEmail.png');
const passwordGlyph = require('../../assets/images/GlyphPassword.png');
const mobileGlyph = require('../../assets/images/GlyphMobile.png');
const privacyIcon = require('../../assets/images/IconPrivacy.png');
const roundButton = require('../../assets/images/IconRoundButton.png');
const roundButtonSelected = require('../../assets/images/IconRoundButton.selected.png');
/* eslint-enable @typescript-eslint/no-require-imports */

// Read once: the phone's region and the window height.
function readDeviceCountryCode(): string | null {
  try {
    return getLocales()[0]?.regionCode?.toUpperCase() ?? null;
  } catch {
    return null;
  }
}
const deviceCountryCode = readDeviceCountryCode();
const windowHeight = Dimensions.get('window').height;
/** iOS and the browser choose on bottom sheets, Android on pop-up lists. */
const usesSheets = (): boolean => Platform.OS !== 'android';

export type TextField = 'firstName' | 'lastName' | 'email' | 'password' | 'confirmPassword' | 'mobile';
type Flag = 'privacypolicy' | 'termsandconditions';
type SheetName = 'gender' | 'height' | 'country' | 'countrystate';

export interface RegisterScreenProps {
  navigation: Pick<ScreenNavigation<'RegisterScreen'>, 'navigate'>;
  countries?: CountryRecord[];
  privacyPolicy?: ContentCollection<PolicyEntry>;
  termsAndConditions?: ContentCollection<TermsEntry>;
  setAuth: (tokens: AuthTokensInput) => void;
  setMember: (member: MemberRecord | null) => void;
}

export interface RegisterState {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  mobile: string;
  touched: ReadonlySet<TextField>;
  measurement: UnitOption | null;
  dob: string | null;
  initialDob: string;
  gender: string | null;
  height: number | null;
  country: number | null;
  countrystate: number | null;
  cancelvalue: string | number | null;
  privacypolicy: boolean;
  termsandconditions: boolean;
  inputpage: 1 | 2 | 3;
  viewpolicy: string[] | null;
  policyheading: string | null;
  spinner: boolean;
}

type Verdicts = Record<TextField, boolean | null>;

/** The moment exactly `years` years before now. */
function yearsBeforeNow(years: number): Date {
  const moment = new Date();
  moment.setFullYear(moment.getFullYear() - years);
  return moment;
}

/** Creates an account on three pages and logs the new member in. */
export class RegisterScreen extends React.Component<RegisterScreenProps, RegisterState> {
  readonly heights: ImperialHeights = imperialHeights;
  private readonly sheets: Partial<Record<SheetName, SheetHandle | null>> = {};
  private phoneSheet: SheetHandle | null = null;
  private mounted = false;
  private readonly page = React.createRef<ScrollView>();
  private keyboardHidden: EmitterSubscription | null = null;

  constructor(props: RegisterScreenProps) {
    super(props);
    this.state = {
      firstName: '',
      lastName: '',
      email: '',
      password: '',
      confirmPassword: '',
      mobile: '',
      touched: new Set(),
      measurement: null,
      dob: null,
      initialDob: `${new Date().getFullYear() - 18}-01-01`,
      gender: null,
      height: null,
      country: null,
      countrystate: null,
      cancelvalue: null,
      privacypolicy: false,
      termsandconditions: false,
      inputpage: 1,
      viewpolicy: null,
      policyheading: null,
      spinner: false,
    };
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

  onChange(field: TextField, text: string): void {
    this.setState({ [field]: text } as Pick<RegisterState, TextField>);
  }

  onBlur(field: TextField): void {
    this.setState((state) => (state.touched.has(field) ? null : { touched: new Set([...state.touched, field]) }));
  }

  validate(value: string, rule: RegExp | ((value: string) => boolean), touched: boolean): boolean | null {
    if (value === '' || !touched) return null;
    return typeof rule === 'function' ? rule(value) : rule.test(value);
  }

  validateFields(): Verdicts {
    const { firstName, lastName, email, password, confirmPassword, mobile, touched } = this.state;
    return {
      firstName: this.validate(firstName, nameRule, touched.has('firstName')),
      lastName: this.validate(lastName, nameRule, touched.has('lastName')),
      email: this.validate(email, emailRule, touched.has('email')),
      password: this.validate(password, passwordRule, touched.has('password')),
      mobile: this.validate(mobile, mobileRule, touched.has('mobile')),
      confirmPassword: this.validate(confirmPassword, (text) => text === password, touched.has('confirmPassword')),
    };
  }

  allValidated(verdicts: Verdicts): boolean {
    return Object.values(verdicts).every((verdict) => verdict === true);
  }

  isDefined(value: unknown): boolean {
    return isDefined(value);
  }

  validateDOB(): boolean {
    const date = parseLocalDate(this.state.dob);
    return date !== null && date.getTime() <= yearsBeforeNow(13).getTime();
  }

  readytoacceptterms(): boolean {
    const { measurement, dob, gender, height } = this.state;
    return this.validateDOB() && [measurement, dob, gender, height].every((value) => this.isDefined(value));
  }

  readytoregister(): boolean {
    return this.state.privacypolicy && this.state.termsandconditions;
  }

  calculateHeight(height: number | null, units: string | null): string {
    return heightText(height, units, 'imperial');
  }

  onPressButtonNext(): void {
    this.setState({ inputpage: 2 });
  }

  onPressNextTerms(): void {
    this.setState({ inputpage: 3 });
  }

  onPressAnswer(flag: Flag): void {
    this.setState((state) => ({ [flag]: !state[flag] }) as Pick<RegisterState, Flag>);
  }

  private countryItems() {
    return countryItems(this.props.countries);
  }

  private stateItems() {
    return stateItems(this.props.countries, this.state.country);
  }

  private openSheet(name: SheetName): void {
    // The sheets' Cancel puts back the value the field had when it was opened.
    if (usesSheets()) this.setState({ cancelvalue: this.state[name] });
    this.sheets[name]?.open();
  }

  private setSheet = (name: SheetName) => (handle: SheetHandle | null) => {
    this.sheets[name] = handle;
  };

  private setPhoneSheet = (handle: SheetHandle): void => {
    this.phoneSheet = handle;
  };

  private onPhoneNumber = (digits: string): void => {
    this.setState((state) => ({ mobile: digits, touched: new Set([...state.touched, 'mobile' as const]) }));
  };

  private onPhoneCountry = (name: string): void => {
    const items = this.countryItems();
    const item =
      name !== ''
        ? items.find((entry) => entry.label === name.toUpperCase())
        : items.find((entry) => deviceCountryCode !== null && entry.code?.toUpperCase() === deviceCountryCode);
    if (item) this.setState({ country: item.value });
  };

  private chooseCountry = (value: unknown): void => {
    this.setState({ country: wholeNumber(value), countrystate: null });
  };

  private chooseState = (value: unknown): void => {
    this.setState({ countrystate: wholeNumber(value) });
  };

  private showPolicy(entries: unknown, field: 'termsandconditions' | 'policy', heading: string): void {
    const list = Array.isArray(entries) ? entries : [];
    const texts = list
      .map((entry) => (typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[field] : undefined))
      .filter((text): text is string => typeof text === 'string');
    if (texts.length > 0) this.setState({ viewpolicy: texts, policyheading: heading });
  }

  private hideSpinner(): void {
    if (this.mounted) this.setState({ spinner: false });
  }

  private registrationForm(): FormData {
    const s = this.state;
    const form = new FormData();
    const fields: [string, unknown][] = [
      ['grant_type', 'password'],
      ['client_id', AppConstants.client_id],
      ['client_secret', AppConstants.client_secret],
      ['username', s.email],
      ['password', s.password],
      ['scope', '*'],
      ['first_name', s.firstName],
      ['last_name', s.lastName],
      ['dob', s.dob],
      ['height', s.height],
      ['gender', s.gender],
      ['mobile', s.mobile],
      ['country', s.country],
      ['countrystate', s.countrystate],
      ['units', s.measurement],
    ];
    for (const [name, value] of fields) form.append(name, String(value));
    return form;
  }

  async onPressRegister(): Promise<void> {
    if (this.state.spinner) return;
    this.setState({ spinner: true });
    // The form carries the password and the client secret: only the label and status are logged.
    const outcome = await sendAccountWrite({
      label: 'Registration',
      path: '/api/oauth/newauth',
      method: 'POST',
      form: this.registrationForm(),
    });
    this.hideSpinner();
    if (outcome.kind === 'success') {
      try {
        const { member, tokens } = readTokenResponse(outcome.body);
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
      (outcome.kind === 'refused' ? outcome.error : null) ?? t('register_screen.alert.unsuccessful_info'),
      [{ text: t('common.button.ok') }],
      { cancelable: true },
    );
  }

  renderPolicy(): React.JSX.Element {
    return (
      <QuarnScrollView style={styles.policyPage}>
        <QuarnSVCurvedHeader
          h1={this.state.policyheading ?? ''}
          size={HeaderSize.Large}
          showCurve={false}
          onBack={() => this.setState({ viewpolicy: null })}
        />
        <PolicyView texts={this.state.viewpolicy ?? []} height={windowHeight * 0.8} />
      </QuarnScrollView>
    );
  }

  private renderPageOne(): React.JSX.Element {
    const verdicts = this.validateFields();
    const { mobile } = this.state;
    const field = (name: TextField) => ({
      testID: `register-${name}`,
      value: this.state[name],
      validation: verdicts[name],
      onChangeText: (text: string) => this.onChange(name, text),
      onBlur: () => this.onBlur(name),
    });
    return (
      <QuarnScrollView ref={this.page}>
        <QuarnSVCurvedHeader h1={t('register_screen.text.header')} />
        <View style={styles.form}>
          <QuarnTextInput
            {...field('firstName')}
            iconsource={usernameGlyph}
            placeholder={t('register_screen.placeholder.first_name')}
            autoComplete="given-name"
            autoCapitalize="words"
            autoCorrect={false}
            maxLength={70}
          />
          <QuarnTextInput
            {...field('lastName')}
            iconsource={usernameGlyph}
            placeholder={t('register_screen.placeholder.last_name')}
            autoComplete="family-name"
            autoCapitalize="words"
            autoCorrect={false}
            maxLength={70}
          />
          <QuarnTextInput
            {...field('email')}
            iconsource={emailGlyph}
            placeholder={t('register_screen.placeholder.email')}
            keyboardType={emailKeyboardType()}
            autoCapitalize="none"
            autoComplete="email"
          />
          <QuarnTextInput
            {...field('password')}
            iconsource={passwordGlyph}
            placeholder={t('register_screen.placeholder.password')}
            textContentType="newPassword"
            autoComplete="new-password"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <QuarnTextInput
            {...field('confirmPassword')}
            iconsource={passwordGlyph}
            placeholder={t('register_screen.placeholder.confirm_password')}
            textContentType="newPassword"
            autoComplete="new-password"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Pressable
            testID="register-mobile"
            accessibilityRole="button"
            style={styles.mobileRow}
            onPress={() => this.phoneSheet?.open()}
          >
            <Image source={mobileGlyph} style={styles.glyph} resizeMode="contain" />
            <Text style={[styles.mobileText, mobile === '' && styles.placeholder]}>
              {mobile === '' ? t('register_screen.placeholder.mobile') : mobile}
            </Text>
            {mobile !== '' ? (
              <Text style={styles.check}>
                <Icon name="checkCircle" />
              </Text>
            ) : null}
          </Pressable>
          <Text style={styles.info}>{t('register_screen.text.password_validate_info')}</Text>
          <Text style={styles.info}>{t('register_screen.text.activate_notice')}</Text>
        </View>
        <QuarnButton
          testID="register-next"
          variant="secondary"
          text={t('register_screen.button.next')}
          disabled={!this.allValidated(verdicts)}
          buttonstyle={styles.button}
          onPress={() => this.onPressButtonNext()}
        />
      </QuarnScrollView>
    );
  }

  private valueWithCheck(text: string | null, placeholder: string): React.JSX.Element {
    return text ? (
      <Text style={[styles.value, styles.chosen]}>
        {text} <Icon name="checkCircle" />
      </Text>
    ) : (
      <Text style={[styles.value, styles.placeholder]}>{placeholder}</Text>
    );
  }

  private row(label: string, control: React.ReactNode): React.JSX.Element {
    return (
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{label}</Text>
        <View style={styles.rowValue}>{control}</View>
      </View>
    );
  }

  private renderPageTwo(): React.JSX.Element {
    const { measurement, dob, initialDob, gender, height, country, countrystate } = this.state;
    const countries = this.countryItems();
    const states = this.stateItems();
    const genders = genderItems();
    const genderLabel = genders.find((item) => item.value === gender)?.label ?? null;
    const countryLabel = countries.find((item) => item.value === country)?.label ?? null;
    const stateLabel = states.find((item) => item.value === countrystate)?.label ?? null;
    const heightLabel = height === null ? null : this.calculateHeight(height, measurement);
    const touchable = (testID: string, sheet: SheetName, content: React.ReactNode, disabled = false) => (
      <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={() => this.openSheet(sheet)}>
        {content}
      </Pressable>
    );
    const countryControl =
      !usesSheets() && countries.length === 0 ? (
        <Text style={[styles.value, styles.placeholder]}>{t('common.validation.optional')}</Text>
      ) : (
        touchable('register-country', 'country', this.valueWithCheck(countryLabel, t('common.validation.optional')))
      );

    return (
      <QuarnScrollView ref={this.page}>
        <QuarnSVCurvedHeader h1={t('register_screen.text.header')} onBack={() => this.setState({ inputpage: 1 })} />
        <View style={styles.form}>
          {this.row(
            t('register_screen.text.display_units'),
            <UnitPicker
              testID="register-units"
              measurement={measurement}
              title={t('register_screen.sheet.measure')}
              onChanged={(unit) => this.setState({ measurement: unit })}
            />,
          )}
          {this.row(
            t('register_screen.text.date_of_birth'),
            <QuarnDatePicker
              testID="register-dob"
              date={dob}
              initialValue={initialDob}
              maxDate={yearsBeforeNow(13)}
              title={t('register_screen.sheet.date_of_birth')}
              isValid={dob !== null}
              onChanged={(date) => this.setState({ dob: date })}
            />,
          )}
          {this.row(
            t('register_screen.text.gender'),
            touchable('register-gender', 'gender', this.valueWithCheck(genderLabel, t('common.validation.required'))),
          )}
          {this.row(
            t('register_screen.text.height'),
            touchable(
              'register-height',
              'height',
              heightLabel === null ? (
                this.valueWithCheck(null, t('common.validation.required'))
              ) : (
                <Text style={[styles.value, styles.chosen]}>
                  {heightLabel === '' ? '' : `${heightLabel} `}
                  <Icon name="checkCircle" />
                </Text>
              ),
            ),
          )}
          {this.row(t('register_screen.text.country'), countryControl)}
          {this.row(
            t('register_screen.text.state'),
            touchable(
              'register-state',
              'countrystate',
              this.valueWithCheck(stateLabel, t('register_screen.validation.state')),
              country === null,
            ),
          )}
          <Text style={styles.info}>{t('register_screen.text.height_info')}</Text>
        </View>
        <QuarnButton
          testID="register-next-terms"
          variant="secondary"
          text={t('register_screen.button.next')}
          disabled={!this.readytoacceptterms()}
          buttonstyle={styles.button}
          onPress={() => this.onPressNextTerms()}
        />
        {this.renderPickers(countries, states, genders)}
      </QuarnScrollView>
    );
  }

  private renderPickers(
    countries: ReturnType<typeof countryItems>,
    states: ReturnType<typeof stateItems>,
    genders: ReturnType<typeof genderItems>,
  ): React.JSX.Element {
    const { gender, height, country, countrystate, cancelvalue, measurement } = this.state;
    if (!usesSheets()) {
      return (
        <>
          <QuarnAndroidPicker listdata={genders} onSelect={(value) => this.setState({ gender: value })} ref={this.setSheet('gender')} />
          <QuarnAndroidHeightSheet
            key={`height-${measurement}`}
            selected={height}
            setDefault={measurement}
            onSelect={(cm) => this.setState({ height: cm })}
            ref={this.setSheet('height')}
          />
          <QuarnAndroidPicker listdata={countries} onSelect={this.chooseCountry} ref={this.setSheet('country')} />
          <QuarnAndroidPicker listdata={states} onSelect={this.chooseState} ref={this.setSheet('countrystate')} />
        </>
      );
    }
    return (
      <>
        <QuarnSheet
          testID="register-gender-sheet"
          title={t('register_screen.sheet.gender')}
          pickeritems={genders}
          selectedState={gender}
          cancelState={cancelvalue as string | null}
          setState={(value) => this.setState({ gender: value })}
          setref={this.setSheet('gender')}
        />
        <HeightSheet
          key={`height-${measurement}`}
          testID="register-height-sheet"
          selectedState={height}
          cancelState={cancelvalue}
          setDefault={measurement}
          setState={(cm) => this.setState({ height: cm })}
          setref={this.setSheet('height')}
        />
        <QuarnSheet
          testID="register-country-sheet"
          title={t('register_screen.sheet.country')}
          pickeritems={countries}
          selectedState={country}
          cancelState={cancelvalue as number | null}
          setState={this.chooseCountry}
          setref={this.setSheet('country')}
        />
        <QuarnSheet
          // A new country brings a new list: the wheel starts again on it.
          key={`states-${country}`}
          testID="register-state-sheet"
          title={t('register_screen.sheet.state')}
          pickeritems={states}
          selectedState={countrystate}
          cancelState={cancelvalue as number | null}
          setState={this.chooseState}
          setref={this.setSheet('countrystate')}
        />
      </>
    );
  }

  private renderPageThree(): React.JSX.Element {
    const ready = this.readytoregister();
    const consent = (flag: Flag, label: string) => (
      <Pressable
        testID={`register-consent-${flag}`}
        {...checkable('checkbox', this.state[flag])}
        style={styles.consentRow}
        onPress={() => this.onPressAnswer(flag)}
      >
        <Image source={this.state[flag] ? roundButtonSelected : roundButton} style={styles.consentImage} />
        <Text style={styles.consentText}>{label}</Text>
      </Pressable>
    );
    return (
      <QuarnScrollView ref={this.page}>
        <QuarnSVCurvedHeader h1={t('register_screen.text.header_accept')} onBack={() => this.setState({ inputpage: 2 })} />
        <View style={styles.form}>
          <TouchableOpacity
            testID="register-view-terms"
            accessibilityRole="button"
            style={styles.tile}
            onPress={() =>
              this.showPolicy(this.props.termsAndConditions?.entries, 'termsandconditions', 'TERMS AND CONDITIONS')
            }
          >
            <Image source={privacyIcon} style={styles.glyph} resizeMode="contain" />
            <Text style={styles.tileText}>{t('register_screen.text.view_terms')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="register-view-policy"
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => this.showPolicy(this.props.privacyPolicy?.entries, 'policy', 'PRIVACY POLICY')}
          >
            <Image source={privacyIcon} style={styles.glyph} resizeMode="contain" />
            <Text style={styles.tileText}>{t('register_screen.text.view_policy')}</Text>
          </TouchableOpacity>
          <Text style={styles.info}>{t('register_screen.text.terms_info')}</Text>
          {consent('privacypolicy', t('register_screen.text.policy_concent'))}
          {consent('termsandconditions', t('register_screen.text.terms_concent'))}
        </View>
        <QuarnButton
          testID="register-submit"
          variant="secondary"
          text={t('register_screen.button.register')}
          disabled={!ready}
          buttonstyle={styles.button}
          onPress={() => void this.onPressRegister()}
        />
      </QuarnScrollView>
    );
  }

  render(): React.JSX.Element {
    const { viewpolicy, inputpage, spinner, mobile, country } = this.state;
    if (viewpolicy !== null && viewpolicy.length > 0) return this.renderPolicy();
    const countryLabel = this.countryItems().find((item) => item.value === country)?.label;
    return (
      <View style={styles.screen}>
        <QuarnSpinner visible={spinner} textContent={t('common.text.loading_spinner')} />
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {inputpage === 1 ? this.renderPageOne() : inputpage === 2 ? this.renderPageTwo() : this.renderPageThree()}
        </KeyboardAvoidingView>
        <PhoneInputModal
          testID="register-phone"
          title="Mobile"
          setRef={this.setPhoneSheet}
          defaultValue={mobile}
          initCountryName={countryLabel}
          setPhoneNumberCallBack={this.onPhoneNumber}
          setCountryCallback={this.onPhoneCountry}
        />
      </View>
    );
  }
}

/** The route's component: the country list, the two policies and the login setters. */
export function RegisterContextProvider(): React.JSX.Element {
  const navigation = useNavigation<RegisterScreenProps['navigation']>();
  const countries = useCountries();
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  policyPage: { backgroundColor: '#ffffff' },
  form: { marginHorizontal: fontSize.large, marginBottom: fontSize.large },
  glyph: { width: 24, height: 24, marginRight: fontSize.small },
  mobileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#333333',
    paddingVertical: fontSize.small,
  },
  mobileText: { flex: 1, color: 'white', fontSize: fontSize.medium },
  placeholder: { color: '#444444' },
  check: { color: AppConstants.highlight, fontSize: fontSize.medium },
  info: { color: 'white', fontSize: fontSize.mini, marginTop: fontSize.medium },
  button: { width: '75%', alignSelf: 'center', marginBottom: fontSize.xxlarge },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#333333',
    paddingVertical: fontSize.medium,
  },
  rowLabel: { color: 'white', fontSize: fontSize.small, flex: 1 },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { textAlign: 'right', fontSize: fontSize.small },
  chosen: { color: AppConstants.highlight },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 6,
    padding: fontSize.medium,
    marginTop: fontSize.medium,
  },
  tileText: { color: 'white', fontSize: fontSize.small },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: fontSize.medium },
  consentImage: { width: 50, height: 50, marginRight: fontSize.small },
  consentText: { flex: 1, color: 'white', fontSize: fontSize.small },
});
