import fc from 'fast-check';
import { PixelRatio } from 'react-native';
import { setNexoraServer } from '../features/app/devSettings/actions';
import { store } from '../store/stateStore';
import getImageUrl, {
  PROXY_SETTINGS_PROD,
  PROXY_SETTINGS_UAT,
  getProxyImageURL,
  getRenditionImageUrl,
  withCacheBuster,
} from './imageUrls';

const SOURCE = 'https://cdn.site.example/photos/portada.jpg';
const ENCODED_SOURCE = encodeURIComponent(SOURCE);

const image = {
  renditions: {
    original: { href: SOURCE, width: 1600, height: 1200 },
    '16x9-mobile': { href: 'https://cdn.site.example/photos/portada-mobile.jpg' },
    '16x9-tablet': { href: 'https://cdn.site.example/photos/portada-tablet.jpg' },
  },
};

function queryOf(address: string): [string, string][] {
  return address
    .slice(address.indexOf('?') + 1)
    .split('&')
    .map((field) => field.split('=') as [string, string]);
}

beforeEach(() => {
  store.dispatch(setNexoraServer('prod'));
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getImageUrl', () => {
  it.each([
    ['no image', undefined],
    ['an empty image', {}],
    ['an empty original rendition', { renditions: { original: {} } }],
    ['an original without an address', { renditions: { original: { width: 10, height: 10 } } }],
  ])('answers an empty text for %s', (_case, record) => {
    expect(getImageUrl(record)).toBe('');
  });

  it.each([
    [{ mobile: true }, 'https://cdn.site.example/photos/portada-mobile.jpg'],
    [{ tablet: true }, 'https://cdn.site.example/photos/portada-tablet.jpg'],
    [{ mobile: true, tablet: true }, 'https://cdn.site.example/photos/portada-mobile.jpg'],
  ])('with %j answers the ready-made rendition, not the proxy', (ratio, expected) => {
    expect(getImageUrl(image, ratio)).toBe(expected);
  });

  it('falls back to the original address when the form has no rendition of its own', () => {
    const onlyOriginal = { renditions: { original: { href: SOURCE } } };
    expect(getImageUrl(onlyOriginal, { mobile: true })).toBe(SOURCE);
    expect(getImageUrl(onlyOriginal, { tablet: true })).toBe(SOURCE);
    expect(getImageUrl({ original: { href: SOURCE } }, { mobile: true })).toBe('');
  });

  it('asks the proxy for the size requested, with the query fields in order', () => {
    const address = getImageUrl(image, { width: 400, height: 300 });
    expect(address.startsWith(`${PROXY_SETTINGS_PROD.baseUrl}picture?`)).toBe(true);
    expect(queryOf(address)).toEqual([
      ['href', ENCODED_SOURCE],
      ['width', '1600'],
      ['height', '1200'],
      ['ratio_width', '400'],
      ['ratio_height', '300'],
    ]);
  });

  it.each([
    [1, '320', '180'],
    [2, '640', '360'],
    [2.625, '1242', '699'],
    [3, '1242', '699'],
  ])('at pixel ratio %s asks for %s x %s', (pixelRatio, width, height) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    const query = queryOf(getImageUrl({ original: { href: SOURCE } }));
    expect(query).toEqual([
      ['href', ENCODED_SOURCE],
      ['ratio_width', width],
      ['ratio_height', height],
    ]);
  });

  it('takes the device size for a form request with neither form set', () => {
    const query = queryOf(getImageUrl(image, { mobile: false }));
    expect(query.slice(-2)).toEqual([
      ['ratio_width', '640'],
      ['ratio_height', '360'],
    ]);
  });

  it.each([
    ['prod', PROXY_SETTINGS_PROD.baseUrl],
    ['uat', PROXY_SETTINGS_UAT.baseUrl],
    ['qa', PROXY_SETTINGS_UAT.baseUrl],
    ['perf', PROXY_SETTINGS_UAT.baseUrl],
  ])('in the %s feed environment uses the base %s', (environment, base) => {
    store.dispatch(setNexoraServer(environment));
    expect(getImageUrl(image).startsWith(`${base}picture?href=`)).toBe(true);
  });

  it('always answers a text, whatever the document holds', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.option(fc.jsonValue()), (record, ratio) => {
        expect(typeof getImageUrl(record, ratio as never)).toBe('string');
      }),
    );
    expect(getImageUrl({ original: { href: '\uD800' } })).toBe('');
  });
});

