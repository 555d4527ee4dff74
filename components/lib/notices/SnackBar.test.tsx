/*
 * Checks the snack bar's gradients, its timed and pressed dismissal, and its distance from the
 * bottom edge. Jest's fake timers drive every test, so the 7000 ms stay and the 1000 ms fade are
 * stepped through exactly. Most tests draw the bar through `drawBar` and move the clock with
 * `advance`; the placement tests load the component anew for a given device instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Stop } from 'react-native-svg';
import { loadOnDevice, type TestDevice } from '../helpers/testing/loadOnDevice.testing';
import { getStyle } from '../theme/libTheme';
import { SnackBar, type SnackBarProps } from './SnackBar';

const TEXT =
  'Disfruta gratis unos minutos del mejor contenido en vivo. O inicia sesión para seguir la transmisión completa.';
const BUTTON = 'INICIAR SESIÓN';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws a complete bar with fresh mocks. `props` is spread last, so a case can replace a default
 * or remove it by passing undefined.
 */
function drawBar(props: SnackBarProps = {}) {
  const onClose = jest.fn();
  const onClick = jest.fn();
  const view = render(
    <SnackBar text={TEXT} buttonText={BUTTON} onClick={onClick} onClose={onClose} {...props} />,
  );
  return { ...view, onClose, onClick };
}

/**
 * Runs inside `act` so that state changes made by a timer or by the fade's end are rendered before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Climbs from the message to the nearest absolutely positioned ancestor, the animated wrapper that
 * carries the opacity; the text and the card have no opacity of their own to read.
 */
const barOpacity = () => {
  const card = screen.getByText(TEXT);
  let node = card.parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
};
const stopColors = () => screen.UNSAFE_getAllByType(Stop).map(({ props }) => props.stopColor);

describe('SnackBar drawing', () => {
  it.each([
    ['no text', { text: undefined }],
    ['an empty text', { text: '' }],
    ['no button text', { buttonText: undefined }],
    ['an empty button text', { buttonText: '' }],
  ])('draws nothing and never closes with %s', (_case, props) => {
    const { onClose } = drawBar(props);
    expect(screen.toJSON()).toBeNull();
    // 20 s outlasts stay and fade together (8 s), so a timer started for an undrawn bar would have
    // shown up by now.
    advance(20_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Without a slug the component falls back to the `rodi` one, hence the same colours in the first
  // two rows. Stops are compared in order and with repeats, which is why `local` lists its first
  // colour twice.
  it.each([
    ['no slug', undefined, ['#3374F2', '#2358BF']],
    ['rodi', 'rodi', ['#3374F2', '#2358BF']],
    ['ruriveza', 'ruriveza', ['#079F70', '#007351']],
    ['local', 'local', ['#222E57', '#222E57', '#101833']],
    // The main brand, and a build the table does not name, take the main brand's colours.
    ['vex', 'vex', getStyle('colors.gradients.purple')],
    ['another slug', 'otra', getStyle('colors.gradients.purple')],
  ])('%s: fills the card with its gradient', (_case, appSlug, colors) => {
    drawBar({ appSlug });
    expect(stopColors()).toEqual(colors);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: BUTTON })).toBeOnTheScreen();
  });
});

describe('SnackBar dismissal', () => {
  it('fades 7000 ms after it is drawn and tells onClose when the 1000 ms fade ends', () => {
    const { onClose } = drawBar();
    advance(6999);
    expect(barOpacity()).toBe(1);
    // 6999 + 501 = 7500 ms, halfway through the fade: the opacity is strictly between 1 and 0 and
    // the bar is still mounted.
    advance(501);
    expect(barOpacity()).toBeLessThan(1);
    expect(barOpacity()).toBeGreaterThan(0);
    expect(onClose).not.toHaveBeenCalled();
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    advance(20_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fades at once when its button is pressed at 2 s, and closes about 1000 ms later', () => {
    const { onClick, onClose } = drawBar();
    advance(2000);
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The press at 2000 ms starts the fade, so it runs until 3000 ms: still open at 2900, closed
    // at 3000.
    advance(900);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    // Goes past 7000 ms, when the stay timer would have fired had the press not cleared it; a
    // second close would be counted here.
    advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a press when it has no action', () => {
    const { onClose } = drawBar({ onClick: undefined });
    advance(2000);
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    // 2000 + 4999 = 6999 ms, the last moment before the normal fade: the press without an action
    // neither started a fade nor reset the stay.
    advance(4999);
    expect(barOpacity()).toBe(1);
    advance(1001 + 1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('counts the 7000 ms again from a redraw with a new text', () => {
    const { onClose, rerender } = drawBar();
    advance(5000);
    // The component is memoised, so the changed props are what make it draw again; that drawing
    // clears the old timer and starts a new one at 5000 ms.
    rerender(<SnackBar text="Otro aviso" buttonText={BUTTON} onClose={onClose} />);
    // Now at 11999 ms, well past the first timer's 7000 ms but 1 ms short of the new one, which
    // fires at 12000; the fade then ends at 13000.
    advance(6999);
    expect(screen.getByText('Otro aviso')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    advance(1001);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The two moments reach different cleanups: at 3000 ms the pending timeout is cleared, at 7500
  // ms the running animation is stopped, and its callback, told it did not finish, skips
  // `onClose`.
  it.each([
    ['while it waits', 3000],
    ['while it fades', 7500],
  ])('stops its timer and its fade when removed %s: onClose is never told', (_case, at) => {
    const { onClose, unmount } = drawBar();
    advance(at);
    unmount();
    advance(20_000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('SnackBar placement', () => {
  it.each([
    ['an iPhone with a notch', { os: 'ios', notch: true }, 95],
    ['an iPhone without one', { os: 'ios', notch: false }, 65],
    ['an Android phone with a cut-out', { os: 'android', notch: true }, 65],
  ] as const)('floats 16 from the sides on %s, %p above the bottom', (_case, device, bottom) => {
    // The bottom offset is computed once when the module is evaluated, so each device needs its
    // own load of the module; the `SnackBar` imported at the top would keep one offset for all
    // rows.
    const loaded = loadOnDevice<typeof import('./SnackBar')>('@lib/notices/SnackBar', {
      ...device,
      window: { width: 390, height: 844 },
    } satisfies TestDevice);
    render(<loaded.SnackBar text={TEXT} buttonText={BUTTON} />);
    // Searches the flattened styles for the absolute view with `left` 16, then compares all three
    // offsets on it.
    const place = screen
      .UNSAFE_getAllByType(View)
      .map(({ props }) => StyleSheet.flatten(props.style))
      .find((style) => style?.position === 'absolute' && style.left === 16);
    expect(place).toMatchObject({ left: 16, right: 16, bottom });
  });
});
