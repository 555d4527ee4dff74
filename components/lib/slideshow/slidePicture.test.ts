/*
 * Covers the choice of a slide picture's address and the ratio behind it. A non-empty address is
 * expected back unchanged, anything else becomes a request to the rendition service, and an empty
 * string results when there is no rendition with an address either.
 */
import { Dimensions } from 'react-native';
import { renditionAspectRatio } from '../images/renditionAddress';
import { slidePictureAddress } from './slidePicture';

/** The query fields of an address that names the rendition service's picture. */
function requested(address: string): Record<string, string> {
  // An empty or direct address fails here, before its missing query fields could give a less clear
  // mismatch.
  expect(address).toContain('picture?');
  return Object.fromEntries(new URL(address, 'http://base.test').searchParams.entries());
}

beforeEach(() =>
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
);
afterEach(() => jest.restoreAllMocks());

describe('a slide picture', () => {
  it('is loaded from its own address when it has one', () => {
    const image = { href: 'https://cdn.test/a.jpg', width: 2048, height: 1365 };
    expect(slidePictureAddress('https://proxy.test/picture?href=a', image)).toBe(
      'https://proxy.test/picture?href=a',
    );
  });

  // The width stays at 500 and the height follows the ratio, rounded: 500 × 1365 / 2048 = 333.25
  // gives 333, 500 × 1920 / 1080 gives 889, and 500 × 9 / 16 = 281.25 gives 281.
  it.each([
    // rendition, the copy asked of the rendition service
    [{ href: 'https://cdn.test/wide.jpg', width: 2048, height: 1365 }, ['500', '333']],
    [{ href: 'https://cdn.test/tall.jpg', width: 1080, height: 1920 }, ['500', '889']],
    // without its own size the picture is asked at the slides' usual shape
    [{ href: 'https://cdn.test/unsized.jpg' }, ['500', '281']],
  ])('without one, is a copy of %j in its own shape', (image, [width, height]) => {
    const fields = requested(slidePictureAddress('', image));
    expect(fields).toMatchObject({ href: image.href, ratio_width: width, ratio_height: height });
  });

  it.each([
    ['no rendition', null],
    ['a rendition without an address', { width: 10, height: 10 }],
    ['something else', 'https://cdn.test/a.jpg'],
  ])('with %s and no address has none', (_case, image) => {
    expect(slidePictureAddress(undefined, image)).toBe('');
  });

  // Unusable sizes must yield null, not 0 or NaN, because `??` in `slidePictureAddress` falls back
  // to the default ratio for null alone.
  it.each([
    [{ href: 'a', width: 2048, height: 1024 }, 2],
    [{ href: 'a', width: 0, height: 1024 }, null],
    [{ href: 'a', width: '2048', height: 1024 }, null],
    [null, null],
  ])('of %j has the ratio %p', (image, ratio) => {
    expect(renditionAspectRatio(image)).toBe(ratio);
  });
});
