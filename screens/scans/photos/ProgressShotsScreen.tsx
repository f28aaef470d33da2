/*
 * Shows a member's progress photos as thumbnails or in a carousel, and adds or removes them
 * through the photo file functions. One component switches between three views by its screen
 * state: upload, camera and viewer. Saving and removing both end in a new listing, which reads the
 * file names first and then loads each image separately into the slot with the same index. Slots
 * and names must therefore stay aligned, and a listing counter keeps late reads of an earlier
 * listing out of the current one.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { Alert, analytics } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types/member';
import type { ScreenProps } from '../../../app/types/parentState';
import {
  Icon,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnSpinner,
  QuarnStyles,
} from '../../../components';
import { CameraView } from '../manual/CameraView';
import { photoSource } from '../manual/photoSource';
import {
  alertOk,
  askCameraPermission,
  onCameraChoice,
  type PhotoAlert,
} from '../manual/photoScreenParts';
import { QuarnCameraPicker, type CameraPickerChoice } from '../manual/QuarnCameraPicker';
import {
  captionOf,
  deleteProgressShot,
  listProgressShots,
  readExifTime,
  readProgressShot,
  saveProgressShot,
} from './progressShotFiles';
import { QuarnCarousel } from './QuarnCarousel';
import { SliderEntry, type SliderEntryData } from './SliderEntry';

/**
 * Translation keys, not finished texts. "as const satisfies" keeps each key's literal type and
 * still checks every entry against PhotoAlert. The remove alert shares its title with the
 * confirmation question in onPressRemove.
 */
export const PROGRESS_SHOT_ALERTS = {
  permission: {
    title: 'progress_shots_screen.alert.permission',
    text: 'progress_shots_screen.alert.permission_info',
  },
  picking: {
    title: 'progress_shots_screen.alert.picking_failed',
    text: 'progress_shots_screen.alert.picking_failed_info',
  },
  camera: {
    title: 'progress_shots_screen.alert.camera_failed',
    text: 'progress_shots_screen.alert.camera_failed_info',
  },
  remove: {
    title: 'progress_shots_screen.alert.remove_progress',
    text: 'progress_shots_screen.alert.remove_failed_info',
  },
} as const satisfies Record<string, PhotoAlert>;

export interface ProgressShotEntry {
  /**
   * Caption derived from the file name by captionOf, so it is there even when the image could not
   * be read.
   */
  date: string;
  /** The photo as a data URL; null when its file could not be read. */
  image: string | null;
}

export interface ProgressShotsScreenProps {
  navigation: { goBack: () => void };
  member: MemberRecord | null;
  screenProps: ScreenProps;
}

interface ProgressShotsState {
  /**
   * File names from the last successful listing; null until there has been one. An index here
   * refers to the same photo in b64.
   */
  progressshots: string[] | null;
  /**
   * An undefined slot is still being read. A finished read fills its slot whether it succeeded or
   * failed.
   */
  b64: (ProgressShotEntry | undefined)[];
  slider1ActiveSlide: number;
  screen: 'upload' | 'camera' | 'viewer';
  /**
   * Null until the permission request has been answered.
   */
  hasCameraPermission: boolean | null;
  spinner: boolean;
}

/** The member's progress photos: kept on the phone only, added from the camera or the library. */
export class ProgressShotsScreen extends React.Component<
  ProgressShotsScreenProps,
  ProgressShotsState
