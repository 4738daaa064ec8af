/** The value at a path of field names in a reply; nothing where the path meets a value that is no record. */
export function fieldAt(value: unknown, ...path: readonly string[]): unknown {
  let node = value;
  for (const key of path) {
    node = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  }
  return node;
}
