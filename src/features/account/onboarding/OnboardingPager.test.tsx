/*
 * Checks how the pager leaves the welcome, reports pages shown and skipped, and turns or ends
 * through its handle. The pages come from the real step builder, so their labels and buttons are
 * the ones the app gets. No real scrolling takes place: the tests call the list's visibility
 * callback themselves, in the order a device might report it. That makes it possible to test
 * reports that arrive late or in the middle of a swipe.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { OnboardingPager, type OnboardingPagerHandle } from './OnboardingPager';
import { onboardingSteps, type OnboardingPlatform, type OnboardingStep } from './onboardingSteps';

const ANDROID_LOCAL: OnboardingPlatform = {
  isIOS: false,
  osVersion: 33,
  isLocalApp: true,
  isRevudidi: false,
  isRuriveza: false,
  isRequestLocationEnabled: true,
  needsNotificationPermissions: true,
};

const stepHandler = jest.fn();
/**
 * The first step is the welcome and the rest are the numbered pages. Casting is off in this call,
 * so the three pages named below are all there are, at indexes 0 to 2.
 */
const [welcome, ...rest] = onboardingSteps(
  stepHandler,
  stepHandler,
  stepHandler,
  stepHandler,
  false,
  stepHandler,
  false,
  ANDROID_LOCAL,
);
// notifications, location, weather alerts
const pages = rest as OnboardingStep[];

/**
 * The overrides are spread last and win over the defaults. The callbacks returned are the ones
 * created here, so a test that overrides a callback has to keep its own reference to it.
 */
function renderPager(overrides: Partial<Parameters<typeof OnboardingPager>[0]> = {}) {
  const callbacks = {
    onGoToApp: jest.fn(),
    onSkipOnboarding: jest.fn(),
    onTrackNextButton: jest.fn(),
    onTrackScreen: jest.fn(),
  };
  const pager = createRef<OnboardingPagerHandle>();
  render(
    <OnboardingPager
      ref={pager}
      pages={pages}
      welcomePage={welcome as Parameters<typeof OnboardingPager>[0]['welcomePage']}
      vertical="local"
      scrollEnabled
      {...callbacks}
      {...overrides}
    />,
  );
  return { ...callbacks, pager };
}

/** The numbered pages past the welcome, with the list's scrolling watched and left undone. */
async function openNumberedPages() {
  const rendered = renderPager();
  await userEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
  // The pager scrolls through this same list instance, which is why a spy on it sees the calls. It
  // is looked up after the welcome is left, when the numbered pages are on screen.
  const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
  const scrollToIndex = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);
  return { ...rendered, scrollToIndex };
}

/**
 * Just enough of a list report for one page: its index and item, marked as visible.
 */
function token(index: number): ViewToken {
  return { index, item: pages[index], key: pages[index].title, isViewable: true };
}

/** The list's report of one completed turn from page `from` to page `to`. */
function turn(from: number, to: number) {
  // The list is looked up on every turn, so the callback used is the one from the latest render.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    list.props.onViewableItemsChanged({ viewableItems: [token(to)], changed: [token(from)] });
  });
}

