/*
 * Gathers from the store what a match's video section needs and returns it as one flat object. The
 * stream status is settled first, from the slice's status and the score card, and both the stream
 * flag and the live flag derive from it. Values of the score card and the line-ups are of unknown
 * shape, so they are read by path and checked before use. The line-up part is memoized on its own,
 * while the object around it is rebuilt on each call.
 */
import { createSelector } from 'reselect';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { RootState } from '../../../../../store/rootState';
import { type VideoItem } from '../../../../video';
import { needsSportsTier } from '../../liveStreamAccess';
import { matchStreamStatus } from '../../matchCenterHelpers';
import type { LineupPlayer, MatchCardLineup } from './matchVideoTypes';
import { lineupSliceSelector } from '../../lineupSelectors';
import { matchCenterSliceSelector } from '../../selectors';

/**
 * Shared constants rather than fresh literals: a match without tracking hands out the same object
 * on each call, so reference comparisons downstream stay equal.
 */
const NO_ANALYTICS: Readonly<Record<string, unknown>> = {};
const NO_PLAYERS: readonly LineupPlayer[] = [];

/**
 * Starters come before the bench, a list that is not an array counts as empty, and entries that
 * are not records are dropped. With no player left, the shared NO_PLAYERS is returned in place of
 * a new array.
 */
function playersOf(side: unknown): readonly LineupPlayer[] {
  const starters: unknown = getKey(side, 'starters');
  const bench: unknown = getKey(side, 'bench');
  const players = [
    ...(Array.isArray(starters) ? starters : []),
    ...(Array.isArray(bench) ? bench : []),
  ].filter(isRecord);
  return players.length > 0 ? players : NO_PLAYERS;
}

/**
 * The empty string passes as text, so a fallback with ?? after this call applies to a missing or
 * non-text value, not to empty text.
 */
const textAt = (source: unknown, path: string): string | undefined => {
  const value: unknown = getKey(source, path);
  return typeof value === 'string' ? value : undefined;
};

/** The line-ups as the clip cards read them: crests, short names and every player. */
export const cardLineupSelector = createSelector(
  [(state: RootState) => lineupSliceSelector(state).data],
  (data): MatchCardLineup => ({
    homeIcon: textAt(data, 'homeData.team.imageURI'),
    homeName: textAt(data, 'homeData.team.abbreviatedName'),
    homePlayers: playersOf(getKey(data, 'homeData')),
    awayIcon: textAt(data, 'awayData.team.imageURI'),
    awayName: textAt(data, 'awayData.team.abbreviatedName'),
    awayPlayers: playersOf(getKey(data, 'awayData')),
  }),
);

/** What the match's video section reads of the store. */
export function selectMatchVideoInputs(state: RootState) {
  const { playlist, inlineVideo, videoProgress, viewPort, mvpd, cast, devSettings } = state;
  const matchCenter = matchCenterSliceSelector(state);
  const card = matchCenter.scoreCardProps;
  const list: readonly VideoItem[] = playlist.playlist;
  // One status for the live item, the sign-in and the stream request.
  const liveStreamStatus = matchStreamStatus(matchCenter.liveStreamStatus, card);
  const isLiveTesting = devSettings.MCLiveStreamTest;
  // A missing hasLiveStream counts as true, so a status of 'live' is then enough; an explicit
  // false wins even over the test stream. isLive falls back to the game state on an empty or
  // undefined status: 'post' with 'live-game' gives false, undefined with 'live-game' gives true.
  // activeVideo is null when the active index points at no item.
  return {
    activeVideo: list[playlist.activeIndex] ?? null,
    playlist: list,
    playlistActiveIndex: playlist.activeIndex,
    empty: list.length === 0,
    loading: playlist.loading,
    livestreamLocked: playlist.livestreamLocked,
    liveStreamRefreshing: playlist.liveStreamRefreshing,
    languageToggleShowing: playlist.languageToggleShowing,
    showReturn: playlist.showReturn,
    videoEnded: playlist.videoEnded,
    activeInlineVideo: inlineVideo.activeVideo,
    isVideoPlaying: inlineVideo.isPlaying,
    videoStarted: !videoProgress.isAdsPlaying,
    orientation: viewPort.orientation,
    screenHeight: viewPort.screenHeight,
    screenWidth: viewPort.screenWidth,
    providerName: mvpd.name,
    providerSignedInAt: mvpd.dateLogin,
    tarvoAccess: mvpd.tarvoAccess,
    tarvoUltreoAccess: mvpd.tarvoUltreoAccess,
    userDataReceived: mvpd.userDataReceived,
    sessionStatus: cast.sessionStatus,
    airPlayConnected: cast.airPlay.connected,
    dfpUseProd: devSettings.dfpUseProd,
    isLiveTesting,
    globalWidgets: matchCenter.globalWidgets,
    matchCoverage: matchCenter.matchCoverage,
    streamId: matchCenter.streamId,
    liveStreamStatus,
    matchName: matchCenter.matchName,
    lockedVideo: matchCenter.isLocked,
    matchAnalytics: matchCenter.tracking ?? NO_ANALYTICS,
    contentId: matchCenter.backupEventId ?? matchCenter.matchUid,
    leagueName: textAt(card, 'leagueAbbreviation') ?? textAt(card, 'leagueName') ?? '',
    hasLiveStream:
      (matchCenter.hasLiveStream ?? true) &&
      (liveStreamStatus === 'live' || Boolean(isLiveTesting)),
    isLive: (liveStreamStatus || matchCenter.gameState || '').includes('live'),
    tarvoRequired: needsSportsTier(getKey(card, 'channelsType.es')),
    tarvoUltreoRequired: getKey(card, 'tarvoUltreo') === true,
    tarvoUltreoRequiredEnglish: getKey(card, 'tarvoUltreoEnglish') === true,
    lineup: cardLineupSelector(state),
  };
}

export type MatchVideoInputs = ReturnType<typeof selectMatchVideoInputs>;
