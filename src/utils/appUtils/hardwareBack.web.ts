/** A browser has no back key of the device's: the browser's own back is the navigator's. */
export function listenToHardwareBack(_listener: () => boolean): () => void {
  return () => {};
}
