/*
 * Holds the TV-provider state: who the viewer is signed in with, the tokens, the history of the
 * temporary pass and a few screen flags. Each change arrives as one of the typed actions and goes
 * through `mvpdReducer`, which returns a new object and leaves the old one untouched. Signing in
 * and signing out touch many fields at once and have their own functions; the other actions set
 * one or two fields in place. Both functions compare a name with the temporary pass's name to
 * choose which pass fields to keep.
 */
import { TEMPORAL_ACCESS_PROVIDER } from '@lib/constants/appConstants';
import { mvpdActionTypes } from './actionTypes';
import type { MvpdState, TarvoUltreoSettings } from './types';

export type { MvpdState } from './types';

/** A provider sign-in: from the provider SDK's record, or from the Mexico provider sign-in. */
export interface MvpdProviderPayload {
  /**
   * Like the name, the white image and the sign-in date, this becomes null when left out; the
   * previous provider's value is not kept.
   */
  readonly imageUrl?: string | null;
  readonly name?: string | null;
  readonly providerWhiteImageUrl?: string | null;
  /**
   * Only an exact true counts; a missing value is stored as false.
   */
  readonly temporalAccess?: boolean;
  /**
   * Null, an empty text or no value at all leaves both stored tokens as they are.
   */
  readonly token?: string | null;
  /**
   * Read only together with a token; a token that comes without it sets the stored refresh token
   * to null.
   */
  readonly refreshToken?: string | null;
  readonly tarvoUltreoAccess?: boolean | null;
  readonly dateLogin?: number | null;
  /**
   * Can raise the flag but not lower it: false leaves a flag that is already true.
   */
  readonly userDataReceived?: boolean;
}

export interface SetMvpdProviderAction {
  readonly type: typeof mvpdActionTypes.SET_MPVD_PROVIDER;
  readonly payload: MvpdProviderPayload;
}

export interface SetMvpdUserAccessAction {
  readonly type: typeof mvpdActionTypes.SET_MVPD_USER_ACCESS;
  readonly payload: { readonly tarvoAccess: boolean };
}

export interface SetMvpdProviderHashAction {
  readonly type: typeof mvpdActionTypes.SET_MPVD_PROVIDER_HASH;
  readonly payload: { readonly hash: string | null };
}

export interface SetUltreoFormSubmittedAction {
  readonly type: typeof mvpdActionTypes.SET_ULTREO_FORM_SUBMITTED;
}

export interface FetchTarvoUltreoSettingsAction {
  readonly type: typeof mvpdActionTypes.FETCH_TARVO_ULTREO_SETTINGS;
  readonly payload: TarvoUltreoSettings;
}

export interface SetTempAccessMessageDismissedAction {
  readonly type: typeof mvpdActionTypes.SET_TEMP_ACCESS_MESSAGE_DIMSMISSED;
  readonly payload: boolean;
}

/**
 * Sets the start and the expiry of the pass together; the action that clears the time removes only
 * the start.
 */
export interface SetTempAccessTimeAction {
  readonly type: typeof mvpdActionTypes.SET_TEMP_ACCESS_TIME;
  readonly payload: { readonly accessTime: string; readonly expirationTime: string };
}

export interface ClearTempAccessTimeAction {
  readonly type: typeof mvpdActionTypes.CLEAR_TEMP_ACCESS_TIME;
}

export interface ClearFreePreviewAction {
  readonly type: typeof mvpdActionTypes.CLEAR_FREE_PREVIEW;
}

export interface SetTempAccessLoggedOutAction {
  readonly type: typeof mvpdActionTypes.SET_TEMP_ACCESS_LOGGED_OUT;
  readonly payload: boolean;
}

/**
 * Carries no number, because the reducer adds one to the stored count.
 */
export interface Set360TooltipClosedAction {
  readonly type: typeof mvpdActionTypes.SET_360_TOOLTIP_CLOSED;
}

export interface TriggerFreeTimeEndAction {
  readonly type: typeof mvpdActionTypes.TRIGGER_FREE_TIME_END;
}

