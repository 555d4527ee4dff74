import { WIDGET_TYPE } from '@lib/constants/contentTypes';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';

const ALWAYS_ATTACHED: readonly unknown[] = [WIDGET_TYPE.JOB_SEARCH, WIDGET_TYPE.VIDEO_LIVE];

/**
 * Whether a card gets its container: job-search widgets and live-video cards always do, any
 * other card with props unless it turns reactions off.
 */
export function checkifShouldAttachContainer(card: UnknownRecord): boolean {
  const { cardProps } = card;
  if (!isRecord(cardProps)) return false;
  if (ALWAYS_ATTACHED.includes(cardProps.type)) return true;
  return !cardProps.disableReactions;
}
