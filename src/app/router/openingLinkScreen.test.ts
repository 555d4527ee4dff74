/*
 * Checks on a fake clock that a hold runs through one cycle: taken by expect, ended by a drawing,
 * a release or the timeout, and not taken again. Each case builds its own screen with fresh mocks
 * for the first-card signal and one listener, so counts do not carry over between cases.
 */
import { createOpeningLinkScreen, type OpeningLinkScreen } from './openingLinkScreen';

function hold(fallbackMs = 8000) {
  const firstCard = jest.fn();
  const screen = createOpeningLinkScreen(firstCard, fallbackMs);
  const heard = jest.fn();
  screen.subscribe(heard);
  return { screen, firstCard, heard };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home held while the app opens on a link', () => {
  it.each([
    ['the linked screen drew: its drawing is the first card', 'drawn', 1],
    ['the link opens no screen that tells: the home goes on alone', 'release', 0],
  ] as const)('lets go when %s', (_case, end, firstCards) => {
    const { screen, firstCard, heard } = hold();
    screen.expect();
    expect(screen.isHeld()).toBe(true);
    // The end is called twice because the second call must find nothing held: the listener hears
    // one call for taking the hold and one for letting go, and the first card is not signalled
    // again.
    screen[end]();
    screen[end]();
    expect(screen.isHeld()).toBe(false);
    expect(firstCard).toHaveBeenCalledTimes(firstCards);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets go by itself after its fallback, and a screen drawn later is no first card', () => {
    const { screen, firstCard } = hold(8000);
    screen.expect();
    jest.advanceTimersByTime(7999);
    expect(screen.isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(screen.isHeld()).toBe(false);
    // The timer has already ended the hold, so this call finds held false and skips the signal.
    screen.drawn();
    expect(firstCard).not.toHaveBeenCalled();
  });

  it.each([
    ['its fallback', () => jest.advanceTimersByTime(8000)],
    ['the linked screen drawing', (screen: OpeningLinkScreen) => screen.drawn()],
    ['a link that opens no such screen', (screen: OpeningLinkScreen) => screen.release()],
  ] as const)(
    'once let go by %s, is not held again when the link is told again',
    (_case, letGo) => {
      const { screen, heard } = hold(8000);
      screen.expect();
      letGo(screen);
      heard.mockClear();
      jest.advanceTimersByTime(1000);
      screen.expect();
      expect(screen.isHeld()).toBe(false);
      expect(heard).not.toHaveBeenCalled();
      // A wrongly re-armed fallback would still be pending before this step, and the listener
      // check above would already have heard it.
      jest.advanceTimersByTime(8000);
      expect(screen.isHeld()).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('holds nothing, and signals nothing, without an opening link', () => {
    const { screen, firstCard, heard } = hold();
    screen.drawn();
    expect(screen.isHeld()).toBe(false);
    expect(firstCard).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });
});
