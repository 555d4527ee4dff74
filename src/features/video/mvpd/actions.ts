import { readList } from '@commons/helpers/pathGetter';
import { TEMPORAL_ACCESS_PROVIDER } from '@lib/constants/appConstants';
import {
  MVPD_LOGIN_COMPLETE,
  MVPD_LOGIN_COMPLETE_FREEPREVIEW,
  USER_TYPE,
} from '@lib/constants/trackingConstants';
import type { AuthorizationResult, MvpdProviderInfo } from '@platform/mvpdManager';
import type { Dispatch } from 'redux';
import { currentScreenTrackingSelector } from '../../app/tracking/selectors';
import { trackEvent } from '../../../services/tracking';
import { store } from '../../../store/stateStore';
import type { RootState } from '../../../store/rootState';
import { addMinutesToDate, isValidDate } from '../../../utils/appUtils/dates';
import { mvpdActionTypes } from './actionTypes';
import { toDateText } from './dateText';
import {
  getAuthorizationXML,
  getPreAuthorizedResources,
  type AuthorizationResource,
} from './providerSignIn';
import type {
  ClearFreePreviewAction,
  ClearMvpdProviderAction,
  ClearTempAccessTimeAction,
  FetchTarvoUltreoSettingsAction,
  MvpdProviderPayload,
  SetMvpdProviderAction,
  SetMvpdProviderHashAction,
  SetMvpdUserAccessAction,
  SetShowMXLoginAction,
  SetTempAccessLoggedOutAction,
  SetTempAccessMessageDismissedAction,
  SetTempAccessTimeAction,
  SetUltreoFormSubmittedAction,
} from './reducer';

/** The add-on package of the sports network's premium tier. */
const PREMIUM_TIER_PACKAGE = 'TarvoUltreo';
/** The resource id of the sports network. */
const SPORTS_RESOURCE = 'ruriveza';
/** A temporary pass signed out of ends its countdown at once: 3 minutes is the countdown's margin. */
const SIGNED_OUT_PASS_MINUTES = 3;
const PASS_MINUTES = 8;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Reports a completed sign-in, unless it is the temporary pass's. */
function trackSignIn(state: RootState, providerName: string | null): void {
  if (providerName === TEMPORAL_ACCESS_PROVIDER) return;
  const params = {
    mvpd_provider: providerName,
    ...(providerName ? { user_type: USER_TYPE.MVPD_SUBSCRIBER } : {}),
  };
  trackEvent(state.mvpd.freePreview ? MVPD_LOGIN_COMPLETE_FREEPREVIEW : MVPD_LOGIN_COMPLETE, {
    ...currentScreenTrackingSelector(state),
    ...params,
  });
}

/** Records a provider sign-in from the provider SDK's record; the first one is reported. */
export function setMvpdProvider(info: MvpdProviderInfo): SetMvpdProviderAction {
  const state = store.getState();
  const providerName = textOrNull(info.providerName);
  if (!state.mvpd.name) trackSignIn(state, providerName);
  const packages: unknown = info.addOnPackages;
  return {
    type: mvpdActionTypes.SET_MPVD_PROVIDER,
    payload: {
      imageUrl: textOrNull(info.providerImageURL),
      name: providerName,
      providerWhiteImageUrl: textOrNull(info.providerWhiteImageURL),
      temporalAccess: providerName === TEMPORAL_ACCESS_PROVIDER,
      token: textOrNull(info.token),
      tarvoUltreoAccess: Array.isArray(packages) && packages.includes(PREMIUM_TIER_PACKAGE),
      dateLogin: Date.now(),
    },
  };
}

/** Asks the provider whether it grants the sports network; a failed answer changes nothing. */
export function setMvpdUserAccess() {
  return async (dispatch: Dispatch<SetMvpdUserAccessAction>): Promise<void> => {
    let answer: unknown;
    try {
      answer = await getPreAuthorizedResources([SPORTS_RESOURCE]);
    } catch {
      return;
    }
    const [first] = readList(answer, 'authorizedResources');
    dispatch({
      type: mvpdActionTypes.SET_MVPD_USER_ACCESS,
      payload: { tarvoAccess: first === SPORTS_RESOURCE },
    });
  };
}

/** Signs out; a temporary pass signed out of keeps an expiry that ends its countdown at once. */
export function clearMvpdProvider(): ClearMvpdProviderAction {
  const isTemporaryPass = store.getState().mvpd.name === TEMPORAL_ACCESS_PROVIDER;
  return {
    type: mvpdActionTypes.CLEAR_MVPD_PROVIDER,
    payload: {
      expirationTime: isTemporaryPass
        ? toDateText(addMinutesToDate(new Date(), SIGNED_OUT_PASS_MINUTES))
        : null,
    },
  };
}

/** A provider record built by the app itself: the Mexican provider's sign-in on its page. */
export function setProviderRecord(record: MvpdProviderPayload): SetMvpdProviderAction {
  return { type: mvpdActionTypes.SET_MPVD_PROVIDER, payload: record };
}

export function setMvpdProviderHash(hash: string | null): SetMvpdProviderHashAction {
  return { type: mvpdActionTypes.SET_MPVD_PROVIDER_HASH, payload: { hash } };
}

/** The premium-tier texts and pictures of the content being opened, for its upsell screens. */
export function fetchTarvoUltreoSettings(
  settings: Readonly<Record<string, unknown>>,
): FetchTarvoUltreoSettingsAction {
  return { type: mvpdActionTypes.FETCH_TARVO_ULTREO_SETTINGS, payload: settings };
}

export function setUltreoFormSubmitted() {
  return (dispatch: Dispatch<SetUltreoFormSubmittedAction>): void => {
    dispatch({ type: mvpdActionTypes.SET_ULTREO_FORM_SUBMITTED });
  };
}

/** The provider's answer for one resource (for the Mexican provider, its session check). */
export function getAuthorizationWithParentalControls(
  resource: AuthorizationResource,
): Promise<AuthorizationResult> {
  return getAuthorizationXML(resource);
}

export function setTempAccessMesageDismissed(
  dismissed: boolean,
): SetTempAccessMessageDismissedAction {
  return { type: mvpdActionTypes.SET_TEMP_ACCESS_MESSAGE_DIMSMISSED, payload: dismissed };
}

/** Stamps the first live play under the temporary pass; the pass expires 8 minutes later. */
export function setTempAccessTime(accessTime: string) {
  return (dispatch: Dispatch<SetTempAccessTimeAction>): void => {
    const start = new Date(accessTime);
    if (!isValidDate(start)) return;
    dispatch({
      type: mvpdActionTypes.SET_TEMP_ACCESS_TIME,
      payload: { accessTime, expirationTime: toDateText(addMinutesToDate(start, PASS_MINUTES)) },
    });
  };
}

export function clearTempAccessTime(): ClearTempAccessTimeAction {
  return { type: mvpdActionTypes.CLEAR_TEMP_ACCESS_TIME };
}

export function clearFreePreview(): ClearFreePreviewAction {
  return { type: mvpdActionTypes.CLEAR_FREE_PREVIEW };
}

export function setTempPassLoggedOut(loggedOut: boolean): SetTempAccessLoggedOutAction {
  return { type: mvpdActionTypes.SET_TEMP_ACCESS_LOGGED_OUT, payload: loggedOut };
}

export function setShowMXLogin(show: boolean): SetShowMXLoginAction {
  return { type: mvpdActionTypes.SET_SHOW_MX_LOGIN, payload: show };
}
