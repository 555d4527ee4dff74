import { md5 } from 'js-md5';

/**
 * Rounds of hashing between the password and its stored hash: enough to slow guessing at a
 * copied bundle, few enough that a typed password is checked at once on a phone.
 */
const HASH_ROUNDS = 2048;

/** Each brand's own salt, so that one table of guesses does not serve every brand's bundle. */
function saltFor(slug: string): string {
  return `corvexa-developer-menu:${slug}:`;
}

/**
 * The salted hash of the developer-menu password that a build carries instead of the
 * password itself; the app hashes typed text the same way and compares the hashes.
 */
export function hashDevMenuPassword(password: string, slug: string): string {
  const salt = saltFor(slug);
  let hash = md5(`${salt}${password}`);
  for (let round = 1; round < HASH_ROUNDS; round += 1) hash = md5(`${salt}${hash}`);
  return hash;
}
