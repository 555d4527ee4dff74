import { getNativeModule } from '../nativeModule';
import { createTrackedLocker, quietOrientationLocker } from './trackedLocker';
import type { OrientationLocker } from './types';

export * from './types';

interface NativeOrientation {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}

const nativeOrientation = getNativeModule<NativeOrientation>('Orientation');

/** The device's orientation module; a build without it keeps every orientation. */
export const orientationLocker: OrientationLocker = nativeOrientation
  ? createTrackedLocker(nativeOrientation)
  : quietOrientationLocker();
