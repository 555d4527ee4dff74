import type { OtherPageWrites } from '../otherPageWrites';
import type { CredentialStorage } from './types';

/** Where the sealed entries are kept: the page's key-value storage, or a test's. */
export type SealedEntries = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface SealingParts {
  readonly webCrypto: Crypto;
  /**
   * The key the entries are sealed with. It may come late; a rejection means the key store
   * failed, and the run keeps what it writes in memory only.
   */
  readonly sealingKey: () => Promise<CryptoKey>;
  readonly entries: SealedEntries;
  /** What the site's other pages write to the storage the entries are kept in; none if not given. */
  readonly otherPageWrites?: OtherPageWrites;
}

export const SEALED_ENTRY_PREFIX = 'sealed-credential:';

/**
 * How long a read of a sealed entry waits for the key. The app's stored records give up their
 * restore after 5 s, and a record restored without its credential must not be taken for one
 * that has none: the read waits for as long as that leaves, then says that it cannot answer.
 */
export const KEY_READ_WAIT_MS = 4500;

const IV_BYTES = 12;

const entryNameOf = (name: string) => `${SEALED_ENTRY_PREFIX}${name}`;

const toBase64 = (bytes: Uint8Array) =>
  btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** The key (`null` once the key store has failed), or `undefined` once `ms` passed without it. */
function keyWithin(
  key: Promise<CryptoKey | null>,
  ms: number,
): Promise<CryptoKey | null | undefined> {
  return new Promise((resolve) => {
    const tooLate = setTimeout(() => resolve(undefined), ms);
    void key.then((outcome) => {
      clearTimeout(tooLate);
      resolve(outcome);
    });
  });
}

/**
 * Credentials kept across runs in a plain key-value storage, each sealed with AES-GCM under a
 * key that the page can use but never read. Each entry is bound to its name, so an entry copied
 * under another name does not open. An entry that cannot be opened with the key (damaged, or
 * sealed with a key that is gone) counts as absent and is dropped.
 *
 * The key store may be slow, or fail. What the run writes is read back from memory at once and
 * sealed as soon as the key comes, the newest value of each name; until then the entry sealed
 * at an earlier run stays, so that a run whose key never came costs the next one nothing. What
 * another page of the site seals or removes under a name after the run's newest write of it is
 * the newer: the run's value in memory is dropped, never sealed over it nor read instead of it.
 * A write waits for the key at most as long as a read does, and not at all once a wait has run
 * out; it then leaves nothing behind but its value. A removal takes the entry away at once. Only
 * once the key store has failed is an older entry dropped as the run writes a newer value, which
 * then stays in memory. Nothing is ever written in the clear. A read of an entry the run cannot
 * open, for want of the key, rejects: it is not an absent credential.
 */
