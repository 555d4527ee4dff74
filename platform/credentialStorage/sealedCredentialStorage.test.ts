/*
 * Plays page visits against one another: the storages in a test share only the entries map and the
 * key function handed to them, so what a second visit reads must have come through a sealed entry.
 * The first tests cover sealing, damaged entries, removal and the order of writes. The nested
 * group swaps in key stores that answer late, never or with an error, and moves a fake clock past
 * the wait to see what that visit answers and what a next one, holding the key, still finds.
 */
import {
  createSealedCredentialStorage,
  KEY_READ_WAIT_MS,
  SEALED_ENTRY_PREFIX,
} from './sealedCredentialStorage';
import type { CredentialStorage } from './types';
import { mapEntries } from './mapEntries.testing';
import { until } from '../../jest/untilAfterRealWork';

/*
 * Sealing with the runtime's own WebCrypto, over a key-value storage of a plain map, as a page
 * keeps its sealed entries in its local storage.
 */

const USER = 'persisted-credentials:user';
const MVPD = 'persisted-credentials:root';
const TOKEN = '{"prod":{"accessToken":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2ln","type":1}}';

/** A key the browser keeps between visits: made once, then given again. */
function keptKey(): () => Promise<CryptoKey> {
  // Holds the promise, not the key, so callers that ask before it is made still share one key. Two
  // separate keptKey() calls give different keys, and so do two visits that leave out the
  // sealingKey argument.
  let key: Promise<CryptoKey> | undefined;
  return () =>
    (key ??= crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]));
}

/** A page's storage over `entries` and `sealingKey`, as one visit makes it. */
const visit = (entries: ReturnType<typeof mapEntries>, sealingKey = keptKey()) =>
  createSealedCredentialStorage({ webCrypto: crypto, sealingKey, entries });

