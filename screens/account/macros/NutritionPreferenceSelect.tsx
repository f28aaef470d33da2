/*
 * Lists three ways of eating as cards, each with a link that opens its explanation in a modal. The
 * parent holds the chosen preference and receives taps; the component's state holds only the
 * preference being explained. Rendering turns that state into an entry of the preferences list,
 * and the same entry then decides whether the modal is visible and what it says. The next button
 * appears once the parent passes a non-empty choice back.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t, type TranslationKey } from '../../../app/translation';
import type { NutritionPreference } from '../../../app/types';
import { QuarnStyles, checkable, fontSize, colours } from '../../../components';
import { nutritionPreferenceImages } from './images';
import {
  InfoModal,
  InfoModalCloseButton,
  SelectorNextButton,
  WhatIsThisLink,
} from './selectorParts';

export interface NutritionPreferenceSelectProps {
  /**
   * A free string, so null, undefined and an empty string are possible and count as no choice. A
   * string outside the list highlights no card but still brings up the next button.
   */
  nutritionpreference?: string | null;
  onPressOption: (nutritionpreference: NutritionPreference) => void;
  onPressButtonNext: () => void;
  /**
   * Required here, with no fallback text: the caller decides what the button says, as the macro
   * wizard does by passing its save text on this last step.
   */
  buttontext: string;
}

interface NutritionPreferenceSelectState {
  /** The preference whose explanation is open; empty while none is. */
  modal: NutritionPreference | '';
}

/**
 * One entry feeds both the card and the modal. The value also selects the picture, so an added
 * preference needs its two translations and an image.
 */
const preferences: {
  value: NutritionPreference;
  name: TranslationKey;
  description: TranslationKey;
}[] = [
  {
    value: 'standard',
    name: 'quarn_nutrition_preference_component.text.standard',
    description: 'quarn_nutrition_preference_component.text.standard_description',
  },
  {
    value: 'ketogenic',
    name: 'quarn_nutrition_preference_component.text.ketogenic',
    description: 'quarn_nutrition_preference_component.text.ketogenic_description',
  },
  {
    value: 'lowcarb',
    name: 'quarn_nutrition_preference_component.text.low_carb',
    description: 'quarn_nutrition_preference_component.text.low_carb_description',
  },
];

/** How the member's calories split into macronutrients: standard, ketogenic or low carb. */
export class NutritionPreferenceSelect extends React.Component<
  NutritionPreferenceSelectProps,
  NutritionPreferenceSelectState
> {
  state: NutritionPreferenceSelectState = { modal: '' };

  /**
   * Bound as an arrow property for use in handlers. Passing a value opens its explanation and
   * passing an empty string closes it; the member's choice is not touched either way.
   */
  onPressText = (modal: NutritionPreference | ''): void => {
    this.setState({ modal });
  };

  render(): React.JSX.Element {
    const { nutritionpreference, onPressOption, onPressButtonNext, buttontext } = this.props;
    // Read at render time without listening for changes, so a rotation alone does not resize the
    // circles; the next render does. For a width of 360 the side is 90 and the radius 45, and half
    // the side is what makes the square a circle.
    const circle = Dimensions.get('window').width / 4;
    // The empty string matches no entry, so the result is undefined while nothing is open. That
    // one value drives both the visibility and the content of the modal, which keeps the two in
    // step.
    const open = preferences.find((entry) => entry.value === this.state.modal);
    // Unlike the selectors with paired pictures, a card keeps the same image when chosen; the
    // border colour is the visible mark, next to the radio state given for accessibility.
    return (
      <View>
        {preferences.map(({ value, name }) => (
          <View key={value} style={styles.entry}>
            <TouchableOpacity
              testID={`nutritionpreference-option-${value}`}
              {...checkable('radio', nutritionpreference === value)}
              style={[styles.card, nutritionpreference === value ? styles.cardChosen : null]}
              onPress={() => onPressOption(value)}
            >
              <View
                style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
              >
                <Image
                  testID={`nutritionpreference-image-${value}`}
                  source={nutritionPreferenceImages[value]}
                  style={styles.image}
                  resizeMode="contain"
                />
              </View>
              <View style={styles.texts}>
                <Text style={styles.name}>{t(name)}</Text>
                <Text style={styles.macros}>
                  {t('quarn_nutrition_preference_component.text.macronutritions')}
                </Text>
              </View>
            </TouchableOpacity>
            <WhatIsThisLink
              testID={`nutritionpreference-info-${value}`}
              onPress={() => this.onPressText(value)}
            />
          </View>
        ))}
        {typeof nutritionpreference === 'string' && nutritionpreference !== '' ? (
          <SelectorNextButton
            testID="nutritionpreference-next"
            text={buttontext}
            onPress={onPressButtonNext}
          />
        ) : null}
        <InfoModal visible={open !== undefined} testID="nutritionpreference-info-modal">
          {open ? (
            <View style={QuarnStyles.modalContent}>
              <View style={QuarnStyles.modalHeadingView}>
                <Text style={QuarnStyles.modalHeading}>{t(open.name)}</Text>
              </View>
              <Text style={QuarnStyles.modalDescription}>{t(open.description)}</Text>
              <InfoModalCloseButton onPress={() => this.onPressText('')} />
            </View>
          ) : null}
        </InfoModal>
      </View>
    );
  }
}

/**
 * The card has a transparent border from the start, so choosing it changes just the colour; adding
 * a border only then would shift the content by its width. The shadow properties are for iOS and
 * elevation is for Android.
 */
const styles = StyleSheet.create({
  entry: { alignItems: 'center', marginTop: fontSize.mini },
  card: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConstants.backgroundBlack,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: fontSize.mini,
    shadowColor: colours.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
  cardChosen: { borderColor: AppConstants.highlight },
  circle: {
    backgroundColor: AppConstants.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '70%', height: '70%' },
  texts: { flex: 1, paddingLeft: fontSize.small },
  name: { color: AppConstants.highlight, fontWeight: 'bold', fontSize: fontSize.large },
  macros: { color: 'white', fontWeight: 'bold', fontSize: fontSize.small },
});
