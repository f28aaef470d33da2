import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { getCalls, getCurrentAlert, pressAlertButton } from '../../../../app/platform/testing';
import { useScreenPropsPolyfill } from '../../../../app/state/ScreenPropsPolyfill';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { ManualScanContextProvider } from '../ManualScanScreen';

// Jest lifts this call above the imports, so the screen's own photo code gets these functions too.
// They return undefined until beforeEach gives them answers.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The same mocked module under a type that knows mockResolvedValue and its relatives.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

withStandInServices();

/**
 * A png from the library, while the camera default below is a jpg, so the type that is sent shows
 * which photo was used.
 */
const sheetPhoto = {
  canceled: false,
  assets: [
    { uri: 'file:///cache/ImagePicker/sheet.png', base64: 'iVBORw0KGgo=', width: 10, height: 10 },
  ],
} as unknown as ImagePicker.ImagePickerResult;

let warnSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The answers below are therefore set
  // anew for each test, or a refusal arranged by one test would last into the next.
  jest.clearAllMocks();
  // The failure paths write to the console on purpose; silencing it keeps the test output
  // readable.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // By default everything is granted and both sources deliver a photo, so a test arranges only
  // what it wants to differ.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: true,
    accessPrivileges: 'all',
  } as never);
  picker.launchImageLibraryAsync.mockResolvedValue(sheetPhoto);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/Camera/shot.jpg', base64: '/9j/4AAQ', width: 10, height: 10 }],
  } as never);
});
// Puts the real console functions back, so the silence does not outlast the test.
afterEach(() => {
  warnSpy.mockRestore();
  logSpy.mockRestore();
});

/** The screen that opened the form: shows what the shared state holds. */
function OpeningScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // Reads through the same hook as the form's wrapper, so it shows what the form really wrote to
  // the shared state.
  const { parentState } = useScreenPropsPolyfill().screenProps;
  const scans = parentState.memberscans ?? [];
  return (
    <>
      <Text testID="scan-count">{String(scans.length)}</Text>
      <Text testID="note-records">{JSON.stringify(parentState.scannoterecords)}</Text>
      <Pressable onPress={() => navigation.navigate('ManualScanScreen')}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

/**
 * Logs in, renders both routes and opens the form from the first one, so that going back has a
 * screen to return to. The shared state starts with one scan and its note record, unless "held"
 * overrides them.
 */
async function openForm(units = 'METRIC', held: Record<string, unknown> = {}) {
  const tokens = loginAs();
  const view = renderScreens(
    { ViewScansScreen: OpeningScreen, ManualScanScreen: ManualScanContextProvider },
    {
      auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
      member: { ...tokens.user, units } as never,
      state: { memberscans: [{ id: 1, notes: [3] }], scannoterecords: [[3]], ...held },
    },
  );
  fireEvent.press(screen.getByText('open'));
  await screen.findByText('MANUAL SCAN ENTRY');
  // The permission is asked when the form mounts; waiting for it makes sure the request was made
  // before a test goes on.
  await waitFor(() => expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled());
  return view;
}

/**
 * Types into the inputs by state field name, one after the other, as the rows build their test ids
 * from it.
 */
const fill = (values: Record<string, string>) => {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`manual-scan-${field}`), text);
  }
};

/**
 * A complete set with one of the two scores, since a value in one locks the other. Some numbers
 * have decimals to show how each field is converted for the request.
 */
const allValues = {
  scanweight: '154.3',
  scanlbm: '110',
  scanbfp: '28.3',
  scanvfl: '12.7',
  scantee: '2235',
  scanbmr: '1445',
  scanbioage: '36',
  scantavix: '7.5',
};

async function attachFromLibrary() {
  fireEvent.press(screen.getByTestId('manual-scan-photo'));
  // The library is read in several awaited steps, so the press is wrapped in an async act to let
  // them finish.
  await act(async () => fireEvent.press(screen.getByLabelText('Photo Library')));
  // The thumbnail appears once the data URL is in the state, which makes it the sign that the
  // photo is attached.
  await screen.findByTestId('manual-scan-thumbnail');
}

