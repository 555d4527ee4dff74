/*
 * Binds the native 'Orientation' module to the app's locker interface. The module is looked up
 * once, at load; when present, `bind` hands its lock commands and an event-based orientation
 * source to `createTrackedLocker`, otherwise the quiet locker is exported.
 */
import { NativeEventEmitter, type EmitterSubscription, type NativeModule } from 'react-native';
import { getNativeModule } from '../nativeModule';
import { createTrackedLocker, quietOrientationLocker } from './trackedLocker';
import type { DeviceOrientation, OrientationListener, OrientationLocker } from './types';

export * from './types';

interface NativeOrientation extends NativeModule {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  getOrientation(callback: (orientation: DeviceOrientation) => void): void;
}

/** The module's report of a turn of the device. */
interface OrientationChange {
  readonly orientation: DeviceOrientation;
}

function bind(native: NativeOrientation): OrientationLocker {
  const emitter = new NativeEventEmitter(native);
  // The emitter hands back a subscription for each listener added; this map finds it again from
  // the listener the caller passes for removal.
  const subscriptions = new Map<OrientationListener, EmitterSubscription>();
  return createTrackedLocker(native, {
    getOrientation: (callback) => native.getOrientation(callback),
    addOrientationListener(listener) {
      // Adding a listener again replaces its subscription. Without this, the earlier one would
      // lose its map entry, could no longer be removed, and the listener would hear each turn
      // twice.
      subscriptions.get(listener)?.remove();
      subscriptions.set(
        listener,
        emitter.addListener('orientationDidChange', ({ orientation }: OrientationChange) =>
          listener(orientation),
        ),
      );
    },
    removeOrientationListener(listener) {
      subscriptions.get(listener)?.remove();
      subscriptions.delete(listener);
    },
  });
}

const nativeOrientation = getNativeModule<NativeOrientation>('Orientation');

/** The device's orientation module; a build without it keeps every orientation. */
export const orientationLocker: OrientationLocker = nativeOrientation
  ? bind(nativeOrientation)
  : quietOrientationLocker();
