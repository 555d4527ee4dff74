import type { ShareSheet } from './types';

/**
 * The web run's stand-in for the phone's sheet where the browser has none: the share counts as
 * completed, naming no target, as the sheet answers when the viewer picks an app.
 */
export const quietShareSheet: ShareSheet = {
  share: async () => ({ status: 'completed' }),
};
