/** The IndexedDB database the sealing key is kept in. */
export const KEY_STORE_DATABASE = 'credential-sealing';
const KEYS = 'keys';
const SEALING_KEY_ID = 'aes-gcm';

function opened(indexedDB: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(KEY_STORE_DATABASE, 1);
    let gaveUp = false;
    request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
    request.onsuccess = () => {
      // Opened after it was reported blocked, and so taken for failed: let it go rather than
      // hold up other pages.
      if (gaveUp) request.result.close();
      else resolve(request.result);
    };
    request.onerror = () =>
      reject(request.error ?? new Error(`${KEY_STORE_DATABASE} cannot be opened`));
    // Another page holds the store open (at an older version, or while it is being deleted):
    // the open waits for a page that may never let go.
    request.onblocked = () => {
      gaveUp = true;
      reject(new Error(`${KEY_STORE_DATABASE} is blocked by another page`));
    };
  });
}

/** The key kept in `database`, or `fresh`, kept there, where there is none. */
function keptOr(database: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    // One read-write transaction: pages of the site opening at once see one key, the first kept.
    const transaction = database.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let chosen = fresh;
    const kept = keys.get(SEALING_KEY_ID);
    kept.onsuccess = () => {
      if (kept.result instanceof CryptoKey) chosen = kept.result;
      else keys.put(fresh, SEALING_KEY_ID);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error(`${KEY_STORE_DATABASE} refused the sealing key`));
  });
}

/**
 * The site's sealing key, kept in IndexedDB as the key object itself: it is made
 * non-extractable, so the page can seal and open with it but no script can read it out. A first
 * visit, or one after the site's data was removed, makes a new one. Rejects when the key store
 * fails or is blocked; a store that is merely slow is waited for, however long it takes.
 */
export async function keptSealingKey(
  indexedDB: IDBFactory,
  subtle: SubtleCrypto,
): Promise<CryptoKey> {
  // Made before the transaction, which would end while it waited for anything but its own requests.
  const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const database = await opened(indexedDB);
  try {
    return await keptOr(database, fresh);
  } finally {
    database.close();
  }
}
