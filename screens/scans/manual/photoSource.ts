import * as ImagePicker from 'expo-image-picker';

// Camera and photo library for the scan screens, through the system pickers. In
// the browser the camera falls back to the file picker. Every picked photo comes
// with its bytes in Base64, so that it can be sent or stored the same way on
// every platform.

export interface PickedPhoto {
  /** Local address of the photo as the picker gave it. */
  uri: string;
  /** The photo's bytes in Base64. */
  base64: string;
  /** File extension in lower case, letters and digits only ("jpg" when unknown). */
  extension: string;
  /** The EXIF capture time "YYYY:MM:DD HH:mm:ss", when the photo carries one. */
  exifDateTimeOriginal: string | null;
}

const mimeExtensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The extension of a photo: the text after the last "." of its file address. Data
 * and blob addresses (the browser's) have none, so the media type names it then.
 * Only short alphanumeric extensions are taken, since they end up in file names.
 */
export function photoExtension(uri: string | null | undefined, mimeType?: string | null): string {
  if (typeof uri === 'string' && !/^(data|blob):/i.test(uri)) {
    const path = uri.split(/[?#]/, 1)[0];
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
    if (/^[a-z0-9]{1,5}$/.test(extension)) return extension;
  }
  return (mimeType && mimeExtensions[mimeType.toLowerCase()]) || 'jpg';
}

/** The Base64 text of a data URL, or of a picker's own Base64 field. */
function base64Of(asset: ImagePicker.ImagePickerAsset): string | null {
  if (typeof asset.base64 === 'string' && asset.base64 !== '') return asset.base64;
  const match = /^data:[^,]*;base64,(.*)$/is.exec(asset.uri ?? '');
  return match ? match[1] : null;
}

function toPickedPhoto(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  const base64 = base64Of(asset);
  if (base64 === null) throw new Error('The picked photo has no readable content');
  const exifTime = asset.exif?.DateTimeOriginal;
  return {
    uri: asset.uri,
    base64,
    extension: photoExtension(asset.uri, asset.mimeType),
    exifDateTimeOriginal: typeof exifTime === 'string' ? exifTime : null,
  };
}

export type LibraryAccess = 'granted' | 'none';

export const photoSource = {
  /** Asks for the camera permission; true when granted. */
  async requestCameraPermission(): Promise<boolean> {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.granted === true;
  },

  /** Reads the camera permission without asking for it. */
  async cameraPermissionGranted(): Promise<boolean> {
    const answer = await ImagePicker.getCameraPermissionsAsync();
    return answer.granted === true;
  },

  /** Asks for the photo library; "none" only when the member allowed no access at all. */
  async requestLibraryPermission(): Promise<LibraryAccess> {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    const none =
      answer.accessPrivileges === 'none' || (!answer.accessPrivileges && !answer.granted);
    return none ? 'none' : 'granted';
  },

  /** Takes a picture with the camera; null when the member cancelled. */
  async takePicture(): Promise<PickedPhoto | null> {
    return toPickedPhoto(
      await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: true }),
    );
  },

  /** Lets the member choose one image of the library; null when cancelled. */
  async pickImage(
    options: { squareCrop?: boolean; exif?: boolean } = {},
  ): Promise<PickedPhoto | null> {
    return toPickedPhoto(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: options.squareCrop === true,
        aspect: options.squareCrop ? [4, 4] : undefined,
        exif: options.exif === true,
        base64: true,
      }),
    );
  },
};
