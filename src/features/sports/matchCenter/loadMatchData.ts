/*
 * Loads a soccer match into the store and keeps it up to date, for the first opening and for the
 * polls that follow. Both paths run the same way: fetchMatchCenter brings the match, its status is
 * worked out from that answer, and the status then decides between live stream, Lumbra card, clips
 * and commentary. A match with NullCoverage leaves this path at once for loadBasicMatchData, which
 * works from stored fields. Results travel as dispatched actions, and later steps read the store
 * again to see them. A stale check taken before the match request lets late answers be dropped
 * once the match has been cleared.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { playByPlayExtractor } from '@commons/soccer/playByPlayExtractor';
import { getEventMetadata, getSportsProperty } from '@commons/soccer/soccerDataHelpers';
import { actionTypes } from '../../../store/actionTypes';
import { PlayerManager, type PlaylistAction } from '../../video';
import type { PlayByPlayAction } from './playByPlayTypes';
import { fetchReactions } from '../../account';
import { requestSportsDocument } from '../sports/sportsRequests';
import type { LineupAction } from './lineupTypes';
import type { MatchStatsAction } from './matchStatsTypes';
import type { StandingsAction } from '../standings/types';
import type { SummaryMatchAction } from './summaryMatchTypes';
import { fetchMatchCenter, type MatchLoadResult } from './fetchMatchCenter';
import { fetchHighlights } from './highlights';
import { fetchBasicLiveStream, fetchLiveStream, REQUIRED_TARVO_CHANNELS } from './liveStreamAccess';
import { scheduleEndOfMatch } from './handleEndOfMatch';
import {
  createSpanishAnalyticsTitle,
  getDateBasedStatus,
  matchStreamStatus,
} from './matchCenterHelpers';
import { matchCenterModuleState } from './matchCenterModuleState';
import {
  lineUpActions,
  matchStatsActions,
  standingsActions,
  summaryMatchActions,
} from './sectionActions';
import { type GetState, isMexicoOf, type SportsDispatch, sportsEndpointOf } from './sportsThunks';
import type { MatchCenterAction, MatchCoverage } from './types';
import type { CompetitionData } from './competitionData';
import { matchCenterSliceSelector } from './selectors';
import { summaryMatchSliceSelector } from './summaryMatchSelectors';
import { joinSlices } from '../../../store/lateSlices';
import { MATCH_CENTRE_REDUCERS } from './matchCentreReducers';

// Runs on import, so the match centre's reducers are joined before any thunk below is dispatched.
joinSlices(MATCH_CENTRE_REDUCERS);

/**
 * Compared with the mcpid of the first playlist item; a live item in a later position would not
 * count as a stream already present.
 */
const LIVE_ITEM = 'livestream';
const LUMBRA_CARD = 'lumbraCard';

/**
 * The caller's eventStatus has two uses: it stands in when the loaded match has no stream status,
 * and by itself it holds back commentary and clips when it is 'pre'.
 */
export interface MatchLoadArgs {
  readonly competitionData?: CompetitionData & Record<string, unknown>;
  readonly dfpUseProd: boolean;
  readonly eventKey: string;
  readonly eventStatus?: string;
  readonly goBack?: () => void;
  readonly isBasicMatch?: boolean;
  readonly matchCoverage?: MatchCoverage;
  readonly requireLoadLiveStream?: boolean;
}

/**
 * Gives undefined for an empty playlist, which is why the caller reads mcpid through optional
 * chaining.
 */
function firstPlaylistItem(getState: GetState) {
  return getState().playlist.playlist[0];
}

/**
 * Does not check the link itself; callers test isLumbra, lumbraExternalLink and the status first.
 */
function lumbraCard(load: MatchLoadResult): PlaylistAction {
  return {
    type: actionTypes.FETCH_LUMBRA_CARD,
    payload: {
      mcpid: LUMBRA_CARD,
      lumbraExternalLink: load.lumbraExternalLink,
      title: load.matchName,
    } as never,
  };
}

