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
