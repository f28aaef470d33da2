/*
 * Drives the viewer through real navigation and shared state, against test services that answer
 * requests, record them and keep their own scan list. Most tests start with openViewer, press
 * elements by test id, and then compare up to three places: what is on screen, the shared state
 * read through a probe, and what the services received or stored. Forced answers and spies have to
 * be in place before the press that triggers the call. The groups cover measures, notes, removal
 * and the result sheet, including offline use and failed calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Settings } from 'react-native';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import {
  failPlatformCall,
  files,
  getCallArgs,
  getCalls,
  getCurrentAlert,
  getOpenedLinks,
  pressAlertButton,
} from '../../../../app/platform/testing';
import { AppConstants } from '../../../../app/settings';
import { useScreenPropsPolyfill } from '../../../../app/state/ScreenPropsPolyfill';
import type { ScreenProps } from '../../../../app/types/parentState';
import { demoScans, scanNotes } from '../../../../dev-services/seed/scans';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  servicesState,
  withStandInServices,
} from '../../../../testing/services';
import type { ScanRecord } from '../../model';
import { ProfileContextProvider } from '../../home/ProfileScreen';
import { ViewScansContextProvider } from '../ViewScansScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../../app/state/testSupport/fakeSecureStore'));
// Jest lifts this call above the imports, so the factory may not use variables of this module. The
// __esModule flag makes a default import resolve to the object below.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    // React Native's Settings reads its initial values from these constants, so the object must
    // exist even though it is empty. Tests that need a device setting spy on Settings.get instead.
    getConstants: () => ({ settings: {} }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

withStandInServices();

let logSpy: jest.SpyInstance;
// The viewer logs failed parses, failed shares and unknown metric keys; the empty implementation
// keeps those lines out of the test output.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// restoreAllMocks also undoes the Settings.get spy of the result sheet tests, so a device language
// set in one test does not leak into the next.
afterEach(() => {
  logSpy.mockRestore();
  jest.restoreAllMocks();
});

// The latest shared state, read by a probe beside the viewer.
let shared: ScreenProps;
/**
 * The assignment happens during render, so `shared` follows each change of the context. Tests
 * should read it afresh after an action, since an object kept from before shows the old state.
 */
function Probe() {
  shared = useScreenPropsPolyfill().screenProps;
  return null;
}
/**
 * The probe sits beside the viewer inside the same providers and renders nothing, so it cannot
 * affect what the queries find. It is part of the route, so `shared` is set only once the viewer
 * has been opened.
 */
function ViewerWithProbe() {
  return (
    <>
      <ViewScansContextProvider />
      <Probe />
    </>
  );
}

/**
 * Fields left out take the defaults of openViewer. Defaults apply to undefined alone, so an
 * explicit null reaches the shared state as null.
 */
interface Options {
  scans?: ScanRecord[];
  units?: string;
  online?: boolean;
  scannotes?: unknown;
  healthyLifestyleResponse?: unknown;
}

/** Logs the demo member in and opens the viewer over the home screen, as the home card does. */
async function openViewer({
  scans = structuredClone(demoScans),
  units = 'METRIC',
  online = true,
  scannotes = scanNotes,
  healthyLifestyleResponse = null,
}: Options = {}) {
  // The defaults in the parameter list are evaluated on each call, so every test gets its own
  // clone of the scans and may change it freely.
  const tokens = loginAs();
  const view = renderScreens(
    {
      ProfileScreen: PlaceholderScreen,
      ViewScansScreen: ViewerWithProbe,
      TavixScreen: PlaceholderScreen,
      HealthyLifestyleScreen: PlaceholderScreen,
    },
    {
      auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
      member: { ...tokens.user, units },
      state: {
        memberscans: scans,
        scannotes,
        HealthyLifestyleResponse: healthyLifestyleResponse,
      },
    },
  );
  act(() => view.navigation.navigate('ViewScansScreen'));
  // Waiting for the heading ensures that the screen and the probe have rendered before a test
  // touches `shared`, as the next line already does.
  await screen.findByText('VIEW YOUR SCANS HERE');
  if (!online) act(() => shared.setOnline(false));
  return view;
}

/**
 * Compares the raw children, so the whole string must match, unit and classification included.
 * getByTestId throws if the row does not exist, which keeps an absent row apart from an empty
 * value.
 */
const rowText = (key: string) => screen.getByTestId(`metric-${key}-value`).props.children;
/**
 * Gives the icon's label, made of a direction and a colour, or undefined when the row has no icon.
 * The row itself must still exist.
 */
