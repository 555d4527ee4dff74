import { getNativeModule } from '../nativeModule';
import type { Clipboard } from './types';

export * from './types';

/** The runtime's own clipboard module. */
interface NativeClipboard {
  setString(text: string): void;
}

const native = getNativeModule<NativeClipboard>('Clipboard');

/** The device's clipboard; a build without the module copies nothing. */
export const clipboard: Clipboard = {
  async setString(text) {
    if (native === undefined) return false;
    native.setString(text);
    return true;
  },
};
