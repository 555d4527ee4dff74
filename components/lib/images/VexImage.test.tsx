/*
 * Renders `VexImage` against a fixed window size and reads the result back from the drawn image:
 * its address parameters, its source and its flattened style. The window is replaced before each
 * test and restored after it, and one test changes it halfway to tell a real redraw from a skipped
 * one. The last group calls `areEquals` directly, as the component's memo does, to pin which prop
 * changes count.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as reporter from '../helpers/safeError';
import { getStyle } from '../theme/libTheme';
import { areEquals } from './areEquals';
import type { RenditionImage } from './getImageRenditionUrl';
import { VexImage, type VexImageProps } from './VexImage';

/**
 * One shared object on purpose: `areEquals` takes a copy with the same members as a changed image,
 * so tests that expect no redraw must pass this same record.
 */
const PHOTO: RenditionImage = {
  href: 'https://cdn.example.com/photo.jpg',
  width: 1920,
  height: 1080,
};
const WIDE = { aspectRatio: 16 / 9 };

/**
 * Answers the same size whichever dimension is asked for. Calling it again within a test replaces
 * the size, as spying on an already spied method reuses the spy.
 */
function onWindow(width: number, height: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
}

/**
 * Functions rather than values, so that each call reads the tree as it is after the latest render.
 * The placeholder carries no label, so this finds only a real image.
 */
const drawn = () => screen.getByLabelText('foto');
const drawnStyle = () => StyleSheet.flatten(drawn().props.style);
const requested = () => new URL(drawn().props.source.uri).searchParams;

beforeEach(() => onWindow(390, 844));
afterEach(() => jest.restoreAllMocks());

describe('VexImage', () => {
  it('draws the rendition fitted to the window in a box of its ratio, cached by address', () => {
    render(<VexImage accessibilityLabel="foto" image={PHOTO} targetImage={WIDE} />);
    expect(requested().get('ratio_width')).toBe('500');
    // 500 wide at 16:9 is 281.25 high, requested as 281. The box below takes its ratio from these
    // whole sides, 500 / 281, not from the target's 16 / 9.
    expect(requested().get('ratio_height')).toBe('281');
    expect(drawn().props.source.cache).toBe('force-cache');
    expect(drawn().props.resizeMode).toBe('cover');
    expect(drawnStyle()).toMatchObject({
      aspectRatio: 500 / 281,
      backgroundColor: getStyle('colors.blackBg'),
    });
  });

  it('sizes a fixed target by the scaled rendition, with the caller’s image style first', () => {
    render(
      <VexImage
        accessibilityLabel="foto"
        image={PHOTO}
        targetImage={{ width: 120, height: 80 }}
        scale={0.5}
        style={{ image: { borderRadius: 4, width: 999 } }}
      />,
    );
    // Half of 120 by 80. The box style comes after the caller's, so its width of 60 replaces 999,
    // while the radius, which the box does not set, stays.
    expect(drawnStyle()).toMatchObject({ width: 60, height: 40, borderRadius: 4 });
  });

  // No target is given either, so the default square applies and the box has a ratio of 1.
  it('sizes the box and requests nothing for a source without an address', () => {
    render(<VexImage accessibilityLabel="foto" image={{ width: 1920, height: 1080 }} />);
    expect(drawn().props.source.uri).toBeUndefined();
    expect(drawnStyle()).toMatchObject({ aspectRatio: 1 });
  });

  // The last column tells whether a report is expected. No image skips the rendition call
  // altogether, while the parsed string is truthy and reaches it; `JSON.parse` returns `any`,
  // which lets the string pass as an image.
  it.each<[string, RenditionImage | null | undefined, boolean]>([
    ['no image', undefined, false],
    ['an image that is not a record', JSON.parse('"photo.jpg"'), true],
  ])('draws a placeholder box of the target for %s', (_case, image, reports) => {
    const report = jest.spyOn(reporter, 'safeError');
    render(
      <VexImage image={image} targetImage={{ width: 120, height: 80 }} backgroundColor="#123456" />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({
      backgroundColor: '#123456',
      width: 120,
      height: 80,
    });
    expect(report).toHaveBeenCalledTimes(reports ? 1 : 0);
  });

  // The target and style are new objects at every render, so a memo comparing props by identity
  // would redraw here.
  it('keeps its address through a parent’s redraw with equal props, and follows a real change', () => {
    const props: VexImageProps = { accessibilityLabel: 'foto', image: PHOTO };
    const { rerender } = render(<VexImage {...props} targetImage={{ ...WIDE }} style={{}} />);
    // A tablet-sized window would ask for 750, but only a change of props redraws the image.
    onWindow(768, 1024);
    rerender(<VexImage {...props} targetImage={{ ...WIDE }} style={{}} />);
    // Still 500 in the wider window, which shows the first drawing was kept; the 750 below appears
    // only once the ratio changes from 16 / 9 to 1.
    expect(requested().get('ratio_width')).toBe('500');
    rerender(<VexImage {...props} targetImage={{ aspectRatio: 1 }} style={{}} />);
    expect(requested().get('ratio_width')).toBe('750');
  });
});

describe('areEquals', () => {
  const onLoad = () => undefined;
  // True means the redraw is skipped. Target members are compared by value, going by those of the
  // next props: a width only there counts as a change, one only in the previous props does not.
  // The image style inside `style` is compared by identity, so 1 equals 1 but two `{ width: 1 }`
  // records differ.
  it.each<[string, object, object, boolean]>([
    [
      'equal members in new records',
      { targetImage: { aspectRatio: 1 }, style: { image: 1 } },
      { targetImage: { aspectRatio: 1 }, style: { image: 1 } },
      true,
    ],
    [
      'a changed target member',
      { targetImage: { aspectRatio: 1 } },
      { targetImage: { aspectRatio: 2 } },
      false,
    ],
    [
      'a target member only in the previous props',
      { targetImage: { aspectRatio: 1, width: 5 } },
      { targetImage: { aspectRatio: 1 } },
      true,
    ],
    [
      'a target member only in the next props',
      { targetImage: { aspectRatio: 1 } },
      { targetImage: { aspectRatio: 1, width: 5 } },
      false,
    ],
    [
      'a new style record with another image style',
      { style: { image: { width: 1 } } },
      { style: { image: { width: 1 } } },
      false,
    ],
    ['the same handler', { onLoad }, { onLoad }, true],
    ['a changed image record', { image: PHOTO }, { image: { ...PHOTO } }, false],
    ['a prop only in the next props', {}, { onLoad }, true],
  ])('%s: %p', (_case, previous, next, expected) => {
    expect(areEquals(previous, next)).toBe(expected);
  });
});
