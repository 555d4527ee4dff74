import type { PlayByPlayItem } from '@commons/soccer/soccerRecords';
import { getKey } from '@commons/helpers/pathGetter';
import { createSelector } from 'reselect';
import { getUserTrackingInformation } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import type { FeedListRow } from '../../feeds/feedListRows';
import { getStoryItemsList } from '../../feeds/getStoryItemsList';
import { type VideoItem } from '../../video';
import { playlistLoadingSelector } from '../../video';
import { standingsLoadingSelector } from '../standings/selectors';
import { lineupLoadingSelector } from './lineupSelectors';
import { matchStatsLoadingSelector } from './matchStatsSelectors';
import { playByPlayLoadingSelector } from './playByPlaySelectors';
import { preMatchLoadingSelector } from './preMatchSelectors';
import { summaryMatchLoadingSelector } from './summaryMatchSelectors';
import type { MatchCenterState, MatchScoreCard } from './types';
import { playByPlaySliceSelector } from './playByPlaySelectors';

/** The commentary titles of the moments that the timeline over a live match's video marks. */
export const KEY_MOMENT_TITLES: readonly string[] = [
  'game-start',
  'goal',
  'red-card',
  'yellow-red-card',
  'missed-penalty',
  'off-post',
];

export interface MatchStandingsKeys {
  readonly leagueKey?: unknown;
  readonly seasonKey?: unknown;
}

const NO_SCORE_CARD: MatchScoreCard = {};

/** The widgets of the match's feed page as stored; undefined before the page has loaded. */
export function contentWidgetsSelector(state: RootState): unknown {
  return getKey(state, 'matchCenter.contentWidgets');
}

function prepareContentWidgets(contentWidgets: unknown): FeedListRow[] | null {
  try {
    // A JSON copy: the preparation may extend items, and what the store holds stays as it is.
    const copy: unknown = JSON.parse(JSON.stringify(contentWidgets));
    if (!Array.isArray(copy)) return null;
    const userInfo = getUserTrackingInformation();
    if (!userInfo) return null;
    return getStoryItemsList({ disableAds: true, itemsRaw: copy, userId: userInfo.user_id });
  } catch {
    return null;
  }
}

/** The match page's widgets prepared for the story list (no ads); null when there are none. */
export const contentWidgetsItemsSelector = createSelector(
  [contentWidgetsSelector],
  prepareContentWidgets,
);

/** The league and season of the match on screen, for its standings section. */
export const standingsPropsSelector = createSelector(
  [(matchCenter: Pick<MatchCenterState, 'scoreCardProps'>) => matchCenter.scoreCardProps],
  (scoreCardProps): MatchStandingsKeys =>
    scoreCardProps
      ? { leagueKey: scoreCardProps.leagueKey, seasonKey: scoreCardProps.seasonKey }
      : {},
);

export function playByPlaySelector(state: RootState): readonly PlayByPlayItem[] {
  return playByPlaySliceSelector(state).data;
}

export function videoHighlightsSelector(state: RootState): readonly VideoItem[] {
  return state.playlist.playlist;
}

/**
 * The key moments of the commentary that have a highlight video in the match playlist, in the
 * commentary's order (newest first); undefined without a commentary.
 */
export const timelineDataSelector = createSelector(
  [playByPlaySelector, videoHighlightsSelector],
  (playByPlay, playlist): readonly PlayByPlayItem[] | undefined => {
    if (playByPlay == null) return undefined;
    return playByPlay.filter(
      (event) =>
        KEY_MOMENT_TITLES.includes(event.title) &&
        playlist.some((entry) => entry.actionId === event.key),
    );
  },
);

/** The score card of the match on screen, with its period; an empty record before it loads. */
export function matchDataSelector(state: RootState): MatchScoreCard {
  return state.matchCenter?.scoreCardProps ?? NO_SCORE_CARD;
}

/** The loading flag of each match-centre widget's slice. */
export function widgetsLoadingSelector(state: RootState) {
  return {
    playlist: playlistLoadingSelector(state),
    summaryMatch: summaryMatchLoadingSelector(state),
    matchStats: matchStatsLoadingSelector(state),
    playByPlay: playByPlayLoadingSelector(state),
    standings: standingsLoadingSelector(state),
    lineup: lineupLoadingSelector(state),
    // No slice of its own: the match's content widgets arrive with the match record.
    contentWidgets: false,
    preMatch: preMatchLoadingSelector(state),
  };
}

export type MatchCenterWidget = keyof ReturnType<typeof widgetsLoadingSelector>;
