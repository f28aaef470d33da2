/*
 * Leads a member through the macro profile one step at a time and saves the answers at the end.
 * The steps run goal, fatloss for the goal 'losefat' only, body, activity, activitytype and
 * nutritionpreference. The answers and the current step live in the state of one class, and each
 * selector gets its value from there and reports back to it. The last step sends the profile,
 * updates the held member and leaves for the next screen, or shows an alert and stays. A small
 * function component supplies the token and the member from the contexts.
 */
import React from 'react';

import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/paramLists';
import { Alert } from '../../../app/platform';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import { currentSession } from '../../../app/state/session';
import { t, type TranslationKey } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types';
import {
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnSpinner,
  QuarnStyles,
} from '../../../components';
import { ActivityLevelSelect } from './ActivityLevelSelect';
import { ActivityTypeSelect } from './ActivityTypeSelect';
import { BodyTypeSelect } from './BodyTypeSelect';
import { FatLossSelect } from './FatLossSelect';
import { GoalSelect } from './GoalSelect';
import { saveMacroProfile, savedMember, type MacroRecord } from './macroRequests';
import { NutritionPreferenceSelect } from './NutritionPreferenceSelect';

/**
 * Names of the wizard's internal steps, not routes: moving between them changes state and leaves
 * the navigator's history alone.
 */
export type RegisterMacrosStep =
  'goal' | 'fatloss' | 'body' | 'activity' | 'activitytype' | 'nutritionpreference';

export type MacroWizardNavigation = Pick<
  ScreenNavigation<'RegisterMacrosScreen'>,
  'navigate' | 'reset' | 'goBack'
>;

export interface RegisterMacrosScreenProps {
  navigation: MacroWizardNavigation;
  route?: ScreenRoute<'RegisterMacrosScreen'>;
  accessToken: string | null;
  /**
   * Used for the gender of the body type pictures and as the base that a saved profile is combined
   * with.
   */
  member: MemberRecord | null;
  setMember: (member: MemberRecord | null) => void;
}

/**
 * Null means not answered. The answers sit here rather than in the selectors, which unmount on a
 * step change, so going back shows the earlier choice.
 */
interface RegisterMacrosScreenState {
  profileMacroGoal: string | null;
  profileMacroBodytype: string | null;
  profileMacroActivitytype: string | null;
  profileMacroActivitylevel: string | null;
  profileMacroFatloss: string | null;
  profileMacroNutritionPreference: string | null;
  screen: RegisterMacrosStep;
  spinner: boolean;
}

/** Asks a new member for the macro profile, one choice per step, and stores it. */
export class RegisterMacrosScreen extends React.Component<
  RegisterMacrosScreenProps,
  RegisterMacrosScreenState
