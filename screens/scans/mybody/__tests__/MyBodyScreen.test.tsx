/*
 * Renders the My Body screen with a chosen member and shared state, then reads the result back
 * through test IDs and the name of the current route. Most groups go through openMyBody, which
 * puts raw scans and waist records straight into the state, so the expected numbers follow from
 * the fixtures. measure narrows queries to one body measure, and changeLines turns a change block
 * into plain strings for comparison. The last group starts from the state a failed home load
 * leaves behind, with a logged-in member, because its retries send real requests to the test
 * services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import type { MemberRecord } from '../../../../app/types';
import { silenceConsoleLog } from '../../../../testing/contextProbe';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { kioskScan, manualScan } from '../../model/__fixtures__/scans';
import type { ScanRecord } from '../../model';
import { MyBodyScreen } from '../MyBodyScreen';

/**
 * The overrides are spread last, so they replace the defaults, even with an undefined value. The
 * picture test relies on that: member({ gender: undefined }) yields a member without a gender
 * instead of falling back to 'male'.
 */
const member = (overrides: Partial<MemberRecord> = {}) =>
  ({
    id: 1043,
    email: 'unverified@quarn.test',
    first_name: 'Theo',
    gender: 'male',
    units: 'METRIC',
    country: 77,
    ...overrides,
  }) as MemberRecord;

/**
 * memberscans and obesity are typed unknown so that tests can pass null or an answer of the wrong
 * shape, just as the shared state might hold it. The two placeholder routes give the screen
 * somewhere to navigate, which the tests observe through currentRouteName.
 */
function openMyBody(
  memberscans: unknown,
  { who = member(), obesity = null }: { who?: MemberRecord; obesity?: unknown } = {},
) {
  return renderScreens(
    {
      MyBodyScreen,
      LocationsScreen: PlaceholderScreen,
      ObesityRiskResultScreen: PlaceholderScreen,
    },
    { member: who, state: { memberscans, obesity } },
  );
}

/**
 * IDs such as metric-value repeat in every measure, so queries have to be scoped to one of them.
 * getByTestId throws when the measure is not rendered, which makes each use a check of its
 * presence too.
 */
const measure = (key: string) => within(screen.getByTestId(`measure-${key}`));

/** The three lines of a change block, or null when the block is empty. */
function changeLines(key: string, block: 'since-last' | 'since-first'): string[] | null {
  const item = measure(key);
  // Null requires the explicit empty marker. If neither the marker nor the block is rendered,
  // getByTestId below throws, so a missing block can't pass for an empty one.
  if (item.queryByTestId(`${block}-empty`)) return null;
  // The lines are collected by component type because the direction line may be an empty string,
  // which a search by text would not find usefully. The cast holds as long as each Text has a
  // single string as its child.
  return within(item.getByTestId(block))
    .UNSAFE_getAllByType(Text)
    .map((line) => line.props.children as string);
}

const scanAt = (utc_created: string, overrides: Partial<ScanRecord> = {}) =>
  kioskScan({ utc_created, ...overrides });

