import { createPlayerEventHub } from '../playerManager/playerEventHub';
import { loadProviderDirectory, type DirectoryProvider } from './providerDirectory';
import { showProviderPicker } from './providerPicker';
import {
  endSession,
  issueMediaToken,
  readSession,
  startSession,
  type ProviderSession,
} from './providerSession';
import { quietMvpdManager } from './quietMvpdManager';
import {
  MVPD_EVENTS,
  type MvpdEvents,
  type MvpdProviderInfo,
  type MvpdSessionTraits,
  type NativeMvpdManager,
} from './types';

export * from './types';

const DIRECTORY_ERROR = {
  errorType: 'Proveedores no disponibles',
  errorDesc: 'No se pudo cargar la lista de proveedores de TV. Inténtalo de nuevo.',
};

const hub = createPlayerEventHub();

/** The sign-in record of a provider session, as the SDK hands it over. */
function signInRecord(provider: DirectoryProvider, token: string): MvpdProviderInfo {
  const { providerName, providerImageURL, providerWhiteImageURL, providerHash, addOnPackages } =
    provider;
  return {
    providerName,
    providerImageURL,
    providerWhiteImageURL,
    providerHash,
    addOnPackages,
    token,
  };
}

async function runSignIn(withFreeAccess: boolean, isFreeTimeOver: boolean): Promise<void> {
  let directory;
  try {
    directory = await loadProviderDirectory();
  } catch {
    hub.emit(MVPD_EVENTS.LOGIN_ERROR, DIRECTORY_ERROR);
    return;
  }
  hub.emit(MVPD_EVENTS.PICKER_OPEN, true);
  const choice = await showProviderPicker({
    providers: directory.providers,
    offerFreePreview: withFreeAccess && !isFreeTimeOver,
  });
  if (choice.kind === 'cancel') {
    hub.emit(MVPD_EVENTS.LOGIN_CANCEL);
    return;
  }
  const isFreePreview = choice.kind === 'freePreview';
  const provider = isFreePreview ? directory.freePreview : choice.provider;
  hub.emit(MVPD_EVENTS.LOGIN_START, { providerName: provider.providerName });
  const session = startSession(provider, isFreePreview);
  hub.emit(MVPD_EVENTS.LOGGED_IN, signInRecord(session.provider, session.token));
}

/**
 * The browser's provider session as it stands now. A sign-out in another page ended it for this
 * page too: the app hears of it as of a sign-out here.
 */
function currentSession(): ProviderSession | null {
  const { session, endedElsewhere } = readSession();
  if (endedElsewhere) hub.emit(MVPD_EVENTS.LOGGED_OUT);
  return session;
}

/** One picker at a time: a second sign-in while one is open waits for the same choice. */
let openFlow: Promise<void> | null = null;

/**
 * The web run's provider module: a picker of the local providers and the free preview, whose
 * session the browser keeps from page to page until it ends. It authorizes what the chosen
 * provider entitles, and refuses a resource with the mark of a missing session otherwise.
 */
export const mvpdManager: NativeMvpdManager = {
  init() {
    // The device module reports that it is ready once it has started, after `init` returns.
    void Promise.resolve().then(() => hub.emit(MVPD_EVENTS.READY));
  },
  startMVPDLogin(withFreeAccess, isFreeTimeOver, checkTempPass = false) {
    // The kept session is already the current one: restoring it asks the viewer nothing.
    if (checkTempPass) return Promise.resolve();
    openFlow ??= runSignIn(withFreeAccess, isFreeTimeOver).finally(() => {
      openFlow = null;
    });
    return openFlow;
  },
  async getMVPDInfo() {
    const session = currentSession();
    return session ? signInRecord(session.provider, session.token) : {};
  },
  MVPDLogout() {
    endSession();
    hub.emit(MVPD_EVENTS.LOGGED_OUT);
  },
  async getPreAuthorizedResources(resourceIds) {
    const granted = currentSession()?.provider.preAuthorizedResources ?? [];
    return { authorizedResources: resourceIds.filter((id) => granted.includes(id)) };
  },
  async getAuthorizationXML() {
    const session = currentSession();
    if (!session) return { isSuccessful: 0, noSession: true };
    const { refusal } = session.provider;
    if (refusal) {
      // A provider that refuses everything ends its session, so that the next locked video
      // offers the picker again. The error record carries no text: the caller shows the
      // refusal it is answered.
      hub.emit(MVPD_EVENTS.LOGIN_ERROR, { errorType: refusal.errorType });
      return { isSuccessful: 0, ...refusal, dataErr: refusal };
    }
    return { isSuccessful: 1, mvpdInfo: { token: issueMediaToken() } };
  },
  async checkTempPassAuthorization() {
    const session = currentSession();
    return session?.isFreePreview
      ? { tokenExpired: false, token: session.token }
      : quietMvpdManager.checkTempPassAuthorization();
  },
  setSelectedProvider(providerName) {
    // Forgetting the provider ends its session quietly, as when a temporary pass ends.
    if (providerName === null) endSession();
  },
};

export const mvpdEvents: MvpdEvents = hub;

/** The session is read as it stands at each question: an empty record is nobody signed in. */
export const mvpdSessionTraits: MvpdSessionTraits = { emptyInfoIsSignedOut: true };