> {
  state: ProgressShotsState = {
    progressshots: null,
    b64: [],
    slider1ActiveSlide: 0,
    screen: 'upload',
    hasCameraPermission: null,
    spinner: false,
  };

  /**
   * Lets answers that arrive after unmounting be dropped instead of reaching setState.
   */
  private mounted = false;
  /** Bumped by every listing, so that reads of an earlier one are dropped. */
  private listing = 0;
  private picker = React.createRef<QuarnCameraPicker>();

  componentDidMount(): void {
    // Has to come first: update ignores every change while this is false, including the spinner
    // that the listing turns on at once.
    this.mounted = true;
    void this.getProgressShots();
    askCameraPermission((granted) => this.update({ hasCameraPermission: granted }));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private update(partial: Partial<ProgressShotsState>): void {
    if (this.mounted) this.setState(partial as ProgressShotsState);
  }

  /**
   * Read from the props at each use and passed on as it is, so it is undefined when there is no
   * member.
   */
  private get memberId(): unknown {
    return this.props.member?.id;
  }

  getProgressShots = async (): Promise<void> => {
    const listing = ++this.listing;
    // Emptying the slots while the old names remain makes the two lengths differ, so the viewer
    // takes its carousel away until the new images are in.
    this.update({ b64: [], spinner: true });
    try {
      const names = await listProgressShots(this.memberId);
      // A newer listing has started during the wait, and its names are the ones that count.
      if (listing !== this.listing) return;
      // Names and slots are set together to keep their indexes aligned. The fill matters because
      // every() skips the holes of a fresh array: without it renderViewer would take the photos as
      // loaded before any had been read.
      this.update({ progressshots: names, b64: new Array(names.length).fill(undefined) });
      // The reads run side by side and are not awaited, so thumbnails appear as they finish, in
      // any order.
      names.forEach((name, index) => void this.getBase64(name, index, listing));
      // After the last photo has been removed the viewer has nothing to show, so the member is
      // taken back to the upload view.
      if (names.length === 0) this.update({ screen: 'upload' });
    } catch (error) {
      console.warn('Progress shots could not be listed', error);
    } finally {
      this.update({ spinner: false });
    }
  };

  getBase64 = async (name: string, index: number, listing = this.listing): Promise<void> => {
    // Stays null when the read fails. The entry is stored all the same, because one slot left
    // undefined would keep the viewer from ever showing its carousel.
    let image: string | null = null;
    try {
      image = `data:image/jpg;base64,${await readProgressShot(this.memberId, name)}`;
    } catch (error) {
      console.warn('A progress shot could not be read', error);
    }
    if (listing !== this.listing || !this.mounted) return;
    // Reads may finish close together, so each starts from the newest state. Copying
    // this.state.b64 instead could lose a slot filled a moment earlier. With three photos and the
    // last one read first, the result is [undefined, undefined, entry].
    this.setState((state) => {
      const b64 = [...state.b64];
      b64[index] = { date: captionOf(name), image };
      return { b64 };
    });
  };

  saveToLocalStorage = async (
    photo: { base64: string; extension: string },
    captureTime: Date,
  ): Promise<void> => {
    // A failed save rejects to the caller, which shows the alert that fits its source. The listing
    // below is not awaited and handles its own errors.
    await saveProgressShot(this.memberId, photo.base64, photo.extension, captureTime);
    void this.getProgressShots();
  };

  pressTakePicture = async (): Promise<void> => {
    // Ignores further presses of the shutter while work is in progress, so that one picture isn't
    // taken twice.
    if (this.state.spinner) return;
    this.update({ spinner: true });
    try {
      const photo = await photoSource.takePicture();
      // Without a photo the camera view stays open for another try.
      if (!photo) {
        this.update({ spinner: false });
        return;
      }
      await this.saveToLocalStorage(photo, new Date());
      this.update({ screen: 'upload', spinner: false });
      // A rejected log call is swallowed here, so it can't raise the camera alert for a photo that
      // has been saved.
      analytics.logEvent('progress_shot_add_photo').catch(() => undefined);
    } catch (error) {
      console.warn('Progress shot: camera picture failed', error);
      this.update({ spinner: false });
      alertOk(PROGRESS_SHOT_ALERTS.camera);
    }
  };

  pressSelectPhoto = async (): Promise<void> => {
    this.update({ spinner: true });
    try {
      const access = await photoSource.requestLibraryPermission();
      // Any answer other than 'none' goes on to the picker. The early returns in this block still
      // pass through finally, which turns the spinner off.
      if (access === 'none') {
        alertOk(PROGRESS_SHOT_ALERTS.permission);
        return;
      }
      // exif is requested because the capture time used for naming the photo comes from it.
      const photo = await photoSource.pickImage({ squareCrop: true, exif: true });
      if (!photo) return;
      analytics.logEvent('progress_shot_add_gallery').catch(() => undefined);
      // A capture time that does not read as a real time names the photo by now.
      await this.saveToLocalStorage(photo, readExifTime(photo.exifDateTimeOriginal) ?? new Date());
    } catch (error) {
      console.warn('Progress shot: library photo failed', error);
      alertOk(PROGRESS_SHOT_ALERTS.picking);
    } finally {
      this.update({ spinner: false });
    }
  };

  onCameraAction = (choice: CameraPickerChoice): Promise<void> =>
    onCameraChoice(choice, {
      openCamera: () => this.update({ screen: 'camera' }),
      selectPhoto: this.pressSelectPhoto,
      // The picker exists only in the upload view, so the reference may be null by the time this
      // is called.
      closePicker: () => this.picker.current?.close(),
    });

  onPressRemove = (index: number | undefined): void => {
    if (index === undefined) return;
    Alert.alert(
      t('progress_shots_screen.alert.remove_progress'),
      t('progress_shots_screen.alert.remove_progress_info'),
      [
        { text: t('progress_shots_screen.button.cancel'), style: 'cancel' },
        { text: t('common.button.ok'), onPress: () => void this.onPressRemoveProgressShot(index) },
      ],
      { cancelable: false },
    );
  };

  onPressRemoveProgressShot = async (index: number): Promise<void> => {
    // The name is looked up when the member confirms, from the names held at that moment. An index
    // without a name does nothing.
    const name = this.state.progressshots?.[index];
    if (!name) return;
    try {
      await deleteProgressShot(this.memberId, name);
    } catch (error) {
      console.warn('A progress shot could not be removed', error);
      alertOk(PROGRESS_SHOT_ALERTS.remove);
      // The file is still there, so the current list stays as it is and no new listing starts.
      return;
    }
    await this.getProgressShots();
  };

  /**
   * even is true for the second, fourth and later even positions, as index starts at 0: index 1
   * gives 2 % 2 === 0.
   */
  _renderItem = ({ item, index }: { item: SliderEntryData; index: number }): React.ReactNode => (
    <SliderEntry
      data={item}
      even={(index + 1) % 2 === 0}
      id={index}
      removepress={this.onPressRemove}
    />
  );

  private renderUpload(): React.JSX.Element {
    const width = Dimensions.get('window').width;
    // Leaves room for three thumbnails in a row: in a 350 wide window each is 100, or 110 with its
    // margins, and three take 330.
    const size = width / 3.5;
    return (
      <QuarnScrollView style={QuarnStyles.scrollView}>
        <QuarnSVCurvedHeader
          h1={t('progress_shots_screen.text.header')}
          onBack={() => this.props.navigation.goBack()}
        />
        <QuarnSpinner visible={this.state.spinner} textContent={t('common.text.loading_spinner')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('progress_shots_screen.button.add_photo')}
          testID="progress-shots-add"
          onPress={() => this.picker.current?.open()}
          style={[styles.add, { width: width * 0.4 }]}
        >
          <Icon name="camera" style={styles.addIcon} />
        </Pressable>
        <View style={styles.thumbnails}>
          {this.state.b64.map((entry, index) =>
            entry ? (
              <Pressable
                key={`${this.state.progressshots?.[index]}`}
                testID={`progress-shot-${index}`}
                accessibilityRole="button"
                accessibilityLabel={entry.date}
                onPress={() => this.update({ slider1ActiveSlide: index, screen: 'viewer' })}
                style={[styles.thumbnail, { width: size, height: size }]}
              >
                {entry.image ? (
                  <Image source={{ uri: entry.image }} resizeMode="stretch" style={styles.fill} />
                ) : null}
              </Pressable>
            ) : null,
          )}
        </View>
        <QuarnCameraPicker ref={this.picker} onSelect={this.onCameraAction} />
      </QuarnScrollView>
    );
  }

  private renderViewer(): React.JSX.Element {
    const { b64, progressshots } = this.state;
    const count = progressshots?.length ?? 0;
    // The length check covers a new listing in progress, when old names stand beside emptied
    // slots. Photos that could not be read count as loaded and get a null illustration. If slide 2
    // of three photos is removed, two items remain and the selection below becomes min(2, 1) = 1.
    const loaded = count > 0 && b64.length === count && b64.every((entry) => entry !== undefined);
    const items: SliderEntryData[] = loaded
      ? b64.map((entry) => ({ title: entry?.date ?? '', illustration: entry?.image ?? null }))
      : [];
    // After a removal the slide may now lie past the last photo: show the last one.
    const selected = Math.min(this.state.slider1ActiveSlide, Math.max(items.length - 1, 0));
    return (
      <QuarnScrollView style={QuarnStyles.scrollView}>
        <QuarnSVCurvedHeader
          h1={t('progress_shots_screen.text.view_progress')}
          onBack={() => this.update({ screen: 'upload' })}
        />
        <QuarnSpinner visible={this.state.spinner} textContent={t('common.text.loading_spinner')} />
        {loaded ? (
          <QuarnCarousel
            key={count}
            itemWidth={Dimensions.get('window').width}
            items={items}
            renderItem={this._renderItem}
            selectedIndex={selected}
          />
        ) : null}
      </QuarnScrollView>
    );
  }

  renderCameraScreen(): React.JSX.Element {
    return (
      <CameraView
        hasCameraPermission={this.state.hasCameraPermission}
        nullMeansNoAccess
        noAccessText={t('progress_shots_screen.text.no_access')}
        cancelText={t('progress_shots_screen.button.cancel')}
        title={t('progress_shots_screen.text.take_photo')}
        spinner={this.state.spinner}
        onCancel={() => this.update({ screen: 'upload' })}
        onShutter={this.pressTakePicture}
      />
    );
  }

  render(): React.JSX.Element {
    // Only one view is mounted at a time. Going back from the camera or the viewer changes this
    // state and not the navigation route; the upload view's back button leaves the screen.
    if (this.state.screen === 'camera') return this.renderCameraScreen();
    if (this.state.screen === 'viewer') return this.renderViewer();
    return this.renderUpload();
  }
}

/** The route "ProgressShotsScreen": hands the member and the shared state to the screen. */
export function ProgressShotsContextProvider(props: {
  navigation: ProgressShotsScreenProps['navigation'];
  route?: unknown;
}): React.JSX.Element {
  // Hooks can't be called in a class component, so this function reads both contexts and passes
  // them on as props. They come after the spread and so win over route props of the same name.
  const { screenProps } = useScreenPropsPolyfill();
  const { member } = useMember();
  return <ProgressShotsScreen {...props} member={member} screenProps={screenProps} />;
}

const styles = StyleSheet.create({
  add: {
    alignSelf: 'center',
    aspectRatio: 2.5,
    marginVertical: 20,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: AppConstants.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { color: AppConstants.highlight, fontSize: 28 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  thumbnail: { margin: 5, backgroundColor: 'grey' },
  fill: { width: '100%', height: '100%' },
});
