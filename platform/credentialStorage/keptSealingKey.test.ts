import { keptSealingKey } from './keptSealingKey';
import {
  createSealedCredentialStorage,
  KEY_READ_WAIT_MS,
  SEALED_ENTRY_PREFIX,
} from './sealedCredentialStorage';
import { mapEntries } from './mapEntries.testing';

/*
 * A key store that does not give the key must not hold up the visit, nor cost the next one what
 * it finds sealed: reads and writes are answered in a bounded time, and what is written is kept
 * in memory for the visit.
 */

const USER = 'persisted-credentials:user';
const MVPD = 'persisted-credentials:root';

/** The handlers the key store is asked through, as a page sets them on the open request. */
interface OpenRequestStandIn {
  onupgradeneeded?: () => void;
  onsuccess?: () => void;
  onerror?: () => void;
  onblocked?: () => void;
  result?: { close: () => void };
}

/**
 * A key store whose open request answers only as `answer` says. `asked` resolves once the page
 * has opened it (the fresh key is made first, in real time).
 */
function keyStore(answer: (request: OpenRequestStandIn) => void) {
  const request: OpenRequestStandIn = {};
  let markAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  const factory = {
    open: () => {
      // The handlers are set after the open returns; the request answers after that.
      void Promise.resolve().then(() => answer(request));
      markAsked();
      return request;
    },
  };
  return { factory: factory as unknown as IDBFactory, request, asked };
}

/** Entries as an earlier visit, which had its key, left them: the user's credential sealed. */
async function sealedAtAnEarlierVisit() {
  const entries = mapEntries();
  const key = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await createSealedCredentialStorage({
    webCrypto: crypto,
    sealingKey: () => key,
    entries,
  }).setItem(USER, 'token-1');
  return entries;
}

/** Whether `promise` has settled yet. */
function settledFlag(promise: Promise<unknown>): () => boolean {
  let settled = false;
  const mark = () => void (settled = true);
  promise.then(mark, mark);
  return () => settled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a key store that does not give the key', () => {
  it('never answering: reads of sealed entries give up within their wait, writes are answered and read back, and nothing sealed is lost', async () => {
    const entries = await sealedAtAnEarlierVisit();
    const sealedBefore = entries.getItem(`${SEALED_ENTRY_PREFIX}${USER}`);
    const store = keyStore(() => undefined);
    const storage = createSealedCredentialStorage({
      webCrypto: crypto,
      sealingKey: () => keptSealingKey(store.factory, crypto.subtle),
      entries,
    });

    const answers = Promise.allSettled([
      storage.getItem(USER),
      storage.setItem(MVPD, 'refresh-2'),
      storage.getItem(MVPD),
    ]);
    const answered = settledFlag(answers);
    await store.asked;
    await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS);

    expect(answered()).toBe(true);
    const [userRead, written, mvpdRead] = await answers;
    expect(userRead.status).toBe('rejected');
    expect([written.status, mvpdRead]).toEqual([
      'fulfilled',
      { status: 'fulfilled', value: 'refresh-2' },
    ]);
    expect(entries.getItem(`${SEALED_ENTRY_PREFIX}${USER}`)).toBe(sealedBefore);
    expect(entries.getItem(`${SEALED_ENTRY_PREFIX}${MVPD}`)).toBeNull();
  });

  it('blocked by another page: it has failed, and a store that opens after that is closed, so that it holds up no other page', async () => {
    const close = jest.fn();
    const store = keyStore((request) => request.onblocked?.());
    const key = keptSealingKey(store.factory, crypto.subtle);
    await store.asked;
    await expect(key).rejects.toThrow('blocked');

    store.request.result = { close };
    store.request.onsuccess?.();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
