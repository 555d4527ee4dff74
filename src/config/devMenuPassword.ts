/*
 * The developer-menu password is a build value the bundles carry only as a salted, slowly
 * derived hash: the app derives the same hash from what is typed and compares the two.
 */

/** Each brand's own salt, so that one table of guesses does not serve every brand's bundle. */
export function devMenuPasswordSalt(slug: string): string {
  return `corvexa-developer-menu:${slug}:`;
}

/**
 * The derivation, on the web and on the phones: PBKDF2 with SHA-256, slow enough that guessing
 * at a copied bundle costs a second per few guesses, while one typed password is checked soon.
 */
export const DEV_MENU_PASSWORD_PBKDF2 = {
  iterations: 600_000,
  hash: 'SHA-256',
  /** The length of the derived hash, in bytes. */
  length: 32,
} as const;

/** Bytes as lower-case hexadecimal. */
export function hexOf(bytes: ArrayBuffer | Uint8Array): string {
  return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
