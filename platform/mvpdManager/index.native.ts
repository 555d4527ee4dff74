import { NativeEventEmitter, type NativeModule } from 'react-native';
import { getNativeModule } from '../nativeModule';
import { createPlayerEventHub } from '../playerManager/playerEventHub';
import { quietMvpdManager } from './quietMvpdManager';
import type { MvpdEvents, MvpdSessionTraits, NativeMvpdManager } from './types';

export * from './types';

type NativeMvpdModule = NativeMvpdManager & NativeModule;

const native = getNativeModule<NativeMvpdModule>('MVPDManager');

/** Listens to the native module for each event name the first time the scripts subscribe to it. */
function nativeEvents(module: NativeMvpdModule): MvpdEvents {
  const emitter = new NativeEventEmitter(module);
  const hub = createPlayerEventHub((eventName) => {
    emitter.addListener(eventName, (payload: unknown) => hub.emit(eventName, payload));
  });
  return hub;
}

/** The app's native provider sign-in module; a build without it signs nobody in. */
export const mvpdManager: NativeMvpdManager = native ?? quietMvpdManager;

/** The provider module's events; a build without the module sends none. */
export const mvpdEvents: MvpdEvents = native ? nativeEvents(native) : createPlayerEventHub();

/** The SDK keeps its sign-in from launch to launch: an empty record leaves the stored provider. */
export const mvpdSessionTraits: MvpdSessionTraits = { emptyInfoIsSignedOut: false };