export interface SetShowMXLoginAction {
  readonly type: typeof mvpdActionTypes.SET_SHOW_MX_LOGIN;
  readonly payload: boolean;
}

/**
 * Replaces the access token within a running sign-in, as the izzi session check does when the
 * endpoint answers with a new one.
 */
export interface SetMvpdTokenAction {
  readonly type: typeof mvpdActionTypes.SET_MVPD_TOKEN;
  readonly payload: string;
}

/** A sign-out. Without a payload, a temporary pass that is signed out of keeps no expiry. */
export interface ClearMvpdProviderAction {
  readonly type: typeof mvpdActionTypes.CLEAR_MVPD_PROVIDER;
  /**
   * Read only when the temporary pass is signed out of; for another provider the stored expiry
   * stays, whatever is sent.
   */
  readonly payload?: { readonly expirationTime: string | null };
}

/**
 * The literal `type` of each member lets the reducer's switch narrow the payload, so a new action
 * has to be added here as well.
 */
export type MvpdAction =
  | SetMvpdProviderAction
  | SetMvpdUserAccessAction
  | SetMvpdProviderHashAction
  | SetUltreoFormSubmittedAction
  | FetchTarvoUltreoSettingsAction
  | SetTempAccessMessageDismissedAction
  | SetTempAccessTimeAction
  | ClearTempAccessTimeAction
  | ClearFreePreviewAction
  | SetTempAccessLoggedOutAction
  | Set360TooltipClosedAction
  | TriggerFreeTimeEndAction
  | SetShowMXLoginAction
  | SetMvpdTokenAction
  | ClearMvpdProviderAction;

/**
 * Both the state of a new install and the base a sign-out returns to. `tarvoUltreoSettings` is
 * optional and has no entry here, so a sign-out drops it.
 */
export const initialMvpdState: MvpdState = {
  dateLogin: null,
  formSubmitted: null,
  freePreview: false,
  imageUrl: null,
  name: null,
  providerHash: null,
  refreshToken: null,
  showMXLogin: false,
  tempAccessMessageDismissed: false,
  temporalAccess: false,
  temporalAccessExpirationTime: null,
  temporalAccessLoggedOut: false,
  temporalAccessTime: null,
  token: null,
  triggerFreeTimeEnd: null,
  tarvoAccess: null,
  tarvoUltreoAccess: null,
  userDataReceived: false,
  video360TooltipCount: 0,
  whiteImageUrl: null,
};

/**
 * Builds the state after a sign-in. The provider's own fields are replaced even when the payload
 * lacks them, while fields not named here, such as the pass times, carry over.
 */
function withProvider(state: MvpdState, payload: MvpdProviderPayload): MvpdState {
  const isTemporaryPass = payload.name === TEMPORAL_ACCESS_PROVIDER;
  // False for a record without a name too, so such a record does not reset the pass sign-out flag.
  const isOtherProvider = Boolean(payload.name) && !isTemporaryPass;
  // With "token-1" and "refresh-1" stored, a payload with only "token-2" gives "token-2" and null,
  // so an old refresh token is not paired with a new access token. Signing in with a real provider
  // lowers `temporalAccessLoggedOut`, which lets the bridge offer the pass again; signing in with
  // the pass leaves that flag alone.
  return {
    ...state,
    imageUrl: payload.imageUrl ?? null,
    name: payload.name ?? null,
    tarvoUltreoAccess: payload.tarvoUltreoAccess ?? null,
    whiteImageUrl: payload.providerWhiteImageUrl ?? null,
    temporalAccess: payload.temporalAccess === true,
    dateLogin: payload.dateLogin ?? null,
    freePreview: isTemporaryPass,
    temporalAccessLoggedOut: isOtherProvider ? false : state.temporalAccessLoggedOut,
    // A sign-in record without a token leaves the stored credentials as they are.
    ...(payload.token ? { token: payload.token, refreshToken: payload.refreshToken ?? null } : {}),
    userDataReceived: payload.userDataReceived === true || state.userDataReceived,
    triggerFreeTimeEnd: null,
  };
}