describe('getRenditionImageUrl', () => {
  it.each([
    ['prod', PROXY_SETTINGS_PROD.baseUrl],
    ['qa', PROXY_SETTINGS_UAT.baseUrl],
  ])('asks the %s proxy for one rendition at the device size', (environment, base) => {
    store.dispatch(setNexoraServer(environment));
    expect(getRenditionImageUrl(image.renditions.original)).toBe(
      `${base}picture?href=${ENCODED_SOURCE}&width=1600&height=1200&ratio_width=640&ratio_height=360`,
    );
  });

  it.each([[{ width: 10, height: 10 }], [null], ['https://cdn.site.example/a.jpg']])(
    'has no address for %j',
    (rendition) => {
      expect(getRenditionImageUrl(rendition)).toBe('');
    },
  );
});

describe('getProxyImageURL', () => {
  const ratio = { width: 640, height: 360 };

  it('answers null without an address', () => {
    expect(getProxyImageURL({ width: 10, height: 10 }, ratio, PROXY_SETTINGS_PROD)).toBeNull();
    expect(getProxyImageURL({ href: '' }, ratio, PROXY_SETTINGS_PROD)).toBeNull();
  });

  it('uses the UAT base when given no settings', () => {
    expect(getProxyImageURL({ href: SOURCE }, ratio)).toBe(
      `${PROXY_SETTINGS_UAT.baseUrl}picture?href=${ENCODED_SOURCE}&ratio_width=640&ratio_height=360`,
    );
  });

  it.each([
    ['a width of 0', { width: 0, height: 1200 }],
    ['no width', { height: 1200 }],
    ['no height', { width: 1600 }],
  ])('sends no source size with %s', (_case, size) => {
    const query = queryOf(getProxyImageURL({ href: SOURCE, ...size }, ratio) ?? '');
    expect(query.map(([name]) => name)).toEqual(['href', 'ratio_width', 'ratio_height']);
  });

  it('ends the query with the focus point, after the ratio fields', () => {
    const rendition = { href: SOURCE, width: 1600, height: 1200, focusPoint: { x: 0.5, y: 0.25 } };
    expect(queryOf(getProxyImageURL(rendition, { width: 1242, height: 699 }) ?? '')).toEqual([
      ['href', ENCODED_SOURCE],
      ['width', '1600'],
      ['height', '1200'],
      ['ratio_width', '1242'],
      ['ratio_height', '699'],
      ['focus_point_x', '0.5'],
      ['focus_point_y', '0.25'],
    ]);
  });

  it('percent-encodes the source address as one query field', () => {
    const href = 'https://cdn.site.example/a b&c?d=é';
    const [[, encoded]] = queryOf(getProxyImageURL({ href }, ratio) ?? '');
    expect(encoded).toBe('https%3A%2F%2Fcdn.site.example%2Fa%20b%26c%3Fd%3D%C3%A9');
  });

  it('keeps a size or focus point that is text inside its own query field', () => {
    const rendition = {
      href: SOURCE,
      width: '1600&ratio_width=1',
      height: 1200,
      focusPoint: { x: '0.5#', y: 0.25 },
    };
    expect(queryOf(getProxyImageURL(rendition, ratio) ?? '')).toEqual([
      ['href', ENCODED_SOURCE],
      ['width', '1600%26ratio_width%3D1'],
      ['height', '1200'],
      ['ratio_width', '640'],
      ['ratio_height', '360'],
      ['focus_point_x', '0.5%23'],
      ['focus_point_y', '0.25'],
    ]);
  });
  it.each([
    ['its own toString that is no function', { toString: '' }],
    ['no prototype', Object.create(null) as object],
  ])('draws the picture when a damaged size is an object with %s', (_case, width) => {
    const address = getProxyImageURL({ href: SOURCE, width, height: 1200 }, ratio);
    expect(queryOf(address ?? '')[0]).toEqual(['href', ENCODED_SOURCE]);
  });
});

describe('withCacheBuster', () => {
  const NOW = Date.parse('2024-06-14T12:00:00Z');

  it.each([
    [true, 'https://cdn/x.jpg?w=1', `https://cdn/x.jpg?w=1&bust=${NOW}`],
    [true, 'https://cdn/x.jpg', `https://cdn/x.jpg?bust=${NOW}`],
    [true, '', ''],
    [false, 'https://cdn/x.jpg?w=1', 'https://cdn/x.jpg?w=1'],
  ])('with the cache buster %p turns %p into %p', (bust, address, expected) => {
    expect(withCacheBuster(address, bust, () => NOW)).toBe(expected);
  });
});
