/** A phone app has no page to unload: the form's own back handling holds it. */
export function holdPageOpen(): () => void {
  return () => undefined;
}