/** The commentary of a match. */
export function fetchCommentary(
  eventKey: string,
  dispatch: SportsDispatch,
  getState: GetState,
  isStale: () => boolean = () => false,
) {
  // Starts at once and turns a failed request or extraction into the error action, so callers can
  // leave the promise unawaited.
  return (async () => {
    try {
      const answer = await requestSportsDocument(
        sportsEndpointOf(getState()),
        `/v1/commentary/soccer/${encodeURIComponent(eventKey)}`,
      );
      const items = playByPlayExtractor(answer);
      // Asked after the request, not before it: a match cleared in the meantime must not be filled
      // with the old match's commentary. Without a check from the caller the answer is never
      // stale.
      if (!isStale())
        dispatch<PlayByPlayAction>({ type: actionTypes.FETCH_PLAY_BY_PLAY, payload: items });
    } catch {
      if (!isStale()) dispatch<PlayByPlayAction>({ type: actionTypes.FETCH_PLAY_BY_PLAY_ERROR });
    }
  })();
}

/**
 * When the property is repeated, the last entry wins: values '0' then '1' give '1'. No such entry,
 * or one without a value, gives an empty string, and a numeric 1 becomes '1'.
 */
function detailLevelOf(answer: unknown): string {
  const properties = getSportsProperty(
    getEventMetadata(getKey(answer, ['sports-content', 'sports-event'])),
  );
  const levels = properties.filter((entry) => getKey(entry, ['formal-name']) === 'detail-level');
  const last = levels[levels.length - 1];
  return last === undefined ? '' : String(getKey(last, ['value']) ?? '');
}

/** Statistics, summary and line-ups of a match, when the summary section shows. */
export function fetchStats(eventKey: string) {
  // One answer feeds three sections, so statistics, summary and line-ups come from the same moment
  // of the match.
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    try {
      const answer = await requestSportsDocument(
        sportsEndpointOf(getState()),
        `/v1/stats/soccer/${encodeURIComponent(eventKey)}`,
      );
      // Any level but '1' marks the statistics as having no data, yet the summary and line-ups
      // below are still dispatched from the same answer.
      if (detailLevelOf(answer) === '1') {
        dispatch<MatchStatsAction>(matchStatsActions.fetchMatchStats(answer));
      } else {
        dispatch<MatchStatsAction>({ type: actionTypes.FETCH_STATS_NO_DATA });
      }
      dispatch<SummaryMatchAction>(summaryMatchActions.fetchSummaryMatch(answer));
      dispatch<LineupAction>(lineUpActions.fetchLineUp(answer));
    } catch {
      dispatch<MatchStatsAction>({ type: actionTypes.FETCH_STATS_ERROR });
    }
  };
}

interface BasicArgs {
  readonly dfpUseProd: boolean;
  readonly dispatch: SportsDispatch;
  readonly getState: GetState;
  readonly requireLoadLiveStream?: boolean;
}

/** The refresh of a match known only from its page: no sports request, the window decides. */
export async function loadBasicMatchData({
  dfpUseProd,
  dispatch,
  getState,
  requireLoadLiveStream,
}: BasicArgs): Promise<void> {
  if (typeof getState !== 'function') return;
  const stored = matchCenterSliceSelector(getState());
  const { isLumbra, lumbraExternalLink, streamStartTime, streamEndTime } = stored;
  // The start of the stream also serves as the match time here, so the status follows the stream's
  // window alone.
  const liveStreamStatus = getDateBasedStatus({
    isMX: isMexicoOf(getState()),
    isLumbra,
    MXLiveStreamData: stored.MXLiveStreamData,
    matchTime: streamStartTime,
    streamStartTime,
    streamEndTime,
  });
  // The underscored names exist to keep error, loading and isBasicMatch out of the payload. The
  // other fields go back as stored, except that gameState is sent under the key game_state.
  const { error: _error, loading: _loading, isBasicMatch: _basic, gameState, ...fields } = stored;
  dispatch<MatchCenterAction>({
    type: actionTypes.FETCH_MATCH_CENTER,
    payload: { ...fields, game_state: gameState, liveStreamStatus },
  });
  // Uses the snapshot taken before the dispatch above, so it is the previously stored status, with
  // the score card's as fallback when that is null or undefined.
  const status = stored.liveStreamStatus ?? getKey(stored.scoreCardProps, ['status']);
  if (status === 'post' && isLumbra) {
    dispatch<PlaylistAction>({ type: actionTypes.CLEAR_LUMBRA_CARD });
  }
  if (isLumbra) {
    if (lumbraExternalLink && status !== 'post') {
      dispatch<PlaylistAction>({
        type: actionTypes.FETCH_LUMBRA_CARD,
        payload: { mcpid: LUMBRA_CARD, lumbraExternalLink, title: stored.matchName } as never,
      });
    }
    // Clips need a key: streamId first, then backupEventId. With neither, the Lumbra branch ends
    // without a clip request, and it never goes on to the basic live stream.
    const eventKey = stored.streamId ?? stored.backupEventId;
    if (eventKey) await fetchHighlights({ dfpUseProd, dispatch, eventKey, getState });
    return;
  }
  await dispatch(fetchBasicLiveStream({ dfpUseProd, requireLoadLiveStream }));
}