describe('sealed credential storage', () => {
  it('gives a credential back at the next visit, and keeps none in the clear', async () => {
    const entries = mapEntries();
    const sealingKey = keptKey();
    const first = visit(entries, sealingKey);
    await first.setItem(USER, TOKEN);
    await first.setItem(MVPD, 'refresh-1');

    const next = visit(entries, sealingKey);
    await expect(next.getItem(USER)).resolves.toBe(TOKEN);
    await expect(next.getItem(MVPD)).resolves.toBe('refresh-1');
    // Comparing the full list of names also proves that nothing else was stored; both sides are
    // sorted because the order of writing does not matter.
    expect([...entries.items.keys()].sort()).toEqual(
      [`${SEALED_ENTRY_PREFIX}${MVPD}`, `${SEALED_ENTRY_PREFIX}${USER}`].sort(),
    );
    // Looks for a field name and for a piece from the middle of the token, so that a credential
    // left only partly in the clear is caught too.
    const kept = [...entries.items.values()].join('\n');
    expect(kept).not.toContain('accessToken');
    expect(kept).not.toContain('eyJzdWIiOiJ1LTEifQ');
    expect(kept).not.toContain('refresh-1');
  });

  it('seals the same credential differently each time', async () => {
    const entries = mapEntries();
    const storage = visit(entries);
    await storage.setItem(USER, TOKEN);
    // Equal texts for equal credentials would show anyone reading the entries that a credential
    // had not changed.
    const once = entries.getItem(`${SEALED_ENTRY_PREFIX}${USER}`);
    await storage.setItem(USER, TOKEN);
    expect(entries.getItem(`${SEALED_ENTRY_PREFIX}${USER}`)).not.toBe(once);
  });

  describe('an entry that cannot be opened counts as absent and is dropped', () => {
    // Each function turns a good sealed text into a bad one. The one-character case swaps a final
    // 'A' for 'B' and any other final character for 'A', so the result differs whatever the text
    // ended with.
    const damages: ReadonlyArray<[string, (sealed: string) => string]> = [
      ['the credential in the clear', () => TOKEN],
      ['an empty text', () => ''],
      ['cut short', (sealed) => sealed.slice(0, sealed.length - 6)],
      [
        'one character changed',
        (sealed) => sealed.replace(/.$/, (last) => (last === 'A' ? 'B' : 'A')),
      ],
      ['not base64', (sealed) => `${sealed.split('.')[0]}.%%%`],
      ['an extra part', (sealed) => `${sealed}.AAAA`],
    ];

    it.each(damages)('%s', async (_name, damage) => {
      const entries = mapEntries();
      const sealingKey = keptKey();
      await visit(entries, sealingKey).setItem(USER, TOKEN);
      const name = `${SEALED_ENTRY_PREFIX}${USER}`;
      entries.setItem(name, damage(entries.getItem(name) ?? ''));

      // A new visit has nothing in memory, so it has to judge the damaged entry itself. The write
      // that follows shows that a dropped entry does not stand in the way of a new credential.
      const next = visit(entries, sealingKey);
      await expect(next.getItem(USER)).resolves.toBeNull();
      expect(entries.items.has(name)).toBe(false);
      await next.setItem(USER, 'token-2');
      await expect(next.getItem(USER)).resolves.toBe('token-2');
    });

    it('an entry copied under another name', async () => {
      const entries = mapEntries();
      const sealingKey = keptKey();
      await visit(entries, sealingKey).setItem(USER, TOKEN);
      // The sealed text is intact and the key is the right one; only the name differs. Reading
      // null therefore shows that a sealed text opens only under the name it was sealed for, and
      // one credential cannot be passed off as another.
      entries.setItem(
        `${SEALED_ENTRY_PREFIX}${MVPD}`,
        entries.getItem(`${SEALED_ENTRY_PREFIX}${USER}`) ?? '',
      );

      await expect(visit(entries, sealingKey).getItem(MVPD)).resolves.toBeNull();
    });

    it('an entry sealed with a key that is gone (the browser’s key store was emptied)', async () => {
      const entries = mapEntries();
      // No key function is passed here, so this visit seals with a key of its own that the next
      // line's visit does not have.
      await visit(entries).setItem(USER, TOKEN);

      await expect(visit(entries, keptKey()).getItem(USER)).resolves.toBeNull();
      expect(entries.items.size).toBe(0);
    });
  });

  it('forgets a removed credential, and every credential when the stored data goes', async () => {
    const entries = mapEntries();
    const sealingKey = keptKey();
    const storage = visit(entries, sealingKey);
    await storage.setItem(USER, TOKEN);
    await storage.setItem(MVPD, 'refresh-1');
    await storage.removeItem(MVPD);
    expect(entries.items.has(`${SEALED_ENTRY_PREFIX}${MVPD}`)).toBe(false);
    await expect(storage.getItem(MVPD)).resolves.toBeNull();
    await expect(storage.getItem(USER)).resolves.toBe(TOKEN);

    // The key stays the same, so the null read below comes from the missing entry and not from a
    // lost key.
    entries.items.clear();
    await expect(visit(entries, sealingKey).getItem(USER)).resolves.toBeNull();
  });

  it('applies a write and a removal asked at once in the order asked', async () => {
    const entries = mapEntries();
    const storage = visit(entries);
    // Neither call is awaited before the next. Sealing takes time and removing does not, so a
    // removal that overtook the write would leave the token stored.
    const written = storage.setItem(USER, TOKEN);
    const removed = storage.removeItem(USER);
    await Promise.all([written, removed]);
    await expect(storage.getItem(USER)).resolves.toBeNull();
    expect(entries.items.size).toBe(0);
  });

  it('opens no key store for a start with nothing sealed', async () => {
    // The mock only counts requests for the key: reading an absent entry and removing one must
    // both manage without it.
    const sealingKey = jest.fn(keptKey());
    const storage = visit(mapEntries(), sealingKey);
    await expect(storage.getItem(USER)).resolves.toBeNull();
    await storage.removeItem(MVPD);
    expect(sealingKey).not.toHaveBeenCalled();
  });

  describe('a visit whose key store is late, silent or failing, between two that have the key', () => {
    // With the clock at the end of the wait, this key is still 2000 ms away; the tests below
    // advance the two spans separately to stand on either side of its arrival.
    const late = (key: () => Promise<CryptoKey>) => () =>
      new Promise<CryptoKey>((resolve) =>
        setTimeout(() => resolve(key()), KEY_READ_WAIT_MS + 2000),
      );
    const silent = () => () => new Promise<CryptoKey>(() => undefined);
    const refusing = () => () => Promise.reject(new Error('IndexedDB is not allowed'));

    const keyStores = {
      'answers after the wait': late,
      'never answers': silent,
      refuses: refusing,
    };
    // Each action also checks what the troubled visit itself sees, before the case looks at the
    // next visit.
    const doings = {
      reads: async (storage: CredentialStorage) => {
        // The expectation is attached before the clock moves, so the rejection already has a
        // handler when it happens.
        const read = expect(storage.getItem(MVPD)).rejects.toThrow(/cannot be opened/);
        await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS);
        await read;
      },
      // The write is answered once the wait is over, sealed or not, and the same visit reads its
      // own value back.
      writes: async (storage: CredentialStorage) => {
        const written = storage.setItem(MVPD, 'provider-B');
        await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS);
        await written;
        await expect(storage.getItem(MVPD)).resolves.toBe('provider-B');
      },
      // No time is advanced here: a removal needs no key and must not wait for one.
      removes: async (storage: CredentialStorage) => {
        await storage.removeItem(MVPD);
        await expect(storage.getItem(MVPD)).resolves.toBeNull();
      },
    };
    // The last column is what a later visit with the key reads, 'provider-A' having been sealed
    // beforehand. With a store that never answers, a write of 'provider-B' is never sealed, so
    // 'provider-A' is still there; with a late store it is sealed in the end and replaces it. A
    // read that fails for want of the key must leave the entry alone.
    const cases: ReadonlyArray<[keyof typeof keyStores, keyof typeof doings, string | null]> = [
      ['answers after the wait', 'reads', 'provider-A'],
      ['answers after the wait', 'writes', 'provider-B'],
      ['answers after the wait', 'removes', null],
      ['never answers', 'reads', 'provider-A'],
      ['never answers', 'writes', 'provider-A'],
      ['never answers', 'removes', null],
      ['refuses', 'reads', 'provider-A'],
      // A failed key store keeps the newer value in memory: the older one must not outlive it.
      ['refuses', 'writes', null],
      ['refuses', 'removes', null],
    ];

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(cases)(
      'a key store that %s, a visit that %s: the next visit reads %p',
      async (keyStore, doing, nextReads) => {
        const entries = mapEntries();
        const sealingKey = keptKey();
        await visit(entries, sealingKey).setItem(MVPD, 'provider-A');

        const storage = visit(entries, keyStores[keyStore](sealingKey));
        await doings[doing](storage);
        // After a read or a write, which has used up the wait, these 2000 ms bring the late key.
        await jest.advanceTimersByTimeAsync(2000);
        // A later write is done only once the earlier ones are sealed or kept.
        const later = storage.setItem(USER, TOKEN);
        // Long enough for the later write to be answered even where no key ever comes.
        await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS);
        await later;

        // The shared prefix matches both the old and the new value, so neither may lie in the
        // clear.
        expect([...entries.items.values()].join('\n')).not.toContain('provider-');
        await expect(visit(entries, sealingKey).getItem(MVPD)).resolves.toBe(nextReads);
      },
    );

    it('once a wait for the key has run out, a write answers at once, and the newest value is sealed when the key comes', async () => {
      const entries = mapEntries();
      const sealingKey = keptKey();
      const storage = visit(entries, late(sealingKey));
      const first = storage.setItem(MVPD, 'provider-B');
      await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS);
      await first;

      let answered = false;
      void storage.setItem(MVPD, 'provider-C').then(() => (answered = true));
      // Advancing by 0 runs pending promise callbacks without moving the clock, so an answer here
      // proves that the second write did not start another wait.
      await jest.advanceTimersByTimeAsync(0);
      expect(answered).toBe(true);
      await jest.advanceTimersByTimeAsync(2000);
      // The late key has come, but WebCrypto works in real time, which the fake clock does not
      // drive; the test has to wait until the entry appears.
      await until(() => entries.items.has(`${SEALED_ENTRY_PREFIX}${MVPD}`));
      await expect(visit(entries, sealingKey).getItem(MVPD)).resolves.toBe('provider-C');
    });

    // Returns unknown because some of these give a promise and dropUnkept gives nothing; awaiting
    // the result suits both.
    type PageWrite = (otherPage: CredentialStorage, slowPage: CredentialStorage) => unknown;
    const sealsA: PageWrite = (otherPage) => otherPage.setItem(MVPD, 'provider-A');
    // The columns are the case, what happens before the slow page's write, what happens after it,
    // and what both pages must then read. The order in which the pages acted decides, not the
    // order of sealing: if 'provider-A' is sealed while 'provider-B' still waits for its key,
    // 'provider-A' stays.
    const latePageCases: ReadonlyArray<
      [string, PageWrite | null, PageWrite | null, string | null]
    > = [
      [
        'seals another value after it: the other page’s, the newer, is read',
        null,
        sealsA,
        'provider-A',
      ],
      ['had sealed one before it: the late write replaces it', sealsA, null, 'provider-B'],
      [
        'removes the entry after it: it stays removed',
        sealsA,
        (otherPage) => otherPage.removeItem(MVPD),
        null,
      ],
      [
        'had sealed one, and the late page drops its own value: the other page’s stays',
        sealsA,
        (_otherPage, slowPage) => slowPage.dropUnkept(MVPD),
        'provider-A',
      ],
    ];

    it.each(latePageCases)(
      'a page whose key comes late writes, and another page %s, in that page and at the next visit',
      async (_case, before, after, nextReads) => {
        const entries = mapEntries();
        const sealingKey = keptKey();
        // Both pages use one entries map and no otherPageWrites is passed, so the slow page can
        // learn of the other's writes only from the entries.
        const otherPage = visit(entries, sealingKey);
        const slowPage = visit(entries, late(sealingKey));
        await before?.(otherPage, slowPage);
        // Left pending on purpose, so that the other page acts while this value is still waiting
        // for its key.
        const written = slowPage.setItem(MVPD, 'provider-B');
        await after?.(otherPage, slowPage);
        await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS);
        await written;

        await jest.advanceTimersByTimeAsync(2000);
        // The late key has come: a later write is sealed after whatever it lets the page seal.
        await slowPage.setItem(USER, TOKEN);
        // Read in both places, since the slow page must not go on answering from memory with a
        // value that lost to the other page's.
        await expect(slowPage.getItem(MVPD)).resolves.toBe(nextReads);
        await expect(visit(entries, sealingKey).getItem(MVPD)).resolves.toBe(nextReads);
      },
    );

    it('a read at once rejects where a read would wait for the key, and reads once it has come', async () => {
      const entries = mapEntries();
      const sealingKey = keptKey();
      await visit(entries, sealingKey).setItem(MVPD, 'provider-A');
      const slowPage = visit(entries, late(sealingKey));
      // Asked for before any time passes, while the key is still outstanding.
      const readable = slowPage.whenReadable();

      await expect(slowPage.getItemAtOnce(MVPD)).rejects.toThrow(/cannot be opened yet/);
      await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS + 2000);
      await readable;
      await expect(slowPage.getItemAtOnce(MVPD)).resolves.toBe('provider-A');
    });

    it.each([
      ['answers after the wait', true],
      ['never answers', false],
      ['refuses', false],
    ] as const)(
      'a key store that %s: what could not be read becomes readable once it answers',
      async (keyStore, readable) => {
        // Made beforehand, so that the late store has only its timer to wait for; a key generated
        // in real time might arrive after the check below.
        const key = await keptKey()();
        // A flag can show that the promise has not resolved, which awaiting it could not.
        let becameReadable = false;
        void visit(
          mapEntries(),
          keyStores[keyStore](async () => key),
        )
          .whenReadable()
          .then(() => (becameReadable = true));
        await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS + 2000);
        expect(becameReadable).toBe(readable);
      },
    );

    it('a read that waits gets the value as soon as the key comes within the wait', async () => {
      const entries = mapEntries();
      const sealingKey = keptKey();
      await visit(entries, sealingKey).setItem(MVPD, 'provider-A');
      // The 2500 ms must stay below KEY_READ_WAIT_MS, or the read would give up before the key
      // came.
      const slow = () =>
        new Promise<CryptoKey>((resolve) => setTimeout(() => resolve(sealingKey()), 2500));

      const read = visit(entries, slow).getItem(MVPD);
      await jest.advanceTimersByTimeAsync(2500);
      await expect(read).resolves.toBe('provider-A');
    });
  });

  it('keeps credentials in memory only where the key cannot be had', async () => {
    const entries = mapEntries();
    const sealingKey = jest.fn(() => Promise.reject(new Error('IndexedDB is not allowed')));
    const storage = visit(entries, sealingKey);
    await storage.setItem(USER, TOKEN);
    await storage.setItem(MVPD, 'refresh-1');
    await storage.removeItem(MVPD);

    await expect(storage.getItem(USER)).resolves.toBe(TOKEN);
    await expect(storage.getItem(MVPD)).resolves.toBeNull();
    // Nothing was written, not even in the clear, so these credentials end with the visit.
    expect(entries.items.size).toBe(0);
    // Two writes, a removal and two reads ask for the key once: a refusal holds for the rest of
    // the visit.
    expect(sealingKey).toHaveBeenCalledTimes(1);
  });
});
