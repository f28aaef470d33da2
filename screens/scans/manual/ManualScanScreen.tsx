/*
 * Draws a form for the values of a printed scan result and posts them with a photo of the sheet.
 * The class component holds what is typed, the photo and which of its two sub-screens is shown,
 * while a small function component feeds it the shared state, the member and the token. A photo
 * comes from the camera view or from the library, and both ways end in the same attach step, which
 * leads back to the form. Validation is worked out again at each render and decides the row
 * colours and whether the save button exists. A successful save puts the returned scan list into
 * the shared state before the screen goes back.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { analytics } from '../../../app/platform';
import { accountRequest } from '../../../app/requests/serviceRequests';
import { AppConstants } from '../../../app/settings';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import { scanListOf, scanNoteRecordsOf } from '../../../app/state/parentRecords';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import { t } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types/member';
import type { ScreenProps } from '../../../app/types/parentState';
import {
  ErrorState,
  QuarnButton,
  QuarnDatePicker,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnSpinner,
  QuarnStyles,
  UnitPicker,
  fontSize,
  formatLocalDate,
  type UnitOption,
  colours,
} from '../../../components';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { homeReadFailed, homeReadsDone, reloadHomeReads } from '../../../app/queries/homeQueries';
import { CameraView } from './CameraView';
import {
  manualScanBody,
  validate,
  type ManualScanField,
  type ManualScanValues,
} from './manualScanForm';
import { photoSource, type PickedPhoto } from './photoSource';
import { alertOk, askCameraPermission, onCameraChoice, type PhotoAlert } from './photoScreenParts';
import { QuarnCameraPicker, type CameraPickerChoice } from './QuarnCameraPicker';

/**
 * These are message keys, which become the member's language when the alert is raised. With "as
 * const satisfies" the compiler checks each entry against PhotoAlert and still knows the exact key
 * strings.
 */
export const MANUAL_SCAN_ALERTS = {
  camera: {
    title: 'manual_scan_screen.alert.camera_failed',
    text: 'manual_scan_screen.alert.camera_failed_info',
  },
  permission: {
    title: 'manual_scan_screen.alert.permission',
    text: 'manual_scan_screen.alert.permission_info',
  },
  picking: {
    title: 'manual_scan_screen.alert.picking_failed',
    text: 'manual_scan_screen.alert.picking_failed_info',
  },
  upload: {
    title: 'manual_scan_screen.alert.upload_failed',
    text: 'manual_scan_screen.alert.upload_failed_info',
  },
} as const satisfies Record<string, PhotoAlert>;

const invalidRowColour = colours.invalidRow;

/**
 * What the class gets from its route wrapper. It is a class and cannot call hooks, so the shared
 * state, the member and the token arrive as props.
 */
export interface ManualScanScreenProps {
  navigation: { goBack: () => void };
  accessToken: string | null;
  screenProps: ScreenProps;
  /**
   * Null while no member record is known; the unit picker then starts without a choice.
   */
  member: MemberRecord | null;
}

/**
 * The typed values together with the state of the screen itself. The whole object is handed to the
 * validation and to the request body, so a renamed field has to be renamed there too.
 */
interface ManualScanState extends ManualScanValues {
  /**
   * The unit of the two mass fields. It is empty until the member record or the picker supplies
   * one, and the labels then read kg.
   */
  scanmeasurement: string | null | undefined;
  /**
   * Null until the permission question is answered; the camera view shows an empty screen for that
   * time.
   */
  hasCameraPermission: boolean | null;
  /**
   * The picked photo, kept beside its data URL in b64 because the upload also needs the file
   * extension.
   */
  photo: PickedPhoto | null;
  screen: 'entry' | 'camera';
  spinner: boolean;
}

/** The photo as a data URL, as the account service takes it. */
const dataUrlOf = (photo: PickedPhoto) => `data:image/${photo.extension};base64,${photo.base64}`;

/** Entering a scan by hand from its printed result sheet, with a photo of the sheet. */
export class ManualScanScreen extends React.Component<ManualScanScreenProps, ManualScanState> {
  /**
   * Field initialisers run after the base constructor has set the props, so the member can be read
   * here. This happens once per mounted screen: a member record that arrives later does not change
   * the unit. Number fields start as empty strings, which the two score fields also take as the
   * sign that the other one may be edited.
   */
  state: ManualScanState = {
    scandate: formatLocalDate(new Date()),
    scanmeasurement: this.props.member?.units,
    scanweight: '',
    scanlbm: '',
    scanbfp: '',
    scanvfl: '',
    scantee: '',
    scanbmr: '',
    scanbioage: '',
    scantotalscore: '',
    scantavix: '',
    hasCameraPermission: null,
    photo: null,
    b64: null,
    screen: 'entry',
    spinner: false,
  };

