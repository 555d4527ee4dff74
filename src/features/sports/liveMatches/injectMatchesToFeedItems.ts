import type { Dispatch } from 'redux';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { RootState } from '../../../store/rootState';
import type { SportsDispatch } from '../matchCenter/sportsThunks';
import { safeError } from '../../../services/errors';

function matchContents(item: unknown): unknown[] {
  const contents = getKey(item, ['cardProps', 'contents']);
  return Array.isArray(contents) && contents.length > 0 ? contents : [];
}

function teamKeyOf(content: unknown): string | null {
  const key = getKey(content, ['cardProps', 'homeTeam', 'teamId']);
  if (typeof key === 'number' && Number.isFinite(key)) return String(key);
  return typeof key === 'string' && key.trim() !== '' ? key.trim() : null;
}

/**
 * The home team of every match card, each followed by a comma, in the document's order. A card
 * whose team has no key asks for nothing: the service would read "undefined" as a team.
 */
export function matchTeamKeys(items: readonly unknown[]): string {
  return items
    .flatMap(matchContents)
    .filter((content) => getKey(content, ['cardProps', 'matchId']) !== undefined)
    .map(teamKeyOf)
    .filter((key): key is string => key !== null)
    .map((key) => `${key},`)
    .join('');
}

/** A copy of the items whose match cards carry the live data of their match. */
export function injectMatchesToFeedItems(items: readonly unknown[], matchData: unknown): unknown[] {
  return items.map((item) => {
    const contents = matchContents(item);
    if (contents.length === 0 || !isRecord(item)) return item;
    const withData = contents.map((content) => {
      const entry = getKey(matchData, [String(getKey(content, ['cardProps', 'matchId']))]);
      if (entry === undefined || !isRecord(content)) return content;
      return { ...content, cardProps: { ...(content.cardProps as object), matchData: entry } };
    });
    return { ...item, cardProps: { ...(item.cardProps as object), contents: withData } };
  });
}

/** The sports service's reader, with its extractors: it comes with the first page of match cards. */
function loadLiveMatchData() {
  return import('./liveMatchesActions').then(
    ({ fetchLiveMatchData }) => fetchLiveMatchData,
    (error: unknown) => {
      safeError('The live match reader could not be loaded', 'getFeedWithMatchData', error);
      return null;
    },
  );
}

/**
 * A feed document whose match cards carry live data. The sports service is asked only when the
 * page has match cards; a failed request (or reader) leaves the cards as they came.
 */
export async function getFeedWithMatchData<Document extends { readonly items: readonly unknown[] }>(
  document: Document,
  dispatch: Dispatch,
  getState: () => RootState,
): Promise<Document> {
  const teamKeys = matchTeamKeys(document.items);
  if (teamKeys === '') return document;
  const fetchLiveMatchData = await loadLiveMatchData();
  if (!fetchLiveMatchData) return document;
  const matchData = await fetchLiveMatchData(teamKeys)(dispatch as SportsDispatch, getState);
  return isRecord(matchData) && !(matchData instanceof Error)
    ? { ...document, items: injectMatchesToFeedItems(document.items, matchData) }
    : document;
}
