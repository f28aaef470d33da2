/*
 * Lets a member edit the stored record and the macro answers, save both in one request, or remove
 * the account. The values being edited live in component state, while a second copy remembers what
 * was last taken from the member prop; comparing the two shows which fields were edited when that
 * prop changes. Question pages replace the form inside the same scroll view and write into the
 * same state, so their answers are sent only with the form's update. Validation, the request body
 * and the analytics properties are all worked out from that state by imported helpers. One spinner
 * flag locks saving and removal alike.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type EmitterSubscription,
  type ScrollView,
} from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/paramLists';
import { Alert, analytics } from '../../app/platform';
import { useCountries } from '../../app/queries/queryAccessorIndex';
import { AppConstants } from '../../app/settings';
import { useAccessToken } from '../../app/state/AuthContext';
import { useMember } from '../../app/state/MemberContext';
import { readMemberRecord } from '../../app/state/memberRecord';
import { t } from '../../app/translation';
import type { MemberRecord } from '../../app/types';
import type { CountryRecord } from '../../app/types/records';
import { QuarnScrollView } from '../../components';
import {
  firstDobShown,
  heightText,
  imperialHeights,
  isDefined,
  sendAccountWrite,
  wholeNumber,
  type ImperialHeights,
} from './accountForm';
import { scrollToTopOnKeyboardHide } from '../../components/KeyboardAwareScroll';
import { SheetHandles } from './memberForm/sheetHandles';
import { ProfileEditFields, type ProfileSheet } from './profileEdit/ProfileEditFields';
import {
  analyticsProperties,
  firstMessage,
  formFields,
  formValues,
  incompleteIn,
  rowsInForce,
  updateBody,
  type FormValues,
  type ProfileEditState,
  type ProfileSubScreen,
} from './profileEdit/profileEditForm';
import { ProfileMacroPage } from './profileEdit/ProfileMacroPages';
import { useLogout } from '../../app/state/useLogout';

/**
 * The values of the screen state that show a question page in place of the form. The empty string
 * stands for the form itself and is left out.
 */
const macroPages: readonly ProfileSubScreen[] = [
  'goal',
  'fatloss',
  'bodytype',
  'activitylevel',
  'activitytype',
  'nutritionpreference',
];
/**
 * Narrows a string to a page name, so the empty value cannot reach ProfileMacroPage. A value that
 * is not listed falls back to the form.
 */
const isMacroPage = (screen: string): screen is Exclude<ProfileSubScreen, ''> =>
  screen !== '' && (macroPages as readonly string[]).includes(screen);

export interface ProfileEditScreenProps {
  navigation: Pick<ScreenNavigation<'ProfileEditScreen'>, 'navigate' | 'goBack'>;
  /**
   * May be undefined or lack the member's country; selectedCountry then gives undefined and the
   * form is judged without a country.
   */
  countries?: CountryRecord[];
  accessToken: string | null;
  member: MemberRecord | null;
  setMember: (member: MemberRecord | null) => void;
  logout: () => void;
}

/** Edits the member's record and macro profile, sends it in one update, and removes the account. */
export class ProfileEditScreen extends React.Component<ProfileEditScreenProps, ProfileEditState> {
  readonly heights: ImperialHeights = imperialHeights;
  private readonly sheets = new SheetHandles<ProfileSheet>();
  /**
   * Attached only while the form is shown. render passes no ref for a question page, so current is
   * null there.
   */
  private readonly page = React.createRef<ScrollView>();
  private keyboardHidden: EmitterSubscription | null = null;
  private mounted = false;
  /** What the form last took from the member; a field that still holds it is unedited. */
  private taken: FormValues;

