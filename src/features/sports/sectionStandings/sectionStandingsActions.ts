/*
 * Loads the table of one competition season into the store. The thunk resets standings and
 * brackets, checks the two keys, requests the document and then ends in one of three actions: the
 * extracted data, the empty mark or the error. The key check and path builder are exported and
 * also serve the match centre's standings load.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { standingsExtractor } from '@commons/soccer/standingsExtractor';
import { actionTypes } from '../../../store/actionTypes';
import { getPermutiveDataFromApi } from '../../../utils/formatters/trackingFormatters';
import { fetchBracketData, resetBracketData } from '../brackets/bracketsActions';
import type { BracketsAction } from '../brackets/reducer';
import { type GetState, type SportsDispatch, sportsEndpointOf } from '../matchCenter/sportsThunks';
import { requestSportsDocument } from '../sports/sportsRequests';
import type { SectionStandingsAction, SectionStandingsPayload } from './reducer';

/**
 * Zero and false count as filled; only undefined, null and the empty string do not.
 */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The standings path of one competition season; both keys are path segments. */
export function standingsPath(seasonKey: unknown, competitionKey: unknown): string {
  // Encoding keeps a key within its own path segment: "a/b" becomes "a%2Fb" instead of adding a
  // level.
  const season = encodeURIComponent(String(seasonKey));
  return `/v1/standings/soccer/${season}/${encodeURIComponent(String(competitionKey))}`;
}

export function fetchSectionStandings(payload: SectionStandingsPayload): SectionStandingsAction {
  return { type: actionTypes.FETCH_SECTION_STANDINGS, payload };
}

export function resetSectionStandings(): SectionStandingsAction {
  return { type: actionTypes.RESET_SECTION_STANDINGS };
}

function hasSportsContent(answer: unknown): boolean {
  const content = getKey(answer, ['sports-content']);
  if (content === undefined || content === null) return false;
  // An empty object or array has no keys and counts as no content; a value that is not an object
  // counts as content whatever it is.
  return typeof content !== 'object' || Object.keys(content).length > 0;
}

/** The standings of the standings screen; the brackets are reset and marked loading first. */
export function loadSectionStandings(seasonKey: unknown, competitionKey: unknown) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    dispatch(resetSectionStandings());
    dispatch(resetBracketData());
    dispatch<BracketsAction>({ type: actionTypes.FETCH_BRACKETS });
    // Checked after the resets, so the error action replaces the loading state they set, and no
    // request goes out with "undefined" or "null" in its path.
    if (!isFilled(seasonKey) || !isFilled(competitionKey)) {
      dispatch<SectionStandingsAction>({ type: actionTypes.FETCH_SECTION_STANDINGS_ERROR });
      return;
    }
    try {
      const answer = await requestSportsDocument(
        sportsEndpointOf(getState()),
        standingsPath(seasonKey, competitionKey),
      );
      // A successful answer without content is told apart from a failure: it sets the empty mark,
      // not the error.
      if (!hasSportsContent(answer)) {
        dispatch<SectionStandingsAction>({ type: actionTypes.EMPTY_STANDINGS_DATA });
        return;
      }
      const analyticsData = getKey(answer, ['analyticsData', 'apps', 'common']);
      dispatch(
        fetchSectionStandings({
          ...standingsExtractor(answer),
          analyticsData,
          permutiveData: getPermutiveDataFromApi(answer, analyticsData),
        }),
      );
    } catch {
      // Reached by a failed request and also by an exception in the extractors, so either one ends
      // the loading state. The promise itself still resolves, and callers learn of the failure
      // from the store.
      dispatch<SectionStandingsAction>({ type: actionTypes.FETCH_SECTION_STANDINGS_ERROR });
    }
  };
}

export { fetchBracketData };
