/*
 * Loads one soccer player's profile and keeps it in the store with the state of the load. The
 * thunk hands the page's argument and the store's `getState` to the fetch function, whose returned
 * profile or thrown error reaches the slice as a fulfilled or rejected action. The slice moves the
 * status from null to LOADING and then to SUCCESS or ERROR. A store synchronisation can also fill
 * the profile, without touching the status.
 */
import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';
import { getKey } from '../../helpers/pathGetter';
import { clientLogging } from '../../logging/clientLogging';
import { apiErrorTexts } from '../../requests/apiErrorTexts';
import { fetchGraphQL } from '../../requests/webGraphQLRequest';
import { ERROR, LOADING, SUCCESS, type AsyncStatus } from '../../user/asyncStatus';
import { webActionTypes } from '../webActionTypes';
import { playerProfileQuery } from './playerProfileQuery';
import { syncedSlice } from './webSliceActions';

/** A soccer player's profile as the GraphQL field `getPlayerProfile` answers it. */
export interface PlayerProfile {
  readonly age?: unknown;
  readonly dateOfBirth?: unknown;
  readonly height?: unknown;
  readonly id?: unknown;
  readonly name?: unknown;
  readonly nationality?: unknown;
  readonly picture?: unknown;
  readonly positionRegular?: unknown;
  readonly team?: unknown;
  readonly uniformNumber?: unknown;
  readonly url?: unknown;
  readonly weight?: unknown;
}

export interface SoccerPersonState {
  readonly playerProfile: PlayerProfile;
  readonly error: SerializedError | null;
  readonly status: AsyncStatus | null;
}

/**
 * A null status means that no fetch has started yet, and it stays null when the profile came from
 * a synchronisation.
 */
export const initialState: SoccerPersonState = { playerProfile: {}, error: null, status: null };

/** What a player page starts the fetch with: the person and the team's season. */
export interface SoccerPersonArgument {
  readonly data?: {
    readonly personnelId?: unknown;
    readonly teamSeason?: {
      readonly teamId?: unknown;
      readonly soccerCompetitionSeason?: { readonly seasonId?: unknown };
    };
  };
}

const SLICE_NAME = 'soccerPerson';
const REJECTION_PREFIX = `${apiErrorTexts.SOCCER_PERSON_ERROR} fetchSoccerPerson rejected: `;

/**
 * The profile of the argument's person in its team's season, from the GraphQL service the
 * page configuration names; an empty profile, without a request, when either is missing.
 */
export async function fetchSoccerPersonAction(
  argument: SoccerPersonArgument,
  { getState }: { getState: () => unknown },
): Promise<PlayerProfile> {
  try {
    const state = getState();
    const { personnelId, teamSeason } = argument.data ?? {};
    // Returning here still fulfils the thunk, so a page without a person ends with status SUCCESS
    // and `{}` as the profile, not with an error.
    if (!personnelId || !teamSeason) return {};
    const seasonId = getKey(teamSeason, 'soccerCompetitionSeason.seasonId');
    const data = await fetchGraphQL({
      query: playerProfileQuery,
      variables: {
        playerId: String(personnelId),
        seasonId,
        teamId: String(teamSeason.teamId),
      },
      serverUri: getKey(state, 'page.config.graphql') as string | undefined,
    });
    // The cast checks nothing at run time, so readers must narrow each field themselves.
    return getKey(data, 'getPlayerProfile') as PlayerProfile;
  } catch (caught) {
    // A thrown value that is no Error is wrapped to have a message to prefix: the string `timeout`
    // ends as a message closing with `rejected: timeout`.
    const error = caught instanceof Error ? caught : new Error(String(caught));
    error.message = `${REJECTION_PREFIX}${error.message}`;
    // Not awaited, so the rejection does not wait for the log call to finish.
    void clientLogging(error);
    // Without this rethrow the thunk would fulfil with undefined as the profile.
    throw error;
  }
}

export const fetchSoccerPerson = createAsyncThunk(
  `${SLICE_NAME}/fetchSoccerPerson`,
  fetchSoccerPersonAction,
);

export const soccerPersonSlice = createSlice({
  name: SLICE_NAME,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Pending and rejected leave the profile already held in place; a synchronisation replaces it,
    // with `{}` when the snapshot brings none.
    builder
      .addCase(fetchSoccerPerson.pending, (state) => ({ ...state, status: LOADING }))
      .addCase(fetchSoccerPerson.fulfilled, (state, action) => ({
        ...state,
        playerProfile: action.payload,
        status: SUCCESS,
      }))
      .addCase(fetchSoccerPerson.rejected, (state, action) => ({
        ...state,
        error: action.error,
        status: ERROR,
      }))
      .addCase(webActionTypes.SYNC_STORE, (state, action) => ({
        ...state,
        playerProfile:
          syncedSlice<{ playerProfile?: PlayerProfile }>(action, 'sports')?.playerProfile ?? {},
      }));
  },
});

/** The reducer of the `sports` key. */
export const soccerPerson = soccerPersonSlice.reducer;
