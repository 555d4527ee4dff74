import { withLocalStreams } from './localStreams';

const ORIGIN = 'http://127.0.0.1:8391';

describe('the local logos', () => {
  it.each([
    [
      'https://www.corvexa.com/logos/noche-de-estrellas.svg',
      `${ORIGIN}/fixtures/logos/noche-de-estrellas.svg`,
    ],
    ['https://www.ruriveza.com/logos/noticiero.svg', `${ORIGIN}/fixtures/logos/noticiero.svg`],
    [
      'https://www.corvexa.com/logos/despierta-corvexa.png',
      'https://www.corvexa.com/logos/despierta-corvexa.png',
    ],
    ['https://www.corvexa.com/logos/../feeds.svg', 'https://www.corvexa.com/logos/../feeds.svg'],
    [
      'https://www.corvexa.com.example/logos/noticiero.svg',
      'https://www.corvexa.com.example/logos/noticiero.svg',
    ],
  ])('serves %s as %s', (address, served) => {
    expect(withLocalStreams({ headerLogo: { href: address } }, ORIGIN)).toEqual({
      headerLogo: { href: served },
    });
  });
});

describe('the pages the web view opens', () => {
  it.each([
    ['https://www.ruriveza.com/tienda', `${ORIGIN}/static-site/ruriveza/tienda.html`],
    [
      'https://www.ruriveza.com/calendario?origen=app',
      `${ORIGIN}/static-site/ruriveza/calendario.html?origen=app`,
    ],
    [
      'https://www.corvexa.com/elecciones/resultados/?origen=app',
      `${ORIGIN}/static-site/corvexa/elecciones/resultados.html?origen=app`,
    ],
    ['https://www.corvexa.com/', `${ORIGIN}/static-site/corvexa/index.html`],
    [
      'https://static.corvexa.com/elecciones/mapa.html',
      `${ORIGIN}/static-site/elecciones/mapa.html`,
    ],
    // Only the networks' own sites, and only plain page paths, have a local copy.
    ['https://www.corvexa.com.example/tienda', 'https://www.corvexa.com.example/tienda'],
    ['https://www.corvexa.com/a/../feeds', 'https://www.corvexa.com/a/../feeds'],
    ['http://www.corvexa.com/tienda', 'http://www.corvexa.com/tienda'],
  ])('serves %s as %s', (address, served) => {
    expect(withLocalStreams({ webViewUrl: address }, ORIGIN)).toEqual({ webViewUrl: served });
  });

  it('keeps a section’s own feed address on the site', () => {
    const tab = { webApiFeed: 'https://www.ruriveza.com/tienda' };
    expect(withLocalStreams(tab, ORIGIN)).toEqual(tab);
  });
});
