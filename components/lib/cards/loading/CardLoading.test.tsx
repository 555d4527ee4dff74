/*
 * Checks the loading placeholder in its two modes: shaped by its variant's ratio, or by a given
 * height. Each case reads the drawn frame, the spinner's size and the notice's text style, which
 * together tell the stacked, small stacked and inline layouts apart.
 */
import { ActivityIndicator } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { CardLoading } from './CardLoading';
import { LOADER_SIZE } from './LoadingSpinner';

const frame = () => flatStyleOf(hostParent(screen.getByText('Cargando Contenido')));
const spinnerSize = () => screen.UNSAFE_getByType(ActivityIndicator).props.size;

describe('CardLoading', () => {
  // The last two variants have no ratio of their own, so none is expected. "constructor" is a name
  // that plain objects inherit: a bare lookup would return a function in place of undefined.
  it.each<[string, number | undefined, number, object]>([
    ['rectangle', 2, LOADER_SIZE, { fontSize: 16, lineHeight: 20 }],
    ['portrait', 0.8, LOADER_SIZE, { fontSize: 16, lineHeight: 20 }],
    ['square', 1, LOADER_SIZE, { fontSize: 16, lineHeight: 20 }],
    ['listItemHorizontal', 3, 32, { fontSize: 14, lineHeight: 18 }],
    ['halfPortrait', undefined, LOADER_SIZE, { fontSize: 16, lineHeight: 20 }],
    ['constructor', undefined, LOADER_SIZE, { fontSize: 16, lineHeight: 20 }],
  ])('draws a %s placeholder of ratio %p', (variant, aspectRatio, loaderSize, textSize) => {
    render(<CardLoading variant={variant} />);
    expect(frame()).toMatchObject({ backgroundColor: '#F5F5F5', justifyContent: 'center' });
    expect(frame().aspectRatio).toBe(aspectRatio);
    expect(frame().boxShadow).toMatch(/^0px 2px 4px /);
    expect(spinnerSize()).toBe(loaderSize);
    expect(flatStyleOf(screen.getByText('Cargando Contenido'))).toMatchObject({
      ...textSize,
      color: '#8B8B8B',
      marginTop: 16,
      textAlign: 'center',
    });
  });

  // The limit for the inline layout is 48 + 16 + 20 = 84: spinner, gap and line height. So 480
  // stays stacked and centred, while 64 turns inline. At 3000 the box is taller than the window,
  // and the top padding is (1334 - 84) / 2 = 625.
  it.each<[string, number, number, object, object]>([
    // case, height, spinner, frame, notice (in a window 1334 high)
    [
      'a box of the height the content will have',
      480,
      LOADER_SIZE,
      { justifyContent: 'center' },
      { marginTop: 16 },
    ],
    [
      'a box taller than the window: the two centred in its first window height',
      3000,
      LOADER_SIZE,
      { justifyContent: 'flex-start', paddingTop: (1334 - 84) / 2 },
      { marginTop: 16 },
    ],
    [
      'a box lower than the spinner over its notice: the two side by side, small',
      64,
      32,
      { flexDirection: 'row' },
      { fontSize: 14, marginLeft: 16 },
    ],
  ])('draws %s', (_case, height, loaderSize, frameLook, noticeLook) => {
    render(<CardLoading variant="portrait" height={height} />);
    expect(frame()).toMatchObject({ height, overflow: 'hidden', ...frameLook });
    // The portrait variant has a ratio of 0.8, but a given height replaces it; both together would
    // also fix the width.
    expect(frame().aspectRatio).toBeUndefined();
    expect(spinnerSize()).toBe(loaderSize);
    expect(flatStyleOf(screen.getByText('Cargando Contenido'))).toMatchObject(noticeLook);
  });

  it('draws nothing without a variant', () => {
    render(<CardLoading variant="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
