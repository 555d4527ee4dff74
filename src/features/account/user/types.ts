import type { Reaction, RequestStatus } from '@lib/constants/contentTypes';
import type { ServerName } from '@lib/constants/serverConstants';

/** The anonymous user of one GraphQL environment; an empty one has no token, type 0, no id. */
export interface UserToken {
  readonly accessToken: string | null;
  /** 0 without a token, else one of `TOKEN_TYPE`. */
  readonly type: number;
  /** The "sub" claim of the access token. */
  readonly userId: string | null;
}

/** The viewer's own reaction to one content item, and where its change to the service stands. */
export interface OwnReaction {
  readonly contentId: string;
  readonly reaction: Reaction | null;
  readonly status: RequestStatus | null;
}

/** Which parts of the cast introduction the viewer has seen. */
export interface SeenCast {
  readonly intro: boolean;
  readonly tooltip: boolean;
}

/**
 * What the app knows of its viewer: an anonymous user per GraphQL environment, own reactions,
 * the rating prompt's counters and the one-time screens already seen.
 */
export interface UserSliceState {
  /** The rating prompt is due in this run of the app. */
  readonly canRateApp: boolean;
  /** The rating prompt has been answered once. */
  readonly hasRatedApp: boolean;
  /** The local day ("YYYY-MM-DD") on which the rating prompt was answered. */
  readonly lastRatedApp: string | null;
  /** The welcome prompt has been passed. */
  readonly promptVisited: boolean;
  /** Own reactions by content id; not stored, so they start empty at every launch. */
  readonly reactions: Readonly<Record<string, OwnReaction>>;
  readonly seenCast: SeenCast;
  /** Kept as an earlier release stored it; nothing changes it. */
  readonly selectedSign: string | null;
  /** Launches counted since installation. */
  readonly sessionCount: number;
  /** The version whose update screen the viewer has dismissed. */
  readonly seenUpdateVersion?: string;
  /**
   * The anonymous user of each environment. A record of an older release that already had a
   * production token is kept as stored, so an environment's token may be missing.
   */
  readonly token: Readonly<Partial<Record<ServerName, UserToken>>>;
  /** The update prompt has been visited in this run; not stored. */
  readonly updateVisited: boolean;
}
