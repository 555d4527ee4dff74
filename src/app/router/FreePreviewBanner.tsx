/*
 * Decides from the store whether to offer a viewer on a free pass the way to sign in, and if so
 * draws a snack bar. Both of its actions go to the caller's callbacks; the banner changes no state
 * itself and leaves once the store stops meeting the conditions.
 */
import { useSelector } from 'react-redux';
import {
  TEMPORAL_ACCESS_BUTTON_TEXT,
  TEMPORAL_ACCESS_TEXT,
  TEMPORAL_PASS_ENABLED,
} from '@lib/constants/appConstants';
import { SnackBar } from '@lib/notices/SnackBar';
import { getBuildValue } from '@platform/buildConfig';
import type { RootState } from '../../store/rootState';
import { featureFlagSelector } from '../../store/selectors';

export interface FreePreviewBannerProps {
  readonly onSignIn: () => void;
  readonly onDismiss: () => void;
}

export function showsFreePreviewBanner(state: RootState): boolean {
  const { temporalAccess, temporalAccessTime, tempAccessMessageDismissed } = state.mvpd;
  // All five must hold. The start time only has to be present: null or an empty string hides the
  // banner, and no clock is consulted.
  return (
    featureFlagSelector(state, { flag: TEMPORAL_PASS_ENABLED }) &&
    Boolean(temporalAccess) &&
    Boolean(temporalAccessTime) &&
    state.user.promptVisited &&
    !tempAccessMessageDismissed
  );
}

/** The free preview's invitation to sign in, while a pass runs and the viewer has not put it away. */
export function FreePreviewBanner({ onSignIn, onDismiss }: FreePreviewBannerProps) {
  const shown = useSelector(showsFreePreviewBanner);
  if (!shown) return null;
  return (
    <SnackBar
      appSlug={getBuildValue('APP_SLUG')}
      text={TEMPORAL_ACCESS_TEXT}
      buttonText={TEMPORAL_ACCESS_BUTTON_TEXT}
      onClick={onSignIn}
      onClose={onDismiss}
    />
  );
}
