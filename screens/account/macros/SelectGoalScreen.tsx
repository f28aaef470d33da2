/*
 * Walks a member through the choices of a macro profile, stores the answers with one request and
 * then reads the targets calculated from them. The answers live in the component's state next to
 * the name of the current step, so moving between steps changes that name and keeps the answers.
 * Confirming the last step runs saveMacros, then runSave, which hands over to loadTargets. The
 * stored profile goes to the member context and the targets to the shared parent state before the
 * screen goes back. The function components at the end read the contexts with hooks and pass the
 * results to the class as props.
 */
import React from 'react';
import { View } from 'react-native';

import type { ScreenRoute } from '../../../app/navigation/paramLists';
import { Alert } from '../../../app/platform';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { currentSession } from '../../../app/state/session';
import { t, type TranslationKey } from '../../../app/translation';
import type { MemberRecord, ScreenProps } from '../../../app/types';
import { ErrorState, QuarnSVCurvedHeader, QuarnScrollView, QuarnStyles } from '../../../components';
import { homeReadState, homeReadsDone } from '../../../app/queries/homeQueries';
import { ActivityLevelSelect } from './ActivityLevelSelect';
import { ActivityTypeSelect } from './ActivityTypeSelect';
import { BodyTypeSelect } from './BodyTypeSelect';
import { FatLossSelect } from './FatLossSelect';
import { GoalSelect } from './GoalSelect';
import {
  fetchNutritionTargets,
  saveMacroProfile,
  savedMember,
  type MacroRecord,
} from './macroRequests';
import { NutritionPreferenceSelect } from './NutritionPreferenceSelect';

export type MacroEditorStep =
  'goal' | 'fatloss' | 'bodytype' | 'activitylevel' | 'activitytype' | 'nutritionpreference';

export interface MacroEditorNavigation {
  goBack: () => void;
}

export interface SelectGoalScreenProps {
  navigation: MacroEditorNavigation;
  route?: ScreenRoute<'SelectGoalScreen' | 'YourNutritionScreen'>;
  accessToken: string | null;
  screenProps: Pick<ScreenProps, 'parentState' | 'updateParentState'>;
  member: MemberRecord | null;
  setMember: (member: MemberRecord | null) => void;
  /**
   * Whether the first step's header leaves the screen through its own back
   * action; without it the header's ordinary back control does the same.
   */
  explicitFirstBack?: boolean;
}

/**
 * The answers are copies, apart from the member in the props: choosing an option changes nothing
 * outside the screen until runSave has stored the profile.
 */
interface SelectGoalScreenState {
  screen: MacroEditorStep | string;
  profileMacroGoal: string | null;
  profileMacroBodytype: string | null;
  profileMacroActivitytype: string | null;
  profileMacroActivitylevel: string | null;
  profileMacroFatloss: string | null;
  profileMacroNutritionPreference: string | null;
  /** The profile is stored but its new targets could not be read. */
  targetsFailed: boolean;
}

/**
 * Takes over a stored answer only if it is a string. A missing, null or numeric value gives the
 * fallback: held(undefined, null) is null, held('moderate', null) is 'moderate'.
 */
const held = (value: unknown, otherwise: string | null): string | null =>
  typeof value === 'string' ? value : otherwise;

/**
 * Changes the member's macro profile step by step, stores it and reloads the
 * calorie and macronutrient targets calculated from it.
 */
export class SelectGoalScreen extends React.Component<
  SelectGoalScreenProps,
  SelectGoalScreenState
