import { quietFileDownload } from './quietFileDownload';
import type { FileDownload } from './types';

export * from './types';

/** A page has no cache directory of the device's to download a file into. */
export const fileDownload: FileDownload = quietFileDownload;
