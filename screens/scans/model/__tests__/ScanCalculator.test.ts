/*
 * Exercises the calculator's static operations one by one: judging a value against limits,
 * converting units, wording the waist and weight-control texts, and comparing limbs. Plain
 * arguments feed the first groups, while the weight-control and limb tests pass whole kiosk
 * records built from a fixture with a few fields replaced. Throughout, input that cannot be read
 * is expected to give null instead of a guess. Classifications take the English texts as an
 * argument, so the expected words do not depend on the app language.
 */
import { english, kioskScan } from '../__fixtures__/scans';
import { ScanCalculator as C } from '../ScanCalculator';

describe('Mix', () => {
  it.each([
    [59.9, 60, 75.5, 'Under'],
    [60, 60, 75.5, 'Optimal'],
    [75.5, 60, 75.5, 'Optimal'],
    [75.6, 60, 75.5, 'High'],
    ['75.6 kg', '60', '75.5', 'High'],
    ['25.0', 18, 25, 'Optimal'],
  ])('%p against %p to %p is %s', (value, low, top, mix) => {
    // Both limits belong to the optimal range, and a unit after the number is ignored: "75.6 kg"
    // is read as 75.6, which is above 75.5.
    expect(C.Mix(value, low, top, english)).toBe(mix);
  });

  it.each([
    [NaN, 60, 75],
    [null, 60, 75],
    [70, undefined, 75],
    [70, 60, 'n/a'],
  ])('does not judge %p against %p to %p', (value, low, top) => {
    expect(C.Mix(value, low, top, english)).toBeNull();
    // The casts let missing and textual values reach a method typed for numbers; it must refuse
    // them as `Mix` does.
    expect(C.SegmentalMix(value as number, low as number, top as number, english)).toBeNull();
  });

  it('SegmentalMix compares numbers as given', () => {
    // 2.99 against a lower limit of 3 stays "Under". Rounding to tenths first would turn it into
    // 3.0 and make it "Optimal".
    expect([C.SegmentalMix(2.99, 3, 3.6, english), C.SegmentalMix(3.6, 3, 3.6, english)]).toEqual([
      'Under',
      'Optimal',
    ]);
  });
});

describe('Range', () => {
  it('writes both limits in shortest form with "kg"', () => {
    expect(C.Range(60, 75.5)).toBe('60 kg to 75.5 kg');
    expect(C.Range('0.80', 0.9)).toBe('0.8 kg to 0.9 kg');
    // One missing limit drops the whole text, so no half-filled range is shown.
    expect(C.Range(60, null)).toBeNull();
  });
});

describe('conversions', () => {
  it.each([
    ['kg', 1, 0.45359237],
    ['lb', 0.45359237, 1],
    ['cm', 1, 2.54],
    ['inch', 2.54, 1],
    ['g', 1, 28.349523125],
    ['oz', 28.349523125, 1],
  ] as const)('%s(%p) is %p, exactly', (op, input, expected) => {
    // Each operation is named after the unit it returns: `kg` takes pounds and `lb` takes
    // kilograms. `toBe` demands the exact factor, with no rounding residue.
    expect(C[op](input)).toBe(expected);
  });

  it('lb and inch are not rounded', () => {
    // The full precision is kept here, 166.008083 instead of 166; rounding for display is a
    // separate step.
    expect(C.lb(75.3)).toBeCloseTo(166.008083, 6);
    expect(C.inch(88)).toBeCloseTo(34.645669, 6);
  });

  it.each([
    [1, 'kg', 'g', 1000],
    [1, 'lb', 'oz', 16],
    [16, 'oz', 'lb', 1],
    [12, 'in', 'cm', 30.48],
    [5, 'kg', 'kg', 5],
    [1, 'kg', 'cm', null],
    [1, 'stone', 'kg', null],
    [1, 'toString', 'kg', null],
  ])('ConvertValue(%p, %s, %s) is %p', (value, from, to, expected) => {
    // Null covers both units of different kinds, such as kilograms to centimetres, and unknown
    // unit names. `toString` checks that inherited object names are not taken for units.
    expect(C.ConvertValue(value, from, to)).toBe(expected);
  });

  it.each([
    [80, '0', true, 80],
    [80, '0', false, 80 / 0.45359237],
    [176, '1', true, 176 * 0.45359237],
    [176, '1', false, 176],
    [80, '0', undefined, null],
  ])('weightValue(%p, %p, %p)', (value, code, metric, expected) => {
    // Code "0" marks a value held in kilograms and "1" one in pounds, while the flag picks the
    // unit wanted. 80 with "0" and false is 80 / 0.45359237, about 176.37; a flag that is missing
    // gives null.
    const result = C.weightValue(value, code, metric);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 9);
  });

  it('lengthValue converts between centimetres and inches', () => {
    expect(C.lengthValue(10, '1', true)).toBe(25.4);
    expect(C.lengthValue(25.4, '0', false)).toBe(10);
    // A truthy value is not enough: the flag has to be a real boolean.
    expect(C.lengthValue(10, '1', 'yes')).toBeNull();
  });
});