  /**
   * Tells late answers of the camera, the library or the service whether the screen is still there
   * to be updated.
   */
  private mounted = false;
  /**
   * An instance field and not state, because setState may take effect later: two quick taps could
   * both read the old state, while this flag is set at once.
   */
  private saving = false;
  /**
   * Null while the camera view is shown, since the picker is rendered with the form alone. Calls
   * through it therefore use "?.".
   */
  private picker = React.createRef<QuarnCameraPicker>();

  componentDidMount(): void {
    // Has to come before the permission question, or an answer would be dropped by update.
    this.mounted = true;
    askCameraPermission((granted) => this.update({ hasCameraPermission: granted }));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The way this class changes its state. React merges just the keys that are given, so a partial
   * object is enough and the cast only satisfies the type of setState. After unmounting the change
   * is dropped.
   */
  private update(partial: Partial<ManualScanState>): void {
    if (this.mounted) this.setState(partial as ManualScanState);
  }

  /**
   * Sets the photo and its data URL in one update, so the thumbnail and the extension sent with it
   * belong to the same picture. It also returns to the form, which matters when the photo came
   * from the camera view.
   */
  private attach(photo: PickedPhoto): void {
    this.update({ photo, b64: dataUrlOf(photo), screen: 'entry' });
  }

  /**
   * Runs when the shutter is pressed. A cancelled or failed picture leaves the camera view open
   * for another try; a taken one goes through attach, which closes it.
   */
  pressTakePicture = async (): Promise<void> => {
    // The spinner doubles as the guard against a second press while the system camera is open.
    if (this.state.spinner) return;
    this.update({ spinner: true });
    try {
      const photo = await photoSource.takePicture();
      if (!photo) {
        this.update({ spinner: false });
        return;
      }
      // Logging is not awaited and its rejection is swallowed, so a failed event cannot end in the
      // camera alert below.
      analytics.logEvent('manual_scan_camera').catch(() => undefined);
      this.attach(photo);
      this.update({ spinner: false });
    } catch (error) {
      console.warn('Manual scan: camera picture failed', error);
      this.update({ spinner: false });
      alertOk(MANUAL_SCAN_ALERTS.camera);
    }
  };

  /**
   * The library way to a photo. It asks for access first, and every outcome without a photo leaves
   * an earlier attached one in place.
   */
  pressSelectPhoto = async (): Promise<void> => {
    try {
      const access = await photoSource.requestLibraryPermission();
      // Only a full refusal stops here. Any other answer, such as access limited to some photos,
      // goes on to the library.
      if (access === 'none') {
        alertOk(MANUAL_SCAN_ALERTS.permission);
        return;
      }
      const photo = await photoSource.pickImage();
      // The member closed the library without choosing, which is no error and raises no alert.
      if (!photo) return;
      this.attach(photo);
      analytics.logEvent('manual_scan_attach_photo').catch(() => undefined);
    } catch (error) {
      console.warn('Manual scan: library photo failed', error);
      this.update({ spinner: false });
      alertOk(MANUAL_SCAN_ALERTS.picking);
    }
  };

  /**
   * Joins the picker's choice to this screen's steps. The picker does not close itself, so
   * closePicker has to be handed over along with the two ways to a photo.
   */
  onCameraAction = (choice: CameraPickerChoice): Promise<void> =>
    onCameraChoice(choice, {
      openCamera: () => this.update({ screen: 'camera' }),
      selectPhoto: this.pressSelectPhoto,
      closePicker: () => this.picker.current?.close(),
    });

  /**
   * Posts the form and passes on the parsed answer; a failed request rejects and is handled by the
   * save handler. The photo travels inside the JSON body as the data URL in b64, not as a separate
   * file part.
   */
  uploadImageAsync(): Promise<unknown> {
    // The extension names the photo type, for example "png" for a sheet.png; "jpg" stands in when
    // no photo is held.
    const photoType = this.state.photo?.extension ?? 'jpg';
    return accountRequest<unknown>('/api/manualscan', 'Manual scan', this.props.accessToken, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      data: manualScanBody(this.state, photoType),
    });
  }

