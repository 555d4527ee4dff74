import { createCallRecorder } from '../callRecorder.testing';
import { createPlayerEventHub, type PlayerEventHub } from '../playerManager/playerEventHub';
import type {
  AuthorizationResult,
  MvpdEvents,
  MvpdProviderInfo,
  MvpdSessionTraits,
  NativeMvpdManager,
  PreAuthorizedResources,
  TempPassStatus,
} from './types';

export * from './types';

export const mvpdManagerRecorder = createCallRecorder('mvpdManager');

/** What the module's queries answer; an `Error` makes that query fail with it. */
interface QueryAnswers {
  startMVPDLogin: unknown;
  getMVPDInfo: MvpdProviderInfo | null | Error;
  getPreAuthorizedResources: PreAuthorizedResources | Error;
  getAuthorizationXML: AuthorizationResult | Error;
  checkTempPassAuthorization: TempPassStatus | Error;
}

/** A module nobody is signed in to. */
const SIGNED_OUT_ANSWERS: QueryAnswers = {
  startMVPDLogin: undefined,
  getMVPDInfo: {},
  getPreAuthorizedResources: { authorizedResources: [] },
  getAuthorizationXML: { isSuccessful: 0 },
  checkTempPassAuthorization: { tokenExpired: false },
};

/** A device module's: the app keeps its stored provider over an empty record. */
const DEVICE_TRAITS: MvpdSessionTraits = { emptyInfoIsSignedOut: false };

let answers: QueryAnswers = { ...SIGNED_OUT_ANSWERS };
let signInAnswers: Partial<QueryAnswers> = {};
let traits: MvpdSessionTraits = DEVICE_TRAITS;
let hub: PlayerEventHub = createPlayerEventHub();

/** Sets what the module's queries answer from now on (a signed-out module's answers until then). */
export function answerMvpdQueries(next: Partial<QueryAnswers>): void {
  answers = { ...answers, ...next };
}

/**
 * What the queries answer once the next sign-in flow ends (`startMVPDLogin`): the viewer signs in
 * in the picker.
 */
export function answerMvpdQueriesAfterSignIn(next: Partial<QueryAnswers>): void {
  signInAnswers = next;
}

/** Makes the module's answers tell of its sign-in as `next` says (a device module's until then). */
export function setMvpdSessionTraits(next: MvpdSessionTraits): void {
  traits = next;
}

/** Sends a provider event as the native module would. */
export function emitMvpdEvent(eventName: string, payload?: unknown): void {
  hub.emit(eventName, payload);
}

function recorded(method: string) {
  return (...args: unknown[]) => mvpdManagerRecorder.record(method, ...args);
}

function query<T>(method: keyof QueryAnswers, answer: () => T | Error) {
  return async (...args: unknown[]): Promise<T> => {
    mvpdManagerRecorder.record(method, ...args);
    const value = answer();
    if (value instanceof Error) throw value;
    return value;
  };
}

/** Records every call; the queries answer what the test set. */
export const mvpdManager: NativeMvpdManager = {
  init: recorded('init'),
  startMVPDLogin: query('startMVPDLogin', () => {
    answers = { ...answers, ...signInAnswers };
    signInAnswers = {};
    return answers.startMVPDLogin;
  }),
  getMVPDInfo: query('getMVPDInfo', () => answers.getMVPDInfo),
  MVPDLogout: recorded('MVPDLogout'),
  getPreAuthorizedResources: query(
    'getPreAuthorizedResources',
    () => answers.getPreAuthorizedResources,
  ),
  getAuthorizationXML: query('getAuthorizationXML', () => answers.getAuthorizationXML),
  checkTempPassAuthorization: query(
    'checkTempPassAuthorization',
    () => answers.checkTempPassAuthorization,
  ),
  setSelectedProvider: recorded('setSelectedProvider'),
};

export const mvpdEvents: MvpdEvents = {
  addListener: (eventName, handler) => hub.addListener(eventName, handler),
  removeListener: (eventName, handler) => hub.removeListener(eventName, handler),
};

export const mvpdSessionTraits: MvpdSessionTraits = {
  get emptyInfoIsSignedOut() {
    return traits.emptyInfoIsSignedOut;
  },
};

/** Forgets the recorded calls, the answers and traits set, and every subscription. */
export function resetStandIn(): void {
  mvpdManagerRecorder.reset();
  answers = { ...SIGNED_OUT_ANSWERS };
  signInAnswers = {};
  traits = DEVICE_TRAITS;
  hub = createPlayerEventHub();
}
