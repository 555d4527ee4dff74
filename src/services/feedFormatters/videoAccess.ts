import { getKey } from '@commons/helpers/pathGetter';
import { isVideoAccessRuleAllowed } from '../../utils/formatters';
import { recordAt } from './documentReaders';

/**
 * The video to show a viewer in `userLocation`: the video itself, or its `videoFallback` when
 * the video's access rules refuse that country. The fallback replaces it only when the same
 * rule lets the fallback play there; a refused fallback is no better than the video it would
 * replace. One step at most: a fallback's own fallback is never followed.
 */
export function playableVideo(video: unknown, userLocation: string | null): unknown {
  const fallback = recordAt(video, 'videoFallback');
  if (!fallback || isVideoAccessRuleAllowed(getKey(video, 'accessRules'), userLocation)) {
    return video;
  }
  return isVideoAccessRuleAllowed(getKey(fallback, 'accessRules'), userLocation) ? fallback : video;
}