/** A sign-out keeps what outlives a provider: the form, the pass history and the tooltip count. */
function signedOut(state: MvpdState, action: ClearMvpdProviderAction): MvpdState {
  // Anything not picked here or set below returns to its initial value, the tokens included; a new
  // field that must survive a sign-out has to be added.
  const { formSubmitted, freePreview, temporalAccessLoggedOut, temporalAccessTime } = state;
  // The expiry depends on the name before the sign-out. A real provider with 10:08 stored keeps
  // 10:08; the pass takes the expiry sent, say 10:13, or null when none is sent.
  return {
    ...initialMvpdState,
    formSubmitted,
    freePreview,
    temporalAccessLoggedOut,
    temporalAccessTime,
    video360TooltipCount: state.video360TooltipCount,
    temporalAccessExpirationTime:
      state.name === TEMPORAL_ACCESS_PROVIDER
        ? (action.payload?.expirationTime ?? null)
        : state.temporalAccessExpirationTime,
  };
}

/**
 * The default state serves the first call, when the store has no slice yet.
 */
export function mvpdReducer(state: MvpdState = initialMvpdState, action: MvpdAction): MvpdState {
  switch (action.type) {
    case mvpdActionTypes.SET_MPVD_PROVIDER:
      return withProvider(state, action.payload);
    case mvpdActionTypes.SET_MVPD_USER_ACCESS:
      // An answer about access counts as received user data even when the access is false.
      return { ...state, tarvoAccess: action.payload.tarvoAccess, userDataReceived: true };
    case mvpdActionTypes.SET_MPVD_PROVIDER_HASH:
      return { ...state, providerHash: action.payload.hash };
    case mvpdActionTypes.SET_ULTREO_FORM_SUBMITTED:
      return { ...state, formSubmitted: true };
    case mvpdActionTypes.FETCH_TARVO_ULTREO_SETTINGS:
      return { ...state, tarvoUltreoSettings: action.payload };
    case mvpdActionTypes.SET_TEMP_ACCESS_MESSAGE_DIMSMISSED:
      return { ...state, tempAccessMessageDismissed: action.payload };
    case mvpdActionTypes.SET_TEMP_ACCESS_TIME:
      return {
        ...state,
        temporalAccessTime: action.payload.accessTime,
        temporalAccessExpirationTime: action.payload.expirationTime,
      };
    case mvpdActionTypes.CLEAR_TEMP_ACCESS_TIME:
      // Leaves the expiry in place, so code that reads it still finds when the pass ended.
      return { ...state, temporalAccessTime: null };
    case mvpdActionTypes.CLEAR_FREE_PREVIEW:
      return { ...state, freePreview: false };
    case mvpdActionTypes.SET_TEMP_ACCESS_LOGGED_OUT:
      // While this is true, the bridge starts the picker without free access, even with the pass
      // enabled.
      return { ...state, temporalAccessLoggedOut: action.payload };
    case mvpdActionTypes.SET_360_TOOLTIP_CLOSED:
      return { ...state, video360TooltipCount: state.video360TooltipCount + 1 };
    case mvpdActionTypes.TRIGGER_FREE_TIME_END:
      // Stays true until the next sign-in or sign-out, which both set it back to null.
      return { ...state, triggerFreeTimeEnd: true };
    case mvpdActionTypes.SET_SHOW_MX_LOGIN:
      return { ...state, showMXLogin: action.payload };
    case mvpdActionTypes.SET_MVPD_TOKEN:
      // Leaves the refresh token, the name and the sign-in date alone, since a renewed token
      // belongs to the same sign-in.
      return { ...state, token: action.payload };
    case mvpdActionTypes.CLEAR_MVPD_PROVIDER:
      return signedOut(state, action);
    default:
      // Returns the same object, so that an action meant for another slice does not look like a
      // change to this one.
      return state;
  }
}

export default mvpdReducer;