describe('the form', () => {
  it('labels the masses in the unit chosen, pounds only for imperial', async () => {
    // A unit that is neither metric nor imperial falls to the kilogram side.
    await openForm('PERCENTAGE');
    // The two spaces are real: the translated label ends in one and the row adds another before
    // the unit.
    expect(screen.getByText('Weight  (kg)')).toBeTruthy();
    await openForm('IMPERIAL');
    expect(screen.getAllByText('Lean Body Mass  (lb)').length).toBeGreaterThan(0);
  });

  it('locks the other score field while one holds a value, and unlocks it when cleared', async () => {
    await openForm();
    fill({ scantotalscore: '80' });
    // The lock shows in two ways: the input refuses edits and its "Required" hint is gone.
    expect(screen.getByTestId('manual-scan-scantavix').props.editable).toBe(false);
    expect(screen.getByTestId('manual-scan-scantavix').props.placeholder).toBeUndefined();
    fill({ scantotalscore: '' });
    expect(screen.getByTestId('manual-scan-scantavix').props.editable).toBe(true);
    expect(screen.getByTestId('manual-scan-scantavix').props.placeholder).toBe('Required');
  });

  it('highlights a field of letters and shows the save button only once every value and the photo are in', async () => {
    await openForm();
    fill(allValues);
    // All the values are in but no photo is, so the button has to be missing still.
    expect(screen.queryByTestId('manual-scan-save')).toBeNull();
    await attachFromLibrary();
    expect(screen.getByTestId('manual-scan-save')).toBeTruthy();
    // Letters in one field are enough to colour its row and take the button away again.
    fill({ scanbmr: 'abc' });
    expect(screen.getByTestId('manual-scan-row-scanbmr')).toHaveStyle({
      backgroundColor: '#FF000088',
    });
    expect(screen.queryByTestId('manual-scan-save')).toBeNull();
  });
});

describe('saving', () => {
  it('posts the typed values with the photo, replaces the scans and their notes, and goes back', async () => {
    const view = await openForm('IMPERIAL');
    fill(allValues);
    await attachFromLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('manual-scan-save')));
    await waitFor(() => expect(view.currentRouteName()).toBe('ViewScansScreen'));

    // The first recorded post to this path is the one checked.
    const [request] = recordedRequests({ path: '/api/manualscan' });
    expect(request.method).toBe('POST');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // Shows the conversion of the typed text: "154.3" becomes the number 154.3, the fat level
    // "12.7" is cut to 12, and the score 7.5 is sent as a total score of 75. Fields not listed
    // here are not checked.
    expect(request.body).toEqual({
      kind: 'json',
      value: expect.objectContaining({
        measurement: 'IMPERIAL',
        weight: 154.3,
        lbm: 110,
        bfp: 28.3,
        totalscore: 75,
        vfl: 12,
        type: 'png',
        photo: 'data:image/png;base64,iVBORw0KGgo=',
      }),
    });
    // The seven seeded scans of the demo member and the new one.
    expect(screen.getByTestId('scan-count')).toHaveTextContent('8');
    // The text is the JSON of the note records, which must have one entry per scan, like the list
    // itself.
    expect(JSON.parse(screen.getByTestId('note-records').props.children)).toHaveLength(8);
    // An exact match on the order: attaching is logged before saving, and nothing else is logged.
    expect(getCalls('analytics', 'logEvent').map((call) => call.args[0])).toEqual([
      'manual_scan_attach_photo',
      'manual_scan',
    ]);
  });

  it('keeps the shared state on an empty answer and still goes back', async () => {
    // A success with an empty list takes the branch that leaves the shared state alone, so the one
    // scan set up by openForm must still be there.
    forceResponse({ path: '/api/manualscan', status: 200, body: [] });
    const view = await openForm();
    fill(allValues);
    await attachFromLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('manual-scan-save')));
    await waitFor(() => expect(view.currentRouteName()).toBe('ViewScansScreen'));
    expect(screen.getByTestId('scan-count')).toHaveTextContent('1');
    expect(screen.getByTestId('note-records')).toHaveTextContent('[[3]]');
  });

  // A refusal by the service and a request without an answer both reject, and so must end in the
  // same alert.
  it.each([
    ['a refusal', { status: 422, body: { error: 'The scan date is not a date' } }],
    ['no connection', { status: 0 }],
  ])('raises the upload alert on %s and keeps every value', async (_case, rule) => {
    forceResponse({ path: '/api/manualscan', ...rule });
    const view = await openForm();
    fill(allValues);
    await attachFromLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('manual-scan-save')));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('Error uploading scan'));
    expect(getCurrentAlert()?.message).toBe(
      'Your scan could not be saved. Please check your connection and try again.',
    );
    pressAlertButton('OK');
    // Closing the alert must not leave the form, and the values and the photo have to be there for
    // another try.
    expect(view.currentRouteName()).toBe('ManualScanScreen');
    expect(screen.getByTestId('manual-scan-scanweight').props.value).toBe('154.3');
    expect(screen.getByTestId('manual-scan-thumbnail')).toBeTruthy();
    // A spinner left on would cover the form after the failure.
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
  });
});

