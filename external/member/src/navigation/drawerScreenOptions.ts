import { Theme } from '@kit';

/**
 * Options shared by both member drawers: no header (the frames draw their own bars), and the
 * active item marked in the brand blue, which reads on its own light tint where the library's
 * default blue does not.
 */
export const drawerScreenOptions = {
  headerShown: false,
  drawerActiveTintColor: Theme.colors.prime[0],
};
