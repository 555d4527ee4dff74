/**
 * Answers the page asked for before the app's code had come, each kept for the app's own request
 * of the same document: the same address, asked with the same headers. Only plain reads are
 * kept (GET, no body), each is given once, and one the app does not ask for within a minute is
 * let go, so that no later request is ever answered from the start.
 */

/** How long an early answer waits for the app's request, from the time it was asked for. */
export const EARLY_ANSWER_LIFETIME_MS = 60_000;

/** The response, or nothing when the early request failed and the app should ask itself. */
type EarlyAnswer = Promise<Response | undefined>;

interface Kept {
  readonly answer: EarlyAnswer;
  readonly expiry: ReturnType<typeof setTimeout>;
}

const kept = new Map<string, Kept>();

/** What identifies a request's document: its address and headers; null for what is not a read. */
function documentKey(url: string, init: RequestInit): string | null {
  const method = (init.method ?? 'GET').toUpperCase();
  if (method !== 'GET' || (init.body !== undefined && init.body !== null)) return null;
  const headers: string[] = [];
  new Headers(init.headers).forEach((value, name) => headers.push(`${name}: ${value}`));
  return [url, ...headers.sort()].join('\n');
}

function letGo(key: string, answer: EarlyAnswer): void {
  const entry = kept.get(key);
  if (entry?.answer !== answer) return;
  clearTimeout(entry.expiry);
  kept.delete(key);
}

/** Keeps the answer of a request asked for early, for the app's same request. */
export function keepEarlyAnswer(url: string, init: RequestInit, answer: EarlyAnswer): void {
  const key = documentKey(url, init);
  if (key === null) return;
  const expiry = setTimeout(() => letGo(key, answer), EARLY_ANSWER_LIFETIME_MS);
  kept.set(key, { answer, expiry });
  // A failed request leaves nothing to take: the app asks itself.
  void answer.then((response) => {
    if (response === undefined) letGo(key, answer);
  });
}

/** The early answer of this request, taken so that it is given once; undefined when none. */
export function takeEarlyAnswer(url: string, init: RequestInit): EarlyAnswer | undefined {
  // Every request of the app asks; after the start there is nothing kept to look up.
  if (kept.size === 0) return undefined;
  const key = documentKey(url, init);
  const entry = key === null ? undefined : kept.get(key);
  if (key === null || entry === undefined) return undefined;
  letGo(key, entry.answer);
  return entry.answer;
}
