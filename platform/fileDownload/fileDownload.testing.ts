import { createCallRecorder } from '../callRecorder.testing';
import type { FileDownload } from './types';

export * from './types';

export const fileDownloadRecorder = createCallRecorder('fileDownload');

const CACHE_DIRECTORY = '/cache/downloads';
let downloadFailure: Error | null = null;

/** Records every download; each succeeds into the cache unless a test says otherwise. */
export const fileDownload: FileDownload = {
  async downloadToCache(url, fileType) {
    fileDownloadRecorder.record('downloadToCache', url, fileType);
    if (downloadFailure) throw downloadFailure;
    return `${CACHE_DIRECTORY}/${fileDownloadRecorder.calls.length}.${fileType}`;
  },
};

/** Makes every download fail with the error, as without a network; null heals. */
export function setDownloadFailure(error: Error | null): void {
  downloadFailure = error;
}

export function resetStandIn(): void {
  fileDownloadRecorder.reset();
  downloadFailure = null;
}
