import type { DeviceOrientation, OrientationListener } from './types';

/** Orientation reports kept in one place: whoever learns of a turn tells `report`. */
export interface OrientationHub {
  getOrientation(callback: OrientationListener): void;
  addOrientationListener(listener: OrientationListener): void;
  removeOrientationListener(listener: OrientationListener): void;
  /** Tells every listener of a new orientation; the same orientation again tells nobody. */
  report(orientation: DeviceOrientation): void;
}

export function createOrientationHub(initial: DeviceOrientation): OrientationHub {
  let current = initial;
  const listeners = new Set<OrientationListener>();
  return {
    getOrientation: (callback) => callback(current),
    addOrientationListener: (listener) => listeners.add(listener),
    removeOrientationListener: (listener) => listeners.delete(listener),
    report(orientation) {
      if (orientation === current) return;
      current = orientation;
      [...listeners].forEach((listener) => listener(orientation));
    },
  };
}
