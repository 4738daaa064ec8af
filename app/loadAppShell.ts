/**
 * Fetches what the root draws once the app is up (the navigators, the tab bar and the kit above
 * the screens): the web build splits it into a script of its own at this import.
 */
export function loadAppShell(): Promise<typeof import('./appShell')> {
  return import('./appShell');
}
