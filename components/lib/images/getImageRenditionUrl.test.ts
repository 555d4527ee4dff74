/*
 * Checks what is asked of the rendition proxy from both ends: the width and height handed back,
 * and the query string that carries them. A ratio target is fitted to the window, so the tests
 * that check its size first fix one with onWindow; a fixed target needs none. Most addresses are
 * read back through fieldsOf, which decodes them, while the tests about escaping also compare the
 * raw text. The spies on the window and on the reporter are undone after each test.
 */
import { Dimensions } from 'react-native';
import { libraryConfig } from '../config/libraryConfig';
import * as reporter from '../helpers/safeError';
import getImageRenditionUrl, {
  MISSING_IMAGE_MESSAGE,
  UNSUPPORTED_DIMENSION_MESSAGE,
  buildProxyImageURL,
  type Dimension,
  type RenditionImage,
} from './getImageRenditionUrl';

function onWindow(width: number, height: number) {
  // The stub ignores its argument, so whichever dimensions are asked for, these two numbers come
  // back.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
}

/** The query fields of an address, in order. */
function fieldsOf(uri: string | null | undefined): [string, string][] {
  // The URL parser throws on an empty string, so a null address fails the calling test here. It
  // also decodes the values, which hides how they were escaped.
  return [...new URL(uri ?? '').searchParams.entries()];
}

/**
 * It has no focus point, so an address built from it carries the centre, 0.5 and 0.5, unless a
 * test adds one.
 */
const PHOTO: RenditionImage = {
  href: 'https://cdn.example.com/photo.jpg',
  width: 1920,
  height: 1080,
};

// Without this, a window fixed by one test would reach the next, and the reporter's calls would
// add up across tests.
afterEach(() => jest.restoreAllMocks());

