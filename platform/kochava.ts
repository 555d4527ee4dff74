/*
 * Hands out the native module when `getNativeModule` finds one, and otherwise an object whose
 * methods only record their name and arguments.
 */
import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

/** The second attribution SDK. */
export interface Kochava {
  registerIdentityLink(name: string, identifier: string): void;
  registerAndroidAppGuid(guid: string): void;
  registerIosAppGuid(guid: string): void;
  start(): void;
}

export const kochavaRecorder = createCallRecorder('kochava');

const inProcessKochava: Kochava = {
  registerIdentityLink(name, identifier) {
    kochavaRecorder.record('registerIdentityLink', name, identifier);
  },
  registerAndroidAppGuid(guid) {
    kochavaRecorder.record('registerAndroidAppGuid', guid);
  },
  registerIosAppGuid(guid) {
    kochavaRecorder.record('registerIosAppGuid', guid);
  },
  start() {
    kochavaRecorder.record('start');
  },
};

/**
 * Chosen once, when the module loads; with a native module in place, `kochavaRecorder` gets no
 * entries from these calls.
 */
export const kochava: Kochava = getNativeModule<Kochava>('Kochava') ?? inProcessKochava;
