/** The device's screen-orientation lock. */
export interface OrientationLocker {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  /** Whether a lock that this app took is on. */
  isLocked(): boolean;
}
