import { Share } from 'react-native';
import type { ShareSheet } from './types';

export * from './types';

/** The runtime's share sheet; a sheet that fails to open answers "failed" instead of throwing. */
export const shareSheet: ShareSheet = {
  async share({ message, title, url }) {
    try {
      const { action, activityType } = await Share.share(
        { message, title, url },
        { dialogTitle: title, subject: title },
      );
      if (action !== Share.sharedAction) return { status: 'dismissed' };
      return activityType ? { status: 'completed', activityType } : { status: 'completed' };
    } catch {
      return { status: 'failed' };
    }
  },
};
