/*
 * Shows one macro question at a time, picked by the page name, inside a common scrolling frame
 * with a translated header. Choosing an option and leaving the page are separate steps: an option
 * goes out at once as a one-field patch, and the OK button only reports that the member is
 * finished. The pages hold no answers themselves, so the marked option changes only when the
 * parent passes back new values.
 */
import React from 'react';

import { t, type TranslationKey } from '../../../app/translation';
import { QuarnSVCurvedHeader, QuarnScrollView } from '../../../components';
import { ActivityLevelSelect } from '../macros/ActivityLevelSelect';
import { ActivityTypeSelect } from '../macros/ActivityTypeSelect';
import { BodyTypeSelect } from '../macros/BodyTypeSelect';
import { FatLossSelect } from '../macros/FatLossSelect';
import { GoalSelect } from '../macros/GoalSelect';
import { NutritionPreferenceSelect } from '../macros/NutritionPreferenceSelect';
import type { ProfileEditState, ProfileSubScreen } from './profileEditForm';

/**
 * The answers these pages may change. It limits the patches as well, so a page cannot write
 * another part of the profile by mistake.
 */
type MacroField =
  | 'profileMacroGoal'
  | 'profileMacroFatloss'
  | 'profileMacroBodytype'
  | 'profileMacroActivitylevel'
  | 'profileMacroActivitytype'
  | 'profileMacroNutritionPreference';

export interface ProfileMacroPageProps {
  /**
   * The empty name is excluded because it has no question page; the parent has to rule it out
   * before rendering this component.
   */
  page: Exclude<ProfileSubScreen, ''>;
  /**
   * Gender is passed for reading only: the body type page needs it, but it is not among the fields
   * a patch may hold.
   */
  values: Pick<ProfileEditState, MacroField | 'profileGender'>;
  onChange: (patch: Partial<Pick<ProfileEditState, MacroField>>) => void;
  /** OK on the goal page: on to the fat-loss rate for a fat-loss goal, else back to the form. */
  onGoalChosen: () => void;
  /** OK on any other page. */
  onDone: () => void;
}

/**
 * The frame shared by all the questions. It takes a translation key and not finished text, and
 * translates it at render.
 */
function MacroPage({
  title,
  children,
}: {
  title: TranslationKey;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <QuarnScrollView>
      <QuarnSVCurvedHeader h1={t(title)} />
      {children}
    </QuarnScrollView>
  );
}

/** One of the profile's macro questions on a page of its own. */
export function ProfileMacroPage({
  page,
  values,
  onChange,
  onGoalChosen,
  onDone,
}: ProfileMacroPageProps): React.JSX.Element {
  // One label for every page, although the select components take it under different prop names:
  // buttonText, buttontext or nextButtonText.
  const ok = t('common.button.ok');
  // Every case returns and there is no default, so under strict type checks a page name added to
  // the union without a case here is a compile error.
  switch (page) {
    // The only page whose OK calls onGoalChosen, since the next step depends on the answer. The
    // goal has already gone out through onChange by then.
    case 'goal':
      return (
        <MacroPage title="profile_edit_screen.text.select_goal.header">
          <GoalSelect
            goal={values.profileMacroGoal}
            onPressOption={(goal) => onChange({ profileMacroGoal: goal })}
            onPressButtonNext={onGoalChosen}
            buttonText={ok}
          />
        </MacroPage>
      );
    // A follow-up to the goal page that ends with onDone, like the remaining questions.
    case 'fatloss':
      return (
        <MacroPage title="profile_edit_screen.text.fat_loss.header">
          <FatLossSelect
            fatloss={values.profileMacroFatloss}
            onPressOption={(fatloss) => onChange({ profileMacroFatloss: fatloss })}
            onPressButtonNext={onDone}
            buttontext={ok}
          />
        </MacroPage>
      );
    case 'bodytype':
      return (
        <MacroPage title="profile_edit_screen.text.select_body_type.header">
          <BodyTypeSelect
            bodytype={values.profileMacroBodytype}
            gender={values.profileGender}
            onPressOption={(bodytype) => onChange({ profileMacroBodytype: bodytype })}
            onPressButtonNext={onDone}
            buttontext={ok}
          />
        </MacroPage>
      );
    case 'activitylevel':
      return (
        <MacroPage title="profile_edit_screen.text.select_activity_level.header">
          <ActivityLevelSelect
            activityLevel={values.profileMacroActivitylevel}
            onPressOption={(level) => onChange({ profileMacroActivitylevel: level })}
            onPressButtonNext={onDone}
            nextButtonText={ok}
          />
        </MacroPage>
      );
    case 'activitytype':
      return (
        <MacroPage title="profile_edit_screen.text.select_activity_type.header">
          <ActivityTypeSelect
            activityType={values.profileMacroActivitytype}
            onPressOption={(type) => onChange({ profileMacroActivitytype: type })}
            onPressButtonNext={onDone}
            nextButtonText={ok}
          />
        </MacroPage>
      );
    // A missing preference is marked as standard, the same fallback the form's row uses. It is
    // display only: nothing is stored until an option is pressed.
    case 'nutritionpreference':
      return (
        <MacroPage title="profile_edit_screen.text.select_nutrition_preference.header">
          <NutritionPreferenceSelect
            nutritionpreference={values.profileMacroNutritionPreference ?? 'standard'}
            onPressOption={(preference) =>
              onChange({ profileMacroNutritionPreference: preference })
            }
            onPressButtonNext={onDone}
            buttontext={ok}
          />
        </MacroPage>
      );
  }
}
