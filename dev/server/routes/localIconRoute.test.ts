/*
 * Follows a menu icon from the served menu to its drawing. `withLocalStreams` turns the sites'
 * icon addresses into local ones, and `localIconRoute`, made for one brand, answers those with a
 * picture, a tab drawing in the brand's colours or the plain icon.
 */
import type { AppSlug } from '../../../platform/buildConfig';
import { localIconRoute } from './localIconRoute';
import { withLocalStreams } from './localStreams';

const ORIGIN = 'http://127.0.0.1:8391';
const get = (path: string, slug: AppSlug = 'vex') =>
  localIconRoute(slug)({ method: 'GET', url: new URL(path, ORIGIN), headers: {}, body: '' });

describe('the local menu icons', () => {
  // The lookalike host merely begins with a site's name and must stay as it is, as must a site's
  // address outside its icons.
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

  it('answers each section’s and tab’s own drawing, and the plain icon for a name without one', async () => {
    const names = [
      '/icons/ligas-82.png',
      '/icons/tab-tienda-on.png',
      '/icons/tab-resultados-on.png',
      '/icons/tab-tienda-off.png',
      '/icons/menu-icon.png',
    ];
    const answers = await Promise.all(names.map((name) => get(name)));
    const bodies = answers.map((answer) => String(answer?.body));
    // The tienda tab has one drawing for both states, so its two answers differ only by the colour
    // written into them.
    expect(new Set(bodies).size).toBe(names.length);
    expect((await get('/icons/seccion-sin-dibujo.png'))?.body).toEqual(answers[4]?.body);
  });

  // Tab drawings come as SVG although their address ends in `.png`: the content type, not the
  // name, tells the format.
  it.each([
    ['/icons/ligas-82.png', 200, 'image/png'],
    ['/icons/tab-portada-on.png', 200, 'image/svg+xml'],
    ['/icons/seccion-sin-dibujo.png', 200, 'image/png'],
    // A tab's drawing answers only with the state it is drawn for.
    ['/icons/tab-portada.png', 200, 'image/png'],
    ['/icons/../feeds.png', undefined, undefined],
    ['/icons/portada.svg', undefined, undefined],
  ])('answers %s with %s', async (path, status, type) => {
    const answer = await get(path);
    expect(answer?.status).toBe(status);
    expect(answer?.headers?.['content-type']).toBe(type);
  });

  it('draws a tab’s icon in its brand’s colours, focused and not', async () => {
    // Gives the focused drawing first and the unfocused one second, the order the callers
    // destructure.
    const drawn = async (slug: AppSlug) =>
      Promise.all(
        ['on', 'off'].map(async (state) =>
          String((await get(`/icons/tab-duderada-${state}.png`, slug))?.body),
        ),
      );
    const [rodiOn, rodiOff] = await drawn('rodi');
    const [localOn] = await drawn('local');
    expect(rodiOn).not.toEqual(rodiOff);
    expect(rodiOn).not.toEqual(localOn);
    // The route writes this attribute on the drawing's root from `appBrandColors.RODI`, so a
    // change of that colour must be made here too.
    expect(rodiOn).toContain('color="#2358BF"');
  });
});
