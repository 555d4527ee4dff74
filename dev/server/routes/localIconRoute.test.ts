import { localIconRoute } from './localIconRoute';
import { withLocalStreams } from './localStreams';

const ORIGIN = 'http://127.0.0.1:8391';
const get = (path: string) =>
  localIconRoute({ method: 'GET', url: new URL(path, ORIGIN), headers: {}, body: '' });

describe('the local menu icons', () => {
  it('points the sites’ menu icons of a served menu at the local icons, and nothing else', () => {
    const menu = {
      icons: ['https://www.ruriveza.com/icons/tab-tienda-on.png', 'https://www.corvexa.com/inicio'],
      image: { original: 'https://www.corvexa.com/icons/inicio-82.png' },
      lookalike: 'https://www.corvexa.com.example/icons/inicio-82.png',
    };
    expect(withLocalStreams(menu, ORIGIN)).toEqual({
      icons: [`${ORIGIN}/icons/tab-tienda-on.png`, 'https://www.corvexa.com/inicio'],
      image: { original: `${ORIGIN}/icons/inicio-82.png` },
      lookalike: 'https://www.corvexa.com.example/icons/inicio-82.png',
    });
  });

  it('answers a section’s own drawing, and the plain icon for a name without one', async () => {
    const [section, other, plain] = await Promise.all(
      ['/icons/ligas-82.png', '/icons/tab-portada-on.png', '/icons/menu-icon.png'].map(get),
    );
    expect(section?.body).not.toEqual(plain?.body);
    expect(other?.body).toEqual(plain?.body);
  });

  it.each([
    ['/icons/tab-portada-on.png', 200],
    ['/icons/../feeds.png', undefined],
    ['/icons/portada.svg', undefined],
  ])('answers %s with %s', async (path, status) => {
    const answer = await get(path);
    expect(answer?.status).toBe(status);
    if (status) expect(answer?.headers?.['content-type']).toBe('image/png');
  });
});
