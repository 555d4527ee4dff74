/*
 * Keeps the page's display-ad slots, the hidden ads and the claim on the top ad, in a current and
 * an oldest version of the same reducer. Both first pass the action to a shared helper, which
 * returns a new state for the cases they answer alike and null otherwise; only then does each run
 * its own switch. State is never changed in place, and an action neither switch knows returns the
 * same object. A store synchronisation replaces the state with the snapshot's record, and the two
 * versions differ when that record is absent.
 */
import { isValidArray } from '../../helpers/validators';
import { legacyWebActionTypes, webActionTypes } from '../webActionTypes';
import { actionField, syncedSlice, type WebAction } from './webSliceActions';

/** A display-ad slot as the page's ad component registers it. */
export interface AdSlot {
  /**
   * Matched by strict equality, so the number 5 and the string '5' are different slots.
   */
  readonly slotID?: unknown;
  readonly displayed?: boolean;
  readonly slot?: unknown;
  readonly [field: string]: unknown;
}

interface SharedAdSlotsState {
  readonly ads: readonly AdSlot[];
  readonly displayAboveTheFold: boolean;
  readonly sequenceOrder: number;
  readonly topAdInserted: boolean;
  readonly topAdInsertedFrom: unknown;
  readonly hideAds: readonly unknown[];
  readonly nativeCalled?: unknown;
  readonly shouldRefresh?: unknown;
}

export interface AdSlotsState extends SharedAdSlotsState {
  readonly count: number;
  readonly isNativeAdEmpty: unknown;
  /**
   * Doubles as the lock on the top ad: while it is truthy, further inserts are ignored.
   */
  readonly topAdWidgetId?: unknown;
}

export interface LegacyAdSlotsState extends SharedAdSlotsState {
  readonly settings: unknown;
  readonly env: unknown;
  readonly requestParams: unknown;
  readonly contentType?: unknown;
}

/**
 * Leaves out topAdWidgetId, nativeCalled and shouldRefresh, so spreading this object over a state
 * does not clear those three; a full reset has to name them itself.
 */
export const initialAdSlotsState: AdSlotsState = {
  ads: [],
  count: 0,
  displayAboveTheFold: false,
  isNativeAdEmpty: false,
  sequenceOrder: 1,
  topAdInserted: false,
  topAdInsertedFrom: null,
  hideAds: [],
};

export const initialLegacyAdSlotsState: LegacyAdSlotsState = {
  ads: [],
  displayAboveTheFold: false,
  sequenceOrder: 1,
  settings: {},
  env: 'production',
  requestParams: {},
  topAdInserted: false,
  topAdInsertedFrom: null,
  hideAds: [],
};

/** The same slot list with the slots of one id replaced by a copy carrying `fields`. */
function updateSlots(
  ads: readonly AdSlot[],
  id: unknown,
  fields: Partial<AdSlot>,
): readonly AdSlot[] {
  // Changes every slot with the id, so duplicates are updated together. Other slots keep their
  // identity, but the list is new even when nothing matches.
  return ads.map((slot) => (slot.slotID === id ? { ...slot, ...fields } : slot));
}

/** The cases both versions answer alike; null for any other action. */
function sharedCase<S extends SharedAdSlotsState>(state: S, action: WebAction): S | null {
  // Matches on the current action types for both reducers, so the oldest one depends on its own
  // table using the same strings for these four actions.
  switch (action.type) {
    case webActionTypes.DISPLAY_AD:
      return { ...state, ads: updateSlots(state.ads, action.id, { displayed: true }) };
    case webActionTypes.INCREASE_SEQUENCE:
      return { ...state, sequenceOrder: state.sequenceOrder + 1 };
    case webActionTypes.SHOULD_AD_REFRESH:
      return { ...state, shouldRefresh: action.setting };
    case webActionTypes.HIDE_AD_BY_IDS: {
      const ids = actionField(action, 'ids');
      // The new ids replace the previous ones and are not added to them; anything that fails the
      // array check clears the list.
      return { ...state, hideAds: isValidArray(ids) ? ids : [] };
    }
    default:
      return null;
  }
}

