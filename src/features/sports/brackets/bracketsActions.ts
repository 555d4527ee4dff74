/*
 * Loads the knockout rounds of one season into the store and clears them again. A load turns the
 * two keys into a request path, passes the answer through the extractor and dispatches the
 * outcome: success with the payload, empty when it holds no rounds, or error. The reducer beside
 * it derives the drawable rounds from that payload.
 */
import { bracketsExtractor } from '@commons/soccer/bracketsExtractor';
import { actionTypes } from '../../../store/actionTypes';
import { type GetState, type SportsDispatch, sportsEndpointOf } from '../matchCenter/sportsThunks';
import { requestSportsDocument } from '../sports/sportsRequests';
import type { BracketsAction } from './reducer';

export interface BracketRequest {
  readonly seasonId?: unknown;
  readonly competitionId?: unknown;
}

/**
 * Zero and false count as filled, which a plain truthiness test would refuse.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function bracketPath(seasonId: unknown, competitionId: unknown): string {
  const season = encodeURIComponent(String(seasonId));
  const competition = encodeURIComponent(String(competitionId));
  return `/v1/schedule-results/soccer?seasonKey=${season}&competitionKey=${competition}`;
}

/**
 * The knockout rounds of one competition season. Yields the last action it dispatched, the
 * error of a failed load, or null without both keys; it never rejects.
 */
export function fetchBracketData({ seasonId, competitionId }: BracketRequest) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<unknown> => {
    // Returning before the first dispatch leaves the slice untouched, its loading flag included.
    if (!isFilled(seasonId) || !isFilled(competitionId)) return null;
    dispatch<BracketsAction>({ type: actionTypes.FETCH_BRACKETS });
    try {
      const endpoint = sportsEndpointOf(getState());
      const answer = await requestSportsDocument(endpoint, bracketPath(seasonId, competitionId));
      const payload = bracketsExtractor(answer);
      // The payload holds other values beside its lists, so one non-empty array is what counts as
      // a bracket.
      const hasRounds = Object.values(payload).some(
        (value) => Array.isArray(value) && value.length > 0,
      );
      if (!hasRounds) return dispatch<BracketsAction>({ type: actionTypes.EMPTY_BRACKETS_DATA });
      dispatch<BracketsAction>({ type: actionTypes.RESET_LOADING });
      return dispatch<BracketsAction>({ type: actionTypes.FETCH_BRACKETS_SUCCESS, payload });
    } catch (error) {
      // The try also covers the extractor and the dispatches, so a payload that makes the reducer
      // throw ends here too.
      dispatch<BracketsAction>({ type: actionTypes.FETCH_BRACKETS_ERROR });
      return error;
    }
  };
}

export function resetBracketData() {
  return (dispatch: SportsDispatch): BracketsAction =>
    dispatch<BracketsAction>({ type: actionTypes.RESET_BRACKETS });
}