export function createSealedCredentialStorage({
  webCrypto,
  sealingKey,
  entries,
  otherPageWrites,
}: SealingParts): CredentialStorage {
  /** What this run wrote (`null`: removed) and has not sealed yet, or keeps in memory for good. */
  const written = new Map<string, string | null>();
  /**
   * For each name in `written`, its sealed entry as this run left it at its newest write: one
   * that differs was sealed or removed by another page since, and is the newer.
   */
  const entryLeft = new Map<string, string | null>();
  /** The key, or `null` once the key store has failed. */
  let keyFound: Promise<CryptoKey | null> | undefined;
  /** What the key store answered: the key, `null` once it failed, undefined until it answers. */
  let keyAnswer: CryptoKey | null | undefined;
  /** A wait for the key has run out, and the key store has not answered since. */
  let keyLate = false;
  const key = () =>
    (keyFound ??= sealingKey()
      .catch(() => null)
      .then((answer) => {
        keyAnswer = answer;
        keyLate = false;
        return answer;
      }));
  /** The wait for the key under way: those who ask meanwhile share it. */
  let wait: Promise<CryptoKey | null | undefined> | undefined;
  const keyWithinWait = (): Promise<CryptoKey | null | undefined> =>
    (wait ??= keyWithin(key(), KEY_READ_WAIT_MS).then((outcome) => {
      wait = undefined;
      if (outcome === undefined) keyLate = true;
      return outcome;
    }));

  const forget = (name: string) => {
    written.delete(name);
    entryLeft.delete(name);
  };

  /** What the run holds in memory for `name`, while no other page has sealed or removed it since. */
  function heldInMemory(name: string): { readonly value: string | null } | undefined {
    if (!written.has(name)) return undefined;
    if (entries.getItem(entryNameOf(name)) !== entryLeft.get(name)) {
      forget(name);
      return undefined;
    }
    return { value: written.get(name) ?? null };
  }

  // Sealing takes time: the writes are sealed in the order they were asked for, each with the
  // newest value of its name, so that a later write or removal is never overtaken.
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = (step: () => Promise<void>): Promise<void> => {
    const run = tail.then(step);
    tail = run.catch(() => undefined);
    return run;
  };

  const sealing = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: new TextEncoder().encode(name),
  });

  async function seal(sealKey: CryptoKey, name: string, value: string): Promise<string> {
    const iv = webCrypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await webCrypto.subtle.encrypt(
      sealing(name, iv),
      sealKey,
      new TextEncoder().encode(value),
    );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  async function open(sealKey: CryptoKey, name: string, text: string): Promise<string | null> {
    const [iv, sealed, ...rest] = text.split('.');
    if (iv === undefined || sealed === undefined || rest.length > 0) return null;
    try {
      const opened = await webCrypto.subtle.decrypt(
        sealing(name, fromBase64(iv)),
        sealKey,
        fromBase64(sealed),
      );
      return new TextDecoder().decode(opened);
    } catch {
      return null;
    }
  }

  /** The sealing of each name that is waiting for its turn: one is enough for its newest value. */
  const waiting = new Map<string, Promise<void>>();

  /** Seals the newest value written under `name`, once the key store has answered. */
  async function sealNewest(name: string): Promise<void> {
    waiting.delete(name);
    const sealKey = await key();
    const value = written.get(name);
    if (value === undefined) return;
    const entryName = entryNameOf(name);
    const sealed = sealKey === null || value === null ? null : await seal(sealKey, name, value);
    // A newer write or a removal came while this one was sealed: it is the one to keep.
    if (written.get(name) !== value) return;
    // Another page's entry, written since, is the newer one.
    if (!heldInMemory(name)) return;
    if (sealKey === null) {
      // The entry sealed at an earlier run is older than the value kept in memory: left in
      // place, a later run with the key would open it and take it for the newest.
      entries.removeItem(entryName);
      entryLeft.set(name, null);
    } else {
      if (sealed !== null) entries.setItem(entryName, sealed);
      forget(name);
    }
  }

  /** The sealing that will seal `name`'s newest value; its failure is the writer's to see. */
  const keep = (name: string): Promise<void> => {
    const queued = waiting.get(name);
    if (queued) return queued;
    const run = inTurn(() => sealNewest(name));
    // Nothing else may be waiting on it: a write made once the key is late does not listen.
    run.catch(() => undefined);
    waiting.set(name, run);
    return run;
  };

  /** Reads `name`, waiting for the key within the read wait, or not at all. */
  async function read(name: string, waitForKey: boolean): Promise<string | null> {
    const held = heldInMemory(name);
    if (held) return held.value;
    // Where nothing is sealed under a name, the key store is not opened for it: a start with
    // nothing kept never waits.
    const text = entries.getItem(entryNameOf(name));
    if (text === null) return null;
    const sealKey = waitForKey ? await keyWithinWait() : keyAnswer;
    const heldMeanwhile = heldInMemory(name);
    if (heldMeanwhile) return heldMeanwhile.value;
    if (sealKey === null) throw new Error('The credential cannot be opened: the key store failed');
    if (sealKey === undefined) {
      throw new Error(
        waitForKey
          ? `The credential cannot be opened yet: the key store has not answered in ${KEY_READ_WAIT_MS} ms`
          : 'The credential cannot be opened yet: the key store has not answered',
      );
    }
    const value = await open(sealKey, name, text);
    const writtenMeanwhile = heldInMemory(name);
    if (writtenMeanwhile) return writtenMeanwhile.value;
    if (value === null && entries.getItem(entryNameOf(name)) === text) {
      entries.removeItem(entryNameOf(name));
    }
    return value;
  }

  return {
    getItem: (name) => read(name, true),
    getItemAtOnce: (name) => read(name, false),
    setItem: async (name, value) => {
      written.set(name, value);
      entryLeft.set(name, entries.getItem(entryNameOf(name)));
      const kept = keep(name);
      // A key that is late leaves the value in memory, to be sealed when it comes: the write is
      // done for the caller, who is not held up for longer than a read would be, nor at all once
      // the key is known to be late.
      if (keyLate) return;
      if ((await keyWithinWait()) !== undefined) await kept;
    },
    // A removal needs no key: the sealed entry goes at once, so that a sign-out holds at the
    // next run whatever the key store does.
    removeItem: async (name) => {
      written.set(name, null);
      entries.removeItem(entryNameOf(name));
      entryLeft.set(name, null);
    },
    dropUnkept: forget,
    whenReadable: async () => {
      if ((await key()) === null) await new Promise<never>(() => undefined);
    },
    onChangedElsewhere: (listener) =>
      otherPageWrites?.subscribe((storageKey) => {
        if (storageKey?.startsWith(SEALED_ENTRY_PREFIX)) {
          listener(storageKey.slice(SEALED_ENTRY_PREFIX.length));
        }
      }) ?? (() => undefined),
  };
}
