/*
 * Checks that both derivations, the browser's and the phone's, give the same hash as the
 * build-side helper for one password and slug. Each variant is imported by its full file name, so
 * both run in one test process.
 */
import { buildPasswordHash } from '../../dev/devMenuPasswordHash';
import { deriveDevMenuPasswordHash as deriveOnTheWeb } from './deriveDevMenuPasswordHash.ts';
import { deriveDevMenuPasswordHash as deriveOnThePhone } from './deriveDevMenuPasswordHash.native.ts';
import { PHONE_HASH_TEST_TIMEOUT_MS } from './phoneHashTestTimeout.testing';

describe('the hash of the developer-menu password', () => {
  it('is derived in the browser as the web build derived it', async () => {
    const web = await deriveOnTheWeb('ZOL-PRAVK', 'rodi');
    expect(web).toBe(buildPasswordHash('ZOL-PRAVK', 'rodi'));
    // The derived 32 bytes become 64 digits, as hexOf pads each byte to two.
    expect(web).toMatch(/^[0-9a-f]{64}$/);
  });

  it(
    'is derived on the phone as the phone build derived it',
    async () => {
      await expect(deriveOnThePhone('ZOL-PRAVK', 'rodi')).resolves.toBe(
        buildPasswordHash('ZOL-PRAVK', 'rodi'),
      );
    },
    PHONE_HASH_TEST_TIMEOUT_MS,
  );

  // The slug enters through the salt, and the password is hashed without case folding.
  it.each([
    ['another brand', 'ZOL-PRAVK', 'vex'],
    ['another letter case', 'zol-pravk', 'rodi'],
  ])('differs for %s', async (_, password, slug) => {
    expect(await deriveOnTheWeb(password, slug)).not.toBe(buildPasswordHash('ZOL-PRAVK', 'rodi'));
  });
});