describe('without a kiosk scan', () => {
  // In the first three cases there is no scan record to use: kioskScansOldestFirst turns anything
  // but an array into an empty list. In the last case both records are read but then dropped as
  // manual, although one is dated December 2026. bodySummary returns null in all four.
  it.each([
    ['no scan list', null],
    ['an empty list', []],
    ['an answer that is not a list', { message: 'Server Error' }],
    [
      'only manual scans',
      [manualScan(), manualScan({ id: 78, utc_created: '2026-12-01T09:00:00Z' })],
    ],
  ])('%s: explains why and offers the location finder', (_, scans) => {
    const view = openMyBody(scans);
    expect(
      screen.getByText(
        'These metrics may only be calculated from completed Quarn Kiosk scans. Manual scan entries cannot be used for this analysis.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('measure-total_body_weight')).toBeNull();
    fireEvent.press(screen.getByTestId('find-location'));
    expect(view.currentRouteName()).toBe('LocationsScreen');
  });
});

describe('measures of the latest kiosk scan', () => {
  it('shows all sixteen in order with their value and unit', () => {
    openMyBody([kioskScan()]);
    // The matches come back in render order, so the comparison below fails on a missing, extra or
    // swapped measure. The order expected is that of MY_BODY_MEASURES.
    const headings = screen.getAllByTestId(/^measure-/).map((node) => node.props.testID);
    expect(headings).toEqual([
      'measure-total_body_weight',
      'measure-skeletal_muscle_mass',
      'measure-total_body_water',
      'measure-abdominal_circumference',
      'measure-total_fat_mass',
      'measure-visceral_fat_mass',
      'measure-waist_to_hip_ratio',
      'measure-torso_fat_mass',
      'measure-left_arm_fat_mass',
      'measure-right_arm_fat_mass',
      'measure-left_arm_lean_mass',
      'measure-right_arm_lean_mass',
      'measure-left_leg_fat_mass',
      'measure-right_leg_fat_mass',
      'measure-left_leg_lean_mass',
      'measure-right_leg_lean_mass',
    ]);
    expect(measure('total_body_weight').getByText('Body Weight')).toBeTruthy();
    expect(measure('total_body_weight').getByTestId('metric-value')).toHaveTextContent('80');
    expect(measure('total_body_weight').getByTestId('metric-unit')).toHaveTextContent('kg');
    expect(measure('left_arm_lean_mass').getByTestId('metric-value')).toHaveTextContent('3.24');
    expect(measure('abdominal_circumference').getByTestId('metric-unit')).toHaveTextContent('cms');
  });

  it('with a single scan: no since-last change, and "NO CHANGE" since the first without a direction', () => {
    // With one kiosk scan bodySummary has no previous scan, so sinceLast is null and the block is
    // empty. sinceFirst compares the scan with itself: the difference is 0, which has no direction
    // word and no amount, hence the empty first line.
    openMyBody([kioskScan()]);
    expect(changeLines('total_body_weight', 'since-last')).toBeNull();
    expect(changeLines('total_body_weight', 'since-first')).toEqual([
      '',
      'NO CHANGE',
      'since first\nscan',
    ]);
  });

  it('compares kiosk scans by creation time, whatever their order in the list, and leaves manual ones out', () => {
    // Sorted by time, the kiosk scans are id 1 (June), 2 (September) and 3 (October). Weights are
    // stored in tenths of a kilogram: 800 reads as 80, against 78.5 in September (gained 1.5) and
    // 82 in June (lost 2). The December manual scan is the newest of all, so counting it would
    // show 70 instead.
    openMyBody([
      scanAt('2026-10-12T08:15:00Z', { id: 3, weight: 800, waist_measurement: 868 }),
      manualScan({ utc_created: '2026-12-20T10:00:00Z', weight: 700 }),
      scanAt('2026-06-01T08:00:00Z', { id: 1, weight: 820, waist_measurement: 880 }),
      scanAt('2026-09-01T08:00:00Z', { id: 2, weight: 785, waist_measurement: 880 }),
    ]);
    expect(measure('total_body_weight').getByTestId('metric-value')).toHaveTextContent('80');
    expect(changeLines('total_body_weight', 'since-last')).toEqual([
      'GAINED',
      '1.5',
      'since last\nscan',
    ]);
    expect(changeLines('total_body_weight', 'since-first')).toEqual([
      'LOST',
      '2',
      'since first\nscan',
    ]);
    expect(changeLines('abdominal_circumference', 'since-last')).toEqual([
      'LOST',
      '1.2',
      'since last\nscan',
    ]);
    // No scan overrides this measure, so each keeps the fixture's value and the difference is 0.
    expect(changeLines('skeletal_muscle_mass', 'since-last')).toEqual([
      '',
      'NO CHANGE',
      'since last\nscan',
    ]);
  });

  it.each(['IMPERIAL', 'PERCENTAGE'])(
    'on %s shows pounds and inches, the ratio without a unit',
    (units) => {
      // 80 kg is about 176.37 lb, shown as 176.4. The gain of 1.5 kg is about 3.31 lb, shown as
      // 3.3.
      openMyBody(
        [
          scanAt('2026-09-01T08:00:00Z', { weight: 785 }),
          scanAt('2026-10-12T08:15:00Z', { weight: 800 }),
        ],
        { who: member({ units }) },
      );
      expect(measure('total_body_weight').getByTestId('metric-value')).toHaveTextContent('176.4');
      expect(measure('total_body_weight').getByTestId('metric-unit')).toHaveTextContent('lb');
      expect(changeLines('total_body_weight', 'since-last')).toEqual([
        'GAINED',
        '3.3',
        'since last\nscan',
      ]);
      expect(measure('abdominal_circumference').getByTestId('metric-unit')).toHaveTextContent(
        'inches',
      );
      expect(measure('waist_to_hip_ratio').getByTestId('metric-value')).toHaveTextContent('0.86');
      expect(measure('waist_to_hip_ratio').getByTestId('metric-unit')).toHaveTextContent('');
    },
  );

  it('a measure the latest scan lacks shows a dash and no changes; the others are unaffected', () => {
    // One field is null and the other undefined, so both ways of lacking a value are covered. The
    // September scan still has both values, which shows that a value missing from the latest scan
    // is enough to empty both change blocks.
    openMyBody([
      scanAt('2026-09-01T08:00:00Z'),
      scanAt('2026-10-12T08:15:00Z', { bone_slim: null, trunk_mbf: undefined }),
    ]);
    for (const key of ['skeletal_muscle_mass', 'torso_fat_mass']) {
      expect(measure(key).getByTestId('metric-value')).toHaveTextContent('–');
      expect(changeLines(key, 'since-last')).toBeNull();
      expect(changeLines(key, 'since-first')).toBeNull();
    }
    expect(measure('total_body_weight').getByTestId('metric-value')).toHaveTextContent('80');
  });

  // The match is exact: 'Male' with a capital and a missing gender both get the picture from the
  // female folder.
  it.each([
    ['male', 'body/weight.png'],
    ['female', 'body/female/weight.png'],
    ['Male', 'body/female/weight.png'],
    [undefined, 'body/female/weight.png'],
  ])('a member whose gender is %s sees %s', (gender, picture) => {
    openMyBody([kioskScan()], { who: member({ gender }) });
    const source = measure('total_body_weight').getByTestId('metric-picture').props.source;
    // Under React Native's Jest preset a required image becomes an object with a testUri, so the
    // chosen file can be told from its path.
    expect(source.testUri).toBe(`../../../assets/images/${picture}`);
  });
});

describe('"What is this?"', () => {
  it("opens the measure's explanation without a reference, and CLOSE closes it", () => {
    jest.useFakeTimers();
    try {
      openMyBody([kioskScan()]);
      fireEvent.press(measure('total_fat_mass').getByText(/What is this\?/));
      const popup = within(screen.getByTestId('glossary-popup'));
      expect(popup.getByText('Total Fat Mass')).toBeTruthy();
      expect(popup.getByText(/^Refers to your total amount of fat tissue/)).toBeTruthy();
      expect(popup.queryByText('[Reference]')).toBeNull();
      fireEvent.press(popup.getByText('CLOSE'));
      // The popup is looked for after a second of fake time, which lets the closing run its course
      // without a real wait.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('glossary-popup')).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so that the tests after this one don't inherit
      // fake timers.
      jest.useRealTimers();
    }
  });
});

describe('obesity-risk card', () => {
  it('is left out without a waist record', () => {
    // An empty list has no first record, so latestWaistCm returns null. The note about the metrics
    // must still appear, since it doesn't depend on the card.
    openMyBody([kioskScan()], { obesity: [] });
    expect(screen.queryByTestId('home-obesity')).toBeNull();
    expect(screen.getByText(/^Please note that these metrics are calculated/)).toBeTruthy();
  });

  it('rates the first record and opens the obesity result', () => {
    // latestWaistCm takes the record at index 0 without comparing dates, and accepts text: '103'
    // becomes "103.00".
    const view = openMyBody([kioskScan()], {
      obesity: [
        { id: 9, date: '2026-11-01', waist: '103' },
        { id: 8, date: '2026-10-01', waist: 80 },
      ],
    });
    const card = screen.getByTestId('home-obesity');
    expect(within(card).getAllByText('HIGH').length).toBeGreaterThan(0);
    fireEvent.press(card);
    expect(view.currentRouteName()).toBe('ObesityRiskResultScreen');
  });

  it('rates the stored centimetres for members of every country', () => {
    // The country changes nothing on the way to the rating: 90 is passed on as "90.00"
    // centimetres.
    openMyBody([kioskScan()], {
      who: member({ gender: 'female', country: 224 }),
      obesity: [{ id: 9, date: '2026-11-01', waist: 90 }],
    });
    expect(within(screen.getByTestId('home-obesity')).getAllByText('HIGH').length).toBeGreaterThan(
      0,
    );
  });
});

describe('when the home load could not read the scans or the waist records', () => {
  withStandInServices();
  // The home load logs each read it makes and each failed one ("ERR: …"), and these tests force failures.
  silenceConsoleLog();

  /** The demo member's My Body with what the home load left in the shared state. */
  function openAfterFailedReads(state: Record<string, unknown>) {
    // The access token and the member come from the same login, so that the requests made by a
    // retry belong to the member shown.
    const tokens = loginAs();
    return renderScreens(
      {
        MyBodyScreen,
        LocationsScreen: PlaceholderScreen,
        ObesityRiskResultScreen: PlaceholderScreen,
      },
      { auth: { accessToken: tokens.access_token }, member: tokens.user, state },
    );
  }
  const retry = (testID: string) =>
    fireEvent.press(within(screen.getByTestId(testID)).getByText('RETRY'));

  it('names the failure instead of saying there is no kiosk scan, and shows the measures after a retry', async () => {
    // Only the first request to this path gets the 500. The second retry therefore receives the
    // normal answer.
    forceResponse({ path: '/api/scans', status: 500, times: 1 });
    openAfterFailedReads({ memberscans: [], homeReadFailures: ['memberscans'] });
    expect(screen.getByText('Error loading Scans')).toBeTruthy();
    expect(screen.queryByTestId('find-location')).toBeNull();
    expect(screen.queryByText(/^These metrics may only be calculated/)).toBeNull();

    // A retry that fails again keeps the block.
    retry('my-body-scans-error');
    // A count of one after one press also shows that opening the screen sent no scan request of
    // its own.
    await waitFor(() => expect(recordedRequests({ path: '/api/scans' })).toHaveLength(1));
    // The request is recorded before its answer has been handled. This lets pending promises
    // settle inside act, so the check below sees the screen after the failed retry and not merely
    // before it.
    await act(async () => undefined);
    expect(screen.getByText('Error loading Scans')).toBeTruthy();
    retry('my-body-scans-error');
    await screen.findByTestId('measure-total_body_weight');
    expect(screen.queryByText('Error loading Scans')).toBeNull();
    expect(recordedRequests({ path: '/api/scans' })).toHaveLength(2);
  });

  it('keeps showing the measures it holds beside the load error', () => {
    openAfterFailedReads({ memberscans: [kioskScan()], homeReadFailures: ['memberscans'] });
    expect(screen.getByTestId('measure-total_body_weight')).toBeTruthy();
    expect(screen.getByText('Error loading Scans')).toBeTruthy();
  });

  it('names a failed waist read, and a retry brings the obesity-risk card', async () => {
    openAfterFailedReads({
      memberscans: [kioskScan()],
      obesity: null,
      homeReadFailures: ['obesity'],
    });
    // A null obesity state gives no waist to rate, so the card can appear only once the retry has
    // brought records from the test services.
    expect(screen.queryByTestId('home-obesity')).toBeNull();
    retry('my-body-waist-error');
    await screen.findByTestId('home-obesity');
    expect(screen.queryByText('Error loading Waist Measurements')).toBeNull();
  });
});
