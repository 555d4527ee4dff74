import { ownMember } from '@commons/helpers/collections/records';
import { shareSheet } from '@platform/share';
import { PackageNamesMap, TRACKING_SOCIAL_SHARE_EVENT_ACTION } from '../../constants/libConstants';

/** Told the name of the share target once a share has completed. */
export type SocialPressHandler = (targetName: string) => void;

/**
 * The name a completed share reports: the short name of a known app, else the activity the
 * platform named, else "appshare" where it names none (Android, the browser).
 */
export function shareTargetName(activityType?: string): string {
  if (!activityType) return TRACKING_SOCIAL_SHARE_EVENT_ACTION;
  return ownMember(PackageNamesMap, activityType) ?? activityType;
}

/**
 * Offers a card's item through the OS share sheet: the title and the address as the message,
 * and the address as the link. Only a completed share is reported to `onShared`; resolves to
 * whether the share completed.
 */
export async function shareCardItem(
  title: string,
  url: string,
  onShared?: SocialPressHandler,
): Promise<boolean> {
  const outcome = await shareSheet.share({ message: `${title} ${url}`, url });
  if (outcome.status !== 'completed') return false;
  onShared?.(shareTargetName(outcome.activityType));
  return true;
}
