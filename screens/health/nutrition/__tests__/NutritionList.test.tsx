/*
 * Renders the tile row inside a small navigator and checks it through what appears on screen. The
 * first group covers how the targets read on the tiles, including missing or malformed values, and
 * the move to the goal editor. The second group opens each explanation from its own control and
 * checks heading, reference link and closing. Each test calls `openList` first, because the
 * queries go to the global `screen`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { getOpenedLinks } from '../../../../app/platform/testing';
import { renderScreens } from '../../../../testing/renderWithProviders';
import { NutritionList } from '../NutritionList';
import type { NutritionTargets } from '../nutritionValues';

/**
 * A complete set of valid targets. Cases spread it and override single fields, or pass a smaller
 * object when the other fields have to be missing.
 */
const targets: NutritionTargets = {
  calorieRangeLow: 1800,
  calorieRangeHigh: 2200,
  proteinRangeLow: 120,
  proteinRangeHigh: 160,
  proteinPercent: 30,
  carbsRangeLow: 180,
  carbsRangeHigh: 240,
  carbsPercent: 45,
  fatRangeLow: 50,
  fatRangeHigh: 70,
  fatPercent: 25,
};

function openList(nutrition: NutritionTargets = targets) {
  // The second route is registered so that the edit action has somewhere to go; its content
  // doesn't matter, only its name is checked.
  return renderScreens({
    ProfileScreen: () => <NutritionList nutrition={nutrition} />,
    YourNutritionScreen: PlaceholderScreen,
  });
}

/** The texts of one tile, in order. */
const tileTexts = (testID: string): string[] =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) =>
      [node.props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join(''),
    );

describe('nutrition tiles', () => {
  // Each row holds the case name, the targets, the tile's test ID, the texts that must appear and
  // the fragments that must not. With only `fatRangeHigh: 70` the tile reads '70g', and the absent
  // ' - ' shows that no separator is left over from the missing end. A percentage sent as '40' is
  // dropped, while a calorie bound sent as '2200' is kept.
  it.each<[string, NutritionTargets, string, string[], string[]]>([
    ['calories without unit', targets, 'nutrition-calories', ['1800 - 2200', 'Calories'], ['%']],
    [
      'protein with grams and share',
      targets,
      'nutrition-protein',
      ['120g - 160g', '30%', 'Protein'],
      [],
    ],
    [
      'fat with only its upper end',
      { fatRangeHigh: 70, fatPercent: 25 },
      'nutrition-fat',
      ['70g', '25%'],
      [' - '],
    ],
    [
      'carbs with a share sent as text',
      { ...targets, carbsPercent: '40' },
      'nutrition-carbs',
      ['180g - 240g'],
      ['40%'],
    ],
    [
      'calories with a bound that is not a figure',
      { ...targets, calorieRangeLow: 'abc', calorieRangeHigh: '2200' },
      'nutrition-calories',
      ['2200', 'Calories'],
      ['abc', ' - '],
    ],
    [
      'fat with bounds of text, a blank and a list',
      { fatRangeLow: '  ', fatRangeHigh: ['70'], fatPercent: 25 },
      'nutrition-fat',
      ['25%', 'Fat'],
      ['g', '70'],
    ],
    [
      'protein with no ends at all',
      { proteinPercent: 30 },
      'nutrition-protein',
      ['30%', 'Protein'],
      ['g'],
    ],
  ])('%s', (_case, nutrition, tile, shown, absent) => {
    openList(nutrition);
    const texts = tileTexts(tile);
    // `toContain` on an array compares whole entries, so '2200' here doesn't pass on '1800 -
    // 2200'. The absent fragments below are searched for inside each text instead.
    for (const text of shown) expect(texts).toContain(text);
    for (const fragment of absent)
      expect(texts.some((text) => text.includes(fragment) && text !== 'Protein')).toBe(false);
  });

  it('leaves values as sent, with no rounding', () => {
    openList({ ...targets, calorieRangeLow: 1799.6 });
    expect(tileTexts('nutrition-calories')).toContain('1799.6 - 2200');
  });

  it('survives targets of the wrong kinds', () => {
    openList({
      calorieRangeLow: null,
      calorieRangeHigh: { odd: true },
      proteinPercent: NaN,
    } as NutritionTargets);
    // `toEqual` compares the whole list, so the name has to be the only text found: null, an
    // object and NaN leave neither a range nor a percentage behind.
    expect(tileTexts('nutrition-calories')).toEqual(['Calories']);
    expect(tileTexts('nutrition-protein')).toEqual(['Protein']);
  });

  it('"Edit Here" opens the nutrition goal editor', () => {
    const view = openList();
    fireEvent.press(screen.getByText(/Edit Here/));
    expect(view.currentRouteName()).toBe('YourNutritionScreen');
  });
});