/** The first load of a match, after its page: the match, then its stream, commentary and clips. */
export function loadMatchData(args: MatchLoadArgs) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    const { competitionData = {}, dfpUseProd, eventKey, eventStatus, goBack } = args;
    const { isBasicMatch, matchCoverage, requireLoadLiveStream } = args;
    // Reactions are not awaited, so they hold up none of the steps below.
    void dispatch(fetchReactions([eventKey]));
    // Decided before LOAD_MATCH and the standings reset, so neither is dispatched for a match
    // without coverage.
    if (matchCoverage === 'NullCoverage') {
      await loadBasicMatchData({ dfpUseProd, dispatch, getState, requireLoadLiveStream });
      return;
    }
    if (!isBasicMatch) dispatch<MatchCenterAction>({ type: actionTypes.LOAD_MATCH });
    dispatch<StandingsAction>(standingsActions.resetStandings());
    // Must be taken before the request starts; a clear that happens while the match is loading
    // would otherwise go unnoticed.
    const isStale = matchCenterModuleState.watchClears();
    const load = await fetchMatchCenter(
      { eventKey, goBack, isBasicMatch, isStale },
      dispatch,
      getState,
    );
    // No load means no playlist, commentary or clip work. A rejection is not caught here and
    // reaches the caller, unlike in pollMatch.
    if (load === null) return;
    const competition = {
      ...competitionData,
      title: createSpanishAnalyticsTitle(load.teamData as never),
    };
    // With || an empty stream status also falls back to the caller's eventStatus, not just a
    // missing one.
    const status = matchStreamStatus(load.liveStreamStatus || eventStatus, load.scoreCardProps);
    // Kept as a function so that each branch chooses whether to request clips and whether to wait
    // for them.
    const highlights = () =>
      fetchHighlights({
        competitionData: competition,
        dfpUseProd,
        dispatch,
        eventKey,
        eventStatus,
        getState,
      });
    // Low coverage ends here, without commentary. With a Lumbra link, 'pre' gives the card alone,
    // 'post' the clips alone, and any other status both; without the link the basic live stream is
    // tried instead.
    if (matchCoverage === 'LowCoverage') {
      if (!(load.isLumbra && load.lumbraExternalLink)) {
        await dispatch(fetchBasicLiveStream({ dfpUseProd }));
        return;
      }
      if (status !== 'post') dispatch<PlaylistAction>(lumbraCard(load));
      if (status !== 'pre') await highlights();
      return;
    }
    const { MCLiveStreamTest } = getState().devSettings;
    // Sent as the payload of CLEAR_PLAYLIST. An absent eventStatus differs from 'pre', so a
    // non-basic match with a live stream then counts as loading.
    const loading = !isBasicMatch && eventStatus !== 'pre' && load.hasLiveStream;
    // The developer setting keeps the stream on after the match has ended, and only the exact
    // value true does so.
    const streamOn = status !== 'post' || MCLiveStreamTest === true;
    if (requireLoadLiveStream && streamOn) {
      dispatch<PlaylistAction>({ type: actionTypes.CLEAR_PLAYLIST, payload: loading });
      if (load.hasLiveStream) {
        await fetchLiveStream({
          competitionData: competition,
          date: load.date,
          dfpUseProd,
          dispatch,
          eventKey,
          getState,
          teamData: load.teamData,
        });
      } else {
        dispatch<PlaylistAction>({ type: actionTypes.CLEAR_PLAYLIST, payload: loading });
      }
    } else if (firstPlaylistItem(getState)?.mcpid !== LIVE_ITEM) {
      // The stream is not wanted or is over, and the playlist does not start with the live item,
      // so it is emptied. A playlist that does start with it is left in place.
      dispatch<PlaylistAction>({ type: actionTypes.CLEAR_PLAYLIST, payload: loading });
    } else if (!streamOn) {
      // The live item is already on screen and the match is over: its removal is scheduled, not
      // done at once.
      dispatch(scheduleEndOfMatch(matchCenterSliceSelector(getState()).matchUid));
    }
    // Follows the playlist clearing above, so the card is added to the new playlist.
    if (load.isLumbra && load.lumbraExternalLink && status !== 'post') {
      dispatch<PlaylistAction>(lumbraCard(load));
    }
    // Staleness is asked again because the stream request above may have taken long enough for the
    // match to be cleared.
    if (eventStatus === 'pre' || isBasicMatch || isStale()) return;
    void fetchCommentary(eventKey, dispatch, getState, isStale);
    void highlights();
  };
}

