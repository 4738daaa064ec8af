import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { showAlert } from '@kit';
import { AVATAR_MAX_HEIGHT, AVATAR_MAX_WIDTH, type PickAvatarForm } from './avatarPicker.types';

type PictureSource = 'camera' | 'library';

const PICKER_TITLE = 'Select a Photo';
const CAMERA_REFUSED = 'Allow the camera in the settings of your phone to take a picture.';

/**
 * The picker's options. It has no size limit of its own: a picture larger than the avatar bounds
 * is cropped to their proportions in the picker and sent at a lower quality.
 */
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [AVATAR_MAX_WIDTH, AVATAR_MAX_HEIGHT],
  quality: 0.7,
};

/** Asks where the picture comes from: the camera or the photo library; nothing when cancelled. */
function chooseSource(): Promise<PictureSource | undefined> {
  return new Promise((resolve) => {
    showAlert(
      PICKER_TITLE,
      undefined,
      [
        { text: 'Take Photo', onPress: () => resolve('camera') },
        { text: 'Choose from Library', onPress: () => resolve('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}

async function pick(source: PictureSource): Promise<ImagePickerResult | undefined> {
  if (source === 'library') return launchImageLibraryAsync(OPTIONS);
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) {
    showAlert(PICKER_TITLE, CAMERA_REFUSED);
    return undefined;
  }
  return launchCameraAsync(OPTIONS);
}

/** The camera or the photo library, as the member chooses; the picture goes up as the form's `file`. */
export const pickAvatarForm: PickAvatarForm = async () => {
  const source = await chooseSource();
  if (!source) return undefined;
  const picked = await pick(source);
  const asset = !picked || picked.canceled ? undefined : picked.assets?.[0];
  if (!asset?.uri) return undefined;
  const form = new FormData();
  // React Native's FormData takes a file as its location, name and type
  form.append('file', {
    uri: asset.uri,
    name: asset.fileName ?? 'avatar.jpg',
    type: asset.mimeType ?? 'image/jpeg',
  } as unknown as Blob);
  return form;
};
