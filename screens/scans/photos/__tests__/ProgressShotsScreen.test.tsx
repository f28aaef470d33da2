/*
 * Drives the progress photos from the upload view through library, camera and viewer, with the
 * image picker mocked. Tests seed files, press what a member would press, then compare the file
 * names left in the store, the current alert and the logged analytics events. A last block renders
 * the root camera screen by itself. The cases count on a store without photos when they begin.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Dimensions, ScrollView } from 'react-native';

import {
  files,
  getCalls,
  getCurrentAlert,
  pressAlertButton,
} from '../../../../app/platform/testing';
import { renderScreens, renderWithProviders } from '../../../../testing/renderWithProviders';
import { ProgressShotsContextProvider } from '../ProgressShotsScreen';
import { ProgressTakePhotoScreen } from '../ProgressTakePhotoScreen';

// These bare mocks return undefined until `beforeEach` gives them results, so a picker function
// called without a default there would not even yield a promise.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * The id is `unknown` so that a test can pass a malformed one; the cast spares the member's other
 * fields.
 */
const member = (id: unknown) => ({ id, email: 'demo@quarn.test', units: 'METRIC' }) as never;

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The defaults below are therefore
  // set again each time, which also undoes a refusal or cancellation that an earlier test put in.
  jest.clearAllMocks();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.getCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: true,
    accessPrivileges: 'all',
  } as never);
  // The file extension and the EXIF time both matter here: the stored name is expected to be built
  // from them.
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/ImagePicker/old.jpeg',
        base64: 'T0xE',
        exif: { DateTimeOriginal: '2021:12:31 23:59:58' },
        width: 10,
        height: 10,
      },
    ],
  } as never);
  // This asset carries no EXIF data, in contrast to the library one.
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/Camera/new.jpg', base64: 'TkVX', width: 10, height: 10 }],
  } as never);
});
afterEach(() => warnSpy.mockRestore());

/**
 * Waits for the heading and then for the permission request, so a test starts acting once the
 * screen has begun its own asynchronous work.
 */
async function openShots(memberId: unknown = 1042) {
  const view = renderScreens(
    { ProgressShotsScreen: ProgressShotsContextProvider },
    { member: member(memberId) },
  );
  await screen.findByText('MY PROGRESS SHOTS');
  await waitFor(() => expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled());
  return view;
}

/**
 * Writes straight to the store, bypassing the naming code, so the given names must already have
 * the 16 digit form. The content is irrelevant to the tests that seed.
 */
const seed = async (memberId: number, names: string[]) => {
  for (const name of names) await files.writeBase64(`progress/${memberId}/${name}`, 'UElD');
};

/**
 * The `query` form returns an empty array when nothing matches, which lets tests assert zero
 * thumbnails. The anchored pattern leaves out the add button.
 */
const thumbnails = () => screen.queryAllByTestId(/^progress-shot-\d+$/);

async function addFromLibrary() {
  fireEvent.press(screen.getByTestId('progress-shots-add'));
  // The asynchronous `act` lets the picker's promise and the state updates that follow it run
  // before the test goes on.
  await act(async () => fireEvent.press(screen.getByLabelText('Photo Library')));
}

