/**
 * The orientation names the locker reports. A device reports the side it was turned to
 * ("LANDSCAPE-LEFT" or "LANDSCAPE-RIGHT"), lying flat, or "UNKNOWN".
 */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export type OrientationListener = (orientation: DeviceOrientation) => void;

/** The device's screen-orientation lock, and its reports of how the device is held. */
export interface OrientationLocker {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  /** Whether a lock that this app took is on. */
  isLocked(): boolean;
  /** Answers the current orientation (on a device, a moment later). */
  getOrientation(callback: OrientationListener): void;
  /** Hears every later change of the orientation until removed with the same listener. */
  addOrientationListener(listener: OrientationListener): void;
  removeOrientationListener(listener: OrientationListener): void;
}
