import { TEMPORAL_ACCESS_PROVIDER } from '@lib/constants/appConstants';

/** The match status under which a match plays its live stream. */
const LIVE_MATCH = 'live';

export interface PreviewCard {
  readonly isMatch: boolean;
  readonly liveStreamId?: string | null;
  readonly matchId?: string | null;
  readonly matchStatus?: string | null;
}

export interface PreviewKeys {
  /** A match that the viewer cannot watch live here previews its latest highlight instead. */
  readonly highlight: boolean;
  readonly matchKey: string;
  /** What the card registers in the store while its preview plays. */
  readonly registrationKey: string;
}

export function previewKeys(
  { isMatch, liveStreamId, matchId, matchStatus }: PreviewCard,
  providerName: string | null,
): PreviewKeys {
  const highlight =
    isMatch &&
    (matchStatus !== LIVE_MATCH ||
      !liveStreamId ||
      providerName === null ||
      providerName === TEMPORAL_ACCESS_PROVIDER);
  const matchKey = matchId ?? '';
  return { highlight, matchKey, registrationKey: liveStreamId || matchKey };
}