describe('waist texts', () => {
  it.each([
    // [waist tenths, unit code, gender code, metric flag, ACText, ACTextShort, limit text]
    [
      853,
      '0',
      '2',
      undefined,
      '85.3 cm (Less than 88 cm)',
      '85.3 (Less than 88 cm)',
      '(Less than 88 cm)',
    ],
    [880, '0', '2', true, '88 cm', '88 cm', ''],
    [
      1035,
      '0',
      '1',
      true,
      '103.5 cm (Greater than 102 cm)',
      '103.5 (Greater than 102 cm)',
      '(Greater than 102 cm)',
    ],
    // 1016 tenths of a centimetre are 40 inches exactly: on a man's threshold.
    [1016, '0', '1', false, '40 in', '40 in', ''],
    [
      1016,
      '0',
      '2',
      false,
      '40 in (Greater than 35 in)',
      '40 (Greater than 35 in)',
      '(Greater than 35 in)',
    ],
    // 340 tenths of an inch shown in centimetres: 86.36, shown 86.4.
    [
      340,
      '1',
      '2',
      true,
      '86.4 cm (Less than 88 cm)',
      '86.4 (Less than 88 cm)',
      '(Less than 88 cm)',
    ],
  ])('%p (unit %p, gender %p, metric %p)', (waist, unit, gender, metric, text, short, limit) => {
    // The short form drops the unit after the number when a limit text follows, and keeps it when
    // there is none. A waist exactly on the threshold has no limit text, so 880 for gender "2"
    // reads "88 cm" in both forms. The first row shows that a missing flag leaves centimetres as
    // they are.
    expect(C.ACText(waist, unit, gender, metric)).toBe(text);
    expect(C.ACTextShort(waist, unit, gender, metric)).toBe(short);
    expect(C.AcTextLimitString(waist, unit, gender, metric)).toBe(limit);
  });

  it('ACTextUnitVal gives the number and unit whatever the gender', () => {
    expect(C.ACTextUnitVal(853, '0', '1')).toBe('85.3 cm');
    // 85.3 cm / 2.54 is 33.58, shown as 33.6.
    expect(C.ACTextUnitVal(853, '0', '2', false)).toBe('33.6 in');
    expect(C.ACTextUnitVal(null, '0', '2')).toBeNull();
  });
});

describe('weight control', () => {
  // `more` is spread last, so a test can replace the target or the calories set here.
  const scan = (weight_control_value: unknown, week_time_for_calory: unknown, more = {}) =>
    kioskScan({
      weight_control_value: weight_control_value as number,
      week_time_for_calory: week_time_for_calory as string,
      target_to_control: 125,
      calory: 2716,
      ...more,
    });

  it.each([
    [
      'negative control',
      scan(-5, '012'),
      [
        'Consult A Trainer',
        'Consult A Trainer',
        'Consult A Trainer',
        'Consult A Trainer',
        'Consult A Trainer',
        'Consult A Trainer',
      ],
    ],
    [
      'no calorie weeks',
      scan(5, '000'),
      [
        0,
        'Intake 0 kCal',
        'Burn 0 kCal',
        'Maintain current calorie intake',
        'Maintain current physical activity level',
        '0',
      ],
    ],
    [
      'under control',
      scan('5.8', '012'),
      [1, 'Reduce 220 kCal', 'Burn 330 kCal', '2496 kCal', '330 kCal', 550],
    ],
  ])('%s', (_, record, expected) => {
    // The order matches the expected lists above. In the last row 125 / 12 = 10.4 rounds to 10
    // tenths, so 1; 2716 - 220 = 2496 kCal is the diet, and 220 + 330 = 550 the total. `toEqual`
    // also tells the text "0" from the number 550.
    expect([
      C.ControlWeek(record),
      C.ByDiet(record),
      C.ByExercise(record),
      C.DietPrescription(record),
      C.ExercisePrescription(record),
      C.NeedToControl(record),
    ]).toEqual(expected);
  });

  it('ControlWeek rounds the target per week half up, in tenths', () => {
    // 125 / 8 = 15.625 -> 16 -> 1.6; 100 / 8 = 12.5 -> 13 -> 1.3
    expect(C.ControlWeek(scan(5, '008'))).toBe(1.6);
    // Weeks may come as a number as well as a zero-padded text.
    expect(C.ControlWeek(scan(5, 8, { target_to_control: 100 }))).toBe(1.3);
  });

  it('ControlWeek has no figure without weeks or target', () => {
    // The number 0 gives null, unlike the text "000" above, which gives 0.
    expect(C.ControlWeek(scan(5, 0))).toBeNull();
    expect(C.ControlWeek(scan(5, '012', { target_to_control: null }))).toBeNull();
    // The diet figure is the energy expenditure less the reduction, so it cannot exist without
    // `calory`.
    expect(C.DietPrescription(scan(5, '012', { calory: null }))).toBeNull();
  });
});

describe('limb balance', () => {
  it.each([
    ['all optimal', {}, 'balanced', 'balanced'],
    // Left arm under, right arm optimal: unbalanced left to right and top to bottom.
    ['one weak arm', { left_hand_muscle: 290 }, 'unbalanced', 'unbalanced'],
    // Both arms under, legs optimal: balanced sideways, not top to bottom.
    ['both arms weak', { left_hand_muscle: 290, right_hand_muscle: 295 }, 'balanced', 'unbalanced'],
  ])('%s', (_, overrides, lr, tb) => {
    const record = kioskScan(overrides);
    // Sideways, each limb is compared with its opposite; top to bottom, arms with legs. What
    // counts is the classification, not the mass: 290 and 295 differ but are both "Under", so the
    // arms balance.
    expect(C.CalculateBalanceLR(record, english)).toBe(lr);
    expect(C.CalculateBalanceTB(record, english)).toBe(tb);
  });

  it('cannot judge a limb that is missing', () => {
    // One unknown limb makes the answer null, not "unbalanced", even though both arms can be
    // judged.
    expect(C.CalculateBalanceLR(kioskScan({ right_foot_muscle: null }), english)).toBeNull();
  });
});
