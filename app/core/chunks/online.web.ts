/** Calls `listener` each time the browser says it is back online; returns the way to stop. */
export function whenBackOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