const rowIcon = (key: string) =>
  within(screen.getByTestId(`metric-${key}`)).queryByLabelText(/^difficon-/)?.props
    .accessibilityLabel;
const highlight = AppConstants.highlight;
/**
 * Each press moves one scan further back in time. Zero presses leave the newest selected, which
 * the result sheet table relies on.
 */
const showOlder = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('scan-date-older'));
};

describe('measures of the selected scan', () => {
  // Both rows describe the same stored scan, so the second checks the conversion as well: 67.1 kg
  // times 2.2046 is 147.93, shown as 147.9 lb, and 8.03 kg becomes 17.7 lb.
  it.each([
    ['METRIC', '67.1 kg (Optimal)', '50.2 kg (Optimal)', '15.3 kg', '8.03 kg (Optimal)'],
    ['IMPERIAL', '147.9 lb (Optimal)', '110.7 lb (Optimal)', '33.7 lb', '17.7 lb (Optimal)'],
  ])(
    'opens on the newest kiosk scan in %s units, in three sections',
    async (units, weight, lean, subcutaneous, torsoFat) => {
      // The service's order is oldest first; the viewer shows the newest.
      await openViewer({ units });
      expect(screen.getByText('SUMMARY')).toBeOnTheScreen();
      expect(screen.getByText('BODY COMPOSITION')).toBeOnTheScreen();
      expect(screen.getByText('SEGMENTAL ANALYSIS')).toBeOnTheScreen();
      expect(rowText('total_body_weight')).toBe(weight);
      expect(rowText('lean_body_mass')).toBe(lean);
      expect(rowText('subcutaneous_fat_mass')).toBe(subcutaneous);
      expect(rowText('torso_fat_mass')).toBe(torsoFat);
      // The level, the percentage and the body age have no mass unit, so they are the same in both
      // rows and stay out of the table.
      expect(rowText('visceral_fat_level')).toBe('6 (Balanced)');
      expect(rowText('total_body_fat_percentage')).toBe('25.2 % (Optimal)');
      expect(rowText('bio_age')).toBe('33');
      // The fluids never show a classification or a change.
      expect(rowText('intracellular_fluid')).toBe(units === 'METRIC' ? '22.8 kg' : '50.3 lb');
      expect(rowIcon('intracellular_fluid')).toBeUndefined();
      // The card puts its label, a line break and the number into one text element, so the match
      // has to contain the break.
      expect(screen.getByText('TAVIX® RESULT\n7.2')).toBeOnTheScreen();
      expect(screen.getByText(' Harbour Street Fitness')).toBeOnTheScreen();
    },
  );

  it('shows the change since the previous scan by direction and whether it is good', async () => {
    await openViewer();
    // Weight down with fat mass down; lean mass up is good (inverted); water is neutral.
    expect(rowIcon('total_body_weight')).toBe(`difficon-down-${highlight}`);
    // Direction and colour are separate facts: fat mass going down and lean mass going up both get
    // the highlight colour.
    expect(rowIcon('total_fat_mass')).toBe(`difficon-down-${highlight}`);
    expect(rowIcon('lean_body_mass')).toBe(`difficon-up-${highlight}`);
    expect(rowIcon('basal_metabolic_rate')).toBe(`difficon-up-${highlight}`);
    // Grey with an arrow means a change that is neither good nor bad, while "none" in the next
    // check means there is no direction to show.
    expect(rowIcon('total_body_water')).toBe('difficon-up-grey');
    expect(rowIcon('protein')).toBe('difficon-none-grey');
  });

  // As above, the second row is the first in pounds: 69.5 kg is 153.2 lb and 49.8 kg is 109.8 lb.
  it.each([
    ['METRIC', '69.5 kg', '49.8 kg'],
    ['IMPERIAL', '153.2 lb', '109.8 lb'],
  ])(
    'shows a manual scan in %s units in its one section, without classifications',
    async (units, weight, lean) => {
      await openViewer({ units });
      // Three steps back from the newest reaches position 3 of the sorted list, the manual scan.
      showOlder(3);
      // A manual scan has a single section, so the disappearance of this heading shows that the
      // selection has moved; reading rows earlier could still find the kiosk scan.
      await waitFor(() => expect(screen.queryByText('BODY COMPOSITION')).not.toBeOnTheScreen());
      // The pattern allows no second hyphen, which keeps the "-value" elements out. toEqual on the
      // list checks the order of the rows as well as their presence.
      expect(screen.getAllByTestId(/^metric-[a-z_]+$/).map((row) => row.props.testID)).toEqual([
        'metric-total_body_weight',
        'metric-lean_body_mass',
        'metric-total_body_fat_percentage',
        'metric-visceral_fat_level',
        'metric-total_energy_expenditure',
        'metric-basal_metabolic_rate',
        'metric-bio_age',
      ]);
      expect(rowText('total_body_weight')).toBe(weight);
      expect(rowText('lean_body_mass')).toBe(lean);
      expect(rowText('total_body_fat_percentage')).toBe('28.3 %');
      expect(rowText('visceral_fat_level')).toBe('7');
      expect(rowText('total_energy_expenditure')).toBe('2235 kCal');
      // Against the kiosk scan of April: weight down, with no fat mass on a manual scan.
      expect(rowIcon('total_body_weight')).toBe('difficon-down-grey');
      // The viewer leaves the location title out when the scan has no location.
      expect(screen.queryByTestId('scan-location')).toBeNull();

      // Its pop-up shows the latest value and the explanation only.
      fireEvent.press(screen.getByTestId('metric-lean_body_mass'));
      // Waiting for the latest result first matters for the three checks after it: without an open
      // panel they would pass for the wrong reason.
      const latest = await screen.findByTestId('detail-latest');
      expect(within(latest).getByText(lean)).toBeOnTheScreen();
      expect(screen.queryByTestId('detail-previous')).toBeNull();
      expect(screen.queryByTestId('detail-rating')).toBeNull();
      expect(screen.queryByTestId('detail-range')).toBeNull();
    },
  );

  // Two steps back is the kiosk scan whose older neighbour is the manual one, so only measures
  // present on both sides can show a direction.
  it('compares a kiosk scan with a manual one on the shared measures only', async () => {
    await openViewer();
    showOlder(2);
    await waitFor(() => expect(screen.getByText(' Northgate Leisure Centre')).toBeOnTheScreen());
    expect(rowIcon('lean_body_mass')).toBe(`difficon-up-${highlight}`);
    expect(rowIcon('total_energy_expenditure')).toBe(`difficon-up-${highlight}`);
    // Protein and the leg's fat mass are not among the manual scan's rows, so there is nothing to
    // compare with; the row stays and gets the neutral icon.
    expect(rowIcon('protein')).toBe('difficon-none-grey');
    expect(rowIcon('right_leg_fat_mass')).toBe('difficon-none-grey');

    fireEvent.press(screen.getByTestId('metric-protein'));
    await screen.findByTestId('detail-latest');
    // With no earlier protein value the pop-up drops the whole previous result and does not show
    // an empty one.
    expect(screen.queryByTestId('detail-previous')).toBeNull();
  });

  // Three kinds of gap are set up: a deleted field, a null field and a deleted body age. The first
  // two remove their rows, while the body age row stays with an empty text.
  it('leaves out a measure the scan lacks, keeps the body age row, and shows no icons without a previous scan', async () => {
    // The demo list is oldest first, so the last entry is the newest scan.
    const [only] = structuredClone(demoScans).slice(-1);
    delete only.protein_quantity;
    only.mineral_quantity = null;
    delete only.body_age;
    await openViewer({ scans: [only] });
    expect(screen.queryByTestId('metric-protein')).toBeNull();
    expect(screen.queryByTestId('metric-mineral')).toBeNull();
    expect(rowText('bio_age')).toBe('');
    expect(rowText('total_body_weight')).toBe('67.1 kg (Optimal)');
    // With a single scan there is no comparison at all, so no row has an icon. That differs from
    // the grey "none" icon, which appears when a previous scan exists.
    expect(screen.queryAllByLabelText(/^difficon-/)).toHaveLength(0);
    // One scan leaves nothing to move to, so neither date button is drawn.
    expect(screen.queryByTestId('scan-date-older')).toBeNull();
    expect(screen.queryByTestId('scan-date-newer')).toBeNull();
  });

  // The row joins value and classification in one string; the pop-up splits them. The value 67.1
  // kg lies between 52.2 and 70.6, which agrees with the rating "Optimal".
  it('opens the detail of a measure with both results, its rating and range', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('metric-total_body_weight'));
    const latest = await screen.findByTestId('detail-latest');
    expect(within(latest).getByText('Latest Result (08 Dec 2026)')).toBeOnTheScreen();
    expect(within(latest).getByText('67.1 kg')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail-previous')).getByText('67.9 kg')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail-rating')).getByText('Optimal')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('detail-range')).getByText('52.2 kg - 70.6 kg'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('metric-detail-close'));
    // Closing sets the content back to null, and the panel may take time to slide away, hence the
    // wait.
    await waitFor(() => expect(screen.queryByTestId('detail-latest')).not.toBeOnTheScreen());
  });

  // The share is taken of the same scan's total weight: 15.3 divided by 67.1 is 0.228, shown as
  // 22.8%.
  it('shows a measure with a share of the body weight as mass and percentage', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('metric-subcutaneous_fat_mass'));
    const latest = await screen.findByTestId('detail-latest');
    expect(within(latest).getByText('15.3 kg (22.8%)')).toBeOnTheScreen();
  });

  // A score of 0 counts as not completed, so the test starts from 0 and not from an absent
  // response.
  it('shows "Not Completed" without a lifestyle score and the score when there is one', async () => {
    await openViewer({ healthyLifestyleResponse: { score: 0 } });
    // The gradient text draws its text twice (the mask and its sizing copy).
    const card = () => within(screen.getByTestId('lifestyle-score'));
    expect(card().getAllByText('Not Completed').length).toBeGreaterThan(0);
    // The update goes through the shared state, so it also proves that the open viewer follows it.
    // `card` is a function so that the element is looked up again after the change.
    act(() => shared.updateParentState({ HealthyLifestyleResponse: { score: 64 } }));
    expect(card().getAllByText('64/100').length).toBeGreaterThan(0);
    expect(card().queryByText('Not Completed')).toBeNull();
  });

  it('offers the explanation video only while online', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('viewer-card-scan_explanation'));
    // Opening the link is asynchronous, so the recorded list is polled and not read straight after
    // the press.
    await waitFor(() => expect(getOpenedLinks()).toEqual([AppConstants.vimeouri]));
    // Going offline rebuilds the list of cards without this one; the manual scan card is checked
    // to show that the rest of the row stays.
    act(() => shared.setOnline(false));
    expect(screen.queryByTestId('viewer-card-scan_explanation')).toBeNull();
    expect(screen.getByTestId('viewer-card-manual_scan')).toBeOnTheScreen();
  });

  // This test does not use openViewer, which waits for the heading: here the screen leaves by
  // itself as soon as its effect sees an empty list.
  it('goes back to the home screen when the member has no scans', async () => {
    const tokens = loginAs();
    const view = renderScreens(
      { ProfileScreen: PlaceholderScreen, ViewScansScreen: ViewScansContextProvider },
      {
        auth: { accessToken: tokens.access_token },
        member: tokens.user,
        state: { memberscans: null },
      },
    );
    act(() => view.navigation.navigate('ViewScansScreen'));
    await waitFor(() => expect(screen.queryByText('VIEW YOUR SCANS HERE')).toBeNull());
    // Back on the home screen it came from, not on a second one stacked over the viewer.
    expect(screen.getByTestId('placeholder-ProfileScreen')).toBeOnTheScreen();
    // Screens lower in the stack count as hidden, so they have to be included for a duplicate home
    // screen to be noticed.
    expect(
      screen.getAllByTestId('placeholder-ProfileScreen', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.queryByTestId('remove-scan-button', { includeHiddenElements: true })).toBeNull();
  });
});

