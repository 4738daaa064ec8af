import { DrawerActions } from '@react-navigation/native';

import type { AppNavigate } from '@engine/appRoutes';

/** What the member bars need of a screen's navigation object. */
export interface BarNavigation {
  goBack(): void;
  dispatch(action: unknown): void;
  navigate: AppNavigate;
}

/** The bars' left button: back when asked, else the menu of the drawer that holds the screen. */
export function leftButtonAction(navigation: BarNavigation | undefined, back: boolean | undefined) {
  return back
    ? { name: 'arrow-back', label: 'Back', onPress: () => navigation?.goBack() }
    : { name: 'menu', label: 'Menu', onPress: () => navigation?.dispatch(DrawerActions.openDrawer()) };
}
