import { ANY_HOST } from '@commons/config/linkHosts';
import { alerts, type AlertButton } from '@platform/alerts';
import type { MvpdErrorDialogInput } from '@platform/mvpdManager';
import { openSecureLink } from '../../../navigation/openSecureLink';

/** An error to show: `errorType` is the title, `errorDesc` the message, which may hold a link. */
export type ErrorDialogInput = MvpdErrorDialogInput;

const WEB_LINK = /https?:\/\/\S*/g;
const LINK_MARK = '*';

/** The text with every web link wrapped in asterisks. */
export function extractURL(text: string): string {
  return text.replace(WEB_LINK, (link) => `${LINK_MARK}${link}${LINK_MARK}`);
}

/** The first web link of a description; a description with asterisks marks its own. */
function linkOf(description: string): string | undefined {
  const marked = description.includes(LINK_MARK) ? description : extractURL(description);
  return marked.split(LINK_MARK).find((piece) => piece.includes('http'));
}

/** The error brings a text of its own to show. */
export function hasErrorText(
  error?: ErrorDialogInput | null,
): error is ErrorDialogInput & { readonly errorDesc: string } {
  return typeof error?.errorDesc === 'string' && error.errorDesc !== '';
}

/**
 * Shows the error in an alert with "Ok" and, when the description holds a link, "More Info",
 * which opens the link (an https one only). The message is the trimmed description with its
 * first asterisk made a blank. Nothing shows without a description.
 */
export function showErrorDialog(error?: ErrorDialogInput | null): void {
  if (!hasErrorText(error)) return;
  const description = error.errorDesc;
  const title = typeof error.errorType === 'string' ? error.errorType : '';
  const link = linkOf(description);
  const buttons: AlertButton[] = [{ text: 'Ok', style: 'cancel' }];
  if (link !== undefined) {
    buttons.push({
      text: 'More Info',
      onPress: () => openSecureLink(link, 'playerManagerBridge.showErrorDialog', ANY_HOST),
    });
  }
  alerts.alert(title, description.trim().replace(LINK_MARK, ' '), buttons);
}
