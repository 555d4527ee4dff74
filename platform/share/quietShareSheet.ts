import type { ShareSheet } from './types';

/** Where no share sheet exists: nothing opens. */
export const quietShareSheet: ShareSheet = {
  share: async () => ({ status: 'failed' }),
};
