import { readDirectoryProvider, type DirectoryProvider } from './providerDirectory';

/**
 * The web run's provider session, kept in the browser's storage beside the app's own stored
 * records, as the SDK keeps its sign-in from one launch to the next on a device: a reload or a
 * new page of the same browser finds it for as long as the app's record of the provider lasts.
 * It holds the provider's public record only: the session's token lives in memory and is issued
 * afresh for each page, so no token is ever stored.
 *
 * Every page of the browser shares the one stored session, so it is read as it stands at each
 * question: a sign-out in any page ends it for all of them.
 */
export const SESSION_KEY = 'mvpdManager.session';

export interface ProviderSession {
  readonly provider: DirectoryProvider;
  /** The session is the free preview's. */
  readonly isFreePreview: boolean;
  readonly token: string;
}

/** What a read of the kept session finds. */
export interface SessionRead {
  readonly session: ProviderSession | null;
  /** The session this page held was ended by another page since this page last looked. */
  readonly endedElsewhere: boolean;
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function sessionOf(text: string | null): ProviderSession | null {
  try {
    const stored: unknown = text === null ? null : JSON.parse(text);
    if (typeof stored !== 'object' || stored === null) return null;
    const provider = 'provider' in stored ? readDirectoryProvider(stored.provider) : null;
    const isFreePreview = 'isFreePreview' in stored && stored.isFreePreview === true;
    return provider ? { provider, isFreePreview, token: randomToken() } : null;
  } catch {
    return null;
  }
}

/** The stored text of the session; undefined where the browser refuses its storage. */
function storedText(): string | null | undefined {
  try {
    return localStorage.getItem(SESSION_KEY);
  } catch {
    return undefined;
  }
}

/** The session as this page last read or wrote it, with the stored text it stands for. */
let known: { readonly text: string | null; readonly session: ProviderSession | null } | undefined;
/**
 * The browser refused this page's last change of the session: its own copy holds for this page,
 * since the storage does not tell it.
 */
let pageOnly = false;

/** Changes the kept session; storage the browser refuses leaves the session to this page. */
function keep(text: string | null, session: ProviderSession | null): void {
  try {
    if (text === null) localStorage.removeItem(SESSION_KEY);
    else localStorage.setItem(SESSION_KEY, text);
    pageOnly = false;
  } catch {
    pageOnly = true;
  }
  known = { text, session };
}

/** The signed-in provider of this browser as its storage holds it now. */
export function readSession(): SessionRead {
  const text = pageOnly ? undefined : storedText();
  if (text === undefined) return { session: known?.session ?? null, endedElsewhere: false };
  // The same stored session keeps the token this page was issued for it.
  if (known?.text === text) return { session: known.session, endedElsewhere: false };
  const session = sessionOf(text);
  const endedElsewhere = Boolean(known?.session) && session === null;
  known = { text, session };
  return { session, endedElsewhere };
}

export function startSession(provider: DirectoryProvider, isFreePreview: boolean): ProviderSession {
  const session = { provider, isFreePreview, token: randomToken() };
  keep(JSON.stringify({ provider, isFreePreview }), session);
  return session;
}

export function endSession(): void {
  keep(null, null);
}

/** A token for one authorized resource. */
export const issueMediaToken = randomToken;
