import { credentialStorage } from '@platform/credentialStorage';
import { getKey } from '../helpers/pathGetter';
import { isFilledString } from '../helpers/validators';
import { localStorageWrapper } from '../storage/localStorageWrapper';
import { ANON_USER_TOKEN_KEY } from '../storage/storageKeys';

/*
 * The page's own copy of the anonymous user's token. It lives in protected credential storage,
 * never in the page's plain storage, where any script of the page could read it.
 */

/**
 * The token the page keeps, if any. A token an older page left in the plain storage record is
 * moved into protected storage as it is read, and the plain record removed.
 */
export async function readPageToken(): Promise<string | undefined> {
  const kept = await credentialStorage.getItem(ANON_USER_TOKEN_KEY);
  if (isFilledString(kept)) return kept;
  const older = getKey(localStorageWrapper.getObject(ANON_USER_TOKEN_KEY), 'accessToken');
  localStorageWrapper.remove(ANON_USER_TOKEN_KEY);
  if (!isFilledString(older)) return undefined;
  await credentialStorage.setItem(ANON_USER_TOKEN_KEY, older);
  return older;
}

/** Keeps the token for the page; none forgets it, so that the next visit asks for a user again. */
export async function writePageToken(token: unknown): Promise<void> {
  if (isFilledString(token)) await credentialStorage.setItem(ANON_USER_TOKEN_KEY, token);
  else await credentialStorage.removeItem(ANON_USER_TOKEN_KEY);
}
