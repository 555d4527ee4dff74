/*
 * Loads the table shown inside the match centre and chooses the league name that goes with it. It
 * shares the key check and path with the standings screen but reports to its own slice, which
 * importing this module joins to the store. A load ends in either the fetched standings or the
 * error action.
 */
import { standingsExtractor } from '@commons/soccer/standingsExtractor';
import type { StandingsData } from '@commons/soccer/soccerRecords';
import { actionTypes } from '../../../store/actionTypes';
import { type GetState, type SportsDispatch, sportsEndpointOf } from '../matchCenter/sportsThunks';
import { standingsActions } from '../matchCenter/sectionActions';
import { isFilled, standingsPath } from '../sectionStandings/sectionStandingsActions';
import { requestSportsDocument } from '../sports/sportsRequests';
import type { StandingsAction } from './types';
import { joinSlices } from '../../../store/lateSlices';
import { standingsReducer } from './reducer';

// Runs once, when the module is first imported; the thunk's actions need this reducer in the store
// to have an effect.
joinSlices({ standings: standingsReducer });

/** The name of the match's league: its own table's, else the standings' league, else the first. */
export function leagueNameOf(standings: StandingsData, competitionKey: unknown): unknown {
  // Both ids are compared as strings, so the number 385 matches the key "385".
  const own = standings.leagues.find(
    ({ competitionID }) => String(competitionID) === String(competitionKey),
  );
  // Falls through on null or undefined only: an empty name is kept and ends the search.
  return own?.name ?? standings.league?.name ?? standings.leagues[0]?.name;
}

/** The standings of the match centre's standings section. */
export function loadStandings(seasonKey: unknown, competitionKey: unknown) {
  return async (dispatch: SportsDispatch, getState: GetState): Promise<void> => {
    try {
      // Thrown inside the try so that missing keys end in the same error action as a failed
      // request, with nothing sent.
      if (!isFilled(seasonKey) || !isFilled(competitionKey)) throw new Error('Missing keys');
      const answer = await requestSportsDocument(
        sportsEndpointOf(getState()),
        standingsPath(seasonKey, competitionKey),
      );
      const standings = standingsExtractor(answer);
      dispatch(
        standingsActions.fetchStandings({
          leagueName: leagueNameOf(standings, competitionKey),
          ...standings,
        }),
      );
    } catch {
      dispatch<StandingsAction>({ type: actionTypes.FETCH_STANDINGS_ERROR });
    }
  };
}