describe('explanation pop-ups', () => {
  // A function, because the pop-up exists only after a press and has to be looked up at that
  // moment. `getByTestId` throws when there is no match or more than one.
  const visibleModal = () => screen.getByTestId('nutrition-modal');

  // Each row gives the case name, the control to press, the expected heading and whether a
  // reference link is expected. A control that starts with 'nutrition-' is a tile's test ID; any
  // other string is the label of an action.
  it.each<[string, (() => void) | string, string, boolean]>([
    ['calories', 'nutrition-calories', 'CALORIES', true],
    ['why track calories', 'Why track?', 'Why is it important to\ntrack Calories?', false],
    ['protein', 'nutrition-protein', 'PROTEIN', true],
    ['carbs', 'nutrition-carbs', 'Carbs', false],
    ['fats', 'nutrition-fat', 'FATS', false],
    ['macronutrients', 'More Macro FAQ', 'What are macronutrients?', false],
  ])(
    '%s shows its heading and a reference only where the glossary has one',
    (_case, control, heading, reference) => {
      openList();
      if (typeof control === 'string' && control.startsWith('nutrition-')) {
        // The calorie, protein, carbs and fat tiles share this label, so the search has to be
        // limited to one tile.
        fireEvent.press(within(screen.getByTestId(control)).getByText(/What is this\?/));
      } else {
        // The pattern matches anywhere in the label, so text around it makes no difference.
        fireEvent.press(screen.getByText(new RegExp(String(control))));
      }
      const modal = within(visibleModal());
      expect(modal.getByText(heading)).toBeTruthy();
      // Comparing with a boolean checks both directions: the link must be there for calories and
      // protein, and must be missing for the other rows.
      expect(modal.queryByText('[Reference]') !== null).toBe(reference);
      // The list mounts a pop-up for every glossary term and one for the disclaimer, so this
      // confirms that just the chosen one shows.
      expect(screen.getAllByTestId('nutrition-modal')).toHaveLength(1);
    },
  );

  it('opens the reference in the browser and closes from either control', () => {
    openList();
    fireEvent.press(within(screen.getByTestId('nutrition-calories')).getByText(/What is this\?/));
    fireEvent.press(screen.getByText('[Reference]'));
    // The link is recorded by the platform's test helper, which lets the press be counted.
    expect(getOpenedLinks()).toHaveLength(1);

    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByTestId('nutrition-modal')).toBeNull();

    // Opening a second tile after the first close shows that the state was really reset, and lets
    // the corner control be tried in the same run.
    fireEvent.press(within(screen.getByTestId('nutrition-protein')).getByText(/What is this\?/));
    fireEvent.press(screen.getByTestId('nutrition-modal-close-corner'));
    expect(screen.queryByTestId('nutrition-modal')).toBeNull();
  });

  it('the disclaimer tile opens the disclaimer without a reference', () => {
    openList();
    fireEvent.press(screen.getByTestId('nutrition-disclaimer'));
    const modal = within(visibleModal());
    expect(modal.getByText('DISCLAIMER')).toBeTruthy();
    expect(modal.queryByText('[Reference]')).toBeNull();
  });
});
