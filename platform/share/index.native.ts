import { Share } from 'react-native';
import type { ShareSheet } from './types';

export * from './types';

/** The runtime's share sheet; a sheet that fails to open answers false instead of throwing. */
export const shareSheet: ShareSheet = {
  async share({ message, title, url }) {
    try {
      await Share.share({ message, title, url }, { dialogTitle: title, subject: title });
      return true;
    } catch {
      return false;
    }
  },
};
