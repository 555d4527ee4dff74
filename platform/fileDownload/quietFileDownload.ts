import type { FileDownload } from './types';

/** Without a file system of the device there is nowhere to download to. */
export const quietFileDownload: FileDownload = {
  async downloadToCache() {
    throw new Error('No cache directory to download into');
  },
};
