/**
 * Test support: props a component does not declare, spread onto it to check at run time that it
 * ignores them (the compiler refuses them written out).
 */
export function foreignInputs(inputs: Record<string, unknown>): object {
  return inputs;
}
