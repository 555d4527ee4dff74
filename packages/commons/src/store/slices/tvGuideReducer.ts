/*
 * Gathers the TV guide's events from several fetches and keeps the chosen date, channel and
 * content type. The all-events fetch frames a load: its pending phase empties the list and lowers
 * `ready`, and its end raises `ready` again. The other fetches append their events as they
 * complete. The pending phase has to come before their answers, because it discards whatever was
 * appended earlier.
 */
import { getKey } from '../../helpers/pathGetter';
import { isValidArray, isValidFunction } from '../../helpers/validators';
import { promisePhases } from '../webActionTypes';
import { tvGuideActionTypes, tvGuideConstants } from './tvGuideConstants';
import type { WebAction } from './webSliceActions';

export interface TvGuideState {
  /** The events of the guide, in the order their fetches completed. */
  readonly events: readonly unknown[];
  readonly date: unknown;
  readonly contentType: unknown;
  readonly channel: unknown;
  readonly ready: boolean;
}

// The guide opens on the day its module loaded.
const initialTvGuideState: TvGuideState = {
  events: [],
  date: new Date().toISOString(),
  contentType: tvGuideConstants.SELECT_ALL,
  channel: tvGuideConstants.NETWORK_CORVEXA,
  ready: false,
};

const allEvents = promisePhases(tvGuideActionTypes.TV_GUIDE_FETCH_ALL_EVENTS);
/**
 * Only the fulfilled phases are listed, so a partial fetch that is pending or has failed leaves
 * the state as it is.
 */
const APPENDING_TYPES: readonly string[] = [
  tvGuideActionTypes.TV_GUIDE_FETCH_SPORT_EVENTS,
  tvGuideActionTypes.TV_GUIDE_FETCH_SHOWS_EVENTS,
  tvGuideActionTypes.TV_GUIDE_FETCH_XPN_EVENTS,
].map((type) => promisePhases(type).fulfilled);

/**
 * Appends the events a fetch delivered, read by the extractor its dispatcher put in
 * `meta.instance`; the state unchanged without an answer or an extractor.
 */
export function fullfilledSetter(action: WebAction | undefined, state: TvGuideState): TvGuideState {
  const instance = getKey(action, 'meta.instance');
  const extractor = getKey(instance, 'extractor');
  if (!action?.payload || !isValidFunction(extractor)) return state;
  // Called with the instance as `this`, so an extractor that reads its own object's fields keeps
  // working.
  const events = (extractor as (this: unknown, payload: unknown) => unknown).call(
    instance,
    action.payload,
  );
  // A result that fails the array check adds nothing, and the events gathered so far stay.
  return { ...state, events: [...state.events, ...(isValidArray(events) ? events : [])] };
}

export function tvGuideReducer(
  state: TvGuideState = { ...initialTvGuideState },
  action?: WebAction,
): TvGuideState {
  if (!action) return state;
  if (APPENDING_TYPES.includes(action.type)) return fullfilledSetter(action, state);
  switch (action.type) {
    case allEvents.pending:
      return { ...state, ready: false, events: [] };
    // A failed load also counts as ready, with the events that did arrive still in the list.
    case allEvents.fulfilled:
    case allEvents.rejected:
      return { ...state, ready: true };
    case tvGuideActionTypes.TV_GUIDE_SET_DATE:
      return { ...state, date: action.date };
    case tvGuideActionTypes.TV_GUIDE_SET_CHANNEL:
      return { ...state, channel: action.channel };
    case tvGuideActionTypes.TV_GUIDE_SET_CONTENT_TYPE:
      return { ...state, contentType: action.contentType };
    default:
      return state;
  }
}