> {
  state: RegisterMacrosScreenState = {
    profileMacroGoal: null,
    profileMacroBodytype: null,
    profileMacroActivitytype: null,
    profileMacroActivitylevel: null,
    profileMacroFatloss: null,
    profileMacroNutritionPreference: null,
    screen: 'goal',
    spinner: false,
  };

  /**
   * Tells callbacks that outlive the screen, such as a late answer or an alert button, whether
   * setting state still makes sense.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow property, because the alert receives it as a bare function and would otherwise lose
   * `this`.
   */
  private hideSpinner = (): void => {
    if (this.mounted) this.setState({ spinner: false });
  };

  /**
   * The spinner stays up until the alert is closed by its button or dismissed, so a new save
   * cannot start behind it. Both ways out need the same handler: without onDismiss, dismissing the
   * alert on Android would leave the spinner on for good.
   */
  private showFailure(message?: string): void {
    Alert.alert(
      t('register_macros_screen.alert.update_fail'),
      message ?? t('common.alert.save_failed'),
      [{ text: t('common.button.ok'), onPress: this.hideSpinner }],
      { cancelable: true, onDismiss: this.hideSpinner },
    );
  }

  onPressSaveProfile = async (): Promise<void> => {
    // While a save is running or its failure alert is open, a further press does nothing.
    if (this.state.spinner) return;
    this.setState({ spinner: true });
    // Copied before the request, so the profile sent and the one merged into the member afterwards
    // are the same. A member who goes straight from 'betterhealth' to the body step sends null for
    // fatloss.
    const macronutrients: MacroRecord = {
      goal: this.state.profileMacroGoal,
      bodytype: this.state.profileMacroBodytype,
      activitytype: this.state.profileMacroActivitytype,
      activitylevel: this.state.profileMacroActivitylevel,
      fatloss: this.state.profileMacroFatloss,
      nutritionpreference: this.state.profileMacroNutritionPreference,
    };
    console.log('Macro profile: ', 'saving');
    // Must be taken before the await; read afterwards it would equal the current session and the
    // comparison below could not notice a change.
    const session = currentSession();
    const outcome = await saveMacroProfile(this.props.accessToken, macronutrients);
    // A logout or another login meanwhile makes the answer moot.
    if (session !== currentSession()) {
      // The spinner still has to go, but the member is not stored and no navigation happens, since
      // both would act on a different login.
      this.hideSpinner();
      return;
    }
    if (outcome.kind === 'saved') {
      // The member prop is read after the await, so changes made to it during the request are
      // included.
      const member = savedMember(outcome, this.props.member, macronutrients);
      if (member) this.props.setMember(member);
      this.hideSpinner();
      // Only an explicit null leads to the verification screen. If the field is undefined, or
      // there is no member at all, the comparison is false and the main screen opens.
      if (member?.email_verified_at === null) {
        this.props.navigation.navigate('NotVerifiedScreen');
      } else {
        // The reset makes Main the sole route, so the back button cannot return to the finished
        // wizard.
        this.props.navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
      }
      return;
    }
    // The service answered but declined; its own message is shown if it gave one, otherwise the
    // common save text.
    if (outcome.kind === 'refused') {
      console.log('FAILURE: ', outcome.error ?? `status ${outcome.status}`);
      this.showFailure(outcome.error);
      return;
    }
    // No answer: the member is told too, rather than left on a silent step.
    this.showFailure();
  };

  /**
   * Shared frame of the steps. A null back step passes no handler to the header, and a null
   * subtitle passes no second line.
   */
  private renderStep(
    title: TranslationKey,
    subtitle: TranslationKey | null,
    back: RegisterMacrosStep | null,
    selector: React.ReactNode,
  ): React.JSX.Element {
    return (
      <QuarnScrollView style={QuarnStyles.scrollView}>
        <QuarnSVCurvedHeader
          h1={t(title)}
          h2={subtitle ? t(subtitle) : undefined}
          onBack={back ? () => this.setState({ screen: back }) : undefined}
        />
        {selector}
      </QuarnScrollView>
    );
  }

  /**
   * The first step, hence no way back. In the option handlers the parameter name doubles as the
   * state key through the shorthand object, so renaming the parameter would set a different field.
   */
  renderGoalScreen(): React.JSX.Element {
    return this.renderStep(
      'register_macros_screen.text.header_goal',
      'register_macros_screen.text.sub_header_goal',
      null,
      <GoalSelect
        goal={this.state.profileMacroGoal}
        buttonText={t('common.button.next')}
        onPressOption={(profileMacroGoal) => this.setState({ profileMacroGoal })}
        onPressButtonNext={() =>
          this.setState({ screen: this.state.profileMacroGoal === 'losefat' ? 'fatloss' : 'body' })
        }
      />,
    );
  }

  /**
   * Reached only from the goal 'losefat'; it rejoins the common path at the body step.
   */
  renderFatlossScreen(): React.JSX.Element {
    return this.renderStep(
      'register_macros_screen.text.header_fat_loss',
      null,
      'goal',
      <FatLossSelect
        fatloss={this.state.profileMacroFatloss}
        buttontext={t('common.button.ok')}
        onPressOption={(profileMacroFatloss) => this.setState({ profileMacroFatloss })}
        onPressButtonNext={() => this.setState({ screen: 'body' })}
      />,
    );
  }

  /**
   * Back goes to the goal on both paths, so a member who came through fatloss passes that step
   * again after pressing next on the goal.
   */
  renderBodyScreen(): React.JSX.Element {
    return this.renderStep(
      'register_macros_screen.text.header_body_type',
      'register_macros_screen.text.sub_header_body_type',
      'goal',
      <BodyTypeSelect
        bodytype={this.state.profileMacroBodytype}
        gender={this.props.member?.gender}
        buttontext={t('common.button.next')}
        onPressOption={(profileMacroBodytype) => this.setState({ profileMacroBodytype })}
        onPressButtonNext={() => this.setState({ screen: 'activity' })}
      />,
    );
  }

  /**
   * Passes no button text, so the selector uses its own "next" default.
   */
  renderActivityScreen(): React.JSX.Element {
    return this.renderStep(
      'register_macros_screen.text.header_activity',
      'register_macros_screen.text.sub_header_activity',
      'body',
      <ActivityLevelSelect
        activityLevel={this.state.profileMacroActivitylevel}
        onPressOption={(profileMacroActivitylevel) => this.setState({ profileMacroActivitylevel })}
        onPressButtonNext={() => this.setState({ screen: 'activitytype' })}
      />,
    );
  }

  renderActivityTypeScreen(): React.JSX.Element {
    return this.renderStep(
      'register_macros_screen.text.header_activity_type',
      'register_macros_screen.text.sub_header_activity_type',
      'activity',
      <ActivityTypeSelect
        activityType={this.state.profileMacroActivitytype}
        onPressOption={(profileMacroActivitytype) => this.setState({ profileMacroActivitytype })}
        onPressButtonNext={() => this.setState({ screen: 'nutritionpreference' })}
      />,
    );
  }

  /**
   * The last step: its button starts the save instead of moving on, and the step stays on screen
   * until the save has an outcome.
   */
  renderNutritionPreferenceScreen(): React.JSX.Element {
    return this.renderStep(
      'register_macros_screen.text.header_nutrition_preference',
      'register_macros_screen.text.sub_header_nutrition_preference',
      'activitytype',
      <NutritionPreferenceSelect
        nutritionpreference={this.state.profileMacroNutritionPreference}
        buttontext={t('common.button.save')}
        onPressOption={(profileMacroNutritionPreference) =>
          this.setState({ profileMacroNutritionPreference })
        }
        onPressButtonNext={this.onPressSaveProfile}
      />,
    );
  }

  render(): React.JSX.Element {
    let step: React.JSX.Element;
    // The goal step has no case of its own and is drawn by the default branch, so a new step
    // without a case would show the goal screen.
    switch (this.state.screen) {
      case 'fatloss':
        step = this.renderFatlossScreen();
        break;
      case 'body':
        step = this.renderBodyScreen();
        break;
      case 'activity':
        step = this.renderActivityScreen();
        break;
      case 'activitytype':
        step = this.renderActivityTypeScreen();
        break;
      case 'nutritionpreference':
        step = this.renderNutritionPreferenceScreen();
        break;
      default:
        step = this.renderGoalScreen();
    }
    // The spinner is drawn beside the step, not in its place, so the step stays mounted during a
    // save.
    return (
      <>
        {step}
        {this.state.spinner ? (
          <QuarnSpinner textContent={t('common.text.loading_spinner')} />
        ) : null}
      </>
    );
  }
}

/** The route "RegisterMacrosScreen": hands the token and the member to the wizard. */
export function RegisterMacrosContextProvider(
  props: Pick<RegisterMacrosScreenProps, 'navigation' | 'route'>,
): React.JSX.Element {
  // Hooks cannot be called in a class, so this function reads the contexts and passes the values
  // on as props. A change in either context renders the wizard again without losing its answers.
  const accessToken = useAccessToken();
  const { member, setMember } = useMember();
  return (
    <RegisterMacrosScreen
      {...props}
      accessToken={accessToken}
      member={member}
      setMember={setMember}
    />
  );
}

export default RegisterMacrosContextProvider;
