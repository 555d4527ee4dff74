import { alerts } from '@platform/alerts';
import { fileDownload } from '@platform/fileDownload';
import { mailComposer, type MailAttachment } from '@platform/mailComposer';
import { isIOs } from '../helpers/libHelpers/deviceHelpers';
import { getFileTypeFromUri } from '../helpers/libHelpers/mediaHelpers';
import type { ShareHandler } from './shareHandler';

/** The alert shown when the device cannot compose a mail. */
export const NO_MAIL_APP_TITLE = 'Your device does not seem to have an email app set up.';

const ATTACHABLE_TYPES = ['jpg', 'png'];

/** The story's image as a cached file to attach: iOS only, a jpg or png, when it downloads. */
async function imageAttachment(imageUri: string | undefined): Promise<MailAttachment | undefined> {
  const type = imageUri ? getFileTypeFromUri(imageUri) : undefined;
  if (!isIOs || !imageUri || !type || !ATTACHABLE_TYPES.includes(type)) return undefined;
  try {
    return { path: await fileDownload.downloadToCache(imageUri, type), type };
  } catch {
    // The mail is still worth sending without its picture.
    return undefined;
  }
}

/**
 * Composes a mail with the title as subject and the title, the address and the closing text
 * as body, attaching the image on iOS; a device that cannot compose gets an alert.
 */
export const emailShare: ShareHandler = async (address, title = '', closingText = '', imageUri) => {
  const attachment = await imageAttachment(imageUri);
  try {
    await mailComposer.compose({
      subject: title,
      body: `${title}\n${address}\n\n${closingText}`,
      recipients: [],
      ...(attachment ? { attachment } : {}),
    });
  } catch {
    alerts.alert(NO_MAIL_APP_TITLE);
  }
};
