import { watchConnection } from './watchConnection';

type Listener = () => void;

const listeners = new Set<Listener>();
let stopWatching: (() => void) | undefined;

/** Tells every listener that the connection is back. */
export function announceConnectionBack(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Calls `listener` each time the device's connection comes back after it dropped; answers with
 * the function that stops it. The platform is watched only while someone listens.
 */
export function onConnectionBack(listener: Listener): () => void {
  listeners.add(listener);
  stopWatching ??= watchConnection(announceConnectionBack);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = undefined;
    }
  };
}
