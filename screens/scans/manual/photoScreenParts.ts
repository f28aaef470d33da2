import { Alert } from '../../../app/platform';
import { t, type TranslationKey } from '../../../app/translation';
import { photoSource } from './photoSource';
import type { CameraPickerChoice } from './QuarnCameraPicker';

// What the screens that take or pick a photo share.

/** Asks for the camera once the screen is shown; a failed request counts as a refusal. */
export function askCameraPermission(onAnswer: (granted: boolean) => void): void {
  photoSource.requestCameraPermission().then(onAnswer, (error: unknown) => {
    console.warn('Camera permission request failed', error);
    onAnswer(false);
  });
}

/** The catalogue keys of a photo alert's title and text. */
export interface PhotoAlert {
  title: TranslationKey;
  text: TranslationKey;
}

/** A photo alert with its one OK button, in the member's language. */
export const alertOk = (alert: PhotoAlert) =>
  Alert.alert(t(alert.title), t(alert.text), [{ text: t('common.button.ok') }]);

/** Acts on the camera picker's choice, then closes the picker. */
export async function onCameraChoice(
  choice: CameraPickerChoice,
  actions: { openCamera: () => void; selectPhoto: () => Promise<void>; closePicker: () => void },
): Promise<void> {
  if (choice === 'camera') {
    actions.openCamera();
  } else if (choice === 'photo') {
    await actions.selectPhoto();
  }
  actions.closePicker();
}
