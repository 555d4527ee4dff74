import { readBoolean, readString } from '@commons/helpers/pathGetter';
import { requestHelpers } from '@commons/requests/requestHelpers';
import { TEMPORAL_PASS_ENABLED } from '@lib/constants/appConstants';
import { mvpdManager, type AuthorizationResult } from '@platform/mvpdManager';
import { safeError } from '../../../services/errors';
import { storedCredentialsUnread } from '../../../store/persistence/storedCredentials';
import type { RootState } from '../../../store/rootState';
import {
  featureFlagSelector,
  isEffectiveUserLocationMexicoSelector,
} from '../../../store/selectors';
import { isRuriveza } from '../../../utils/appUtils/platformFlags';
import { mvpdActionTypes } from './actionTypes';
import type { MvpdAction } from './reducer';
import { afterSignInWired } from './signInWiring';
import { IZZI_PROVIDER_NAME } from './types';

/** What the resource document to authorize names. */
export interface AuthorizationResourceInput {
  readonly title: string;
  readonly videoID: string;
  /** A US TV rating text ("TV-PG"). */
  readonly tvRating: string;
  /** The resource belongs to the sports network; when not given, the sports app's resources do. */
  readonly tarvoRequired?: boolean | null;
}

/** The text document naming one resource to authorize. */
export type AuthorizationResource = string;

const MEDIA_RSS_NAMESPACE = 'http://search.yahoo.com/mrss/';
const SPORTS_CHANNEL = 'ruriveza';
const MAIN_CHANNEL = 'corvexa';

const XML_ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

const characterData = (value: string): string =>
  value.replace(/[&<>]/g, (character) => XML_ENTITIES[character]);

/** The resource document: an RSS item carrying the title, the id and the parental rating. */
export function formatXML({
  title,
  videoID,
  tvRating,
  tarvoRequired,
}: AuthorizationResourceInput): AuthorizationResource {
  const isSportsResource = tarvoRequired === undefined ? isRuriveza : tarvoRequired === true;
  const channel = isSportsResource ? SPORTS_CHANNEL : MAIN_CHANNEL;
  return [
    `<rss version="2.0" xmlns:media="${MEDIA_RSS_NAMESPACE}">`,
    '    <channel>',
    `      <title>${channel}</title>`,
    '      <item>',
    `        <media:rating scheme="urn:v-chip">${characterData(tvRating)}</media:rating>`,
    `        <guid isPermaLink="false">${characterData(videoID)}</guid>`,
    `        <media:title>${characterData(title)}</media:title>`,
    '      </item>',
    '    </channel>',
    '  </rss>',
  ].join('\n');
}

export interface StartLoginOptions {
  /** Offer the free preview (default true). */
  readonly withFreeAccess?: boolean;
  /** The free time of the temporary pass is over (default false). */
  readonly isFreeTimeOver?: boolean;
  /**
   * Restore the session the module already holds and check its pass, asking the viewer
   * nothing (default false): the start-up call for a stored provider.
   */
  readonly checkTempPass?: boolean;
}

/** The izzi session check's answer: only whether the session is still active. */
export interface IzziSessionResult {
  readonly isSuccessful: 0 | 1;
}

export interface ProviderSignInContext {
  readonly store: {
    getState(): RootState;
    dispatch(action: MvpdAction): unknown;
  };
  /** The origin of the partner's session endpoint of the Mexican provider. */
  readonly izziSessionBaseUrl: string;
}

const IZZI_SESSION_PATH = '/api/v1/izzi/session';

/**
 * The provider sign-in operations that read and update the TV-provider state: starting the
 * sign-in, authorizing a resource, and the Mexican provider's session check.
 */
