import { EVENT_STATUSES } from '../../constants/contentConstants';
import { cardLabelConstants } from '../labels/cardLabelConstants';

/** What a match's status line depends on. */
export interface MatchStatusInput {
  /** The match is streamed: a live match then reads as "on air" rather than "in play". */
  hasLiveStream?: boolean;
  /** A match with basic coverage reads as a streamed one. */
  isBasicMatch?: boolean;
  /** One of the match states; half-time and unknown states have no status text. */
  matchStatus?: string;
}

/** The words of a match's state: before, after, or during it; nothing at half-time. */
export function getMatchStatusText({
  hasLiveStream = false,
  isBasicMatch = false,
  matchStatus,
}: MatchStatusInput): string | undefined {
  switch (matchStatus) {
    case EVENT_STATUSES.PRE:
      return cardLabelConstants.PREVIA;
    case EVENT_STATUSES.POST:
      return cardLabelConstants.RESUMEN;
    case EVENT_STATUSES.LIVE:
      return hasLiveStream || isBasicMatch
        ? cardLabelConstants.EN_VIVO
        : cardLabelConstants.EN_JUEGO;
    default:
      return undefined;
  }
}
