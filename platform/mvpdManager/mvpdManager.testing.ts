import { createCallRecorder } from '../callRecorder.testing';
import { createPlayerEventHub, type PlayerEventHub } from '../playerManager/playerEventHub';
import type {
  AuthorizationResult,
  MvpdEvents,
  MvpdProviderInfo,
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

let answers: QueryAnswers = { ...SIGNED_OUT_ANSWERS };
let hub: PlayerEventHub = createPlayerEventHub();

/** Sets what the module's queries answer from now on (a signed-out module's answers until then). */
export function answerMvpdQueries(next: Partial<QueryAnswers>): void {
  answers = { ...answers, ...next };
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
  startMVPDLogin: query('startMVPDLogin', () => answers.startMVPDLogin),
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

/** Forgets the recorded calls, the answers set and every subscription. */
export function resetStandIn(): void {
  mvpdManagerRecorder.reset();
  answers = { ...SIGNED_OUT_ANSWERS };
  hub = createPlayerEventHub();
}
