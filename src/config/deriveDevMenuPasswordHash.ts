import { DEV_MENU_PASSWORD_PBKDF2, devMenuPasswordSalt, hexOf } from './devMenuPassword';

const encoder = new TextEncoder();

/** The hash a web build carries of its developer-menu password: PBKDF2 in the browser. */
export async function deriveDevMenuPasswordHash(password: string, slug: string): Promise<string> {
  const { iterations, hash, length } = DEV_MENU_PASSWORD_PBKDF2;
  const key = await crypto.subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const salt = encoder.encode(devMenuPasswordSalt(slug));
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', salt, iterations, hash },
    key,
    length * 8,
  );
  return hexOf(bits);
}
