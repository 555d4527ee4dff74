/*
 * Exercises the web storage where the runtime lacks IndexedDB: the module then picks memory once,
 * at import, and removing one credential must leave the other readable.
 */
import { credentialStorage } from './index.ts';

describe('the web run’s credential storage in a browser without IndexedDB', () => {
  it('keeps each credential in memory until it is removed', async () => {
    await credentialStorage.setItem('persisted-credentials:user', 'token-1');
    await credentialStorage.setItem('persisted-credentials:mvpd', 'token-2');
    await credentialStorage.removeItem('persisted-credentials:mvpd');
    await expect(credentialStorage.getItem('persisted-credentials:user')).resolves.toBe('token-1');
    await expect(credentialStorage.getItem('persisted-credentials:mvpd')).resolves.toBeNull();
  });
});