export function createProviderSignInBridge({ store, izziSessionBaseUrl }: ProviderSignInContext) {
  function openSignIn({
    withFreeAccess = true,
    isFreeTimeOver = false,
    checkTempPass = false,
  }: StartLoginOptions = {}): Promise<unknown> {
    const state = store.getState();
    const { temporalAccessLoggedOut } = state.mvpd;
    if (checkTempPass) return mvpdManager.startMVPDLogin(false, temporalAccessLoggedOut, true);
    // Viewers in Mexico sign in on the Mexican provider's page, not in the native picker.
    if (isEffectiveUserLocationMexicoSelector(state)) {
      store.dispatch({ type: mvpdActionTypes.SET_SHOW_MX_LOGIN, payload: true });
      return Promise.resolve(undefined);
    }
    if (featureFlagSelector(state, { flag: TEMPORAL_PASS_ENABLED }) && !temporalAccessLoggedOut) {
      return mvpdManager.startMVPDLogin(withFreeAccess, isFreeTimeOver);
    }
    return mvpdManager.startMVPDLogin(false, temporalAccessLoggedOut);
  }

  function startMVPDLogin(options?: StartLoginOptions): Promise<unknown> {
    return afterSignInWired(() => openSignIn(options));
  }

  async function readIzziSession(accessToken: string, refreshToken: string): Promise<unknown> {
    const query = `ac_tkn=${encodeURIComponent(accessToken)}&rf_tkn=${encodeURIComponent(refreshToken)}`;
    try {
      return await requestHelpers.request({
        uri: `${izziSessionBaseUrl}${IZZI_SESSION_PATH}?${query}`,
      });
    } catch {
      // An unreachable endpoint or an error answer means that the session is no longer active.
      return { active: false };
    }
  }

  function restartSignIn(): void {
    startMVPDLogin().catch((error: unknown) =>
      safeError(
        'The provider sign-in could not be restarted.',
        'providerSignInBridge.verifyIzziToken',
        error,
      ),
    );
  }

  /**
   * Checks the Mexican provider's session; an inactive one signs the viewer out. Tokens that
   * this run could not read are not missing: no answer without them tells that the session
   * ended, so the stored sign-in stays until a new one or the viewer's own sign-out.
   */
  async function verifyIzziToken(
    accessToken: string | null,
    refreshToken: string | null,
    restartLogin = false,
  ): Promise<IzziSessionResult> {
    if (storedCredentialsUnread(store.getState, 'mvpd')) {
      if (restartLogin) restartSignIn();
      return { isSuccessful: 0 };
    }
    const sentToken = accessToken ?? '';
    const answer = await readIzziSession(sentToken, refreshToken ?? '');
    if (readBoolean(answer, 'active') !== true) {
      store.dispatch({ type: mvpdActionTypes.CLEAR_MVPD_PROVIDER });
      if (restartLogin) restartSignIn();
      return { isSuccessful: 0 };
    }
    const currentToken = readString(answer, 'ac_tkn');
    if (currentToken !== '' && currentToken !== sentToken) {
      store.dispatch({ type: mvpdActionTypes.SET_MVPD_TOKEN, payload: currentToken });
    }
    return { isSuccessful: 1 };
  }

  /** Authorizes a resource with the provider; the Mexican provider's viewers by their session. */
  function getAuthorizationXML(resource: AuthorizationResource): Promise<AuthorizationResult> {
    const { name, token, refreshToken } = store.getState().mvpd;
    if (name !== IZZI_PROVIDER_NAME) return mvpdManager.getAuthorizationXML(resource);
    return verifyIzziToken(token, refreshToken, true);
  }

  return { startMVPDLogin, verifyIzziToken, getAuthorizationXML };
}

export type ProviderSignInBridge = ReturnType<typeof createProviderSignInBridge>;

/** The provider module's operations that the app passes on as they are. */
export const {
  MVPDLogout,
  getMVPDInfo,
  getPreAuthorizedResources,
  checkTempPassAuthorization,
  setSelectedProvider,
} = mvpdManager;

/** How the provider module's answers tell of its sign-in. */
export { mvpdSessionTraits } from '@platform/mvpdManager';

/** The provider module's own authorization, which knows nothing of the Mexican provider. */
export const nativeGetAuthorizationXML = mvpdManager.getAuthorizationXML;