describe('getImageRenditionUrl', () => {
  // First row: driven by the height, 844 × 16/9 is about 1500, wider than 390, so the box shrinks
  // to 390 × 219.4. The step above 390 is 500 and the height follows as 281.25, rounded to 281.
  // The scale is applied before rounding: 281.25 × 0.5 = 140.6 gives 141. In the last row 768 ×
  // 0.6 = 460.8 fits at once, so nothing shrinks.
  it.each([
    // window, aspect ratio, requested at scale 1, requested at scale 0.5
    [390, 844, 16 / 9, [500, 281], [250, 141]],
    [390, 844, 1, [500, 500], [250, 250]],
    [390, 844, 0.6, [500, 833], [250, 417]],
    [768, 1024, 16 / 9, [750, 422], [375, 211]],
    [1024, 768, 0.6, [500, 833], [250, 417]],
  ])(
    'on a %p × %p window asks a ratio of %p at the stepped size',
    (width, height, aspectRatio, [fullWidth, fullHeight], [halfWidth, halfHeight]) => {
      onWindow(width, height);
      expect(getImageRenditionUrl(PHOTO, { aspectRatio })).toMatchObject({
        width: fullWidth,
        height: fullHeight,
      });
      expect(getImageRenditionUrl(PHOTO, { aspectRatio }, 'height', 0.5)).toMatchObject({
        width: halfWidth,
        height: halfHeight,
      });
    },
  );

  // 249.9 / 250 floors to 0 and one is added, giving a single step; exactly 250 already gives two.
  // 1200 would make five steps but is held at three, 750.
  it.each([
    [249.9, 250],
    [250, 500],
    [390, 500],
    [500, 750],
    [1200, 750],
  ])('steps a fitted width of %p up to %p', (fittedWidth, requested) => {
    // Driven by the width, a square fits the window's width exactly.
    onWindow(fittedWidth, 2000);
    expect(getImageRenditionUrl(PHOTO, { aspectRatio: 1 }, 'width')).toMatchObject({
      width: requested,
      height: requested,
    });
  });

  it('builds the address of the worked example field by field', () => {
    onWindow(390, 844);
    const result = getImageRenditionUrl(
      { href: '/photos/a b.jpg', width: 1920, height: 1080 },
      { aspectRatio: 16 / 9 },
    );
    // The raw text is compared because decoding would hide whether a space went out as %20 or as a
    // plus sign.
    expect(result?.uri).toBe(
      `${libraryConfig.imagesRendition.baseUrl}picture?href=%2Fphotos%2Fa%20b.jpg&width=1920` +
        '&height=1080&ratio_width=500&ratio_height=281&focus_point_x=0.5&focus_point_y=0.5',
    );
  });

  it.each([
    [1, { width: 120, height: 80 }],
    [0.5, { width: 60, height: 40 }],
  ])('asks a fixed target exactly, times the scale %p', (scale, size) => {
    // Without an aspect ratio the window and the 250 steps play no part: 120 × 0.5 is asked as 60,
    // not raised to 250.
    const result = getImageRenditionUrl(PHOTO, { width: 120, height: 80 }, 'height', scale);
    expect(result).toMatchObject(size);
    expect(fieldsOf(result?.uri)).toEqual(
      expect.arrayContaining([
        ['ratio_width', String(size.width)],
        ['ratio_height', String(size.height)],
      ]),
    );
  });

  // The source width and height are sent as a pair or not at all, so a missing width also drops a
  // valid height, and a zero counts as missing.
  it.each<[string, RenditionImage, [string, string][]]>([
    [
      'a focus point of its own',
      { ...PHOTO, focusPoint: { x: 0.3, y: 0.7 } },
      [
        ['href', PHOTO.href ?? ''],
        ['width', '1920'],
        ['height', '1080'],
        ['ratio_width', '120'],
        ['ratio_height', '80'],
        ['focus_point_x', '0.3'],
        ['focus_point_y', '0.7'],
      ],
    ],
    [
      'no source width',
      { href: PHOTO.href, height: 1080 },
      [
        ['href', PHOTO.href ?? ''],
        ['ratio_width', '120'],
        ['ratio_height', '80'],
        ['focus_point_x', '0.5'],
        ['focus_point_y', '0.5'],
      ],
    ],
    [
      'a zero source height',
      { href: PHOTO.href, width: 1920, height: 0 },
      [
        ['href', PHOTO.href ?? ''],
        ['ratio_width', '120'],
        ['ratio_height', '80'],
        ['focus_point_x', '0.5'],
        ['focus_point_y', '0.5'],
      ],
    ],
  ])('sends the fields in order for an image with %s', (_case, image, fields) => {
    expect(fieldsOf(getImageRenditionUrl(image, { width: 120, height: 80 })?.uri)).toEqual(fields);
  });

  it('percent-encodes every reserved or accented character of the source address', () => {
    const href = 'https://cdn.example.com/a b/ñandú.jpg?x=1&y=2#z';
    const uri = getImageRenditionUrl({ href }, { width: 10, height: 10 })?.uri ?? '';
    expect(uri).toContain(
      'href=https%3A%2F%2Fcdn.example.com%2Fa%20b%2F%C3%B1and%C3%BA.jpg%3Fx%3D1%26y%3D2%23z&',
    );
    // An unescaped "&" would add a sixth field, and an unescaped "#" would cut off those after the
    // address.
    expect(fieldsOf(uri)).toHaveLength(5);
    expect(fieldsOf(uri)[0]).toEqual(['href', href]);
  });

  it('never puts the secret or a quality in the address', () => {
    const uri = getImageRenditionUrl(PHOTO, { aspectRatio: 1 })?.uri ?? '';
    const { sharedSecret } = libraryConfig.imagesRendition;
    expect(sharedSecret).toBeTruthy();
    expect(uri).not.toContain(sharedSecret);
    expect(fieldsOf(uri).map(([name]) => name)).not.toContain('quality');
  });

  it('gives no address, but the size, for a source without one', () => {
    expect(getImageRenditionUrl({ width: 1920, height: 1080 }, { width: 120, height: 80 })).toEqual(
      {
        uri: null,
        width: 120,
        height: 80,
      },
    );
    // The missing address is noticed before the base is used, so no half-built address comes out.
    expect(buildProxyImageURL({ href: '' }, { width: 1, height: 1 }, { baseUrl: '/' })).toBeNull();
  });

  it('hands back the source itself without a target, and after reporting an unknown dimension', () => {
    const report = jest.spyOn(reporter, 'safeError');
    const source = { uri: PHOTO.href, width: 1920, height: 1080 };
    expect(getImageRenditionUrl(PHOTO)).toEqual(source);
    expect(report).not.toHaveBeenCalled();
    // JSON.parse returns an untyped value, which lets a dimension outside the union past the type
    // checker.
    const depth: Dimension = JSON.parse('"depth"');
    expect(getImageRenditionUrl(PHOTO, { aspectRatio: 1 }, depth)).toEqual(source);
    expect(report).toHaveBeenCalledWith(UNSUPPORTED_DIMENSION_MESSAGE);
  });

  // The empty object and the string are both truthy, so it takes the isValidObject check, not the
  // plain null test, to turn them away.
  it.each([null, undefined, {}, JSON.parse('"photo.jpg"')])(
    'reports and gives nothing for the image %p',
    (image) => {
      const report = jest.spyOn(reporter, 'safeError');
      expect(getImageRenditionUrl(image, { aspectRatio: 1 })).toBeNull();
      expect(report).toHaveBeenCalledWith(MISSING_IMAGE_MESSAGE);
    },
  );
});
