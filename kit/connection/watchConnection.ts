/** Calls `back` each time the browser goes online again; answers with the function that stops it. */
export function watchConnection(back: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  window.addEventListener('online', back);
  return () => window.removeEventListener('online', back);
}
