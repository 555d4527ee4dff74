import { pbkdf2Sync } from 'node:crypto';
import {
  DEV_MENU_PASSWORD_PBKDF2,
  devMenuPasswordSalt,
  md5DevMenuPasswordHash,
} from '../src/config/devMenuPassword';

/** What a build is for: the web page, or the phones. */
export type BuildTarget = 'web' | 'device';

/** The hash of the password a build of the target carries, derived as its app derives it. */
export function buildPasswordHash(password: string, slug: string, target: BuildTarget): string {
  if (target === 'device') return md5DevMenuPasswordHash(password, slug);
  const { iterations, length } = DEV_MENU_PASSWORD_PBKDF2;
  return pbkdf2Sync(password, devMenuPasswordSalt(slug), iterations, length, 'sha256').toString(
    'hex',
  );
}
