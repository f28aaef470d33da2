import { act, screen, waitFor, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { forceResponse, withStandInServices } from '../../../testing/services';
import { CompletedChallengeScreen, summaryValues } from '../CompletedChallengeScreen';
import { renderForDemo } from '../testSupport/challengeScreens';

withStandInServices();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

const params = { id: 303, name: 'Autumn Reset', startDate: '2024-01-01', endDate: '2024-03-25' };

async function openSummary(memberFields?: Record<string, unknown>) {
  const { view } = renderForDemo(
    { ChallengeListScreen: PlaceholderScreen, CompletedChallengeScreen },
    { memberFields },
  );
  act(() => view.navigation.navigate('CompletedChallengeScreen', params));
  await screen.findByText('Autumn Reset');
  await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
  return view;
}

const first = {
  id: 1,
  utc_created: '2024-01-02T08:00:00Z',
  weight: 804,
  mbf_quantity: 250,
  bone_slim: 300,
};
const last = {
  id: 2,
  utc_created: '2024-03-20T08:00:00Z',
  weight: 781,
  mbf_quantity: 0,
  bone_slim: 310,
};

/** Start, end and total texts of one summary card. */
const cardTexts = (key: string) =>
  ['start', 'end', 'total'].map((part) =>
    within(screen.getByTestId(`summary-${key}-${part}`))
      .getAllByText(/./)
      .map((text) => text.props.children)
      .slice(1)
      .join(' '),
  );

describe('the summary cards', () => {
  it.each([
    ['METRIC', ['80.4kg', '78.1kg', '2.30kg']],
    ['IMPERIAL', ['177.3lbs', '172.2lbs', '5.10lbs']],
  ])('compare the first and last scan in %s', async (units, weight) => {
    forceResponse({ path: '/api/challengememberscanstartdate/303', status: 200, body: first });
    forceResponse({ path: '/api/challengememberscanenddate/303', status: 200, body: last });
    await openSummary({ units });
    expect(cardTexts('weight')).toEqual(weight);
    expect(
      screen.getByTestId('summary-weight-arrow-down', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['only the last scan', null, last, 'weight', { start: 78.1, end: 78.1 }],
    ['a field of 0 in the last scan', first, last, 'mbf_quantity', { start: 25, end: 25 }],
    ['no scans', null, null, 'weight', { start: 0, end: 0 }],
    [
      'a field sent as text',
      { ...first, weight: '804' },
      null,
      'weight',
      { start: 80.4, end: 80.4 },
    ],
  ])('take their values with %s', (_case, a, b, field, values) => {
    expect(summaryValues(a, b, field)).toEqual(values);
  });

  it('show "_" everywhere without scans, and the points card stays away without point lines', async () => {
    forceResponse({ path: '/api/challengememberscanstartdate/303', status: 500 });
    forceResponse({ path: '/api/challengememberscanenddate/303', status: 500 });
    forceResponse({ path: '/api/point/303', status: 200, body: [] });
    await openSummary();
    expect(cardTexts('muscle')).toEqual(['_', '_', '_']);
    expect(screen.queryByTestId('points-card')).toBeNull();
    expect(screen.queryByText(/Well done/)).toBeNull();
  });
});

describe('the points card', () => {
  it('names the member, counts the check-ins and shows the last line as the total', async () => {
    forceResponse({
      path: '/api/point/303',
      status: 200,
      body: ['Start 10 points', 'Week 4 20 points', 'Week 8 30 points', 'Final 42.25 points'],
    });
    await openSummary();
    expect(screen.getByTestId('check-in-text').props.children).toBe(
      'Well done Maya! You checked in 4 times during this challenge',
    );
    expect(screen.getByTestId('points-total').props.children).toBe('42.3');
  });

  it('shows the header dates and duration', async () => {
    await openSummary();
    expect(screen.getByText('12 Weeks')).toBeTruthy();
    expect(screen.getByText('1 Jan 24')).toBeTruthy();
    expect(screen.getByText('25 Mar 24')).toBeTruthy();
  });
});