  /**
   * Saves the form once, whatever the number of taps. The order matters: the shared state gets the
   * new list before goBack, so the screen underneath already shows the new scan. On failure the
   * form stays open with all its values. The fields are not validated again here, because the
   * button is rendered only when validation allows it.
   */
  onPressButtonSave = async (): Promise<void> => {
    if (this.saving) return;
    this.saving = true;
    this.update({ spinner: true });
    try {
      const answer = await this.uploadImageAsync();
      analytics.logEvent('manual_scan').catch(() => undefined);
      // An empty list or an answer of another shape would wipe the scans already held, so the
      // shared state is left alone. The save still counts as done and the screen goes back.
      if (Array.isArray(answer) && answer.length > 0) {
        // Read after the wait, so the failure marks are worked out from the shared state as it is
        // now and not as it was when the button was pressed.
        const { screenProps } = this.props;
        screenProps.updateParentState({
          memberscans: scanListOf(answer),
          scannoterecords: scanNoteRecordsOf(answer),
          // The answer is the whole scan list, so a failed read of it is mended too.
          ...homeReadsDone(screenProps.parentState, ['memberscans']),
        });
      }
      this.update({ spinner: false });
      this.props.navigation.goBack();
    } catch {
      // The request function has logged the failure by its label.
      this.update({ spinner: false });
      alertOk(MANUAL_SCAN_ALERTS.upload);
    } finally {
      // Runs after success and failure alike; without it a failed upload would block every later
      // try.
      this.saving = false;
    }
  };

  /**
   * Gives one flag per field and whether the save button may be shown, both taken from the current
   * state.
   */
  validate() {
    return validate(this.state);
  }

  /**
   * Reads the scan list again after the home load failed to get it.
   */
  retryScans = (): Promise<void> =>
    reloadHomeReads(['memberscans'], {
      accessToken: this.props.accessToken,
      // A function, so that the reload sees the shared state at the time it asks, with changes
      // made while the request was under way.
      latest: () => this.props.screenProps.parentState,
      updateParentState: this.props.screenProps.updateParentState,
    });

  /**
   * One labelled input row. The text is stored as typed, and a row is coloured only when its flag
   * is exactly false, so a field without a flag keeps the plain look. The field name serves as
   * state key and as part of the test ids.
   */
  private numberRow(
    field: ManualScanField,
    label: string,
    flags: Partial<Record<ManualScanField, boolean>>,
    options: { editable?: boolean; placeholder?: boolean } = {},
  ): React.JSX.Element {
    const { editable = true, placeholder = true } = options;
    return (
      <View
        style={[styles.row, flags[field] === false && styles.invalidRow]}
        testID={`manual-scan-row-${field}`}
      >
        <Text style={styles.label}>{label}</Text>
        <TextInput
          testID={`manual-scan-${field}`}
          accessibilityLabel={label}
          style={styles.input}
          value={this.state[field]}
          onChangeText={(text) => this.update({ [field]: text } as Partial<ManualScanState>)}
          keyboardType="numeric"
          returnKeyType="done"
          spellCheck={false}
          autoCorrect={false}
          editable={editable}
          placeholder={placeholder ? t('manual_scan_screen.placeholder.required') : undefined}
          placeholderTextColor="grey"
        />
      </View>
    );
  }

