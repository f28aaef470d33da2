/*
 * Checks the six macro-profile selectors as controlled components: a value and two callbacks go
 * in, and the tests read back which option is marked, which picture it shows and when the next
 * button appears. The selectors table gives them one call shape and choices lists their options,
 * so a single parametrised test can cover them by name. Test ids are built from that same name, as
 * in goal-option-losefat or fatloss-next, which ties the table keys to what the components render.
 * No test feeds a tapped value back in, so a mark can only come from the value passed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ActivityLevelSelect } from '../ActivityLevelSelect';
import { ActivityTypeSelect } from '../ActivityTypeSelect';
import { BodyTypeSelect } from '../BodyTypeSelect';
import { FatLossSelect } from '../FatLossSelect';
import { GoalSelect } from '../GoalSelect';
import { activityLevelImages, activityTypeImages, bodyTypeImages, goalImages } from '../images';
import { NutritionPreferenceSelect } from '../NutritionPreferenceSelect';

/**
 * Plain text rather than a union of option names, so the tables can also pass the empty text and
 * unlisted values such as 'extreme'.
 */
type Value = string | null | undefined;

/** Each selector drawn with a value, its two callbacks and the button text its callers pass. */
const selectors = {
  // The default mocks are created anew on every call, so no recorded calls carry over from one
  // render to another. No button text is passed here, which leaves NEXT to the component.
  goal: (value: Value, onPressOption = jest.fn(), onPressButtonNext = jest.fn()) => (
    <GoalSelect goal={value} onPressOption={onPressOption} onPressButtonNext={onPressButtonNext} />
  ),
  // The text goes in as buttontext, all lower case, whereas GoalSelect takes buttonText; the OK
  // expected by the label test comes from this entry.
  fatloss: (value: Value, onPressOption = jest.fn(), onPressButtonNext = jest.fn()) => (
    <FatLossSelect
      fatloss={value}
      buttontext="OK"
      onPressOption={onPressOption}
      onPressButtonNext={onPressButtonNext}
    />
  ),
  activitylevel: (value: Value, onPressOption = jest.fn(), onPressButtonNext = jest.fn()) => (
    <ActivityLevelSelect
      activityLevel={value}
      onPressOption={onPressOption}
      onPressButtonNext={onPressButtonNext}
    />
  ),
  // No gender is passed, so renders through this entry use the female pictures, as the gender
  // table further down shows for undefined.
  bodytype: (value: Value, onPressOption = jest.fn(), onPressButtonNext = jest.fn()) => (
    <BodyTypeSelect
      bodytype={value}
      buttontext="NEXT"
      onPressOption={onPressOption}
      onPressButtonNext={onPressButtonNext}
    />
  ),
  activitytype: (value: Value, onPressOption = jest.fn(), onPressButtonNext = jest.fn()) => (
    <ActivityTypeSelect
      activityType={value}
      onPressOption={onPressOption}
      onPressButtonNext={onPressButtonNext}
    />
  ),
  nutritionpreference: (value: Value, onPressOption = jest.fn(), onPressButtonNext = jest.fn()) => (
    <NutritionPreferenceSelect
      nutritionpreference={value}
      buttontext="SAVE"
      onPressOption={onPressOption}
      onPressButtonNext={onPressButtonNext}
    />
  ),
};

/**
 * Derived from the table, so adding a selector there fails type checking until choices lists its
 * options too.
 */
type SelectorName = keyof typeof selectors;

/**
 * The order is checked against the order on screen. Index 0 serves as the value in the label test
 * and index 1 as the chosen option in the options test, so each list needs at least two entries.
 */
const choices: Record<SelectorName, string[]> = {
  goal: ['losefat', 'betterhealth', 'gainmuscle'],
  fatloss: ['rapid', 'moderate', 'sustainable'],
  activitylevel: ['sedentary', 'lightlyactive', 'active', 'veryactive'],
  bodytype: ['ectomorph', 'mesomorph', 'endomorph'],
  activitytype: [
    'resistance',
    'steadystatecardio',
    'endurance',
    'hiit',
    'combination',
    'combinationhiit',
  ],
  nutritionpreference: ['standard', 'ketogenic', 'lowcarb'],
};

/**
 * Gives null when the button is not drawn, which the tests compare with the expected visibility.
 */
const nextButton = (name: SelectorName) => screen.queryByTestId(`${name}-next`);
const imageSource = (testID: string) => screen.getByTestId(testID).props.source;