describe('the upload view', () => {
  it('shows no thumbnails and makes no folder for a member without photos', async () => {
    await openShots();
    expect(screen.getByTestId('progress-shots-add')).toBeTruthy();
    expect(thumbnails()).toHaveLength(0);
    // Merely looking at the list must not create the folder.
    expect(await files.exists('progress')).toBe(false);
  });

  // The EXIF time 2021:12:31 23:59:58 has no fraction, so the name ends in 00: 2021123123595800.
  // The store lists by ascending name, whereas the screen shows newest first.
  it('stores a library photo under its EXIF time in the member folder and lists it after newer ones', async () => {
    await seed(1042, ['2023051714302547.jpg']);
    await openShots();
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    await addFromLibrary();
    await waitFor(() => expect(thumbnails()).toHaveLength(2));
    expect(await files.list('progress/1042')).toEqual([
      '2021123123595800.jpeg',
      '2023051714302547.jpg',
    ]);
    expect(await files.readBase64('progress/1042/2021123123595800.jpeg')).toBe('T0xE');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [4, 4], exif: true }),
    );
    // The exact list also proves that the event was logged once.
    expect(getCalls('analytics', 'logEvent').map((call) => call.args[0])).toEqual([
      'progress_shot_add_gallery',
    ]);
    // Newest first: the photo taken years ago comes second.
    fireEvent.press(screen.getByTestId('progress-shot-1'));
    expect(await screen.findByText('2021-12-31  23:59')).toBeTruthy();
  });

  it('stores a camera picture under the current time and returns to the upload view', async () => {
    await openShots();
    fireEvent.press(screen.getByTestId('progress-shots-add'));
    await act(async () => fireEvent.press(screen.getByLabelText('Take Photo')));
    await act(async () => fireEvent.press(await screen.findByTestId('camera-shutter')));
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    const [name] = await files.list('progress/1042');
    // The clock is real, so only the shape of the name can be checked: 16 digits and the
    // extension.
    expect(name).toMatch(/^\d{16}\.jpg$/);
    expect(getCalls('analytics', 'logEvent').map((call) => call.args[0])).toEqual([
      'progress_shot_add_photo',
    ]);
  });

  it('returns from the camera view on Cancel', async () => {
    await openShots();
    fireEvent.press(screen.getByTestId('progress-shots-add'));
    await act(async () => fireEvent.press(screen.getByLabelText('Take Photo')));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByText('MY PROGRESS SHOTS')).toBeTruthy();
  });

  it('shows only the no-access text in the camera view without permission', async () => {
    // Set before the screen opens, because the permission is requested on opening.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await openShots();
    fireEvent.press(screen.getByTestId('progress-shots-add'));
    await act(async () => fireEvent.press(screen.getByLabelText('Take Photo')));
    expect(await screen.findByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
  });

  // Cancelling is a normal outcome: no alert, no analytics event and no folder.
  it('stores nothing and says nothing when the library is cancelled', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await openShots();
    await addFromLibrary();
    expect(getCurrentAlert()).toBeUndefined();
    expect(getCalls('analytics', 'logEvent')).toEqual([]);
    expect(await files.exists('progress')).toBe(false);
  });

  // The two members have different numbers of photos, so a mix-up would show in the count: 2 for
  // member 77, 1 for member 1042 and 3 for both.
  it('shows each member only the photos of their own id', async () => {
    await seed(1042, ['2023051714302547.jpg']);
    await seed(77, ['2022010100000000.jpg', '2022020100000000.jpg']);
    await openShots(77);
    await waitFor(() => expect(thumbnails()).toHaveLength(2));
  });

  // The id holds a dot and a slash, which `memberFolder` rejects by throwing. Adding a photo then
  // surfaces as an alert, and the seeded folder of member 1042 must come out unchanged.
  it('refuses a member id that is not a plain id: nothing is listed or written', async () => {
    await seed(1042, ['2023051714302547.jpg']);
    await openShots('../1042');
    await addFromLibrary();
    expect(getCurrentAlert()?.title).toBe('Error picking image');
    expect(thumbnails()).toHaveLength(0);
    expect(await files.list('progress')).toEqual(['1042']);
    expect(await files.list('progress/1042')).toEqual(['2023051714302547.jpg']);
  });
});

