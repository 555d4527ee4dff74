import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { DEV_MENU_PASSWORD_PBKDF2, devMenuPasswordSalt, hexOf } from './devMenuPassword';

/**
 * The hash a phone build carries of its developer-menu password: the web's PBKDF2, computed
 * in JavaScript since the phone's engine has no key-derivation function. The rounds give way
 * to the event loop now and then, so the screen keeps answering while a typed password is
 * checked.
 */
export async function deriveDevMenuPasswordHash(password: string, slug: string): Promise<string> {
  const { iterations, length } = DEV_MENU_PASSWORD_PBKDF2;
  const derived = await pbkdf2Async(sha256, password, devMenuPasswordSalt(slug), {
    c: iterations,
    dkLen: length,
  });
  return hexOf(derived);
}
