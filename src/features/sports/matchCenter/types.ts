/*
 * Describes the state of the one match on screen and the actions that change it. A load's fields
 * are kept apart from the flags of the slice itself, so the load payload can reuse the fields
 * while the state adds loading, error and coverage. Service data of uncertain shape is typed
 * unknown, which makes readers check it before use.
 */
import type { SoccerTeam } from '@commons/soccer/soccerRecords';
import type { actionTypes } from '../../../store/actionTypes';

export type MatchCoverage = 'FullCoverage' | 'LowCoverage' | 'NullCoverage';

/** The Mexican broadcast record of a match page. */
export interface MXLiveStreamData {
  readonly playerState?: unknown;
  readonly geoFilter?: unknown;
  readonly signal?: unknown;
  readonly tvssDomain?: unknown;
  readonly dai?: unknown;
  readonly [field: string]: unknown;
}

/** The score card of the header: an extracted match-centre record, or a basic match's page record. */
export type MatchScoreCard = Readonly<Record<string, unknown>>;

/** What a load writes about the match on screen. */
export interface MatchCenterFields {
  readonly analyticalData?: Readonly<Record<string, unknown>>;
  readonly awayName?: SoccerTeam | Readonly<Record<string, unknown>>;
  readonly backupEventId?: string;
  readonly contentId?: string;
  readonly contentWidgets?: readonly unknown[];
  readonly gameState?: string;
  readonly globalWidgets?: readonly unknown[];
  /**
   * May be undefined, and readers differ on that: selectMatchVideoInputs takes a missing value as
   * true, while matchLiveStreamSelector reports a stream for an explicit true alone.
   */
  readonly hasLiveStream?: boolean;
  readonly homeName?: SoccerTeam | Readonly<Record<string, unknown>>;
  readonly isLocked?: boolean;
  readonly isLumbra?: boolean;
  readonly leagueName?: string;
  /**
   * The video section combines this with the score card through matchStreamStatus: 'live' beside a
   * card status of 'post' reads as 'post'.
   */
  readonly liveStreamStatus?: string;
  readonly lumbraExternalLink?: string;
  readonly lumbraPlaylist?: readonly unknown[];
  readonly matchName?: string;
  readonly matchUid?: string;
  readonly MXLiveStreamData?: MXLiveStreamData;
  readonly MXRequiresLogin?: boolean;
  readonly nielsen?: Readonly<Record<string, unknown>>;
  readonly permalink?: string;
  readonly permutiveData?: unknown;
  readonly scoreCardProps?: MatchScoreCard;
  readonly soccerCompetitionSeason?: unknown;
  readonly streamEndTime?: string;
  readonly streamId?: string | null;
  readonly streamIdEnglish?: string | null;
  readonly streamStartTime?: string;
  readonly tracking?: Readonly<Record<string, unknown>>;
}

/** The match centre: everything known of the one match on screen. */
export interface MatchCenterState extends MatchCenterFields {
  readonly error: boolean;
  readonly isBasicMatch: boolean;
  readonly loading: boolean;
  readonly matchCoverage?: MatchCoverage;
}

/** A load's record; the game state travels as `game_state`. */
export type MatchCenterPayload = Omit<MatchCenterFields, 'gameState'> & {
  /**
   * Stands in for gameState, which Omit strips from the named fields. The index signature still
   * lets a payload carry a gameState key, typed unknown, so the compiler does not catch a mix-up
   * of the two names.
   */
  readonly game_state?: string;
  readonly [field: string]: unknown;
};

export type MatchCenterAction =
  | { readonly type: typeof actionTypes.FETCH_MATCH_CENTER; readonly payload: MatchCenterPayload }
  | { readonly type: typeof actionTypes.FETCH_MATCH_CENTER_ERROR }
  | { readonly type: typeof actionTypes.LOAD_MATCH }
  | { readonly type: typeof actionTypes.LOAD_BASIC_MATCH }
  | {
      /**
       * The coverage travels inside an object, whereas SET_HAS_LIVE_STREAM carries its boolean as
       * the bare payload.
       */
      readonly type: typeof actionTypes.SET_MATCH_COVERAGE;
      readonly payload: { readonly matchCoverage: MatchCoverage };
    }
  | { readonly type: typeof actionTypes.SET_HAS_LIVE_STREAM; readonly payload: boolean }
  | { readonly type: typeof actionTypes.CLEAR_MATCH };
