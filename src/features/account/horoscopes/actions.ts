/*
 * Runs the two requests behind the favourite signs, one that loads them and one that adds or
 * removes a sign, and turns each answer into reducer actions. Both get the access token first,
 * query the GraphQL service, parse the answer into ids and cards, store them and then ask for the
 * cards' reactions. A pick also changes the state before its request, so it takes a snapshot first
 * and hands it to the reducer if the request fails. Errors end in a report and a rejected action.
 */
import { getKey } from '@commons/helpers/pathGetter';
import getFavoriteHoroscopes from '@graphql-services/requests/queries/getFavoriteHoroscopes';
import addFavoriteHoroscopeSign from '@graphql-services/requests/mutations/addFavoriteHoroscopeSign';
import removeFavoriteHoroscopeSign from '@graphql-services/requests/mutations/removeFavoriteHoroscopeSign';
import { WIDGET_TYPE } from '@lib/constants/contentTypes';
import { ERRORS_CODE, safeError } from '../../../services/errors';
import { createGraphQLService } from '../../../services/graphql/graphQLService';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { fetchReactions } from '../reactions/actions';
import { getFeedContentIds } from '../reactions/getFeedContentIds';
import { requireUserAccessToken } from '../user/actions';
import { horoscopeActionTypes } from './actionTypes';
import { getRequestingUrlForHoroscopes, parseGraphqlResponse } from './horoscopeResponseParsers';
import { placeholderSlot, type FavoriteRollback } from './reducer';

const WIDGET = WIDGET_TYPE.GRID;
/**
 * Passed as the index for each record, so the records of one answer share position 0 in the
 * formatter.
 */
const FIRST = 0;
const LOAD_LOCATION = 'Horoscopes.actions.setFavoriteHoroscopes';
const PICK_LOCATION = 'Horoscopes.actions.onFavoriteHoroscopeSelected';
/**
 * This name and the next are also the keys under which the mutation answers are read, so they must
 * match the answer's field names.
 */
const ADD = 'addFavoriteHoroscopeSign';
const REMOVE = 'removeFavoriteHoroscopeSign';

type HoroscopesDispatch = AppDispatch;

function requestingUrlOf(state: RootState): string {
  return getRequestingUrlForHoroscopes(state.devSettings.nexoraServer);
}

/** Loads the viewer's favourite signs and their daily content; a failure is reported, not thrown. */
export function setFavoriteHoroscopes() {
  return async (dispatch: HoroscopesDispatch, getState: () => RootState): Promise<void> => {
    const requestingUrl = requestingUrlOf(getState());
    try {
      await requireUserAccessToken(dispatch, getState);
      const answer = await createGraphQLService({ getState })({
        query: getFavoriteHoroscopes,
        variables: { requestingUrl },
      });
      const horoscopes = getKey(answer, 'getUser.favorites.horoscopes');
      // The load answer names its lists `signIds` and `daily`, so they are renamed to the `ids`
      // and `items` the parser demands. If either is not a list, the parser throws and the catch
      // below takes over.
      const { ids, items } = parseGraphqlResponse(
        { ids: getKey(horoscopes, 'signIds'), items: getKey(horoscopes, 'daily') },
        WIDGET,
        FIRST,
      );
      // Sets the flags and moves the favourites to the front; the fulfilled action below touches
      // neither, it only stores ids, cards and status.
      dispatch({ type: horoscopeActionTypes.UPDATE_SIGNS_STATUS, payload: { ids } });
      dispatch({
        type: horoscopeActionTypes.SET_FAVORITE_CONTENT_FULFILLED,
        payload: { ids, items, selected: false },
      });
      // Not awaited: the load finishes without waiting for the reactions.
      dispatch(fetchReactions(getFeedContentIds(items)));
    } catch (error) {
      safeError(
        'Error fetching favorite horoscopes',
        LOAD_LOCATION,
        error,
        { url: requestingUrl },
        ERRORS_CODE.OPERATION_ERROR,
        false,
      );
      // Carries no `meta`, so the reducer records the error and leaves signs and cards as they
      // were.
      dispatch({ type: horoscopeActionTypes.SET_FAVORITE_CONTENT_REJECTED, payload: { error } });
    }
  };
}

/** What a pick of `signId` changes at once, so that a refused pick can put it back. */
function rollbackOf(state: RootState, signId: string, selected: boolean): FavoriteRollback {
  const { favoriteHoroscopes, favoriteContent } = state.horoscopes;
  // An id missing from the signs has no flag to save, so the opposite of the request stands in for
  // it.
  const sign = favoriteHoroscopes.find(({ id }) => id === signId);
  // Uses the reducer's own slot rule, so both name the same slot. With two signs picked, adding a
  // third gives a count of 3 and slot 2; adding a fourth gives slot 3, which a list of three cards
  // lacks, so no content is saved.
  const slot = placeholderSlot(favoriteHoroscopes, signId, selected);
  return {
    id: signId,
    selected: sign ? sign.selected : !selected,
    slot,
    content: slot === null ? undefined : favoriteContent.newContents[slot],
  };
}

/**
 * Adds the sign to the favourites (or takes it out): the star and a placeholder change at
 * once; a refused change puts both back. A failure is reported, not thrown.
 */
export function onFavoriteHoroscopeSelected(signId: string, selected: boolean) {
  return async (dispatch: HoroscopesDispatch, getState: () => RootState): Promise<void> => {
    // Must come before the pending dispatch, which overwrites the flag and the card this reads.
    const rollback = rollbackOf(getState(), signId, selected);
    dispatch({
      type: horoscopeActionTypes.SET_FAVORITE_CONTENT_PENDING,
      payload: { id: signId, selected },
    });
    const operation = selected ? ADD : REMOVE;
    try {
      await requireUserAccessToken(dispatch, getState);
      const answer = await createGraphQLService({ getState })({
        query: selected ? addFavoriteHoroscopeSign : removeFavoriteHoroscopeSign,
        variables: { requestingUrl: requestingUrlOf(getState()), signId },
      });
      // Unlike the load, the mutation's own field must already hold `ids` and `items`.
      const { ids, items } = parseGraphqlResponse(getKey(answer, operation), WIDGET, FIRST);
      dispatch({
        type: horoscopeActionTypes.SET_FAVORITE_CONTENT_FULFILLED,
        payload: { ids, items, selected },
      });
      dispatch(fetchReactions(getFeedContentIds(items)));
    } catch (error) {
      safeError(
        'Error setting favorite for horoscope',
        PICK_LOCATION,
        error,
        { contentId: signId },
        ERRORS_CODE.OPERATION_ERROR,
        false,
      );
      // The snapshot in `meta` resets the flag; the card returns only if its slot still shows a
      // placeholder.
      dispatch({
        type: horoscopeActionTypes.SET_FAVORITE_CONTENT_REJECTED,
        payload: { error },
        meta: rollback,
      });
    }
  };
}