  /**
   * The form itself. The list error above the fields does not block entry: a scan can be saved
   * while the old list is unread.
   */
  renderEntryScreen(): React.JSX.Element {
    const { flags, showbutton } = this.validate();
    // Only IMPERIAL gives pounds; every other value, null included, shows kilograms. Changing the
    // unit alters the label and the measurement sent, but does not convert numbers already typed.
    const unit = this.state.scanmeasurement === 'IMPERIAL' ? '(lb)' : '(kg)';
    // The two scores exclude each other: each row is editable only while the other is an empty
    // string. Typing 80 as the total score locks the other row and removes its "required" hint
    // until the 80 is cleared.
    const { scantotalscore, scantavix, b64, scandate } = this.state;
    // Sizes the thumbnail to a sixth of the width by a quarter of it, so a window 360 wide gives
    // 60 by 90. The picture is stretched to that shape.
    const width = Dimensions.get('window').width;
    return (
      <KeyboardAwareScroll>
        <QuarnSpinner visible={this.state.spinner} textContent={t('common.text.loading_spinner')} />
        <QuarnSVCurvedHeader
          h1={t('manual_scan_screen.text.header')}
          h2={t('manual_scan_screen.text.sub_header')}
          onBack={() => this.props.navigation.goBack()}
        />
        <QuarnScrollView style={QuarnStyles.scrollView}>
          {/* The member may already have this scan: say that the list could not be read. */}
          {homeReadFailed(this.props.screenProps.parentState, ['memberscans']) ? (
            <View testID="manual-scan-scans-error" style={styles.error}>
              <ErrorState dataType="Scans" refetch={this.retryScans} />
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>{t('manual_scan_screen.text.scan_date')}</Text>
            <QuarnDatePicker
              testID="manual-scan-date"
              title={t('manual_scan_screen.text.scan_date')}
              date={scandate}
              onChanged={(date) => this.update({ scandate: date })}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('manual_scan_screen.text.measurement')}</Text>
            <UnitPicker
              testID="manual-scan-measurement"
              title={t('manual_scan_screen.text.measurement')}
              measurement={(this.state.scanmeasurement as UnitOption | null | undefined) ?? null}
              onChanged={(unitValue) => this.update({ scanmeasurement: unitValue })}
            />
          </View>
          {this.numberRow('scanweight', `${t('manual_scan_screen.text.weight')} ${unit}`, flags)}
          {this.numberRow('scanlbm', `${t('manual_scan_screen.text.body_mass')} ${unit}`, flags)}
          {this.numberRow('scanbfp', t('manual_scan_screen.text.body_fat'), flags)}
          {this.numberRow('scanvfl', t('manual_scan_screen.text.fat_level'), flags)}
          {this.numberRow('scantee', t('manual_scan_screen.text.total_energy'), flags)}
          {this.numberRow('scanbmr', t('manual_scan_screen.text.metabolic_rate'), flags)}
          {this.numberRow('scanbioage', t('manual_scan_screen.text.bio_age'), flags)}
          <View style={styles.row} />
          <View style={styles.row}>
            <Text style={styles.enterValue}>{t('manual_scan_screen.text.enter_value')}</Text>
          </View>
          {this.numberRow('scantotalscore', t('manual_scan_screen.text.fitness_score'), flags, {
            editable: scantavix === '',
            placeholder: scantavix === '',
          })}
          {this.numberRow('scantavix', t('manual_scan_screen.text.tavix'), flags, {
            editable: scantotalscore === '',
            placeholder: scantotalscore === '',
          })}
          <View style={styles.row} />
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            testID="manual-scan-photo"
            onPress={() => this.picker.current?.open()}
          >
            <Text style={styles.label}>{t('manual_scan_screen.text.result_sheet')}</Text>
            {b64 ? (
              <Image
                testID="manual-scan-thumbnail"
                source={{ uri: b64 }}
                resizeMode="stretch"
                style={{ width: width / 6, height: width / 4 }}
              />
            ) : (
              <Text style={styles.takePhoto}>{t('manual_scan_screen.text.take_photo')}</Text>
            )}
          </Pressable>
          {showbutton ? (
            <View style={styles.saveArea}>
              <QuarnButton
                testID="manual-scan-save"
                text={t('manual_scan_screen.text.save_result')}
                buttonstyle={styles.save}
                onPress={this.onPressButtonSave}
              />
            </View>
          ) : null}
        </QuarnScrollView>
        <QuarnCameraPicker ref={this.picker} onSelect={this.onCameraAction} />
      </KeyboardAwareScroll>
    );
  }

  /**
   * Replaces the whole form, picker included. What was typed survives because it lives in the
   * state of this class and not in the inputs, and Cancel returns to it unchanged.
   */
  renderCameraScreen(): React.JSX.Element {
    return (
      <CameraView
        hasCameraPermission={this.state.hasCameraPermission}
        noAccessText={t('manual_scan_screen.text.no_camera_access')}
        cancelText={t('manual_scan_screen.text.cancel')}
        title={t('manual_scan_screen.text.take_photo')}
        spinner={this.state.spinner}
        onCancel={() => this.update({ screen: 'entry' })}
        onShutter={this.pressTakePicture}
      />
    );
  }

  render(): React.JSX.Element {
    // Switching by state keeps both sub-screens in one route, so the back step of the navigator
    // leaves the scan entry as a whole.
    return this.state.screen === 'camera' ? this.renderCameraScreen() : this.renderEntryScreen();
  }
}

/** The route "ManualScanScreen": hands the shared state, the member and the token to the screen. */
export function ManualScanContextProvider(props: {
  navigation: ManualScanScreenProps['navigation'];
  /**
   * Accepted because the navigator passes it; the screen does not read it.
   */
  route?: unknown;
}): React.JSX.Element {
  // The hooks subscribe this wrapper to the contexts, so a change of the shared state, the member
  // or the token reaches the class as new props.
  const { screenProps } = useScreenPropsPolyfill();
  const { member } = useMember();
  const accessToken = useAccessToken();
  return (
    <ManualScanScreen
      {...props}
      screenProps={screenProps}
      member={member}
      accessToken={accessToken}
    />
  );
}

/**
 * The invalid style holds a background colour alone and is laid over the row style, so marking a
 * row does not move it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.charcoal,
  },
  invalidRow: { backgroundColor: invalidRowColour },
  label: { color: 'white', fontSize: fontSize.small, flexShrink: 1, marginRight: 10 },
  input: {
    color: AppConstants.highlight,
    fontSize: fontSize.small,
    textAlign: 'right',
    minWidth: 100,
    paddingVertical: 4,
  },
  enterValue: { color: AppConstants.highlight, fontSize: fontSize.mini },
  takePhoto: { color: AppConstants.highlight, fontSize: fontSize.small },
  saveArea: { alignItems: 'center', paddingVertical: 30 },
  error: { paddingHorizontal: 20, paddingVertical: 12 },
  save: { width: '75%' },
});
