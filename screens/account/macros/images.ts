/* eslint-disable @typescript-eslint/no-require-imports */
// Pictures of the macro-profile choices. The goal, fat-loss and activity-level
// pictures have a highlighted twin of the same name in "selected/"; the training
// pictures keep theirs beside them with ".selected" before ".png".

export interface PairedImage {
  /**
   * A number because React Native's bundler turns a required image into a numeric asset id. This
   * one is drawn while the option is not chosen.
   */
  plain: number;
  /**
   * Required in each pair, so an option added without its highlighted picture fails type checking.
   */
  selected: number;
}

/**
 * The keys are the values GoalSelect reports, while the older wizard calls two of them fatloss and
 * musclegain. The paths must match the files on disk letter for letter, as in IconMuslcegain,
 * because they are resolved when the app is bundled. Using satisfies checks each pair yet keeps
 * the exact keys, so a mistyped one is a compile error.
 */
export const goalImages = {
  losefat: {
    plain: require('../../../assets/images/IconFatloss.png'),
    selected: require('../../../assets/images/selected/IconFatloss.png'),
  },
  betterhealth: {
    plain: require('../../../assets/images/IconBetterhealth.png'),
    selected: require('../../../assets/images/selected/IconBetterhealth.png'),
  },
  gainmuscle: {
    plain: require('../../../assets/images/IconMuslcegain.png'),
    selected: require('../../../assets/images/selected/IconMuslcegain.png'),
  },
} satisfies Record<string, PairedImage>;

/**
 * Holds just the three listed rates. The selector also accepts values outside them, such as
 * 'extreme' in its tests, and looking one of those up here gives undefined.
 */
export const fatLossImages = {
  rapid: {
    plain: require('../../../assets/images/fatLossRateRapid.png'),
    selected: require('../../../assets/images/selected/fatLossRateRapid.png'),
  },
  moderate: {
    plain: require('../../../assets/images/fatLossRateModerate.png'),
    selected: require('../../../assets/images/selected/fatLossRateModerate.png'),
  },
  sustainable: {
    plain: require('../../../assets/images/fatLossRateSustainable.png'),
    selected: require('../../../assets/images/selected/fatLossRateSustainable.png'),
  },
} satisfies Record<string, PairedImage>;

/**
 * The keys follow the stored values and not the file names: 'active' has the IconModerate picture,
 * in line with its label MODERATELY ACTIVE.
 */
export const activityLevelImages = {
  sedentary: {
    plain: require('../../../assets/images/IconSedentary.png'),
    selected: require('../../../assets/images/selected/IconSedentary.png'),
  },
  lightlyactive: {
    plain: require('../../../assets/images/IconLightlyactive.png'),
    selected: require('../../../assets/images/selected/IconLightlyactive.png'),
  },
  active: {
    plain: require('../../../assets/images/IconModerate.png'),
    selected: require('../../../assets/images/selected/IconModerate.png'),
  },
  veryactive: {
    plain: require('../../../assets/images/IconVeryactive.png'),
    selected: require('../../../assets/images/selected/IconVeryactive.png'),
  },
} satisfies Record<string, PairedImage>;

/**
 * Each path is written out in full because the bundler needs a literal string in require; it
 * cannot be assembled from the key and a suffix. Note that combination and combinationhiit are
 * separate entries, and the file for the latter puts the two words the other way round.
 */
export const activityTypeImages = {
  resistance: {
    plain: require('../../../assets/images/IconTrainingResistance.png'),
    selected: require('../../../assets/images/IconTrainingResistance.selected.png'),
  },
  steadystatecardio: {
    plain: require('../../../assets/images/IconTrainingSteadyState.png'),
    selected: require('../../../assets/images/IconTrainingSteadyState.selected.png'),
  },
  endurance: {
    plain: require('../../../assets/images/IconTrainingEndurance.png'),
    selected: require('../../../assets/images/IconTrainingEndurance.selected.png'),
  },
  hiit: {
    plain: require('../../../assets/images/IconTrainingHiit.png'),
    selected: require('../../../assets/images/IconTrainingHiit.selected.png'),
  },
  combination: {
    plain: require('../../../assets/images/IconTrainingCombination.png'),
    selected: require('../../../assets/images/IconTrainingCombination.selected.png'),
  },
  combinationhiit: {
    plain: require('../../../assets/images/IconTrainingHiitCombination.png'),
    selected: require('../../../assets/images/IconTrainingHiitCombination.selected.png'),
  },
} satisfies Record<string, PairedImage>;

/**
 * Looked up by body type and then by picture set, so mesomorph with male gives IconMesomorphMale.
 * There is no highlighted twin, which is why the tile marks the choice with its frame. The inner
 * keys are exact, so any other gender text must be mapped to one of the two before the lookup.
 */
export const bodyTypeImages = {
  ectomorph: {
    male: require('../../../assets/images/IconEctomorphMale.png'),
    female: require('../../../assets/images/IconEctomorphFemale.png'),
  },
  mesomorph: {
    male: require('../../../assets/images/IconMesomorphMale.png'),
    female: require('../../../assets/images/IconMesomorphFemale.png'),
  },
  endomorph: {
    male: require('../../../assets/images/IconEndomorphMale.png'),
    female: require('../../../assets/images/IconEndomorphFemale.png'),
  },
} satisfies Record<string, { male: number; female: number }>;

/**
 * One picture for each preference and no highlighted version, so these entries are plain numbers
 * and do not fit pairedImage.
 */
export const nutritionPreferenceImages = {
  standard: require('../../../assets/images/StandardMacros.png'),
  ketogenic: require('../../../assets/images/Ketos.png'),
  lowcarb: require('../../../assets/images/LowCarb.png'),
} satisfies Record<string, number>;

/** The older onboarding wizard shows the male body-type pictures to everyone. */
export const legacyBodyTypeImages = {
  ectomorph: require('../../../assets/images/IconMaleEctomorph.png'),
  mesomorph: require('../../../assets/images/IconMaleMesomorph.png'),
  endomorph: require('../../../assets/images/IconMaleEndomorph.png'),
} satisfies Record<string, number>;

/**
 * The annotation gives the result of require, which is otherwise untyped, the same number type as
 * the tables above.
 */
export const imagePlaceholder: number = require('../../../assets/images/ImagePlaceholder.png');

/** The highlighted picture for the chosen option, the plain one for the others. */
export const pairedImage = (image: PairedImage, chosen: boolean): number =>
  chosen ? image.selected : image.plain;