describe('after a failed read of the scan list', () => {
  // The state a failed home load leaves: an empty list plus the name of the read that failed.
  // Without that name an empty list would just mean a member with no scans.
  const failedRead = { memberscans: [], scannoterecords: [], homeReadFailures: ['memberscans'] };

  it('says so above the form, and a retry reads the list again', async () => {
    await openForm('METRIC', failedRead);
    expect(screen.getByText('Error loading Scans')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.queryByText('Error loading Scans')).toBeNull());
    // Exactly one read, the one from the retry; opening the form does not read the list by itself.
    expect(recordedRequests({ path: '/api/scans' })).toHaveLength(1);
  });

  it('a saved scan brings the whole list, which mends the failed read', async () => {
    const view = await openForm('METRIC', failedRead);
    fill(allValues);
    await attachFromLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('manual-scan-save')));
    await waitFor(() => expect(view.currentRouteName()).toBe('ViewScansScreen'));
    // The count goes from none to eight without a read of the list, because the answer to the post
    // carries all of it.
    expect(screen.getByTestId('scan-count')).toHaveTextContent('8');
    // Opens a fresh form, so the missing error comes from the shared state and not from a leftover
    // of the old screen.
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('MANUAL SCAN ENTRY');
    expect(screen.queryByText('Error loading Scans')).toBeNull();
  });
});

describe('the photo', () => {
  it('takes a camera picture through the camera view and sends it as jpg', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('manual-scan-photo'));
    await act(async () => fireEvent.press(screen.getByLabelText('Take Photo')));
    // The shutter is rendered only after the permission is granted and the view has switched,
    // hence the awaited search for it.
    await act(async () => fireEvent.press(await screen.findByTestId('camera-shutter')));
    const thumbnail = await screen.findByTestId('manual-scan-thumbnail');
    // The media type is built from the file extension as it stands, so shot.jpg gives "image/jpg".
    expect(thumbnail.props.source).toEqual({ uri: 'data:image/jpg;base64,/9j/4AAQ' });
    expect(getCalls('analytics', 'logEvent').map((call) => call.args[0])).toEqual([
      'manual_scan_camera',
    ]);
  });

  it('shows only "No access to camera" when the camera permission is refused', async () => {
    // Must be set before the form opens, because the form asks for the permission as it mounts.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await openForm();
    fireEvent.press(screen.getByTestId('manual-scan-photo'));
    await act(async () => fireEvent.press(screen.getByLabelText('Take Photo')));
    expect(await screen.findByText('No access to camera')).toBeTruthy();
    // Without access the camera view shows its message in place of the controls, so there is no
    // shutter to press.
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
  });

  it.each([
    [
      'a library without access',
      () =>
        picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
          granted: false,
          accessPrivileges: 'none',
        } as never),
      'Photo Permission Required',
    ],
    [
      'a failing picker',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('broken')),
      'Error picking image',
    ],
  ])('raises an alert for %s and attaches nothing', async (_case, arrange, title) => {
    // The cases are passed as functions and run here because the table is built before beforeEach,
    // whose defaults would otherwise replace them.
    arrange();
    await openForm();
    fireEvent.press(screen.getByTestId('manual-scan-photo'));
    await act(async () => fireEvent.press(screen.getByLabelText('Photo Library')));
    expect(getCurrentAlert()?.title).toBe(title);
    expect(screen.queryByTestId('manual-scan-thumbnail')).toBeNull();
  });

  it('attaches nothing and says nothing when the library is cancelled', async () => {
    // Cancelling is an ordinary answer of the picker, with no assets, and not a rejection.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await openForm();
    fireEvent.press(screen.getByTestId('manual-scan-photo'));
    await act(async () => fireEvent.press(screen.getByLabelText('Photo Library')));
    expect(getCurrentAlert()).toBeUndefined();
    expect(screen.queryByTestId('manual-scan-thumbnail')).toBeNull();
    // The attach event is logged after a photo is attached, so a cancelled choice must leave no
    // trace.
    expect(getCalls('analytics', 'logEvent')).toEqual([]);
  });
});
