import type { NativePlayerManager } from './types';

/** Where the native player does not run: there is no player to tell. */
export const quietPlayerManager: NativePlayerManager = {
  notifyInternetConnection() {},
};
