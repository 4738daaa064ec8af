import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitAvatar, type PickAvatarForm } from './avatarPicker.types';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = url;
  });
}

/** The picture scaled into the avatar bounds, as a JPEG (or the file itself when it cannot be drawn). */
async function shrink(file: File): Promise<Blob> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const size = fitAvatar(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context || size.width === 0) return file;
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    return blob ?? file;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The browser's file chooser; the picked picture is scaled down here before it is sent. */
export const pickAvatarForm: PickAvatarForm = async () => {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.9 });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  const file = asset?.file;
  if (!file) return undefined;
  const blob = await shrink(file);
  const form = new FormData();
  const name = (file.name || 'avatar').replace(/\.[^.]*$/, '');
  form.append('file', blob, blob === file ? file.name : `${name}.jpg`);
  return form;
};
