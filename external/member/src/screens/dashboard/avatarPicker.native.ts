import { launchImageLibraryAsync } from 'expo-image-picker';

import { AVATAR_MAX_HEIGHT, AVATAR_MAX_WIDTH, type PickAvatarForm } from './avatarPicker.types';

/**
 * The photo library. The picker has no size limit of its own: a picture larger than the avatar
 * bounds is cropped to their proportions in the picker and sent at a lower quality.
 */
export const pickAvatarForm: PickAvatarForm = async () => {
  const picked = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [AVATAR_MAX_WIDTH, AVATAR_MAX_HEIGHT],
    quality: 0.7,
  });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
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
