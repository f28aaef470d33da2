import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import en from '../../../../localisation/en.json';
import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { getOpenedLinks } from '../../../../app/platform/testing';
import type { MemberRecord } from '../../../../app/types';
import { renderScreens } from '../../../../testing/renderWithProviders';
import { loginAs, withStandInServices } from '../../../../testing/services';
import { kioskScan, manualScan } from '../../model/__fixtures__/scans';
import { TAVIX_REFERENCES } from '../tavixScore';
import { TavixScreen } from '../TavixScreen';

const member = { id: 1043, first_name: 'Theo', gender: 'male', units: 'METRIC' } as MemberRecord;
const overview = en.tavix_screen.text.overview;

/** The score screen opened from a screen below it, with the given scan list in the shared state. */
function openTavix(memberscans: unknown) {
  const view = renderScreens(
    { Home: PlaceholderScreen, TavixScreen },
    { member, state: { memberscans } },
  );
  act(() => view.navigation.navigate('TavixScreen'));
  return view;
}

const arrowBand = () =>
  screen.getByTestId(/^tavix-arrow-/).props.testID.replace('tavix-arrow-', '') as string;

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('score', () => {
  it('is that of the scan created last, whatever the order of the list', () => {
    openTavix([
      kioskScan({ id: 1, utc_created: '2026-10-12T08:15:00Z', total_score: 64 }),
      manualScan({ id: 3, utc_created: '2026-11-15T18:02:00Z', total_score: 73 }),
      kioskScan({ id: 2, utc_created: '2026-01-02T08:00:00Z', total_score: 91 }),
    ]);
    expect(screen.getByText('Your current score')).toBeTruthy();
    expect(screen.getByTestId('tavix-score')).toHaveTextContent('7.3');
    expect(arrowBand()).toBe('average');
    expect(screen.queryByText(en.tavix_screen.text.info)).toBeNull();
  });

  it.each([
    [60, '6', 'below_average'],
    [59, '5.9', 'poor'],
    [70, '7', 'average'],
    [89, '8.9', 'optimal'],
    [90, '9', 'athletic'],
    [100, '10', 'athletic'],
    [null, '0', 'poor'],
    [undefined, '0', 'poor'],
  ])('a total score of %s shows %s in the %s band', (total_score, shown, band) => {
    openTavix([kioskScan({ total_score })]);
    expect(screen.getByTestId('tavix-score')).toHaveTextContent(shown);
    expect(arrowBand()).toBe(band);
  });

  it.each([
    ['no scan list', null],
    ['an empty list', []],
    ['an answer that is not a list', { message: 'Server Error' }],
    ['a list without records', [null, 'scan']],
  ])('with %s: says a scan is needed, with the arrow in the poor band', (_, scans) => {
    openTavix(scans);
    expect(screen.getByText(en.tavix_screen.text.info)).toBeTruthy();
    expect(screen.queryByText('Your current score')).toBeNull();
    expect(screen.queryByTestId('tavix-score')).toBeNull();
    expect(arrowBand()).toBe('poor');
  });
});

it('shows the standard gauge in English', () => {
  openTavix([kioskScan()]);
  expect(screen.getByTestId('tavix-gauge').props.source.testUri).toBe(
    '../../../assets/images/tavix/gauge.png',
  );
});

it('lists the five bands best first, whatever the score', () => {
  openTavix([kioskScan({ total_score: 30 })]);
  const rows = screen.getAllByTestId(/^tavix-band-/).map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children),
  );
  expect(rows).toEqual([
    ['ATHLETIC RATING', '9.0 - 10.0'],
    ['OPTIMAL RATING', '8.0 - 8.9'],
    ['AVERAGE RATING', '7.0 - 7.9'],
    ['BELOW AVERAGE RATING', '6.0 - 6.9'],
    ['POOR RATING', '0.0 - 5.9'],
  ]);
});

it('sets out the article: three paragraphs, nine bulleted items, then the other seven paragraphs', () => {
  openTavix([]);
  const blocks = screen
    .getAllByTestId(/^overview-(paragraph|item)-/)
    .map((node) => node.props.testID.replace('overview-', '') as string);
  expect(blocks).toEqual([
    'paragraph-1',
    'paragraph-2',
    'paragraph-3',
    ...Array.from({ length: 9 }, (_, i) => `item-${i + 1}`),
    ...Array.from({ length: 7 }, (_, i) => `paragraph-${i + 4}`),
  ]);
  const items = screen.getAllByTestId(/^overview-item-/).map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children),
  );
  expect(items).toEqual(
    Array.from({ length: 9 }, (_, i) => ['•', overview[`list_${i + 1}` as keyof typeof overview]]),
  );
  expect(screen.getByTestId('overview-paragraph-3')).toHaveTextContent(overview.paragraph_3);
});

it('opens each reference in the browser', () => {
  openTavix([]);
  for (const address of TAVIX_REFERENCES) fireEvent.press(screen.getByText(address));
  expect(getOpenedLinks()).toEqual(TAVIX_REFERENCES);
});

it('the back arrow logs "Go Back" and returns to the screen below', () => {
  const view = openTavix([]);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(logSpy).toHaveBeenCalledWith('Go Back');
  expect(view.currentRouteName()).toBe('Home');
});

describe('when the home load could not read the scans', () => {
  withStandInServices();

  function openAfterFailedRead(memberscans: unknown) {
    const tokens = loginAs();
    const view = renderScreens(
      { Home: PlaceholderScreen, TavixScreen },
      {
        auth: { accessToken: tokens.access_token },
        member: tokens.user,
        state: { memberscans, homeReadFailures: ['memberscans'] },
      },
    );
    act(() => view.navigation.navigate('TavixScreen'));
  }

  it('names the failure instead of asking for a first scan, and shows the score after a retry', async () => {
    openAfterFailedRead([]);
    expect(screen.getByText('Error loading Scans')).toBeTruthy();
    expect(screen.queryByText(en.tavix_screen.text.info)).toBeNull();
    fireEvent.press(within(screen.getByTestId('tavix-scans-error')).getByText('RETRY'));
    await screen.findByTestId('tavix-score');
    expect(screen.queryByText('Error loading Scans')).toBeNull();
  });

  it('keeps the score it holds beside the load error', () => {
    openAfterFailedRead([kioskScan({ total_score: 64 })]);
    expect(screen.getByTestId('tavix-score')).toHaveTextContent('6.4');
    expect(screen.getByText('Error loading Scans')).toBeTruthy();
  });
});
