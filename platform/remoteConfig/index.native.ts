import { getNativeModule } from '../nativeModule';
import { quietRemoteConfig } from './quietRemoteConfig';
import type { RemoteConfig } from './types';

export * from './types';

/** The device's remote-configuration SDK; without it every key answers its in-app default. */
export const remoteConfig: RemoteConfig =
  getNativeModule<RemoteConfig>('RemoteConfig') ?? quietRemoteConfig;