describe('scan notes', () => {
  // Looks the scan up in the shared state at the time of the call, so it can be polled inside
  // waitFor. A scan that is no longer there gives undefined, which differs from an empty list of
  // notes.
  const notesOf = (id: number) =>
    shared.parentState.memberscans?.find((scan) => scan.id === id)?.notes;

  // October starts with notes 1 and 3. Pressing 6 adds it and pressing 1 unticks it, which leaves
  // [3, 6]: the kept note first, the new one after it.
  it('saves ticked notes after the existing ones and shows them on the same scan', async () => {
    await openViewer();
    showOlder(); // October: notes 1 and 3
    const card = await screen.findByTestId('scan-notes-card');
    expect(within(card).getByText('Scanned in the morning before eating')).toBeOnTheScreen();
    expect(within(card).getByText('Well hydrated')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('add-notes-button'));
    await screen.findByText('SELECT SCANNING NOTES');
    fireEvent.press(screen.getByTestId('scan-note-6'));
    fireEvent.press(screen.getByTestId('scan-note-1'));
    fireEvent.press(screen.getByTestId('scan-notes-save'));

    // The shared state is awaited first; once it holds the new notes, the request that led to them
    // has been recorded and can be read directly.
    await waitFor(() => expect(notesOf(2106)).toEqual([3, 6]));
    const [put] = recordedRequests({ method: 'PUT', path: '/api/scannoterecord' });
    expect(put.body).toEqual({ kind: 'json', value: { type: 'kiosk', id: 2106, notes: [3, 6] } });
    expect(put.headers.authorization).toMatch(/^Bearer /);
    // The services keep their own copy of the scans, so this checks that the save was accepted
    // there and not just shown locally.
    expect(servicesState().scans[1042].find((scan) => scan.id === 2106)?.notes).toEqual([3, 6]);
    await waitFor(() => expect(screen.queryByText('SELECT SCANNING NOTES')).not.toBeOnTheScreen());
    // The saved scan moved to the end of the shared list, yet stays selected.
    expect(shared.parentState.memberscans?.at(-1)?.id).toBe(2106);
    // The viewer selects by position in its own sorted list, so the order of the shared list does
    // not matter: October is still at position 1.
    const saved = screen.getByTestId('scan-notes-card');
    expect(within(saved).queryByText('Scanned in the morning before eating')).toBeNull();
    expect(within(saved).getByText('Alcohol in the last 24 hours')).toBeOnTheScreen();
    expect(screen.getByText(' Harbour Street Fitness')).toBeOnTheScreen();
  });

  it('reads notes held as objects and sends nothing when SAVE follows no change', async () => {
    await openViewer();
    // Six steps back is the oldest of the seven scans. Its note is stored as an object with an id,
    // a form the viewer has to read like a plain number.
    showOlder(6); // January: notes [{ id: 2 }]
    const card = await screen.findByTestId('scan-notes-card');
    expect(within(card).getByText('Scanned after a workout')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-notes-button'));
    await screen.findByText('SELECT SCANNING NOTES');
    // The tick shows that the object form was understood in the selection list too, not just on
    // the card.
    expect(within(screen.getByTestId('scan-note-2')).getByTestId('note-ticked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scan-notes-save'));
    await waitFor(() => expect(screen.queryByText('SELECT SCANNING NOTES')).not.toBeOnTheScreen());
    // The panel has closed by now, so a save would already have been started; none was, since
    // nothing had changed.
    expect(recordedRequests({ method: 'PUT' })).toHaveLength(0);
  });

  it('keeps the notes there were when the save fails', async () => {
    // The failure is set up for one request and must be registered before SAVE is pressed.
    forceResponse({ method: 'PUT', path: '/api/scannoterecord', status: 500, times: 1 });
    await openViewer();
    // The newest scan starts without notes, and the card is left out entirely in that case. The
    // same check at the end shows that the failed note did not slip in.
    expect(screen.queryByTestId('scan-notes-card')).toBeNull();
    fireEvent.press(screen.getByTestId('add-notes-button'));
    fireEvent.press(await screen.findByTestId('scan-note-5'));
    fireEvent.press(screen.getByTestId('scan-notes-save'));

    await waitFor(() =>
      expect(getCurrentAlert()).toMatchObject({
        title: 'UPDATE UNSUCCESSFUL',
        message: 'Your changes could not be saved. Please check your connection and try again.',
      }),
    );
    pressAlertButton('OK');
    await waitFor(() => expect(screen.queryByText('SELECT SCANNING NOTES')).not.toBeOnTheScreen());
    // An empty list is expected, not undefined: the scan must still be there with the notes it
    // had.
    expect(notesOf(2107)).toEqual([]);
    expect(screen.queryByTestId('scan-notes-card')).toBeNull();
  });

  // The delay keeps the first request running while SAVE is pressed again; without it the first
  // save might finish before the second press and the test would prove nothing.
  it('sends one save however often SAVE is pressed while it runs', async () => {
    forceResponse({ method: 'PUT', path: '/api/scannoterecord', delayMs: 200, times: 1 });
    await openViewer();
    fireEvent.press(screen.getByTestId('add-notes-button'));
    fireEvent.press(await screen.findByTestId('scan-note-2'));
    fireEvent.press(screen.getByTestId('scan-notes-save'));
    fireEvent.press(screen.getByTestId('scan-notes-save'));
    await waitFor(() => expect(notesOf(2107)).toEqual([2]));
    await waitFor(() => expect(screen.queryByText('SELECT SCANNING NOTES')).not.toBeOnTheScreen());
    // Counted after the panel has closed, when both presses have been dealt with.
    expect(recordedRequests({ method: 'PUT', path: '/api/scannoterecord' })).toHaveLength(1);
  });

  it('keeps notes the catalogue does not list when saving', async () => {
    const scans = structuredClone(demoScans);
    // Note 99 is not in the catalogue and note 1 is. Unticking 1 must leave [99], so the saved
    // list has to be built from the scan's own notes and not from the visible ticks alone.
    scans.find((scan) => scan.id === 2107)!.notes = [99, 1];
    // The stand-in knows only its own catalogue; the app must not drop what it cannot show.
    forceResponse({ method: 'PUT', path: '/api/scannoterecord', status: 200, body: {} });
    await openViewer({ scans });
    const card = await screen.findByTestId('scan-notes-card');
    expect(within(card).getByText('Scanned in the morning before eating')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-notes-button'));
    fireEvent.press(await screen.findByTestId('scan-note-1'));
    fireEvent.press(screen.getByTestId('scan-notes-save'));
    await waitFor(() => expect(notesOf(2107)).toEqual([99]));
    const [put] = recordedRequests({ method: 'PUT', path: '/api/scannoterecord' });
    // The unknown note has to be in the request as well: the service receives the full list, and
    // leaving 99 out would lose it there.
    expect(put.body).toEqual({ kind: 'json', value: { type: 'kiosk', id: 2107, notes: [99] } });
  });
});

describe('removing a scan', () => {
  // The alert is not cancelable, so it can be left only through one of its buttons. Cancelling
  // must send no request and keep all seven demo scans.
  it('asks first, and cancelling changes nothing', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('remove-scan-button'));
    const alert = getCurrentAlert();
    expect(alert?.title).toBe('REMOVE SCAN');
    expect(alert?.message).toBe('Please confirm you wish to remove this scan from your profile');
    expect(alert?.options.cancelable).toBe(false);
    pressAlertButton('Cancel');
    expect(recordedRequests({ method: 'DELETE' })).toHaveLength(0);
    expect(shared.parentState.memberscans).toHaveLength(7);
  });

  it('removes the confirmed scan and shows the one that takes its place', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('remove-scan-button'));
    // The confirmation starts state updates in the viewer, so the press runs inside act.
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(shared.parentState.memberscans).toHaveLength(6));
    expect(recordedRequests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      '/api/scan/kiosk/2107',
    ]);
    expect(servicesState().scans[1042].map((scan) => scan.id)).not.toContain(2107);
    // The index stays at 0, which now points to the scan that was second. Its 67.9 kg is the value
    // shown as the previous result in the detail test above.
    await waitFor(() => expect(rowText('total_body_weight')).toBe('67.9 kg (Optimal)'));
  });

  // A failed request must leave the list as it was, so both the count and the displayed weight are
  // checked against their starting values.
  it('keeps the scan and says so when the removal fails', async () => {
    forceResponse({ method: 'DELETE', path: '/api/scan/:type/:id', status: 500, times: 1 });
    await openViewer();
    fireEvent.press(screen.getByTestId('remove-scan-button'));
    act(() => pressAlertButton('OK'));
    await waitFor(() =>
      expect(getCurrentAlert()).toMatchObject({
        title: 'UPDATE UNSUCCESSFUL',
        message: 'This scan has not been removed. Please check your connection and try again.',
      }),
    );
    expect(shared.parentState.memberscans).toHaveLength(7);
    expect(rowText('total_body_weight')).toBe('67.1 kg (Optimal)');
  });

  // The delayed first removal is still running when the second confirmation comes. The remaining
  // six scans and the single request show that the second had no effect.
  it('sends one removal when it is confirmed twice while the first runs', async () => {
    forceResponse({ method: 'DELETE', path: '/api/scan/:type/:id', delayMs: 200, times: 1 });
    await openViewer();
    fireEvent.press(screen.getByTestId('remove-scan-button'));
    act(() => pressAlertButton('OK'));
    fireEvent.press(screen.getByTestId('remove-scan-button'));
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(shared.parentState.memberscans).toHaveLength(6));
    expect(recordedRequests({ method: 'DELETE' })).toHaveLength(1);
  });
});

