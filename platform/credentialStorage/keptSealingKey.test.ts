import { KEY_STORE_WAIT_MS, keptSealingKey } from './keptSealingKey';
import { createSealedCredentialStorage } from './sealedCredentialStorage';
import { mapEntries } from './mapEntries.testing';

/*
 * A key store that never gives the key must not hold up the visit: every read and write waiting
 * behind it is answered in a bounded time, and what is written is kept in memory for the visit.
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

describe('a key store that does not answer', () => {
  const silences: ReadonlyArray<[string, (request: OpenRequestStandIn) => void, number]> = [
    ['never answers the open', () => undefined, KEY_STORE_WAIT_MS],
    // Blocked is all it says until the page holding the store lets go, which may be never.
    ['reports only that the open is blocked', (request) => request.onblocked?.(), 0],
  ];

  it.each(silences)(
    '%s: reads and writes are answered, and the visit keeps its writes in memory',
    async (_name, answer, wait) => {
      const entries = await sealedAtAnEarlierVisit();
      const store = keyStore(answer);
      const storage = createSealedCredentialStorage({
        webCrypto: crypto,
        sealingKey: () => keptSealingKey(store.factory, crypto.subtle),
        entries,
      });

      const answers = Promise.all([
        storage.getItem(USER),
        storage.setItem(USER, 'token-2'),
        storage.setItem(MVPD, 'refresh-2'),
        storage.getItem(USER),
        storage.getItem(MVPD),
      ]);
      const answered = settledFlag(answers);
      await store.asked;
      await jest.advanceTimersByTimeAsync(wait);

      expect(answered()).toBe(true);
      await expect(answers).resolves.toEqual([null, undefined, undefined, 'token-2', 'refresh-2']);
      // Kept in memory only: nothing sealed, and the older sealed entry gone.
      expect(entries.items.size).toBe(0);
      await expect(storage.getItem(USER)).resolves.toBe('token-2');
    },
  );

  it('closes a store that opens after it was blocked, so that it holds up no other page', async () => {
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
