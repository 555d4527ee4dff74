/*
 * Decides the match's status and, from it and the section slices, which tabs the header shows.
 * matchStatusOf is the one source of the status: isPreMatch and getMatchTabs both go through it.
 * getMatchTabs lists the candidate tabs with a condition each, then keeps those whose condition
 * holds.
 */
import type { RootState } from '../../../../store/rootState';
import type { MatchCenterState, MatchCoverage } from '../types';
import { scoreCardStatusOf } from './matchScoreCard';
import type { MatchRouteParams, MatchSectionKey, MatchTab } from './matchScreenTypes';
import { lineupSliceSelector } from '../lineupSelectors';
import { matchCenterSliceSelector } from '../selectors';
import { matchStatsSliceSelector } from '../matchStatsSelectors';
import { playByPlaySliceSelector } from '../playByPlaySelectors';
import { standingsSliceSelector } from '../../standings/selectors';

/** The status the page goes by: a basic match's stream, else the card (or the caller's). */
export function matchStatusOf(
  matchCenter: MatchCenterState,
  params: MatchRouteParams,
  isBasicMatch: boolean,
): string {
  // The score card and the caller's status are not consulted for a basic match. Without a stream
  // status the result is empty, which does not count as "pre".
  if (isBasicMatch) return matchCenter.liveStreamStatus ?? '';
  // The card's reader returns empty text for a missing status, so || is needed here; ?? would keep
  // the empty text and never reach the caller's status.
  return scoreCardStatusOf(matchCenter.scoreCardProps) || (params.eventStatus ?? '');
}

export function isPreMatch(
  matchCenter: MatchCenterState,
  params: MatchRouteParams,
  isBasicMatch: boolean,
): boolean {
  return matchStatusOf(matchCenter, params, isBasicMatch) === 'pre';
}

/**
 * Only an explicit true counts against a slice, so a loading flag of null or undefined passes as
 * loaded.
 */
const isLoaded = (slice: { readonly error?: boolean; readonly loading?: boolean | null }) =>
  slice.error !== true && slice.loading !== true;

/** The header's tabs: one per section the match can show now, in the page's order. */
export function getMatchTabs(
  state: RootState,
  params: MatchRouteParams,
  isBasicMatch: boolean,
  matchCoverage: MatchCoverage | undefined,
  emptyStandings: boolean,
): MatchTab[] {
  const { playlist } = state;
  const matchStats = matchStatsSliceSelector(state);
  const playByPlay = playByPlaySliceSelector(state);
  const standings = standingsSliceSelector(state);
  const lineup = lineupSliceSelector(state);
  const matchCenter = matchCenterSliceSelector(state);
  const status = matchStatusOf(matchCenter, params, isBasicMatch);
  const isPre = status === 'pre';
  // Each row is key, label and whether to show it; row order is tab order. With status "live" and
  // a filled playlist the second tab reads "En vivo", with any other status "Jugadas". The summary
  // tab depends on the status alone, so it can show before its data has arrived.
  const tabs: [MatchSectionKey, string, boolean][] = [
    ['preMatch', 'Previa', isPre && matchCoverage !== 'NullCoverage'],
    [
      'playlist',
      status === 'live' ? 'En vivo' : 'Jugadas',
      isLoaded(playlist) && playlist.playlist.length > 0,
    ],
    ['summaryMatch', 'Resumen', !isPre],
    ['matchStats', 'Estadísticas', isLoaded(matchStats) && !isBasicMatch],
    ['playByPlay', 'Comentarios', isLoaded(playByPlay) && !isBasicMatch],
    ['standings', 'Posiciones', isLoaded(standings) && !emptyStandings],
    ['lineup', 'Alineación', !isBasicMatch && Object.keys(lineup.data).length > 0],
    [
      'contentWidgets',
      'Duderada',
      Array.isArray(matchCenter.contentWidgets) && matchCenter.contentWidgets.length > 0,
    ],
  ];
  // The condition has done its work by now and is left out of the tab.
  return tabs.filter(([, , shown]) => shown).map(([key, widget]) => ({ key, widget }));
}
