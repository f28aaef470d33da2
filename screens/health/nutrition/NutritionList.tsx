/*
 * Draws a scrolling row of nutrition tiles and, beside it, the pop-ups that explain them. One
 * state value, `open`, links the two halves: a tile's action stores a term or 'disclaimer' in it,
 * and each pop-up compares it with its own name to decide whether it is visible. Closing sets the
 * value back to null. The range fields of the targets pass through `rangeEnd` on the way to a
 * tile, while the percentages are handed over as received. Editing the targets happens on another
 * screen, reached by navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize, ProfileScroller, screenwidth, fonts } from '../../../components';
import { MetricGlossary } from '../../scans/model';
import { NutritionItem } from './NutritionItem';
import { NutritionModal } from './NutritionModal';
import { rangeEnd, type NutritionTargets } from './nutritionValues';

/* eslint-disable @typescript-eslint/no-require-imports */
const tileIcons = {
  calories: require('../../../assets/images/home/kcal.png'),
  protein: require('../../../assets/images/home/protein.png'),
  carbs: require('../../../assets/images/home/carbs.png'),
  fat: require('../../../assets/images/home/fat.png'),
  update: require('../../../assets/images/home/nutrition.png'),
  disclaimer: require('../../../assets/images/home/disclaimer.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The glossary terms a tile explains. */
export type NutritionTerm =
  'calories' | 'track_calories' | 'protein' | 'carbs' | 'fats' | 'what_macronutritions';
/**
 * The disclaimer stays outside `NutritionTerm` because its title and text come from the
 * translations, not from `MetricGlossary`. That also keeps it out of `glossaryTerms`, so it cannot
 * get a second pop-up.
 */
export type NutritionPopup = NutritionTerm | 'disclaimer';

/**
 * One pop-up is rendered for each entry. The type checks that every entry is a known term, but not
 * that every term is listed: a term that tiles can open but that is left out here compiles, and
 * pressing its action then shows nothing.
 */
const glossaryTerms: readonly NutritionTerm[] = [
  'calories',
  'track_calories',
  'protein',
  'carbs',
  'fats',
  'what_macronutritions',
];

export interface NutritionListProps {
  /**
   * Fields may be absent or of any type. A range end that is not a figure becomes undefined before
   * the tile sees it, so nothing here needs to check the values first.
   */
  nutrition: NutritionTargets;
}

/** The row of calorie and macro tiles of the home screen, with their explanations. */
export function NutritionList({ nutrition }: NutritionListProps): React.JSX.Element {
  // The hook needs a navigator above this component, so it has to be rendered as a screen or
  // inside one.
  const navigation = useNavigation<ScreenNavigation<'ProfileScreen'>>();
  // Null means no pop-up. Because a single value is held, opening one explanation replaces another
  // and two can't be visible together.
  const [open, setOpen] = useState<NutritionPopup | null>(null);
  const close = () => setOpen(null);
  // Builds the "what is this" action of a tile, with the term bound in the closure. The term has
  // to match an entry of `glossaryTerms`, so the fat tile passes 'fats' although its icon key is
  // 'fat'.
  const whatIsThis = (term: NutritionTerm) => ({
    name: t('common.button.what_is_this'),
    onPress: () => setOpen(term),
  });

  // With 1800 and 2200 the calorie tile receives '1800' and '2200', without a unit. A protein
  // range of 120 to 160 arrives as '120g' and '160g', because the macro tiles pass 'g' as the
  // unit.
  return (
    <View testID="home-nutrition">
      <ProfileScroller>
        <NutritionItem
          testID="nutrition-calories"
          name={t('your_nutrition_screen.text.details.calories')}
          rangeLow={rangeEnd(nutrition.calorieRangeLow)}
          rangeHigh={rangeEnd(nutrition.calorieRangeHigh)}
          icon={tileIcons.calories}
          actions={[
            whatIsThis('calories'),
            {
              name: t('your_nutrition_screen.text.details.why_track'),
              onPress: () => setOpen('track_calories'),
            },
          ]}
        />
        <NutritionItem
          testID="nutrition-protein"
          name={t('profile_screen.text.your_nutrition.protein')}
          rangeLow={rangeEnd(nutrition.proteinRangeLow, 'g')}
          rangeHigh={rangeEnd(nutrition.proteinRangeHigh, 'g')}
          percent={nutrition.proteinPercent}
          icon={tileIcons.protein}
          actions={[whatIsThis('protein')]}
        />
        <NutritionItem
          testID="nutrition-carbs"
          name={t('your_nutrition_screen.text.details.carbs')}
          rangeLow={rangeEnd(nutrition.carbsRangeLow, 'g')}
          rangeHigh={rangeEnd(nutrition.carbsRangeHigh, 'g')}
          percent={nutrition.carbsPercent}
          icon={tileIcons.carbs}
          actions={[whatIsThis('carbs')]}
        />
        <NutritionItem
          testID="nutrition-fat"
          name={t('your_nutrition_screen.text.details.fat')}
          rangeLow={rangeEnd(nutrition.fatRangeLow, 'g')}
          rangeHigh={rangeEnd(nutrition.fatRangeHigh, 'g')}
          percent={nutrition.fatPercent}
          icon={tileIcons.fat}
          actions={[whatIsThis('fats')]}
        />
        <NutritionItem
          testID="nutrition-update"
          title={t('profile_screen.text.your_nutrition.update_title')}
          icon={tileIcons.update}
          actions={[
            {
              name: t('profile_screen.text.your_nutrition.edit'),
              onPress: () => navigation.navigate('YourNutritionScreen'),
            },
            {
              name: t('profile_screen.text.your_nutrition.more_macro_faq'),
              onPress: () => setOpen('what_macronutritions'),
            },
          ]}
        />
        <TouchableOpacity
          testID="nutrition-disclaimer"
          accessibilityRole="button"
          style={styles.disclaimer}
          onPress={() => setOpen('disclaimer')}
        >
          <Image
            source={tileIcons.disclaimer}
            style={styles.disclaimerImage}
            resizeMode="contain"
          />
          <Text style={styles.disclaimerText}>
            {t('quarn_disclaimer_component.text.header').toUpperCase()}
          </Text>
        </TouchableOpacity>
      </ProfileScroller>
      <NutritionModal
        isVisible={open === 'disclaimer'}
        title={t('your_nutrition_screen.text.details.modal.disclaimer')}
        info={t('your_nutrition_screen.text.details.modal.disclaimer_info')}
        onClose={close}
      />
      {glossaryTerms.map((term) => {
        // The lookup may find nothing, hence the optional chaining: the pop-up then has no title,
        // text or reference. All of these pop-ups stay in the tree and only `isVisible` changes,
        // with the term as a stable key.
        const entry = MetricGlossary.get(term);
        return (
          <NutritionModal
            key={term}
            isVisible={open === term}
            title={entry?.heading}
            info={entry?.description}
            reference={entry?.ref}
            onClose={close}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  disclaimer: {
    width: 150,
    marginHorizontal: 8,
    // Level with the tile cards, which sit half an icon disc below the row's top.
    marginTop: screenwidth / 10,
    borderWidth: 2,
    borderColor: AppConstants.highlight,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: fontSize.mini,
  },
  disclaimerImage: { width: 60, height: 60 },
  disclaimerText: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    marginTop: fontSize.micro,
  },
});
