import { nielsen } from '@platform/nielsen';

/** The app's audience-measurement wrapper: the address of the measurement opt-out page. */
export const nielsenService = {
  getOptOutUrl(): Promise<string> {
    return nielsen.getOptOutUrl();
  },
};
