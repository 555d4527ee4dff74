import { pbkdf2Sync } from 'node:crypto';
import { DEV_MENU_PASSWORD_PBKDF2, devMenuPasswordSalt } from '../src/config/devMenuPassword';

/** The hash of the password a build carries, derived as its app derives it (the same on the web and on the phones). */
export function buildPasswordHash(password: string, slug: string): string {
  const { iterations, length } = DEV_MENU_PASSWORD_PBKDF2;
  return pbkdf2Sync(password, devMenuPasswordSalt(slug), iterations, length, 'sha256').toString(
    'hex',
  );
}
