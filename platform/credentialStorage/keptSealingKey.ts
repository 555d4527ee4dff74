const DATABASE = 'credential-sealing';
const KEYS = 'keys';
const SEALING_KEY_ID = 'aes-gcm';

function opened(indexedDB: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`${DATABASE} cannot be opened`));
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

/**
 * The site's sealing key, kept in IndexedDB as the key object itself: it is made
 * non-extractable, so the page can seal and open with it but no script can read it out. A first
 * visit, or one after the site's data was removed, makes a new one.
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
