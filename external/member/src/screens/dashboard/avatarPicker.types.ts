/** Opens the platform's picture chooser; gives the upload form, or nothing when the member cancelled. */
export type PickAvatarForm = () => Promise<FormData | undefined>;

export const AVATAR_MAX_WIDTH = 450;
export const AVATAR_MAX_HEIGHT = 350;

/** The size that fits a picture into the avatar bounds, keeping its proportions; never enlarged. */
export function fitAvatar(width: number, height: number): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, AVATAR_MAX_WIDTH / width, AVATAR_MAX_HEIGHT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