describe('next button', () => {
  // Whether each selector counts a value as chosen: the empty text splits them.
  it.each([
    ['goal', null, false],
    ['goal', undefined, false],
    ['goal', '', false],
    ['goal', 'losefat', true],
    ['fatloss', null, false],
    ['fatloss', undefined, false],
    ['fatloss', '', true],
    ['fatloss', 'rapid', true],
    ['fatloss', 'extreme', true],
    ['activitylevel', null, false],
    ['activitylevel', '', false],
    ['activitylevel', 'active', true],
    ['bodytype', null, false],
    ['bodytype', undefined, false],
    ['bodytype', '', true],
    ['bodytype', 'endomorph', true],
    ['activitytype', null, false],
    ['activitytype', undefined, false],
    ['activitytype', '', true],
    ['activitytype', 'hiit', true],
    ['nutritionpreference', null, false],
    ['nutritionpreference', '', false],
    ['nutritionpreference', 'lowcarb', true],
  ] as [SelectorName, Value, boolean][])('%s with %p: shown %p', (name, value, shown) => {
    // Passed as the third argument so that its calls are counted apart from those of the option
    // callback, which gets a mock of its own.
    const onNext = jest.fn();
    render(selectors[name](value, jest.fn(), onNext));
    // The empty text hides the button for goal, activitylevel and nutritionpreference but shows it
    // for fatloss, bodytype and activitytype. Being shown does not mean the value is a known
    // option: fatloss with 'extreme' has the button as well.
    expect(nextButton(name) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(nextButton(name)!);
      expect(onNext).toHaveBeenCalledTimes(1);
      // With no arguments given, this matches only a call without arguments, so handing the press
      // event on to the caller would fail here.
      expect(onNext).toHaveBeenCalledWith();
    }
  });

  it.each([
    ['goal', 'NEXT'],
    ['activitylevel', 'NEXT'],
    ['activitytype', 'NEXT'],
    ['fatloss', 'OK'],
    ['nutritionpreference', 'SAVE'],
  ] as [SelectorName, string][])('%s reads %p without a text of its own', (name, label) => {
    // A real option is passed because the button, and with it the label, is missing while nothing
    // is chosen.
    render(selectors[name](choices[name][0]));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('takes the caller’s label', () => {
    render(
      <GoalSelect
        goal="losefat"
        buttonText="WEITER"
        onPressOption={jest.fn()}
        onPressButtonNext={jest.fn()}
      />,
    );
    expect(screen.getByText('WEITER')).toBeTruthy();
  });
});

describe('options', () => {
  it.each(Object.keys(choices) as SelectorName[])(
    '%s reports each option in order, the chosen one again, and marks only what the caller passes',
    (name) => {
      const onPress = jest.fn();
      // The second option rather than the first, so a selector that marked its first option by
      // default would be caught.
      const chosen = choices[name][1];
      render(selectors[name](chosen, onPress));
      // The anchored pattern takes in goal-option-losefat but leaves out goal-image-losefat and
      // goal-next, and the matches come in the order they are drawn.
      const options = screen.getAllByTestId(new RegExp(`^${name}-option-`));
      expect(options.map((option) => option.props.testID)).toEqual(
        choices[name].map((v) => `${name}-option-${v}`),
      );
      options.forEach((option) => fireEvent.press(option));
      // Tapping the option that is already chosen must report it again, neither swallowing the tap
      // nor clearing the choice.
      fireEvent.press(screen.getByTestId(`${name}-option-${chosen}`));
      // For goal, the expected calls are losefat, betterhealth, gainmuscle and then betterhealth
      // once more, each with the value as its sole argument.
      expect(onPress.mock.calls).toEqual([...choices[name], chosen].map((value) => [value]));
      // The tap changed nothing inside: the selection is still the one passed in.
      // Each option is a radio; a screen reader hears the passed one as checked.
      const marked = screen.getAllByRole('radio', { checked: true });
      // Comparing the whole list also proves that no second option is marked, although every one
      // of them has just been tapped.
      expect(marked.map((option) => option.props.testID)).toEqual([`${name}-option-${chosen}`]);
    },
  );

  it('goal "losefat" shows the highlighted fat-loss picture and the plain others', () => {
    render(selectors.goal('losefat'));
    expect(imageSource('goal-image-losefat')).toBe(goalImages.losefat.selected);
    expect(imageSource('goal-image-betterhealth')).toBe(goalImages.betterhealth.plain);
    expect(imageSource('goal-image-gainmuscle')).toBe(goalImages.gainmuscle.plain);
    // If both pictures were the same value, the checks above would pass whichever of the two was
    // drawn.
    expect(goalImages.losefat.selected).not.toBe(goalImages.losefat.plain);
  });

  // The value, the label and the picture's file name all differ for this level, so the test pins
  // the three together.
  it('activity level "active" reads MODERATELY ACTIVE over the IconModerate picture', () => {
    render(selectors.activitylevel('active'));
    expect(screen.getByText('MODERATELY ACTIVE')).toBeTruthy();
    expect(imageSource('activitylevel-image-active')).toBe(activityLevelImages.active.selected);
    expect(imageSource('activitylevel-image-sedentary')).toBe(activityLevelImages.sedentary.plain);
  });

  it('activity type "combinationhiit" highlights only its own picture; labels are capitals and not touchable', () => {
    const onPress = jest.fn();
    render(selectors.activitytype('combinationhiit', onPress));
    // 'combinationhiit' begins with 'combination', so comparing by prefix would highlight both
    // pictures; the pair of checks demands an exact match.
    expect(imageSource('activitytype-image-combinationhiit')).toBe(
      activityTypeImages.combinationhiit.selected,
    );
    expect(imageSource('activitytype-image-combination')).toBe(
      activityTypeImages.combination.plain,
    );
    // fireEvent looks for a press handler on the element and then on its ancestors, so silence
    // here means the label does not sit inside the option's touchable.
    fireEvent.press(screen.getByText('WEIGHT RESISTANCE / HIIT / CARDIO'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['male', 'male'],
    ['female', 'female'],
    [undefined, 'female'],
    ['Male', 'female'],
  ] as [string | undefined, 'male' | 'female'][])(
    'body type pictures for gender %p are the %s ones',
    (gender, set) => {
      render(
        <BodyTypeSelect
          gender={gender}
          bodytype=""
          buttontext="NEXT"
          onPressOption={jest.fn()}
          onPressButtonNext={jest.fn()}
        />,
      );
      for (const type of ['ectomorph', 'mesomorph', 'endomorph'] as const) {
        // The male set needs exactly 'male'; a missing gender and the capitalised 'Male' both lead
        // to the female one.
        expect(imageSource(`bodytype-image-${type}`)).toBe(bodyTypeImages[type][set]);
      }
      expect(screen.getByText('MESOMORPH')).toBeTruthy();
    },
  );

  it.each([
    [null, null],
    ['moderate', 'Moderate fat loss uses a substantial calorie deficit'],
    ['extreme', ''],
  ])('fat loss %p: explanation panel %p', (value, text) => {
    render(selectors.fatloss(value));
    // Null and the empty text stand for different outcomes: null means no panel at all, while ''
    // means the panel is there but holds no visible text, as for 'extreme'. A plain truthiness
    // test would merge the two.
    if (text === null) {
      expect(screen.queryByTestId('fatloss-description')).toBeNull();
    } else {
      const panel = screen.getByTestId('fatloss-description');
      // Only the opening words are compared, since the text becomes a pattern anchored at the
      // start alone.
      if (text) expect(within(panel).getByText(new RegExp(`^${text}`))).toBeTruthy();
      else expect(within(panel).queryByText(/\S/)).toBeNull();
    }
  });
});

describe('info pop-ups', () => {
  // Restores the clock even when a test fails between switching to fake timers and its last line.
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'activitylevel' as const,
      chosen: 'sedentary',
      open: 'veryactive',
      texts: ['VERY ACTIVE', /^You train at least 5-6 days a week/],
    },
    {
      name: 'bodytype' as const,
      chosen: 'ectomorph',
      open: 'mesomorph',
      texts: [
        /Generally muscular/,
        /Narrow waist/,
        /Thinner joints/,
        /Gains muscle quicker/,
        /Moderate to high/,
        /Moderate carbohydrate/,
        /^Typical mesomorph athletes/,
      ],
    },
    {
      name: 'nutritionpreference' as const,
      chosen: 'standard',
      open: 'ketogenic',
      texts: [/^A ketogenic approach is moderate in protein/],
    },
  ])(
    '$name: the link of $open opens its texts without choosing it; CLOSE leaves $chosen marked',
    ({ name, chosen, open, texts }) => {
      // Switched on before rendering, so timers the pop-up starts belong to the fake clock and can
      // be advanced below.
      jest.useFakeTimers();
      const onPress = jest.fn();
      render(selectors[name](chosen, onPress));
      fireEvent.press(screen.getByTestId(`${name}-info-${open}`));
      const modal = screen.getByTestId(`${name}-info-modal`);
      // Searching within the modal keeps a text on the selector behind it from satisfying the
      // check or from counting as a second match.
      for (const text of texts) expect(within(modal).getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId('info-modal-close'));
      // Gone once it has zoomed out and the backdrop has faded.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId(`${name}-info-modal`)).toBeNull();
      // Covers the whole round trip: neither opening the explanation nor closing it may count as a
      // choice.
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId(`${name}-option-${chosen}`).props.accessibilityState).toEqual({
        checked: true,
      });
    },
  );

  it('body type: a tap on the name opens the pop-up, a tap on the picture chooses', () => {
    const onPress = jest.fn();
    render(selectors.bodytype(null, onPress));
    // The press climbs from the text to the touchable around it, which for a body type is the
    // explanation link and not the option.
    fireEvent.press(screen.getByText('MESOMORPH'));
    expect(screen.getByText(/^Typical mesomorph athletes/)).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bodytype-option-mesomorph'));
    expect(onPress).toHaveBeenCalledWith('mesomorph');
  });
});