  constructor(props: ProfileEditScreenProps) {
    super(props);
    // One set of values feeds both this copy and the state. If the two started out different,
    // untouched fields would look edited at the first change of the record.
    this.taken = formValues(props.member);
    this.state = {
      ...this.taken,
      screen: '',
      spinner: false,
      initialDob: firstDobShown(),
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.keyboardHidden = scrollToTopOnKeyboardHide(this.page);
  }

  componentDidUpdate(previous: ProfileEditScreenProps): void {
    // Compared by identity, so a new object with equal contents runs the merge too. The state
    // change made there causes another update, but with the same member prop, so this test ends
    // the chain.
    if (previous.member !== this.props.member) this.takeUpMember();
  }

  /**
   * The member changed elsewhere (the goal editors, a save): every field the
   * member has not edited here shows the new record, so UPDATE never sends back
   * an older value the member did not see. Edited fields keep the edits.
   */
  private takeUpMember(): void {
    // The old copy is kept in a local because the updater may run after this.taken has been
    // replaced; comparing with the new values would make untouched fields look edited.
    const before = this.taken;
    const fresh = formValues(this.props.member);
    this.taken = fresh;
    this.setState((state) => {
      const patch: Partial<FormValues> = {};
      for (const field of formFields) {
        // Suppose a field was taken as 170 and the new record says 172. If the state still holds
        // 170, it becomes 172; if the member changed it to 175, that differs from 170 and stays. A
        // field edited and then set back to 170 counts as unedited.
        if (state[field] === before[field])
          (patch as Record<string, unknown>)[field] = fresh[field];
      }
      // Despite the cast this is a partial patch: setState merges it, and the edited fields left
      // out of it keep their values.
      return patch as FormValues;
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardHidden?.remove();
  }

  isDefined(value: unknown): boolean {
    return isDefined(value);
  }

  calculateHeight(height: number | null | undefined, units: string | null | undefined): string {
    return heightText(height, units, 'notMetric');
  }

  /**
   * Which rows count depends on the chosen country. This method and validatedErrorMessage both ask
   * selectedCountry, so the incomplete flag and the message are based on the same rows.
   */
  hasValidationError(): boolean {
    return incompleteIn(this.state, rowsInForce(this.selectedCountry()));
  }

  /**
   * firstMessage gives a translation key or nothing; null tells the form that there is no message
   * to show.
   */
  validatedErrorMessage(): string | null {
    const message = firstMessage(this.state, rowsInForce(this.selectedCountry()));
    return message ? t(message) : null;
  }

  private hideSpinner = (): void => {
    if (this.mounted) this.setState({ spinner: false });
  };

  /**
   * Not awaited, and a rejection is caught and logged, so a failure in analytics can neither delay
   * nor fail the save.
   */
  private setUserProperties(): void {
    analytics
      .setUserProperties(analyticsProperties(this.state))
      .catch(() => console.log('ERR: ', 'Analytics user properties not set'));
  }

  /**
   * The spinner stays on until the alert closes. Both the button and a dismissal have to hide it,
   * because saving and removal return at once while it is set and the form would stay locked.
   */
  private showUpdateFailure(message: string): void {
    Alert.alert(
      t('profile_edit_screen.alert.update_unsuccessful'),
      message,
      [{ text: t('common.button.ok'), onPress: this.hideSpinner }],
      { cancelable: true, onDismiss: this.hideSpinner },
    );
  }

  async onPressButtonNext(): Promise<void> {
    if (this.state.spinner) return;
    this.setState({ spinner: true });
    // Built once, before the wait. The same object is sent and, if the answer holds no record,
    // merged into the member, so a change made during the request cannot enter the held copy
    // unsent.
    const body = updateBody(this.state);
    this.setUserProperties();
    const outcome = await sendAccountWrite({
      label: 'Profile update',
      path: '/api/member',
      method: 'PUT',
      accessToken: this.props.accessToken,
      json: body,
    });
    if (outcome.kind === 'success') {
      // The service stored the record. An answer that holds no member record
      // leaves the held member with what was sent.
      const answer = readMemberRecord(outcome.body);
      // Read after the wait, so the merge below builds on the member held now and not on the one
      // from the moment of the press.
      const { member } = this.props;
      // The new member comes back as a prop, and componentDidUpdate then makes the saved values
      // the copy that later edits are measured against.
      if (answer) this.props.setMember(answer);
      else if (member) this.props.setMember({ ...member, ...body } as MemberRecord);
      this.props.navigation.goBack();
      // Does nothing if goBack has already unmounted the screen.
      this.hideSpinner();
    } else if (outcome.kind === 'refused' && outcome.error !== null) {
      // Reached only when the service gave its own words. A refusal whose error is null goes to
      // the branch below and gets the general message.
      this.showUpdateFailure(outcome.error);
    } else {
      // No answer, a server error, or a 2xx that is not the service's (a captive
      // portal's page): nothing may be stored, so the member is told, stays on
      // the form with the edits, and the held member stays as it was.
      console.log(
        'PROFILE UPDATE ERROR: ',
        outcome.kind === 'noAnswer' ? 'no answer' : `answer ${outcome.status}`,
      );
      this.showUpdateFailure(t('common.alert.save_failed'));
    }
  }

  /**
   * Removal starts only from the second button. With cancelable false the question cannot be
   * dismissed without choosing one of the two.
   */
  private confirmRemoval = (): void => {
    Alert.alert(
      t('profile_edit_screen.alert.remove_account_title'),
      t('profile_edit_screen.alert.remove_account_info'),
      [
        { text: t('profile_edit_screen.button.cancel'), style: 'cancel' },
        { text: t('common.button.remove'), onPress: () => void this.onPressButtonRemove() },
      ],
      { cancelable: false },
    );
  };

  async onPressButtonRemove(): Promise<void> {
    // The same flag as in the save, so neither request can start while the other is running.
    if (this.state.spinner) return;
    this.setState({ spinner: true });
    const outcome = await sendAccountWrite({
      label: 'Remove account',
      path: '/api/removeaccount',
      method: 'GET',
      accessToken: this.props.accessToken,
    });
    // Hidden before the outcome is looked at, unlike in a failed save, so the alert at the end
    // needs no handlers to release the form.
    this.hideSpinner();
    // Only a removal the service confirmed (a 2xx answer it wrote itself) ends the login.
    if (outcome.kind === 'success') {
      console.log('REMOVE ACCOUNT Response: ', outcome.status);
      this.props.logout();
      return;
    }
    console.log(
      'ERROR: REMOVE ACCOUNT: ',
      outcome.kind === 'noAnswer' ? 'no answer' : outcome.status,
    );
    Alert.alert(
      t('profile_edit_screen.alert.remove_account_failed'),
      (outcome.kind === 'refused' ? outcome.error : null) ??
        t('profile_edit_screen.alert.remove_account_failed_info'),
      [{ text: t('common.button.ok') }],
      { cancelable: true },
    );
  }

  /**
   * A missing list and an id that is not in the list both give undefined. An empty entry in the
   * list is skipped by the optional access.
   */
  private selectedCountry(): CountryRecord | undefined {
    const { countries } = this.props;
    return Array.isArray(countries)
      ? countries.find((record) => record?.id === this.state.profileCountry)
      : undefined;
  }

  private onPhoneNumber = (digits: string): void => {
    this.setState({ profileMobile: digits });
  };

  /**
   * A state belongs to its country, so it is kept only if the country stays the same. With country
   * 5 and state 12 held, a sheet value read as 7 clears the state to null, while choosing 5 again
   * keeps 12.
   */
  private chooseCountrySheet = (value: unknown): void => {
    const country = wholeNumber(value);
    this.setState((state) => ({
      profileCountry: country,
      profileCountrystate: country === state.profileCountry ? state.profileCountrystate : null,
    }));
  };

  private change = (patch: Partial<ProfileEditState>): void => {
    this.setState(patch as ProfileEditState);
  };

  private backToForm = (): void => this.setState({ screen: '' });

  /**
   * Only the goal 'losefat' has a follow-up page; other goals lead back to the form. The goal is
   * read from the updater's state, so a choice queued just before by onChange already counts.
   */
  private afterGoal = (): void => {
    this.setState((state) => ({ screen: state.profileMacroGoal === 'losefat' ? 'fatloss' : '' }));
  };

  render(): React.JSX.Element {
    const { screen } = this.state;
    // Null means the form is shown; this one value decides both the content and whether the scroll
    // view gets the ref.
    const macroPage = isMacroPage(screen) ? screen : null;
    return (
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* One scroll view for the form and its question pages, as the member goes back and forth. */}
        <QuarnScrollView ref={macroPage ? undefined : this.page}>
          {macroPage ? (
            <ProfileMacroPage
              page={macroPage}
              values={this.state}
              onChange={this.change}
              onGoalChosen={this.afterGoal}
              onDone={this.backToForm}
            />
          ) : (
            <ProfileEditFields
              values={this.state}
              countries={this.props.countries}
              country={this.selectedCountry()}
              incomplete={this.hasValidationError()}
              message={this.validatedErrorMessage()}
              sheets={this.sheets}
              onChange={this.change}
              onCountrySheet={this.chooseCountrySheet}
              onPhoneNumber={this.onPhoneNumber}
              onPassword={() => this.props.navigation.navigate('PasswordChangeScreen')}
              onUpdate={() => void this.onPressButtonNext()}
              onRemove={this.confirmRemoval}
            />
          )}
        </QuarnScrollView>
      </KeyboardAvoidingView>
    );
  }
}

/** The route's component: the countries, the token, the member and the logout. */
export function ProfileEditContextProvider(): React.JSX.Element {
  const navigation = useNavigation<ProfileEditScreenProps['navigation']>();
  const countries = useCountries();
  const accessToken = useAccessToken();
  const { member, setMember } = useMember();
  // Binds the reason 'accountRemoved', so the class can call logout without arguments. It does so
  // only after a confirmed removal.
  const logout = useLogout('accountRemoved');
  return (
    <ProfileEditScreen
      navigation={navigation}
      countries={countries.data}
      accessToken={accessToken}
      member={member}
      setMember={setMember}
      logout={logout}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.backgroundDark },
});
