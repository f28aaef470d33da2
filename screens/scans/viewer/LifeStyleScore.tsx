/*
 * Renders one card from its props and keeps no state of its own. The left side shows the
 * translated title above either the score out of 100 or the "not completed" text, and the right
 * side holds the button that calls the caller's handler, with a note on how long the test takes.
 * The caller decides what a press opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../app/translation';
import { CustomCard } from '../../../components/cards/CustomCard';
import { QuarnGradientText } from '../../../components/GradientText';
import { QuarnButton } from '../../../components/QuarnButton';
import { fontSize, fonts } from '../../../components/theme';

export interface LifeStyleScoreProps {
  score: unknown;
  onPress: () => void;
}

/** The member's healthy-lifestyle score, with the way into the questionnaire. */
export function LifeStyleScore({ score, onPress }: LifeStyleScoreProps) {
  // The score arrives untyped, so it is narrowed here before it is printed. A finite non-zero
  // number counts as completed: 73 shows as "73/100". Zero, NaN, null, undefined and a numeric
  // string such as "73" all give the "not completed" text instead.
  const completed = typeof score === 'number' && Number.isFinite(score) && score !== 0;
  return (
    <View style={styles.wrap}>
      <CustomCard
        testID="lifestyle-score"
        leftSection={
          <View>
            <Text style={styles.title}>{t('profile_screen.text.health_score.title_2')}</Text>
            <QuarnGradientText style={styles.score}>
              {completed ? `${score}/100` : t('common.validation.not_completed')}
            </QuarnGradientText>
          </View>
        }
        rightSection={
          <View style={styles.right}>
            <QuarnButton
              text={t('profile_screen.text.health_slider.click_here')}
              variant="secondary"
              textstyle={styles.buttonText}
              onPress={onPress}
            />
            <Text style={styles.minutes}>
              {t('profile_screen.text.health_slider.minute_test', { minutes: 2 })}
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 15, marginVertical: 10 },
  title: { color: 'white', fontFamily: fonts.semi, fontSize: fontSize.small },
  score: { fontFamily: fonts.semi, fontSize: fontSize.large },
  right: { alignItems: 'center' },
  buttonText: { fontSize: fontSize.small },
  minutes: { color: 'white', fontFamily: fonts.light, fontSize: fontSize.micro, marginTop: 4 },
});