export function dfpAdsReducer(
  state: AdSlotsState = initialAdSlotsState,
  action: WebAction,
): AdSlotsState {
  const shared = sharedCase(state, action);
  if (shared) return shared;
  switch (action.type) {
    case webActionTypes.REGISTER_SLOT:
      // There is no check for duplicates: registering one id twice gives two entries, and a later
      // DISPLAY_AD marks both.
      return { ...state, ads: [...state.ads, action.ad as AdSlot] };
    case webActionTypes.UPDATE_NATIVE_AD_EMPTY:
      return { ...state, isNativeAdEmpty: action.isEmpty };
    case webActionTypes.RESET_SLOTS:
      // The partial branch resets only slots and count, so the top ad stays claimed across it and
      // the sequence keeps counting.
      return action.fullReset
        ? {
            ...state,
            ...initialAdSlotsState,
            topAdWidgetId: null,
            nativeCalled: false,
            shouldRefresh: false,
          }
        : { ...state, ads: [], count: 0 };
    case webActionTypes.DISPLAY_ADS_ABOVE_THE_FOLD:
      // The order of the spreads matters: initial values fill only fields missing from the state,
      // for instance after a partial snapshot such as { sequenceOrder: 7 }, and never overwrite
      // present ones.
      return { ...initialAdSlotsState, ...state, displayAboveTheFold: true };
    case webActionTypes.SET_NATIVE:
      return { ...state, nativeCalled: action.setting };
    case webActionTypes.INSERT_TOP_AD:
      // The first widget to take the top ad keeps it until it is removed.
      if (state.topAdWidgetId) return state;
      // The lock tests the stored id for truthiness, so an insert blocks later ones only if it
      // carried an id.
      return {
        ...state,
        topAdInserted: true,
        topAdInsertedFrom: action.from,
        topAdWidgetId: action.id,
      };
    case webActionTypes.REMOVE_TOP_AD:
      return { ...state, topAdInserted: false, topAdInsertedFrom: null, topAdWidgetId: null };
    case webActionTypes.INCREASE_AD_COUNT:
      return { ...state, count: state.count + 1 };
    case webActionTypes.SYNC_STORE:
      return syncedSlice<AdSlotsState>(action, 'dfpAds') ?? state;
    default:
      return state;
  }
}

const legacyTypes = legacyWebActionTypes;

export function legacyDfpAdsReducer(
  state: LegacyAdSlotsState = initialLegacyAdSlotsState,
  action: WebAction,
): LegacyAdSlotsState {
  const shared = sharedCase(state, action);
  if (shared) return shared;
  switch (action.type) {
    case legacyTypes.REGISTER_SLOT:
      // Here the slot arrives in `props` and is copied, whereas the current reducer reads `ad` and
      // stores the object itself.
      return { ...state, ads: [...state.ads, { ...(action.props as AdSlot) }] };
    case legacyTypes.DEFINE_SLOT:
      return { ...state, ads: updateSlots(state.ads, action.id, { slot: action.slot }) };
    case legacyTypes.RESET_SLOTS:
      return { ...state, ads: [] };
    case legacyTypes.DISPLAY_ADS_ABOVE_THE_FOLD:
      return { ...state, displayAboveTheFold: true };
    case legacyTypes.ADD_SETTINGS:
      return { ...state, settings: action.settings };
    case legacyTypes.ADD_ENV:
      return { ...state, env: action.env };
    case legacyTypes.ADD_REQUEST_PARAMS:
      return { ...state, requestParams: action.requestParams };
    case legacyTypes.ADD_CONTENT_TYPE:
      return { ...state, contentType: action.contentType };
    case legacyTypes.SET_NATIVE:
      return { ...state, nativeCalled: true };
    case legacyTypes.INSERT_TOP_AD:
      // Stores no widget id, so each later insert overwrites the origin.
      return { ...state, topAdInserted: true, topAdInsertedFrom: action.from };
    case legacyTypes.REMOVE_TOP_AD:
      return { ...state, topAdInserted: false, topAdInsertedFrom: null };
    case legacyTypes.SYNC_STORE:
      // The oldest version takes the snapshot whole, an empty one included.
      return syncedSlice<LegacyAdSlotsState>(action, 'dfpAds') ?? ({} as LegacyAdSlotsState);
    default:
      return state;
  }
}
