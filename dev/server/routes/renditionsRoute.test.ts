/**
 * @jest-environment node
 */
import { cdnPicturesRoute, renditionsRoute } from './renditionsRoute';

const BASE = 'http://127.0.0.1:8090/renditions/uat/picture?';

/**
 * Throws when the route passes the address over, so a wrong path fails plainly rather than as an
 * odd status.
 */
async function ask(query: string) {
  const answer = await renditionsRoute({
    method: 'GET',
    url: new URL(BASE + query),
    headers: {},
    body: '',
  });
  if (!answer) throw new Error('not answered');
  return {
    status: answer.status,
    body: String(answer.body),
    type: answer.headers?.['content-type'],
  };
}

/**
 * The fields stand in the order the proxy demands. The drawn size comes from the ratio pair, 500
 * by 281; the 1920 by 1080 is accepted but does not affect the picture.
 */
const FULL =
  'href=%2Fphotos%2Fa%20b.jpg&width=1920&height=1080&ratio_width=500&ratio_height=281' +
  '&focus_point_x=0.3&focus_point_y=0.7';

describe('the local rendition service', () => {
  it('draws a picture of exactly the requested size with the focus point marked', async () => {
    const { status, body, type } = await ask(FULL);
    expect(status).toBe(200);
    expect(type).toMatch(/^image\/svg\+xml/);
    expect(body).toMatch(/^<svg [^>]*width="500" height="281" viewBox="0 0 500 281"/);
    // The focus fractions times the drawn size: 0.3 × 500 = 150 and 0.7 × 281 = 196.7.
    expect(body).toContain('<circle cx="150" cy="196.7"');
  });

  // The hue is taken from a hash of the address and reduced to 0–359, so two addresses can share
  // one. These two names do not; other names put here might.
  it('colours each source address its own way, and the same way every time', async () => {
    const fill = async (href: string) =>
      /<rect [^>]*fill="([^"]+)"/.exec(
        (await ask(`href=${href}&ratio_width=10&ratio_height=10`)).body,
      )?.[1];
    expect(await fill('a.jpg')).toBe(await fill('a.jpg'));
    expect(await fill('a.jpg')).not.toBe(await fill('b.jpg'));
  });

  // Missing fields are looked for first, then order, sizes and focus. With the ratio before the
  // source the field positions run 3, 0, 4, and the drop to 0 is refused; an unknown field has
  // position -1.
  it.each([
    ['no source address', 'ratio_width=500&ratio_height=281'],
    ['no ratio height', 'href=a.jpg&ratio_width=500'],
    ['the ratio before the source', 'ratio_width=500&href=a.jpg&ratio_height=281'],
    [
      'focus before the ratio',
      'href=a.jpg&focus_point_x=0.5&focus_point_y=0.5&ratio_width=5&ratio_height=5',
    ],
    ['an unknown field', 'href=a.jpg&ratio_width=5&ratio_height=5&quality=75'],
    ['a size that is not whole', 'href=a.jpg&ratio_width=5.5&ratio_height=5'],
    [
      'a focus point outside the picture',
      'href=a.jpg&ratio_width=5&ratio_height=5&focus_point_x=2&focus_point_y=0',
    ],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await ask(query)).status).toBe(400);
  });

  it('answers the app’s own address of the proxy too', async () => {
    const url = new URL(`http://127.0.0.1:8090/site/prod/proxy/api/cached/picture?${FULL}`);
    const answer = await renditionsRoute({ method: 'GET', url, headers: {}, body: '' });
    expect(answer?.status).toBe(200);
  });

  // The buster has the last position, 7. After the focus fields it still rises; before
  // `ratio_width`, at 3, it breaks the order.
  it.each([
    ['closing the address', `${FULL}&bust=1798424756991`, 200],
    ['anywhere else', 'href=a.jpg&bust=1&ratio_width=10&ratio_height=10', 400],
  ])('takes a cache buster %s: %p', async (_case, query, status) => {
    expect((await ask(query)).status).toBe(status);
  });

  // A side of 0 still fits the name pattern, so the route claims the address and refuses it with
  // 400 instead of leaving it to others.
  it.each([
    ['/cdn/app/clasico-640x360.jpg', 200, 'width="640" height="360"'],
    ['/cdn/app/clasico-0x360.jpg', 400, ''],
  ])('draws the content network copy %s', async (path, status, size) => {
    const url = new URL(`http://127.0.0.1:8090${path}`);
    const answer = await cdnPicturesRoute({ method: 'GET', url, headers: {}, body: '' });
    expect(answer?.status).toBe(status);
    expect(String(answer?.body)).toContain(size);
  });

  // The URL parser resolves the ".." first, so the route sees "/cdn/secret-1x1.jpg", outside the
  // folder it serves.
  it('leaves other addresses to other routes', async () => {
    expect(
      await cdnPicturesRoute({
        method: 'GET',
        url: new URL('http://127.0.0.1:8090/cdn/app/../secret-1x1.jpg'),
        headers: {},
        body: '',
      }),
    ).toBeUndefined();
    const url = new URL('http://127.0.0.1:8090/renditions/uat/other?href=a');
    expect(await renditionsRoute({ method: 'GET', url, headers: {}, body: '' })).toBeUndefined();
  });
});
