/*
 * Asks the crest route for drawings by address and checks which addresses it answers and that a
 * team keeps its crest. Both tests read the real fixture files through the route.
 */
import { localCrestRoute } from './localCrestRoute';

const get = (path: string, method = 'GET') =>
  localCrestRoute({
    method,
    url: new URL(path, 'http://127.0.0.1:8391'),
    headers: {},
    body: '',
  });

describe('the local team crests', () => {
  it.each([
    ['/escudos/ame.svg', 'GET', 200],
    ['/escudos/mex.svg', 'GET', 200],
    ['/escudos/../feeds.svg', 'GET', undefined],
    ['/escudos/ame.png', 'GET', undefined],
    ['/escudos/ame.svg', 'POST', undefined],
    ['/otros/ame.svg', 'GET', undefined],
  ])('answers %s (%s) with %s', async (path, method, status) => {
    // `new URL` resolves the `..` first, so the route sees `/feeds.svg`, outside its prefix.
    const answer = await get(path, method);
    expect(answer?.status).toBe(status);
    if (status) expect(answer?.headers?.['content-type']).toBe('image/svg+xml');
  });

  // The letters' codes pick the file: `ame` adds up to 307, and 307 % 4 = 3 gives `toros.svg`.
  it('draws the same crest for the same team every time', async () => {
    const [first, again] = [await get('/escudos/ame.svg'), await get('/escudos/ame.svg')];
    expect(String(first?.body)).toBe(String(again?.body));
    expect(String(first?.body)).toContain('<svg');
  });
});
