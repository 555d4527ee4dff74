import { readDirectoryProvider, type DirectoryProvider } from './providerDirectory';

/**
 * The web run's provider session, kept in the browser's storage beside the app's own stored
 * records, as the SDK keeps its sign-in from one launch to the next on a device: a reload or a
 * new page of the same browser finds it for as long as the app's record of the provider lasts.
 * It holds the provider's public record only: the session's token lives in memory and is issued
 * afresh for each page, so no token is ever stored.
 */
const SESSION_KEY = 'mvpdManager.session';

export interface ProviderSession {
  readonly provider: DirectoryProvider;
  /** The session is the free preview's. */
  readonly isFreePreview: boolean;
  readonly token: string;
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readStoredSession(): ProviderSession | null {
  try {
    const text = localStorage.getItem(SESSION_KEY);
    const stored: unknown = text === null ? null : JSON.parse(text);
    if (typeof stored !== 'object' || stored === null) return null;
    const provider = 'provider' in stored ? readDirectoryProvider(stored.provider) : null;
    const isFreePreview = 'isFreePreview' in stored && stored.isFreePreview === true;
    return provider ? { provider, isFreePreview, token: randomToken() } : null;
  } catch {
    return null;
  }
}

/** Changes the kept session; storage the browser refuses leaves the session to this page. */
function keep(change: (storage: Storage) => void): void {
  try {
    change(localStorage);
  } catch {
    // The page's own copy in memory still holds.
  }
}

let current: ProviderSession | null | undefined;

/** The signed-in provider of this browser, or null. */
export function currentSession(): ProviderSession | null {
  if (current === undefined) current = readStoredSession();
  return current;
}

export function startSession(provider: DirectoryProvider, isFreePreview: boolean): ProviderSession {
  keep((storage) => storage.setItem(SESSION_KEY, JSON.stringify({ provider, isFreePreview })));
  current = { provider, isFreePreview, token: randomToken() };
  return current;
}

export function endSession(): void {
  keep((storage) => storage.removeItem(SESSION_KEY));
  current = null;
}

/** A token for one authorized resource. */
export const issueMediaToken = randomToken;
