import { readDirectoryProvider, type DirectoryProvider } from './providerDirectory';

/**
 * The web run's provider session, kept for the browser tab as the SDK keeps its own on a
 * device, so that a sign-in survives a reload. It holds the provider's public record only: the
 * session's token lives in memory and is issued afresh for each page.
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
    const text = sessionStorage.getItem(SESSION_KEY);
    const stored: unknown = text === null ? null : JSON.parse(text);
    if (typeof stored !== 'object' || stored === null) return null;
    const provider = 'provider' in stored ? readDirectoryProvider(stored.provider) : null;
    const isFreePreview = 'isFreePreview' in stored && stored.isFreePreview === true;
    return provider ? { provider, isFreePreview, token: randomToken() } : null;
  } catch {
    return null;
  }
}

let current: ProviderSession | null | undefined;

/** The signed-in provider of this tab, or null. */
export function currentSession(): ProviderSession | null {
  if (current === undefined) current = readStoredSession();
  return current;
}

export function startSession(provider: DirectoryProvider, isFreePreview: boolean): ProviderSession {
  sessionStorage.setItem(SESSION_KEY, JSON.stringify({ provider, isFreePreview }));
  current = { provider, isFreePreview, token: randomToken() };
  return current;
}

export function endSession(): void {
  sessionStorage.removeItem(SESSION_KEY);
  current = null;
}

/** A token for one authorized resource. */
export const issueMediaToken = randomToken;