describe('removing the only scan', () => {
  // Uses the real home screen and seeds no scans into the shared state, so the list has to come
  // from the services as it does in normal use.
  it('returns to the home screen the member came from, which then shows no scans', async () => {
    // A member whose account holds one scan opens it from the home screen.
    const [only] = structuredClone(demoScans).slice(-1);
    // The account's list is replaced before the home screen renders, because that screen loads it.
    servicesState().scans[1042] = [only];
    const tokens = loginAs();
    const view = renderScreens(
      { ProfileScreen: ProfileContextProvider, ViewScansScreen: ViewScansContextProvider },
      {
        auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
        member: tokens.user,
        rootRoutes: { Main: null, ProfileStack: null, SettingsStack: null },
      },
    );
    await screen.findByText('Welcome, Maya');
    // The home screen shows the number of scans. Waiting for 1 makes sure the load is finished;
    // with the list still empty, the viewer would go straight back.
    await waitFor(() => expect(screen.getByText('1')).toBeOnTheScreen());
    act(() => view.navigation.navigate('ViewScansScreen'));
    await screen.findByText('VIEW YOUR SCANS HERE');

    fireEvent.press(screen.getByTestId('remove-scan-button'));
    // The async form of act also lets promises started by the confirmation settle, so the removal
    // and the state change that follow are handled inside it.
    await act(async () => pressAlertButton('OK'));

    await waitFor(() => expect(screen.queryByText('VIEW YOUR SCANS HERE')).toBeNull());
    expect(servicesState().scans[1042]).toEqual([]);
    // The same home screen, now in its no-scan state, with nothing behind it to go back to.
    expect(screen.getAllByText('Welcome, Maya')).toHaveLength(1);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByTestId('home-find-location')).toBeOnTheScreen();
    // No back button means the home screen is the bottom of the stack again.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('remove-scan-button')).toBeNull();
    expect(screen.queryByTestId('add-notes-button')).toBeNull();
    // It was not built again: one home load and one push-token registration.
    expect(recordedRequests({ method: 'GET', path: '/api/scans' })).toHaveLength(1);
    // The registration path continues after this prefix, so the requests are matched by their
    // beginning. A home screen mounted a second time would show up as a second registration.
    const tokenRegistrations = recordedRequests().filter((r) =>
      r.path.startsWith('/api/storeuserdevicetoken/'),
    );
    expect(tokenRegistrations).toHaveLength(1);
  });
});