/**
 * True for exactly one channel that is in the required list. Two listed channels, an empty array
 * or a missing field give false.
 */
function isSportsChannelOnly(card: unknown): boolean {
  const channels = getKey(card, ['channelsType', 'es']);
  return (
    Array.isArray(channels) &&
    channels.length === 1 &&
    (REQUIRED_TARVO_CHANNELS as readonly unknown[]).includes(channels[0])
  );
}

/** The periodic refresh of the match on screen (and of the docked player's match). */
export function pollMatch({ dfpUseProd, goBack }: { dfpUseProd: boolean; goBack?: () => void }) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    const { matchCoverage, isBasicMatch } = matchCenterSliceSelector(getState());
    if (matchCoverage === 'NullCoverage') {
      await loadBasicMatchData({ dfpUseProd, dispatch, getState });
      return;
    }
    const isStale = matchCenterModuleState.watchClears();
    let load: MatchLoadResult | null;
    try {
      // No event key is passed, unlike in the first load; the requests further down take matchUid
      // from the store.
      load = await fetchMatchCenter({ goBack, isStale }, dispatch, getState);
    } catch {
      // The load has alerted; the poll ends here and the next tick tries again.
      return;
    }
    if (load === null) return;
    // Read again after the load, so the status, lock and playlist tested below are those that hold
    // once the match has been stored.
    const state = getState();
    const { isLocked, liveStreamStatus, matchUid = '', isLumbra } = matchCenterSliceSelector(state);
    const { name, tarvoAccess } = state.mvpd;
    const status = matchStreamStatus(
      liveStreamStatus ?? getKey(load.scoreCardProps, ['status']),
      load.scoreCardProps,
    );
    if (status === 'post') dispatch<PlaylistAction>({ type: actionTypes.CLEAR_LUMBRA_CARD });
    const first = state.playlist.playlist[0];
    const streamInPlaylist = first !== undefined && first.mcpid === LIVE_ITEM;
    // Low coverage stops here: clips for a Lumbra match, the basic stream for others, and neither
    // an end-of-match timer nor commentary.
    if (matchCoverage === 'LowCoverage') {
      if (isLumbra) await fetchHighlights({ dfpUseProd, dispatch, eventKey: matchUid, getState });
      else await dispatch(fetchBasicLiveStream({ dfpUseProd }));
      return;
    }
    if (status === 'post' && streamInPlaylist && !state.devSettings.MCLiveStreamTest) {
      // The final whistle ends the stream a while later, though its window is still open.
      dispatch(scheduleEndOfMatch(matchUid));
    } else if (status !== 'post' && load.hasLiveStream && !streamInPlaylist) {
      // A locked match with no name in the mvpd state starts the login in place of a stream
      // request.
      if (!name && isLocked) {
        void PlayerManager.startMVPDLogin();
      } else if (
        tarvoAccess ||
        !isSportsChannelOnly(load.scoreCardProps) ||
        !isLocked ||
        state.devSettings.MCLiveStreamTest
      ) {
        // Skipped when a named viewer without tarvoAccess meets a locked match whose card lists a
        // single required channel, unless the developer setting is on.
        await fetchLiveStream({
          date: load.date,
          dfpUseProd,
          dispatch,
          eventKey: matchUid,
          getState,
          teamData: load.teamData,
        });
      }
    }
    if (liveStreamStatus === 'pre' || isBasicMatch || isStale()) return;
    void fetchCommentary(matchUid, dispatch, getState, isStale);
    void fetchHighlights({ dfpUseProd, dispatch, eventKey: matchUid, getState });
    // Once the summary has been seen, its timeline and statistics follow the match too.
    if (hasSummary(getState())) void dispatch(fetchStats(matchUid));
  };
}

/**
 * Empty data counts as not seen, so a poll does not make the first statistics request for a match
 * by itself.
 */
function hasSummary(state: ReturnType<GetState>): boolean {
  return Object.keys(summaryMatchSliceSelector(state).data).length > 0;
}