describe('OnboardingPager', () => {
  it('leaves the welcome for the numbered pages, reporting the welcome as skipped', async () => {
    const { onTrackNextButton, onTrackScreen } = renderPager();
    expect(onTrackScreen).toHaveBeenCalledWith('welcome');
    await userEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    expect(onTrackNextButton.mock.calls).toEqual([['welcome']]);
    // Steps 1 and 3 are both found without any turn: the pages are drawn side by side, and being
    // drawn does not mean being reported as shown.
    expect(screen.getByText('PASO 1')).toBeOnTheScreen();
    expect(screen.getByText('PASO 3')).toBeOnTheScreen();
    expect(screen.getByText('ALERTAS DEL TIEMPO')).toBeOnTheScreen();
  });

  it('reports forward turns with the page left and backward ones only as shown', async () => {
    const { onTrackNextButton, onTrackScreen } = renderPager();
    await userEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    // Drops the reports of the welcome, so that the lists below start with the first numbered
    // page.
    onTrackNextButton.mockClear();
    onTrackScreen.mockClear();
    act(() => {
      // The first report after opening names page 0 as both visible and changed. It counts as a
      // page shown, not as one left.
      screen
        .UNSAFE_getByType(FlatList)
        .props.onViewableItemsChanged({ viewableItems: [token(0)], changed: [token(0)] });
    });
    turn(0, 1);
    turn(1, 2);
    // Mid-swipe reports of two pages count for nothing.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [token(1), token(2)],
        changed: [token(1)],
      });
    });
    turn(2, 1);
    turn(1, 0);
    // The turns 0 to 1 and 1 to 2 each report the page left. The ways back, 2 to 1 and 1 to 0, add
    // nothing here but appear in the list of screens, which makes five screens and two skips.
    expect(onTrackNextButton.mock.calls).toEqual([['notifications_info'], ['location_info']]);
    expect(onTrackScreen.mock.calls).toEqual([
      ['notifications_info'],
      ['location_info'],
      ['weather_info'],
      ['location_info'],
      ['notifications_info'],
    ]);
  });

  it('ends the onboarding from the last page instead of scrolling', async () => {
    const { pager, onGoToApp, scrollToIndex } = await openNumberedPages();
    act(() => pager.current?.nextSlide());
    // The first call turns from index 0 to 1. After the list reports index 2, the last page, the
    // second call ends the onboarding, and the scroll count stays at one.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    turn(1, 2);
    act(() => pager.current?.nextSlide());
    expect(onGoToApp).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('keeps its own turn when the list reports the page left after the press', async () => {
    const { pager, onGoToApp, scrollToIndex } = await openNumberedPages();
    act(() => pager.current?.nextSlide());
    // The first page, still shown as the turn starts, is reported only now.
    turn(0, 0);
    // The late report names page 0 while the pager is already on its way to 1. Had it gone back to
    // 0, this call would ask for index 1 again instead of 2.
    act(() => pager.current?.nextSlide());
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 1, animated: true }],
      [{ index: 2, animated: true }],
    ]);
    // The same happens on the last turn: page 1 is reported after index 2 was asked for, and the
    // next call still ends the onboarding rather than scrolling.
    turn(1, 1);
    act(() => pager.current?.nextSlide());
    expect(onGoToApp).toHaveBeenCalledTimes(1);
  });

  it('offers only the way out on the weather page and leaves with its label', async () => {
    // The weather page becomes the only numbered page; the welcome is still drawn first and has to
    // be left.
    const { onSkipOnboarding } = renderPager({ pages: [pages[2]] });
    await userEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'LLÉVAME A LA APP',
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'LLÉVAME A LA APP' }));
    // The label travels with the call, so the owner of the callback can name the page that was
    // left.
    expect(onSkipOnboarding).toHaveBeenCalledWith('weather_info');
  });

  it('draws one page without number, dots or screen report in single-screen mode', () => {
    // Built with casting on and cast-only set, and without a platform, so the builder falls back
    // to its default one.
    const cast = onboardingSteps(
      stepHandler,
      stepHandler,
      stepHandler,
      stepHandler,
      true,
      stepHandler,
      true,
    );
    // A welcome page is still passed by renderPager, yet the cast title is on screen at once:
    // single-screen mode goes straight to the page.
    const { onTrackScreen } = renderPager({ pages: cast as OnboardingStep[], singleScreen: true });
    expect(screen.queryByText(/PASO/)).toBeNull();
    expect(
      screen.getByText('TRANSMITE CONTENIDOS DE VIDEO Y EN VIVO DESDE TU DISPOSITIVO A TU TV'),
    ).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation runs.
    expect(screen.queryByRole('button', { name: 'LLÉVAME A LA APP' })).toBeNull();
    expect(onTrackScreen).not.toHaveBeenCalled();
  });
});
