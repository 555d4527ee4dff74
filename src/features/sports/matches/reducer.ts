import { actionTypes } from '../../../store/actionTypes';
import type { MatchListItem } from './matchListItem';
import type { MatchesAction, MatchesState, MatchGroup } from './types';

export const matchesInitialState: MatchesState = { data: {}, isLoading: null };

/** A group is one competition's week of one season; an absent season leaves its part empty. */
export function matchGroupId({ competitionData }: MatchListItem): string {
  const { id, week, season } = competitionData;
  return [id, week, season ?? ''].join('_');
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function newGroup(entry: MatchListItem, id: string): MatchGroup {
  const { tournament, round, legEvent, week, weekMax } = entry.competitionData;
  return { id, title: tournament, round, legEvent, week, weekMax, data: [entry] };
}

/**
 * Adds a list answer to the held groups: an entry joins a held group unless its key is there
 * already; entries of one answer are not compared with each other.
 */
function addEntries(held: MatchesState['data'], entries: readonly MatchListItem[]) {
  const groups: Record<string, MatchGroup> = { ...held };
  const started = new Set<string>();
  for (const entry of entries) {
    const { tournament, week } = entry.competitionData;
    if (!isFilled(tournament) || !isFilled(week)) continue;
    const id = matchGroupId(entry);
    const group = groups[id];
    if (group !== undefined && !started.has(id) && group.data.length > 0) {
      if (!group.data.some(({ key }) => key === entry.key)) {
        groups[id] = { ...group, data: [...group.data, entry] };
      }
    } else if (group !== undefined && started.has(id)) {
      groups[id] = { ...group, data: [...group.data, entry] };
    } else {
      groups[id] = newGroup(entry, id);
      started.add(id);
    }
  }
  return groups;
}

function replaceHeld(held: MatchesState['data'], entries: readonly MatchListItem[]) {
  // The first entry of a key wins, as a refresh answer lists each match once.
  const byKey = new Map<unknown, MatchListItem>();
  for (const entry of entries) if (!byKey.has(entry.key)) byKey.set(entry.key, entry);
  return Object.fromEntries(
    Object.entries(held).map(([id, group]) => [
      id,
      { ...group, data: group.data.map((entry) => byKey.get(entry.key) ?? entry) },
    ]),
  );
}

function withoutAnalytics({
  analyticsData: _analytics,
  permutiveData: _permutive,
  ...rest
}: MatchesState): MatchesState {
  return rest;
}

export function matchesReducer(
  state: MatchesState = matchesInitialState,
  action: MatchesAction,
): MatchesState {
  switch (action.type) {
    case actionTypes.FETCH_MATCHES:
      return { ...withoutAnalytics(state), isLoading: true };
    case actionTypes.FETCH_MATCHES_SUCCESS:
      return {
        data: addEntries(state.data, action.payload.entries),
        isLoading: false,
        analyticsData: action.payload.analyticsData,
        permutiveData: action.payload.permutiveData,
      };
    case actionTypes.UPDATE_CURRENT_MATCHES_SUCCESS:
      return { ...state, data: replaceHeld(state.data, action.payload), isLoading: false };
    case actionTypes.FETCH_MATCHES_ERROR:
      return { ...state, isLoading: false };
    case actionTypes.RESET_MATCHES:
      return { data: {}, isLoading: true };
    default:
      return state;
  }
}
