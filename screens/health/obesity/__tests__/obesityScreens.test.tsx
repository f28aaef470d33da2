import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { getCurrentAlert } from '../../../../app/platform/testing';
import { useScreenPropsPolyfill } from '../../../../app/state/ScreenPropsPolyfill';
import type { MemberRecord, ScreenProps } from '../../../../app/types';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  servicesState,
  withStandInServices,
} from '../../../../testing/services';
import { ObesityRiskManualScanContextProvider } from '../ObesityRiskManualScanScreen';
import { ObesityRiskResultContextProvider } from '../ObesityRiskResultScreen';
import { ObesityRiskScreen } from '../ObesityRiskScreen';

withStandInServices();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

let shared: ScreenProps;
function Entry(props: React.ComponentProps<typeof ObesityRiskManualScanContextProvider>) {
  shared = useScreenPropsPolyfill().screenProps;
  return <ObesityRiskManualScanContextProvider {...props} />;
}

const open = (
  screens: Parameters<typeof renderScreens>[0],
  {
    country = 13,
    gender = 'male',
    obesity = null as unknown,
  }: { country?: number; gender?: string | null; obesity?: unknown } = {},
) => {
  const tokens = loginAs();
  const member = { ...tokens.user, country, gender } as MemberRecord;
  return renderScreens(screens, {
    auth: {
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      rememberMe: false,
    },
    member,
    state: { obesity },
  });
};

const openEntry = (options?: Parameters<typeof open>[1]) =>
  open({ ObesityRiskManualScanScreen: Entry, ObesityRiskResultScreen: PlaceholderScreen }, options);

const type = (date: string, waist: string) => {
  fireEvent.changeText(screen.getByTestId('obesity-date'), date);
  fireEvent.changeText(screen.getByTestId('obesity-waist'), waist);
};

