import { NativeEventEmitter, type NativeModule } from 'react-native';
import { getNativeModule } from '../nativeModule';
import { createPlayerEventHub } from './playerEventHub';
import { quietPlayerManager } from './quietPlayerManager';
import type {
  FullWindowPlayer,
  NativePlayerManager,
  PlayerCastIcon,
  PlayerEvents,
  PlayerTextFace,
} from './types';

export * from './types';

const nativePlayer = getNativeModule<NativePlayerManager & NativeModule>('PlayerManager');

/** The app's native player module; a build without it has no player to tell. */
export const playerManager: NativePlayerManager = nativePlayer ?? quietPlayerManager;

// One emitter over the native module for the life of the app; without the module no event comes.
const nativeEmitter = nativePlayer ? new NativeEventEmitter(nativePlayer) : undefined;

const hub = createPlayerEventHub((eventName) =>
  nativeEmitter?.addListener(eventName, (payload: unknown) => hub.emit(eventName, payload)),
);

/** The native player's events. */
export const playerEvents: PlayerEvents = {
  addListener: hub.addListener,
  removeListener: hub.removeListener,
};

/** The native player keeps its cast icon to itself. */
export const playerCastIcon: PlayerCastIcon = {
  subscribe: () => () => undefined,
  current: () => null,
};

/** The native player takes the back key itself. */
export const fullWindowPlayer: FullWindowPlayer = {
  closeOnBack: () => false,
};

/** The native player draws its own texts in the system's face. */
export const playerTextFace: PlayerTextFace = {
  use: () => undefined,
};
