import { getNativeModule } from '../nativeModule';
import { quietMailComposer } from './quietMailComposer';
import type { MailComposer } from './types';

export * from './types';

/** The OS mail composer; a build without the module reports that it cannot compose. */
export const mailComposer: MailComposer =
  getNativeModule<MailComposer>('MailComposer') ?? quietMailComposer;