describe('waist entry', () => {
  it('stores inches as centimetres for country 224, puts the pair first and opens the result', async () => {
    const view = openEntry({ country: 224, obesity: [{ id: 1, date: '2024-01-02', waist: 90 }] });
    expect(screen.getByPlaceholderText('Date (MM-DD-YYYY)')).toBeTruthy();
    expect(screen.getByPlaceholderText('waist (inch)')).toBeTruthy();
    type('03152024', '40');
    expect(screen.getByTestId('obesity-date').props.value).toBe('03-15-2024');
    fireEvent.press(screen.getByTestId('obesity-measure'));
    await waitFor(() => expect(view.currentRouteName()).toBe('ObesityRiskResultScreen'));
    const [post] = recordedRequests({ method: 'POST', path: '/api/storeobesity' });
    expect(post.body).toEqual({ kind: 'json', value: { date: '2024-03-15', waist: 101.6 } });
    expect(shared.parentState.obesity).toEqual([
      { date: '2024-03-15', waist: 101.6 },
      { id: 1, date: '2024-01-02', waist: 90 },
    ]);
  });

  it('sends centimetres as typed and starts a list when none is held', async () => {
    const view = openEntry();
    expect(screen.getByPlaceholderText('Date (DD-MM-YYYY)')).toBeTruthy();
    type('15-03-2024', '85.5');
    fireEvent.press(screen.getByTestId('obesity-measure'));
    await waitFor(() => expect(view.currentRouteName()).toBe('ObesityRiskResultScreen'));
    expect(recordedRequests({ method: 'POST', path: '/api/storeobesity' })[0].body).toEqual({
      kind: 'json',
      value: { date: '2024-03-15', waist: '85.5' },
    });
    expect(shared.parentState.obesity).toEqual([{ date: '2024-03-15', waist: '85.5' }]);
  });

  it.each([
    ['a day-first date for country 224', 224, '29-02-2024', '40'],
    ['a waist typed and cleared again', 13, '29-02-2024', ''],
    ['a partly typed date', 13, '29-02-20', '85'],
  ])('does nothing for %s, showing it in red', (_, country, date, waist) => {
    openEntry({ country });
    fireEvent.changeText(screen.getByTestId('obesity-waist'), '85');
    type(date, waist);
    fireEvent.press(screen.getByTestId('obesity-measure'));
    expect(recordedRequests({ method: 'POST', path: '/api/storeobesity' })).toHaveLength(0);
    const fields = [screen.getByTestId('obesity-date'), screen.getByTestId('obesity-waist')];
    expect(fields.some((field) => JSON.stringify(field.props.style).includes('"red"'))).toBe(true);
  });

  it.each([201, 204])(
    'counts a save answered %s as kept and shows the new measurement',
    async (status) => {
      forceResponse({
        method: 'POST',
        path: '/api/storeobesity',
        status,
        body: status === 204 ? null : { id: 900 },
      });
      // What the service lists once it has kept the measurement.
      forceResponse({
        method: 'GET',
        path: '/api/obesity',
        status: 200,
        body: [{ id: 900, date: '2024-03-15', waist: '85.5' }],
      });
      open({
        ObesityRiskManualScanScreen: Entry,
        ObesityRiskResultScreen: ObesityRiskResultContextProvider,
      });
      type('15-03-2024', '85.5');
      fireEvent.press(screen.getByTestId('obesity-measure'));
      await waitFor(() => expect(screen.getByTestId('obesity-delete-900')).toBeOnTheScreen());
      expect(screen.getByTestId('obesity-history-row')).toHaveTextContent('15-03-202485.50cm');
      expect(getCurrentAlert()).toBeUndefined();
      expect(console.log).toHaveBeenCalledWith('SUCCESS: Posted obesity manual scan');
    },
  );

  it.each([
    ['a refusal', { status: 500 }, ['Error:', 500]],
    ['a rejected measurement', { status: 422 }, ['Error:', 422]],
    ['no answer', { status: 0 }, ['ERROR: ', expect.any(String)]],
  ])('tells the member after %s and keeps the entries', async (_, answer, logged) => {
    forceResponse({ method: 'POST', path: '/api/storeobesity', ...answer });
    const view = openEntry();
    type('15-03-2024', '85.5');
    fireEvent.press(screen.getByTestId('obesity-measure'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('MEASUREMENT NOT SAVED'));
    expect(getCurrentAlert()?.message).toBe(
      'Your waist measurement could not be saved. Please try again.',
    );
    expect(console.log).toHaveBeenCalledWith(...logged);
    expect(console.log).not.toHaveBeenCalledWith('SUCCESS: Posted obesity manual scan');
    expect(view.currentRouteName()).toBe('ObesityRiskManualScanScreen');
    expect(screen.getByTestId('obesity-date').props.value).toBe('15-03-2024');
    expect(screen.getByTestId('obesity-waist').props.value).toBe('85.5');
    expect(shared.parentState.obesity).toBeNull();
  });
});

describe('obesity introduction', () => {
  it('opens the waist entry and shows the bands in centimetres', () => {
    const view = open(
      { ObesityRiskScreen, ObesityRiskManualScanScreen: PlaceholderScreen },
      { country: 224 },
    );
    expect(screen.getByText(/Cardiovascular Disease, a waist circumference/)).toBeTruthy();
    expect(
      within(screen.getByTestId('risk-band-moderate')).getByText(/80-87\.9CM - WOMEN/),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('obesity-assess'));
    expect(view.currentRouteName()).toBe('ObesityRiskManualScanScreen');
  });
});

describe('obesity result', () => {
  const openResult = (options: Parameters<typeof open>[1]) =>
    open(
      {
        ObesityRiskResultScreen: ObesityRiskResultContextProvider,
        ObesityRiskScreen: PlaceholderScreen,
      },
      options,
    );
  const reloaded = (count = 1) => waitFor(() => expect(console.log).toHaveBeenCalledTimes(count));
  const markerBand = () => {
    const marker = screen.queryByTestId('risk-marker');
    return ['low', 'moderate', 'high'].find((band) =>
      marker ? within(screen.getByTestId(`risk-band-${band}`)).queryByTestId('risk-marker') : false,
    );
  };

  it('reads inches for a man of country 224 with the newest waist on the moderate card, and draws the chart', async () => {
    forceResponse({
      path: '/api/obesity',
      status: 200,
      body: [
        { id: 1, date: '2026-10-21', waist: 101.6 },
        { id: 2, date: '2026-06-09', waist: '84.0' },
      ],
    });
    const view = openResult({ country: 224 });
    await reloaded();
    expect(screen.getByTestId('risk-marker')).toHaveTextContent('40.00in');
    expect(markerBand()).toBe('moderate');
    expect(
      screen
        .getAllByTestId('obesity-history-row')
        .map((row) =>
          row.props.children.map((c: { props: { children: string } }) => c.props.children),
        ),
    ).toEqual([
      ['10-21-2026', '40.00', 'in'],
      ['06-09-2026', '33.07', 'in'],
    ]);
    expect(screen.getByTestId('obesity-chart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('obesity-retake'));
    expect(view.currentRouteName()).toBe('ObesityRiskScreen');
  });

  it.each([
    ['female', 80, 'moderate', '80.00cm'],
    ['female', 88, 'high', '88.00cm'],
    ['male', 102, 'high', '102.00cm'],
    ['male', 93.99, 'low', '93.99cm'],
  ])('puts a %s waist of %p on the %s card', async (gender, waist, band, text) => {
    forceResponse({
      path: '/api/obesity',
      status: 200,
      body: [{ id: 1, date: '2026-10-21', waist }],
    });
    openResult({ gender });
    await reloaded();
    expect(markerBand()).toBe(band);
    expect(screen.getByTestId('risk-marker')).toHaveTextContent(text);
    expect(screen.queryByTestId('obesity-chart')).toBeNull();
    expect(screen.getByTestId('obesity-retake')).toBeTruthy();
  });

  it('shows no marker for a member without a gender', async () => {
    openResult({ gender: null });
    await reloaded();
    expect(screen.queryByTestId('risk-marker')).toBeNull();
    expect(screen.getAllByTestId('obesity-history-row')).toHaveLength(2);
  });

  it.each([
    ['an error object', { status: 500, body: { message: 'Server Error' } }],
    ['a dropped connection', { status: 0 }],
  ])(
    'keeps the held list beside the load error when the reload ends in %s, and a retry reads it',
    async (_case, answer) => {
      forceResponse({ path: '/api/obesity', times: 1, ...answer });
      openResult({ obesity: [{ id: 5, date: '2026-01-01', waist: 90 }] });
      await screen.findByText('Error loading Waist Measurements');
      expect(screen.getAllByTestId('obesity-history-row')).toHaveLength(1);

      fireEvent.press(within(screen.getByTestId('obesity-records-error')).getByText('RETRY'));
      await waitFor(() => expect(screen.getAllByTestId('obesity-history-row')).toHaveLength(2));
      expect(screen.queryByText('Error loading Waist Measurements')).toBeNull();
    },
  );

  it('deletes records without confirmation, down to an empty history', async () => {
    openResult({});
    await reloaded();
    fireEvent.press(screen.getByTestId('obesity-delete-301'));
    await waitFor(() => expect(screen.getAllByTestId('obesity-history-row')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('obesity-delete-287'));
    await waitFor(() => expect(screen.queryAllByTestId('obesity-history-row')).toHaveLength(0));
    expect(screen.queryByTestId('risk-marker')).toBeNull();
    expect(screen.queryByTestId('obesity-chart')).toBeNull();
    expect(screen.getByTestId('obesity-retake')).toBeTruthy();
    expect(servicesState().slices.get('obesity')).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 500 }, ['Error: Removing obesity manual scan refused', 500], 2],
    ['no answer', { status: 0 }, ['ERROR: ', expect.any(String)], 1],
  ])(
    'tells the member after %s on a delete and keeps the row',
    async (_, answer, logged, reads) => {
      openResult({});
      await reloaded();
      forceResponse({ path: '/api/obesity/delete/:id', times: 1, ...answer });
      fireEvent.press(screen.getByTestId('obesity-delete-301'));
      await waitFor(() => expect(getCurrentAlert()?.title).toBe('MEASUREMENT NOT REMOVED'));
      expect(getCurrentAlert()?.message).toBe(
        'This waist measurement could not be removed. Please try again.',
      );
      expect(console.log).toHaveBeenCalledWith(...logged);
      expect(console.log).not.toHaveBeenCalledWith(
        'SUCCESS: Removed obesity manual scan',
        expect.anything(),
      );
      // A refusal reloads the list as the service holds it, the record still in it.
      await waitFor(() => expect(recordedRequests({ path: '/api/obesity' })).toHaveLength(reads));
      expect(screen.getAllByTestId('obesity-history-row')).toHaveLength(2);
      expect(
        (servicesState().slices.get('obesity') as { id: number }[]).map((record) => record.id),
      ).toContain(301);
    },
  );
});