describe('the viewer', () => {
  it('opens on the tapped photo and its bin removes that file only, after confirmation', async () => {
    await seed(1042, ['2023010100000000.jpg', '2023020100000000.jpg', '2023030100000000.jpg']);
    await openShots();
    await waitFor(() => expect(thumbnails()).toHaveLength(3));
    // Positions run from newest to oldest, so index 2 is the January photo, the first of the
    // seeded names.
    fireEvent.press(screen.getByTestId('progress-shot-2'));
    expect(await screen.findByText('VIEW PROGRESS SHOTS')).toBeTruthy();
    // The third page is the oldest photo; once the pages are laid out the carousel stands
    // on it, also where the scroll view ignores its starting offset (the browser).
    expect(within(screen.getByTestId('slide-2')).getByText('2023-01-01  00:00')).toBeTruthy();
    const width = Dimensions.get('window').width;
    // The test renderer does no layout, so the event is fired by hand. Three widths are the least
    // that lets the carousel stand on page 2, as it waits for (2 + 1) * width.
    fireEvent(screen.getByTestId('quarn-carousel'), 'contentSizeChange', 3 * width, width);
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({
      x: 2 * width,
      y: 0,
      animated: false,
    });
    // The 2nd slide is dark, the others light.
    expect(screen.getByTestId('slide-caption-1')).toHaveStyle({ backgroundColor: '#1a1917' });
    // Shading goes by position counted from one: index 1 is the second slide and dark, index 2 the
    // third and light.
    expect(screen.getByTestId('slide-caption-2')).toHaveStyle({ backgroundColor: 'white' });

    fireEvent.press(screen.getByTestId('slide-remove-2'));
    expect(getCurrentAlert()).toMatchObject({
      title: 'REMOVE PROGRESS SHOT',
      options: { cancelable: false },
    });
    // Declining must leave all three files in place; the bin is then pressed again to get a fresh
    // alert.
    pressAlertButton('Cancel');
    expect(await files.list('progress/1042')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('slide-remove-2'));
    await act(async () => pressAlertButton('OK'));
    // Deletion is asynchronous, so the store is polled until just the January file has gone.
    await waitFor(async () =>
      expect(await files.list('progress/1042')).toEqual([
        '2023020100000000.jpg',
        '2023030100000000.jpg',
      ]),
    );
    await waitFor(() => expect(screen.getAllByTestId(/^slide-\d+$/)).toHaveLength(2));
    // With photos left, the viewer stays open; the next test covers removing the last one.
    expect(screen.getByText('VIEW PROGRESS SHOTS')).toBeTruthy();
  });

  it('returns to the upload view when the only photo is removed', async () => {
    await seed(1042, ['2023010100000000.jpg']);
    await openShots();
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('progress-shot-0'));
    fireEvent.press(await screen.findByTestId('slide-remove-0'));
    await act(async () => pressAlertButton('OK'));
    expect(await screen.findByText('MY PROGRESS SHOTS')).toBeTruthy();
    expect(thumbnails()).toHaveLength(0);
  });
  it('says so when the photo cannot be removed, and keeps it on view', async () => {
    await seed(1042, ['2023010100000000.jpg', '2023020100000000.jpg']);
    await openShots();
    await waitFor(() => expect(thumbnails()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('progress-shot-0'));
    fireEvent.press(await screen.findByTestId('slide-remove-0'));
    // Installed after seeding and opening, so that just the confirmed removal fails, and for one
    // call.
    const deletion = jest.spyOn(files, 'delete').mockRejectedValueOnce(new Error('read-only'));
    await act(async () => pressAlertButton('OK'));
    await waitFor(() =>
      expect(getCurrentAlert()).toMatchObject({
        title: 'REMOVE PROGRESS SHOT',
        message: 'This progress shot could not be removed. Please try again.',
      }),
    );
    // Put back by hand, as `clearAllMocks` does not remove a spy.
    deletion.mockRestore();
    expect(await files.list('progress/1042')).toHaveLength(2);
    expect(screen.getAllByTestId(/^slide-\d+$/)).toHaveLength(2);
  });
});

describe('the root camera screen', () => {
  // Each row pairs a control's test id with the message its alert must carry.
  it.each([
    ['take-photo-shutter', 'PHOTO'],
    ['take-photo-flip', 'TOGGLE'],
  ])('%s only says %s', async (button, text) => {
    renderWithProviders(<ProgressTakePhotoScreen navigation={{ navigate: jest.fn() }} />);
    fireEvent.press(await screen.findByTestId(button));
    expect(getCurrentAlert()).toMatchObject({ title: 'Take Picture', message: text });
    // Neither control may start the real picker.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('shows only the no-access text without permission', async () => {
    // This screen depends on reading the permission, whereas the upload view's tests refuse the
    // request for it.
    picker.getCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    renderWithProviders(<ProgressTakePhotoScreen navigation={{ navigate: jest.fn() }} />);
    expect(await screen.findByText('No access to camera')).toBeTruthy();
  });
});
