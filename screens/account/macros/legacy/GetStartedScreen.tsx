/*
 * Shows a short introduction with a picture and a next button that leads to the goal step. It
 * holds no state and asks for nothing, so it draws its own layout instead of using LegacyStep, and
 * the button is there from the start. Both prompts and the button text come from the translations.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../../app/settings';
import { t } from '../../../../app/translation';
import {
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnStyles,
  fontSize,
} from '../../../../components';
import { imagePlaceholder } from '../images';
import { LegacyNextButton, type LegacyScreenProps } from './legacyParts';

// The get-started step. Its class carries the first step's name as well; the
// module exports it under its route's name so the two stay apart.
class RegisterDetailsScreen extends React.Component<LegacyScreenProps> {
  /**
   * Kept as an arrow-function field because it is handed over as a bare reference; a plain method
   * would lose its this when the button calls it.
   */
  onPressButtonNext = (): void => {
    this.props.navigation.navigate('GoalScreen');
  };

  render(): React.JSX.Element {
    return (
      <QuarnScrollView style={QuarnStyles.scrollView}>
        <QuarnSVCurvedHeader showCurve={false} />
        <View style={styles.body}>
          <Text style={styles.heading}>{t('get_started_screen.text.lets_get')}</Text>
          <Text style={styles.heading}>{t('get_started_screen.text.started')}</Text>
          <Image
            testID="get-started-image"
            source={imagePlaceholder}
            style={styles.image}
            resizeMode="contain"
          />
          <Text style={styles.prompt}>{t('get_started_screen.text.click_icon')}</Text>
          <Text style={styles.note}>{t('get_started_screen.text.skip_step')}</Text>
        </View>
        <LegacyNextButton text={t('common.button.next')} onPress={this.onPressButtonNext} />
      </QuarnScrollView>
    );
  }
}

/**
 * The alias is the only name importers can use. The folder's index exports GetStartedScreen from
 * here and RegisterDetailsScreen from its own module, and those two names must stay distinct
 * there.
 */
export { RegisterDetailsScreen as GetStartedScreen };

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: fontSize.large },
  heading: { color: AppConstants.highlight, fontSize: fontSize.xxxlarge, textAlign: 'center' },
  image: { width: '40%', aspectRatio: 1, alignSelf: 'center', marginVertical: fontSize.large },
  prompt: { color: 'white', fontSize: fontSize.medium, textAlign: 'center' },
  note: {
    color: 'lightgrey',
    fontSize: fontSize.small,
    textAlign: 'center',
    marginTop: fontSize.micro,
  },
});
