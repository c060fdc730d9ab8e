/**
 * Calls `listener` each time the device says it is back online; returns the way to stop. Phones
 * load every screen from their one bundle, so nothing there waits on the network: no signal.
 */
export function whenBackOnline(_listener: () => void): () => void {
  return () => {};
}