> {
  /**
   * Tells code that resumes after an await whether the screen is still there. Shared state is
   * updated either way; only setState and goBack depend on it.
   */
  private mounted = false;
  /**
   * An instance field, not state, because setState may take effect later, while a second press
   * must see the change at once. saveMacros and retryTargets share it, so a save and a retry
   * cannot overlap.
   */
  private saving = false;

  constructor(props: SelectGoalScreenProps) {
    super(props);
    // Read once, when the screen is created. A member that changes in the props later does not
    // overwrite the answers being edited.
    const macros = props.member?.macronutrients ?? {};
    this.state = {
      screen: 'goal',
      profileMacroGoal: held(macros.goal, ''),
      profileMacroBodytype: held(macros.bodytype, ''),
      profileMacroActivitytype: held(macros.activitytype, ''),
      profileMacroActivitylevel: held(macros.activitylevel, ''),
      profileMacroFatloss: held(macros.fatloss, null),
      profileMacroNutritionPreference: held(macros.nutritionpreference, null),
      targetsFailed: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private showFailure(): void {
    Alert.alert(
      t('your_nutrition_screen.alert.update_unsuccessful'),
      t('common.alert.save_failed'),
      [{ text: t('common.button.ok') }],
      {
        cancelable: true,
      },
    );
  }

  saveMacros = async (): Promise<void> => {
    // A second press while the first save runs would save twice and go back twice.
    if (this.saving) return;
    // Set before the first await, so no other press can get between the check and the assignment.
    this.saving = true;
    try {
      await this.runSave();
    } finally {
      // Runs after the early returns of runSave and after a thrown error too. Without it one
      // failed save would block each later press.
      this.saving = false;
    }
  };

  private async runSave(): Promise<void> {
    // The answers go out as they stand, including a fat loss rate that no longer belongs to the
    // goal: a stored 'moderate' with the goal changed to 'gainmuscle' sends both. The tests check
    // this key order.
    const macronutrients: MacroRecord = {
      goal: this.state.profileMacroGoal,
      bodytype: this.state.profileMacroBodytype,
      activitytype: this.state.profileMacroActivitytype,
      activitylevel: this.state.profileMacroActivitylevel,
      fatloss: this.state.profileMacroFatloss,
      nutritionpreference: this.state.profileMacroNutritionPreference,
    };
    const { accessToken } = this.props;
    // Noted before the request, so that a session that changed while waiting can be recognised
    // afterwards.
    const session = currentSession();
    const saved = await saveMacroProfile(accessToken, macronutrients);
    // The answer belongs to a session that is no longer current. Going on would put its member
    // into the state of the present one, so it ends here without an alert.
    if (session !== currentSession()) return;
    if (saved.kind !== 'saved') {
      this.showFailure();
      return;
    }
    // Gets the reply, the member held so far and the profile just sent, to work out the member to
    // hold from now on. An empty result leaves the context alone.
    const member = savedMember(saved, this.props.member, macronutrients);
    if (member) this.props.setMember(member);
    // Comes after setMember, so a failed read of the targets still leaves the new profile in the
    // context. The session noted before the save is passed on, which makes one check span both
    // requests.
    await this.loadTargets(session);
  }

  /**
   * Reads the targets of the stored profile. When that fails the profile stays stored and the
   * editor shows the load error with a retry of this read alone; the held targets are kept and
   * marked as failed, so the home screen names the failure too.
   */
  private async loadTargets(session: number): Promise<void> {
    const targets = await fetchNutritionTargets(this.props.accessToken);
    if (session !== currentSession()) return;
    // Read after the await, because parentState may have changed during the request and the new
    // state is built from it.
    const { screenProps } = this.props;
    if (targets.kind === 'failed') {
      screenProps.updateParentState(
        homeReadState(screenProps.parentState, 'nutrition', { ok: false }),
      );
      // Adds the error with its retry below the last step. Nothing sets the flag back: a retry
      // that succeeds leaves the screen.
      if (this.mounted) this.setState({ targetsFailed: true });
      return;
    }
    // The targets are health figures: only that they arrived is logged.
    console.log('NUTRITION: ', 'targets updated');
    // The targets and the mark that their read is done go out in one update, so an earlier failure
    // is not shown beside new figures. The targets may be null, which clears the old ones.
    screenProps.updateParentState({
      nutrition: targets.nutrition,
      ...homeReadsDone(screenProps.parentState, ['nutrition']),
    });
    // If the member has already left, another goBack would close the screen now in front.
    if (this.mounted) this.props.navigation.goBack();
  }

  retryTargets = async (): Promise<void> => {
    if (this.saving) return;
    this.saving = true;
    try {
      // No save precedes a retry, so the session is the one current at the press.
      await this.loadTargets(currentSession());
    } finally {
      this.saving = false;
    }
  };

  /**
   * The frame shared by the steps: a header above a selector. With back undefined the header's own
   * back control applies.
   */
  private renderStep(
    title: TranslationKey,
    back: (() => void) | undefined,
    selector: React.ReactNode,
    wrapHeader = false,
  ): React.JSX.Element {
    const header = <QuarnSVCurvedHeader h1={t(title)} onBack={back} />;
    return (
      <QuarnScrollView style={QuarnStyles.scrollView}>
        {wrapHeader ? <View>{header}</View> : header}
        {selector}
      </QuarnScrollView>
    );
  }

  /**
   * Returns a handler instead of moving at once, so it can be passed straight to a header or
   * button. It sets the step alone, and setState keeps the other fields.
   */
  private goTo = (screen: MacroEditorStep) => () => this.setState({ screen });

  /**
   * The only step that branches: 'losefat' leads to the rate, any other goal directly to the body
   * type. The goal is read when the button is pressed, so it is the latest choice.
   */
  renderGoalSelect(): React.JSX.Element {
    const { explicitFirstBack, navigation } = this.props;
    return this.renderStep(
      'your_nutrition_screen.text.goal_select.header',
      explicitFirstBack ? () => navigation.goBack() : undefined,
      <GoalSelect
        goal={this.state.profileMacroGoal}
        buttonText={t('common.button.next')}
        onPressOption={(profileMacroGoal) => this.setState({ profileMacroGoal })}
        onPressButtonNext={() =>
          this.setState({
            screen: this.state.profileMacroGoal === 'losefat' ? 'fatloss' : 'bodytype',
          })
        }
      />,
      !explicitFirstBack,
    );
  }

  renderFatlossSelect(): React.JSX.Element {
    return this.renderStep(
      'your_nutrition_screen.text.flat_loss_rate.header',
      this.goTo('goal'),
      <FatLossSelect
        fatloss={this.state.profileMacroFatloss}
        buttontext={t('common.button.ok')}
        onPressOption={(profileMacroFatloss) => this.setState({ profileMacroFatloss })}
        onPressButtonNext={this.goTo('bodytype')}
      />,
    );
  }

  /**
   * Back leads to the goal even if the member came through the rate step, so the goal can be
   * changed from here with one press.
   */
  renderBodytypeScreen(): React.JSX.Element {
    return this.renderStep(
      'your_nutrition_screen.text.body_type.header',
      this.goTo('goal'),
      <BodyTypeSelect
        bodytype={this.state.profileMacroBodytype}
        gender={this.props.member?.gender}
        buttontext={t('common.button.next')}
        onPressOption={(profileMacroBodytype) => this.setState({ profileMacroBodytype })}
        onPressButtonNext={this.goTo('activitylevel')}
      />,
    );
  }

  /**
   * The level is asked before the type, although the profile that is sent lists the type first.
   */
  renderActivitylevelScreen(): React.JSX.Element {
    return this.renderStep(
      'your_nutrition_screen.text.activity_level.header',
      this.goTo('bodytype'),
      <ActivityLevelSelect
        activityLevel={this.state.profileMacroActivitylevel}
        onPressOption={(profileMacroActivitylevel) => this.setState({ profileMacroActivitylevel })}
        onPressButtonNext={this.goTo('activitytype')}
      />,
    );
  }

  renderActivitytypeScreen(): React.JSX.Element {
    return this.renderStep(
      'your_nutrition_screen.text.activity_type.header',
      this.goTo('activitylevel'),
      <ActivityTypeSelect
        activityType={this.state.profileMacroActivitytype}
        onPressOption={(profileMacroActivitytype) => this.setState({ profileMacroActivitytype })}
        onPressButtonNext={this.goTo('nutritionpreference')}
      />,
    );
  }

  /**
   * The last step, whose button saves instead of moving on. After a failed read of the targets it
   * stays on show with the error beneath, and the retry there does not send the profile again.
   */
  renderNutritionPreferenceScreen(): React.JSX.Element {
    return this.renderStep(
      'profile_edit_screen.text.select_nutrition_preference.header',
      this.goTo('activitytype'),
      <>
        <NutritionPreferenceSelect
          nutritionpreference={this.state.profileMacroNutritionPreference}
          buttontext={t('common.button.confirm')}
          onPressOption={(profileMacroNutritionPreference) =>
            this.setState({ profileMacroNutritionPreference })
          }
          onPressButtonNext={this.saveMacros}
        />
        {this.state.targetsFailed ? (
          <View testID="macro-targets-error">
            <ErrorState dataType="Calories & Macros" refetch={this.retryTargets} />
          </View>
        ) : null}
      </>,
    );
  }

  render(): React.JSX.Element | null {
    switch (this.state.screen) {
      case 'goal':
        return this.renderGoalSelect();
      case 'fatloss':
        return this.renderFatlossSelect();
      case 'bodytype':
        return this.renderBodytypeScreen();
      case 'activitylevel':
        return this.renderActivitylevelScreen();
      case 'activitytype':
        return this.renderActivitytypeScreen();
      case 'nutritionpreference':
        return this.renderNutritionPreferenceScreen();
      // The state's type admits any string, so an unknown step name renders nothing.
      default:
        return null;
    }
  }
}

/** The same editor, opened from the calorie and macro list. */
export const YourNutritionScreen = SelectGoalScreen;

type RouteProps = Pick<SelectGoalScreenProps, 'navigation' | 'route'>;

/**
 * Hooks cannot be called in a class component, so the context values are gathered here and handed
 * over as props.
 */
function useEditorProps(): Omit<SelectGoalScreenProps, 'navigation' | 'route'> {
  const accessToken = useAccessToken();
  const { screenProps } = useScreenPropsPolyfill();
  const { member, setMember } = useMember();
  return { accessToken, screenProps, member, setMember };
}

/** The route "SelectGoalScreen", opened from the home screen's goal tile. */
export function SelectGoalContextProvider(props: RouteProps): React.JSX.Element {
  return <SelectGoalScreen {...props} {...useEditorProps()} explicitFirstBack />;
}

/** The route "YourNutritionScreen", opened from the calorie and macro list. */
export function YourNutritionContextProvider(props: RouteProps): React.JSX.Element {
  return <YourNutritionScreen {...props} {...useEditorProps()} />;
}
