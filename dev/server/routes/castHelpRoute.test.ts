/*
 * Checks the casting help page together with the configuration that leads to it: the address is
 * taken from the app configuration as `withLocalStreams` rewrites it, then given to the route, so
 * a change to either side alone fails here.
 */
import appConfig from '../../fixtures/appConfig.json';
import { castHelpRoute } from './castHelpRoute';
import { withLocalStreams } from './localStreams';

const ORIGIN = 'http://127.0.0.1:8391';
const get = (address: string, method = 'GET') =>
  castHelpRoute({ method, url: new URL(address), headers: {}, body: '' });

describe('the local casting help page', () => {
  it.each(['castingHelpUrl', 'castingHelpUrl_MX'] as const)(
    'answers the address that the served configuration names as %s',
    async (field) => {
      const served = withLocalStreams(appConfig, ORIGIN) as typeof appConfig;
      const address = served.data.customSettings[field];
      // The route compares only the path, so it would answer the same path on another host too;
      // this line is what proves the address was moved to the local server.
      expect(address.startsWith(`${ORIGIN}/`)).toBe(true);
      const answer = await get(`${address}?hideHeaderFooter=true`);
      expect(answer?.status).toBe(200);
      expect(answer?.headers?.['content-type']).toBe('text/html; charset=utf-8');
      expect(String(answer?.body)).toContain('Cómo transmitir a tu TV');
    },
  );

  it.each([
    ['another page of the static site', `${ORIGIN}/static-site/ayuda/otra.html`, 'GET'],
    ['a post to the page', `${ORIGIN}/static-site/ayuda/casting-soporte.html`, 'POST'],
  ])('leaves %s to the other routes', async (_case, address, method) => {
    expect(await get(address, method)).toBeUndefined();
  });
});
