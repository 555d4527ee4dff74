import { safeError } from '../../../services/errors';
import type { AppDispatch } from '../../../store/stateStore';
import { requestPermissionNotifications } from '../../../utils/permissions';
import { toggleNotifications } from '../notifications/actions';
import { CAST_INTRO_SEEN, setPromptVisited, setSeenCast } from '../user/actions';

export interface FinishPlatform {
  /** iOS 14 or later, where the cast introduction exists. */
  readonly hasCastIntro: boolean;
  readonly needsNotificationPermissions: boolean;
}

/** How long after the onboarding the notifications are asked for a second time. */
export const SECOND_NOTIFICATION_REQUEST_MS = 1000;

/** Grants turn the app's notification preference on. */
export async function requestNotificationsAndEnable(dispatch: AppDispatch): Promise<void> {
  if (await requestPermissionNotifications()) await dispatch(toggleNotifications(true));
}

/**
 * Records that the start-up prompts are passed (and, where it exists, the cast introduction
 * as seen); where notifications need a grant they are asked for again a moment later, after
 * the onboarding is gone.
 */
export function finishOnboarding(dispatch: AppDispatch, platform: FinishPlatform): void {
  dispatch(setPromptVisited());
  if (platform.hasCastIntro) dispatch(setSeenCast(CAST_INTRO_SEEN));
  if (!platform.needsNotificationPermissions) return;
  setTimeout(() => {
    requestNotificationsAndEnable(dispatch).catch((error: unknown) =>
      safeError('Notifications could not be asked for again', 'finishOnboarding', error),
    );
  }, SECOND_NOTIFICATION_REQUEST_MS);
}
