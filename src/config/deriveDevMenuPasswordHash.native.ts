import { md5DevMenuPasswordHash } from './devMenuPassword';

/**
 * The hash a phone build carries of its developer-menu password. The phone's JavaScript engine
 * has no key-derivation function, so it keeps the rounds of MD5.
 */
export async function deriveDevMenuPasswordHash(password: string, slug: string): Promise<string> {
  return md5DevMenuPasswordHash(password, slug);
}
