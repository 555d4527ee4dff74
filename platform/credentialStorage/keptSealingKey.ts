const DATABASE = 'credential-sealing';
const KEYS = 'keys';
const SEALING_KEY_ID = 'aes-gcm';

/**
 * How long a visit waits for its sealing key. Every read and write of the visit's credentials
 * waits behind the first one that needs the key, and the app's stored records give up their
 * restore after 5 s and are then not written for the rest of the visit. A key store answers a
 * working page within a few hundred milliseconds; one that has not answered in 2 s is taken for
 * one that never will (stuck, or held by another page), and the visit keeps its credentials in
 * memory, as in a browser without a key store, with time to spare for the records.
 */
export const KEY_STORE_WAIT_MS = 2000;

function opened(indexedDB: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    let gaveUp = false;
    request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
    request.onsuccess = () => {
      // Opened after the visit gave up on it: let it go rather than hold up other pages.
      if (gaveUp) request.result.close();
      else resolve(request.result);
    };
    request.onerror = () => reject(request.error ?? new Error(`${DATABASE} cannot be opened`));
    // Another page holds the store open (at an older version, or while it is being deleted):
    // the open waits for a page that may never let go.
    request.onblocked = () => {
      gaveUp = true;
      reject(new Error(`${DATABASE} is blocked by another page`));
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
      reject(transaction.error ?? new Error(`${DATABASE} refused the sealing key`));
  });
}

async function keyFromStore(indexedDB: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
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

/**
 * The site's sealing key, kept in IndexedDB as the key object itself: it is made
 * non-extractable, so the page can seal and open with it but no script can read it out. A first
 * visit, or one after the site's data was removed, makes a new one. Rejects when the key store
 * fails, is blocked, or has not answered within `KEY_STORE_WAIT_MS`.
 */
export function keptSealingKey(indexedDB: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tooLate = setTimeout(
      () => reject(new Error(`${DATABASE} did not answer within ${KEY_STORE_WAIT_MS} ms`)),
      KEY_STORE_WAIT_MS,
    );
    keyFromStore(indexedDB, subtle)
      .then(resolve, reject)
      .finally(() => clearTimeout(tooLate));
  });
}
