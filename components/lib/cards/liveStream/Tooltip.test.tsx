/*
 * Checks on fake timers how the hint bubble closes: by its fade, by its button, or not at all when
 * it is unmounted first. `shown` renders it and returns the `onClose` mock, and `wait` moves the
 * clock inside `act` so that state changes are applied before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tooltip, type TooltipProps } from './Tooltip';

const BODY = 'Desliza el dedo sobre el video';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function shown(props: Partial<TooltipProps> = {}) {
  const onClose = jest.fn();
  render(<Tooltip title="¡Nuevo!" body={BODY} onClose={onClose} {...props} />);
  return onClose;
}
/**
 * The body shares one text with the title, so only a substring match finds it.
 */
const isShown = () => screen.queryByText(BODY, { exact: false }) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Tooltip', () => {
  // The checks stand 1 ms before the delay and at the end of the 1000 ms fade: for 3000, at 2999
  // and 4000 ms.
  it.each([
    ['missing', undefined, 10000],
    ['0', 0, 10000],
    ['3000', 3000, 3000],
  ])('with a delay of %s it fades after %i ms, then closes once', (_case, timeToHide, delay) => {
    const onClose = shown({ timeToHide });
    wait(delay - 1);
    expect(isShown()).toBe(true);
    wait(1 + 1000);
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the close button hides it at once and its timer later calls nothing', () => {
    const onClose = shown();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(isShown()).toBe(false);
    // Longer than the default delay and fade together, 11000 ms, so a second call would show.
    wait(12000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without its close button it closes only by the fade', () => {
    const onClose = shown({ showClose: false });
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    wait(11000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when it goes away before the fade', () => {
    const onClose = shown();
    screen.unmount();
    wait(12000);
    expect(onClose).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the bold title, a blank and the body', () => {
    shown();
    expect(screen.getByText('¡Nuevo!')).toBeTruthy();
    expect(screen.getByText(`¡Nuevo! ${BODY}`)).toBeTruthy();
  });
});