describe('result sheet', () => {
  // The number in each row is how many scans to step back: 0 is the newest kiosk scan, 3 the
  // manual one. The two kinds differ in path, stored file name and the element that displays them.
  it.each([
    ['a kiosk scan as a PDF', 0, '/api/scanpdf/2107', '2107.pdf', 'result-sheet-pdf'],
    [
      'a manual scan as a picture',
      3,
      '/api/manualscanimage/2104',
      '2026-06-21-result-sheet.jpg',
      'result-sheet-image',
    ],
  ])('downloads %s with the device language', async (_, older, path, file, shownAs) => {
    // The device language is set before the viewer opens. The header expected below is "sv", so
    // the region part of "sv-SE" is dropped on the way.
    jest
      .spyOn(Settings, 'get')
      .mockImplementation((name: string) => (name === 'AppleLanguages' ? ['sv-SE'] : undefined));
    await openViewer();
    showOlder(older);
    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await screen.findByTestId(shownAs);

    // The sheet is already on view at this point, so the request has been recorded and the first
    // match can be taken.
    const [request] = recordedRequests({ method: 'GET', path });
    // A language outside the app's catalogues is still sent as the device has it.
    expect(request.headers['accept-language']).toBe('sv');
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    expect(await files.exists(file)).toBe(true);

    fireEvent.press(screen.getByTestId('result-sheet-share'));
    await waitFor(() => expect(getCalls('share', 'shareFile')).toHaveLength(1));
    // Sharing must get the address of the stored file, not of the service: the sheet behind the
    // service needs the authorization header checked above.
    expect(getCallArgs('share', 'shareFile')[0]).toEqual([
      files.uri(file),
      { title: 'Scan Result' },
    ]);
    fireEvent.press(screen.getByTestId('result-sheet-back'));
    expect(await screen.findByText('VIEW YOUR SCANS HERE')).toBeOnTheScreen();
  });

  // The failure is registered after the sheet has opened, so it hits the share call. The alert
  // shows the app's own text, not the message of the thrown error.
  it('says so when the sheet cannot be shared, and keeps it on view', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await screen.findByTestId('result-sheet-pdf');
    failPlatformCall('share', 'shareFile', new Error('Sharing is not available on this device'));
    fireEvent.press(screen.getByTestId('result-sheet-share'));
    await waitFor(() =>
      expect(getCurrentAlert()).toMatchObject({
        title: 'ERROR',
        message: 'The result sheet could not be shared. Please try again.',
      }),
    );
    pressAlertButton('OK');
    expect(screen.getByTestId('result-sheet-view')).toBeOnTheScreen();
  });

  // Shared by the tests below. toMatchObject compares these two fields and ignores the alert's
  // buttons and options.
  const downloadFailed = {
    title: 'RESULT SHEET UNAVAILABLE',
    message:
      'The result sheet could not be downloaded. Please check your connection and try again.',
  };

  it.each([
    ['refuses the sheet', { status: 500 }],
    ['drops the connection', { status: 0 }],
  ])('stays on the viewer and says so when the service %s', async (_, answer) => {
    forceResponse({ path: '/api/scanpdf/:id', ...answer, times: 1 });
    await openViewer();
    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await waitFor(() => expect(getCurrentAlert()).toMatchObject(downloadFailed));
    // The spinner must be gone as well, or the viewer would look busy after the failure was
    // reported.
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
    expect(screen.queryByTestId('result-sheet-view')).toBeNull();
    // A failed first download must leave no file under the final name, since offline use opens
    // whatever is stored there.
    expect(await files.exists('2107.pdf')).toBe(false);
  });

  // A network's sign-in page answers with status 200 and HTML, so the status alone cannot tell it
  // from a result sheet.
  const signInPage = '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>';

  // Both answers must be treated as failures: one is recognisable by its status, the other by its
  // content alone.
  it.each([
    ['refused', { status: 503 }],
    ['answered 200 by a Wi-Fi sign-in page', { status: 200, body: signInPage }],
  ])('still opens the sheet fetched before offline after a re-download %s', async (_, answer) => {
    await openViewer();
    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await screen.findByTestId('result-sheet-pdf');
    fireEvent.press(screen.getByTestId('result-sheet-back'));
    await screen.findByText('VIEW YOUR SCANS HERE');

    // Registered after the first download succeeded, so it is the repeated one that fails.
    forceResponse({ path: '/api/scanpdf/:id', ...answer, times: 1 });
    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await waitFor(() => expect(getCurrentAlert()).toMatchObject(downloadFailed));
    pressAlertButton('OK');
    // Two requests show that pressing the button online downloads again even though a copy is
    // stored.
    expect(recordedRequests({ path: '/api/scanpdf/2107' })).toHaveLength(2);
    expect(screen.queryByTestId('result-sheet-view')).toBeNull();
    // The exact list proves two things: the earlier copy survived, and the failed attempt left no
    // partial file beside it.
    expect(await files.list()).toEqual(['2107.pdf']);

    act(() => shared.setOnline(false));
    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await screen.findByTestId('result-sheet-pdf');
    const stored = await files.readText('2107.pdf');
    // Reading the content matters because the file name alone would look right even if the sign-in
    // page had been written over the sheet.
    expect(stored.startsWith('%PDF-')).toBe(true);
    expect(stored).toContain('Quarn Vista result sheet 2107');
  });

  // The same protection for a picture: the photo's content is read before the bad answer and must
  // be identical after it.
  it("keeps a manual scan's stored photo when a Wi-Fi sign-in page answers in its place", async () => {
    await openViewer();
    showOlder(3);
    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await screen.findByTestId('result-sheet-image');
    const photo = await files.readBase64('2026-06-21-result-sheet.jpg');
    fireEvent.press(screen.getByTestId('result-sheet-back'));
    await screen.findByText('VIEW YOUR SCANS HERE');

    forceResponse({ path: '/api/manualscanimage/:id', status: 200, body: signInPage, times: 1 });
    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await waitFor(() => expect(getCurrentAlert()).toMatchObject(downloadFailed));
    pressAlertButton('OK');
    expect(screen.queryByTestId('result-sheet-view')).toBeNull();
    // Base64 allows the binary content to be compared as plain text, down to the last byte.
    expect(await files.readBase64('2026-06-21-result-sheet.jpg')).toBe(photo);
  });

  // Offline, the stored copy is the only source. The newest scan has one from the first press; the
  // next older scan was never opened, so it can only report that there is none.
  it('opens a sheet fetched before while offline, and says when there is none', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await screen.findByTestId('result-sheet-pdf');
    fireEvent.press(screen.getByTestId('result-sheet-back'));
    await screen.findByText('VIEW YOUR SCANS HERE');
    act(() => shared.setOnline(false));

    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await screen.findByTestId('result-sheet-pdf');
    // The count is still 1 from the online download, so the second opening used the stored file
    // without trying the network.
    expect(recordedRequests({ path: '/api/scanpdf/2107' })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('result-sheet-back'));
    await screen.findByText('VIEW YOUR SCANS HERE');

    showOlder();
    fireEvent.press(screen.getByTestId('result-sheet-button'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('RESULT SHEET UNAVAILABLE'));
    expect(getCurrentAlert()?.options.cancelable).toBe(false);
    // For a scan without a stored sheet the alert comes straight from the offline state, and no
    // request is attempted.
    expect(recordedRequests({ path: '/api/scanpdf/2106' })).toHaveLength(0);
  });
});
