import { getNativeModule } from '../nativeModule';
import { quietFileDownload } from './quietFileDownload';
import type { FileDownload } from './types';

export * from './types';

/** The device's download into the cache; a build without the module downloads nothing. */
export const fileDownload: FileDownload =
  getNativeModule<FileDownload>('FileDownload') ?? quietFileDownload;
