/**
 * While held, leaving the page (the browser's back, `history.back()`, a reload, closing the tab)
 * first asks with the browser's own prompt. Returns the release.
 */
export function holdPageOpen(): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // older browsers ask only when a text is set; none of them shows it
    event.returnValue = 'booking';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
