import { md5 } from 'js-md5';

/*
 * The developer-menu password is a build value the bundles carry only as a salted, slowly
 * derived hash: the app derives the same hash from what is typed and compares the two.
 */

/** Each brand's own salt, so that one table of guesses does not serve every brand's bundle. */
export function devMenuPasswordSalt(slug: string): string {
  return `corvexa-developer-menu:${slug}:`;
}

/**
 * The web's derivation: PBKDF2 with SHA-256, slow enough that guessing at a copied bundle
 * costs a second per few guesses, while one typed password is checked at once.
 */
export const DEV_MENU_PASSWORD_PBKDF2 = {
  iterations: 600_000,
  hash: 'SHA-256',
  /** The length of the derived hash, in bytes. */
  length: 32,
} as const;

/** Rounds of the phone's derivation, which has no key-derivation function to call. */
const MD5_ROUNDS = 2048;

/** The phone's derivation: rounds of MD5 over the salted password. */
export function md5DevMenuPasswordHash(password: string, slug: string): string {
  const salt = devMenuPasswordSalt(slug);
  let hash = md5(`${salt}${password}`);
  for (let round = 1; round < MD5_ROUNDS; round += 1) hash = md5(`${salt}${hash}`);
  return hash;
}

/** Bytes as lower-case hexadecimal. */
export function hexOf(bytes: ArrayBuffer | Uint8Array): string {
  return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
