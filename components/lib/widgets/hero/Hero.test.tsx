/*
 * Draws the hero with real story rows and drives it by fake timers, dot taps and simulated swipes.
 * The shown card is read from the selected dot, and progress from the bars' fills and widths. Each
 * test starts with fake time and a 375-wide window, set before drawing because the carousel reads
 * its widths once, on mount. Platform and tablet cases load the hero module again for their
 * device. The groups cover the cards drawn, the timed advance and what halts it, visibility passed
 * down to the widget, and drag analytics.
 */
import { Dimensions, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  barFills,
  barWidths,
  recordRowMoves,
  runTimedFillsOnScript,
  theCarousel,
  wait,
} from '../../carousel/carouselDriver.testing';
import { VexButton } from '../../buttons/VexButton';
import { VexText } from '../../text/VexText';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { resolveStoryItem } from '../resolveStoryItem';
import type { StoryFamilyProps } from '../storyItemProps';
import { Hero, type HeroProps } from './Hero';
import { RenderStoryItem } from '../RenderStoryItem';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

type HeroModule = typeof import('./Hero');

const IMAGE = { href: 'https://cdn.example/picture.jpg', width: 1080, height: 1920 };
const card = (title: string) => ({
  type: 'article',
  feedItemType: 'card',
  cardProps: { title, image: IMAGE, uid: `id-${title}`, type: 'article' },
});
const CONTENTS = [card('Uno'), card('Dos'), card('Tres')];

/** A card whose reactions bar the viewer opens and closes: it holds the hero meanwhile. */
function ReactionsCard({ setHeroAnimation }: StoryFamilyProps) {
  // Returns a press handler that passes false to hold the hero or true to let it go on. The typeof
  // check is needed because the prop may be absent or not a function.
  const hold = (canAdvance: boolean) => () =>
    typeof setHeroAnimation === 'function' && setHeroAnimation(canAdvance);
  return (
    <View>
      <VexButton onPress={hold(false)} accessibilityLabel="Abrir reacciones">
        <VexText>Reacciones</VexText>
      </VexButton>
      <VexButton onPress={hold(true)} accessibilityLabel="Cerrar reacciones">
        <VexText>Cerrar</VexText>
      </VexButton>
    </View>
  );
}
/**
 * Puts ReactionsCard itself in cardProps, so a test can work the hold from inside a hero row.
 */
const reactionsCard = { type: 'AllLocalNewsCarousel', cardProps: { Component: ReactionsCard } };

/**
 * The pattern is anchored at its start, so it matches the dots' labels and not the cards' own,
 * which begin with "Abrir la historia".
 */
const dots = () => screen.getAllByRole('button', { name: /^Ir a la historia/ });
/** The index of the card shown now: its dot is the selected one. */
const currentCard = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected);
const INTERVAL = 5000;

/**
 * Replaces the window size for whatever reads Dimensions.get afterwards. Call it before drawing,
 * since a mounted carousel keeps its first widths.
 */
function onWindow(width: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width, height: 800, scale: 2, fontScale: 1 }));
}

function drawHero(props: Partial<HeroProps> = {}) {
  const view = render(<Hero StoryItem={RenderStoryItem} contents={CONTENTS} {...props} />);
  return {
    ...view,
    // Draws again in the same tree with the first props kept and `next` laid over them. The
    // carousel keeps its state across this as long as the number of cards stays the same, because
    // that number is its key.
    redraw: (next: Partial<HeroProps>) =>
      view.rerender(<Hero StoryItem={RenderStoryItem} contents={CONTENTS} {...props} {...next} />),
  };
}

let drivers: (boolean | undefined)[] = [];
// Fake timers go in first, so that every fill started by a test runs on the clock that wait moves.
beforeEach(() => {
  jest.useFakeTimers();
  onWindow(375);
  drivers = runTimedFillsOnScript();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Hero: cards', () => {
  it.each([
    ['no contents', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_case, contents) => {
    expect(render(<Hero StoryItem={RenderStoryItem} contents={contents} />).toJSON()).toBeNull();
  });

  it('draws every entry once as a portrait card, with a dot per card', () => {
    const onClickItem = jest.fn();
    drawHero({ onClickItem });
    // The loop adds copies of cards at both ends, yet each label must be found exactly once, so
    // the copies must stay out of label queries.
    ['Uno', 'Dos', 'Tres'].forEach((title) =>
      expect(screen.getAllByLabelText(`Abrir la historia: ${title}`)).toHaveLength(1),
    );
    expect(dots()).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Abrir la historia: Dos'));
    expect(onClickItem).toHaveBeenCalledWith(
      expect.objectContaining({ targetObject: expect.objectContaining({ card: CONTENTS[1] }) }),
    );
  });

  // A card is 85% of the slider plus twice 2%, each share a whole number: for 375 that is 319 + 2
  // × 8 = 335, and for 414 it is 352 + 2 × 8 = 368. The bars share the slider less 90, so three
  // bars on 375 are 95 wide each.
  it.each([
    [375, 375, 335],
    [414, 414, 368],
  ])('on a phone %i wide the slider is %i and each card %i wide', (width, slider, slide) => {
    onWindow(width);
    drawHero();
    expect(theCarousel().sliderWidth()).toBe(slider);
    expect(new Set(theCarousel().slideWidths())).toEqual(new Set([slide]));
    expect(barWidths()).toEqual([1, 2, 3].map(() => (slider - 90) / 3));
  });

  // The slider is one feed column: 768 / 2 = 384 and 1024 / 3. The card follows by the same
  // shares: 326 + 2 × 8 = 342, and 290 + 2 × 7 = 304.
  it.each([
    [768, 384, 342],
    [1024, 1024 / 3, 304],
  ])('on a tablet %i wide the slider is %p and each card %i wide', (width, slider, slide) => {
    const onTablet = loadOnDevice<HeroModule>('@lib/widgets/hero/Hero', {
      os: 'ios',
      window: { width, height: 1366 },
    });
    render(<onTablet.Hero StoryItem={RenderStoryItem} contents={CONTENTS} />);
    expect(theCarousel().sliderWidth()).toBe(slider);
    expect(new Set(theCarousel().slideWidths())).toEqual(new Set([slide]));
  });

  it.each([
    ['iOS', 'ios', 0.7],
    ['Android', 'android', 1],
  ])('on %s (%s) the cards aside are drawn at opacity %p', (_os, os, opacity) => {
    // The side opacity is a module constant chosen from the platform at load time, so the module
    // has to be loaded under each platform; a mock set afterwards would not change it.
    const onDevice = loadOnDevice<HeroModule>('@lib/widgets/hero/Hero', {
      os: os === 'ios' ? 'ios' : 'android',
      window: { width: 375, height: 800 },
    });
    render(<onDevice.Hero StoryItem={RenderStoryItem} contents={CONTENTS} />);
    // Three copies at each end, then the first card itself, the current one.
    expect(theCarousel().slideOpacities().slice(2, 5)).toEqual([opacity, 1, opacity]);
  });
});

describe('Hero: advancing', () => {
  // The last wait goes from the third card back to the first. Only animated moves are counted, so
  // an unanimated jump made for the loop does not add to the three advances.
  it('while visible moves on one card per interval, never two, looping past the last', () => {
    const moves = recordRowMoves();
    drawHero({ isVisible: true });
    expect(currentCard()).toBe(0);
    wait(INTERVAL - 1);
    expect(currentCard()).toBe(0);
    // One millisecond before the end the first bar is nearly full. On the next one it empties and
    // the second card's fill starts from nothing, which is why the three fills read 0.
    expect(barFills()[0]).toBeCloseTo(1, 1);
    wait(1);
    expect(currentCard()).toBe(1);
    expect(barFills()).toEqual([0, 0, 0]);
    wait(INTERVAL);
    expect(currentCard()).toBe(2);
    wait(INTERVAL);
    expect(currentCard()).toBe(0);
    expect(moves.filter(({ animated }) => animated)).toHaveLength(3);
    expect(drivers.every((native) => native === true)).toBe(true);
  });

  it('a hero that is not visible holds still, its first dot empty', () => {
    drawHero();
    wait(INTERVAL * 3);
    expect(currentCard()).toBe(0);
    expect(barFills()).toEqual([0, 0, 0]);
  });

  // Going out of view drops the half-run fill instead of pausing it, so coming back needs the full
  // 5000 ms again, not the remaining 2500.
  it('stops when it goes out of view, its dot empty, and starts over when back', () => {
    const { redraw } = drawHero({ isVisible: true });
    wait(INTERVAL / 2);
    redraw({ isVisible: false });
    expect(barFills()).toEqual([0, 0, 0]);
    wait(INTERVAL * 2);
    expect(currentCard()).toBe(0);
    redraw({ isVisible: true });
    wait(INTERVAL - 1);
    expect(currentCard()).toBe(0);
    wait(1);
    expect(currentCard()).toBe(1);
  });

  it('a dot tapped two-thirds into a fill shows its card and stops the hero for good', () => {
    const moves = recordRowMoves();
    const { redraw } = drawHero({ isVisible: true });
    wait((INTERVAL * 2) / 3);
    fireEvent.press(dots()[2]);
    expect(currentCard()).toBe(2);
    expect(barFills()).toEqual([0, 0, 1]);
    // Three copies come before the first card, so card 2 rests at position 3 + 2 = 5, that is 5 ×
    // 335 = 1675. A single move also shows that the fill cut short by the tap did not advance the
    // hero as well.
    expect(moves).toEqual([{ x: 5 * 335, animated: true }]);
    wait(INTERVAL * 2);
    // Hiding and showing again would normally restart the advance; after a tap the carousel
    // remembers that the viewer stopped it and ignores the change.
    redraw({ isVisible: false });
    redraw({ isVisible: true });
    wait(INTERVAL * 2);
    expect(currentCard()).toBe(2);
  });

  it('a swipe while still shows the new card’s dot full and nothing advances', () => {
    drawHero();
    // Position 4 is card 1, as the three leading copies take positions 0 to 2 and the first card
    // takes 3.
    theCarousel().restAt(4);
    expect(currentCard()).toBe(1);
    expect(barFills()).toEqual([0, 1, 0]);
    wait(INTERVAL * 2);
    expect(currentCard()).toBe(1);
  });

  // The swipe lands 2500 ms into the first fill. The new card must still get its whole interval,
  // so the old fill may neither carry over nor fire halfway through.
  it('a swipe while advancing starts the new card’s fill from empty', () => {
    drawHero({ isVisible: true });
    wait(INTERVAL / 2);
    theCarousel().restAt(4);
    expect(barFills()).toEqual([0, 0, 0]);
    wait(INTERVAL - 1);
    expect(currentCard()).toBe(1);
    wait(1);
    expect(currentCard()).toBe(2);
  });

  // The single bar takes all of 375 - 90 = 285. Once its fill ends there is no other card to
  // become active, so it stays full.
  it('with one card shows one dot as wide as the slider less 90, and advances no further', () => {
    drawHero({ contents: [card('Uno')], isVisible: true });
    expect(barWidths()).toEqual([375 - 90]);
    wait(INTERVAL * 3);
    expect(currentCard()).toBe(0);
    expect(barFills()).toEqual([1]);
  });

  // Opening halts the fill at 2500 ms and closing starts a new one from empty, so the first card
  // stays another full 5000 ms. Two animated moves over the two intervals after closing show that
  // only one fill runs at a time.
  it('holds while a card’s reactions are open and goes on, once a card at a time, after', () => {
    const moves = recordRowMoves();
    drawHero({ contents: [reactionsCard, card('Dos'), card('Tres')], isVisible: true });
    wait(INTERVAL / 2);
    fireEvent.press(screen.getByLabelText('Abrir reacciones'));
    wait(INTERVAL * 2);
    expect(currentCard()).toBe(0);
    fireEvent.press(screen.getByLabelText('Cerrar reacciones'));
    wait(INTERVAL - 1);
    expect(currentCard()).toBe(0);
    wait(1);
    expect(currentCard()).toBe(1);
    wait(INTERVAL);
    expect(currentCard()).toBe(2);
    expect(moves.filter(({ animated }) => animated)).toHaveLength(2);
  });

  // A fill still pending after removal would call for the next card on a carousel that is gone.
  // The count above zero beforehand proves that a fill was in fact running.
  it('leaves no fill running once removed', () => {
    const { unmount } = drawHero({ isVisible: true });
    wait(INTERVAL / 2);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    wait(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Hero: visibility', () => {
  // Undefined must pass through as it is and not become true: the hero advances only when the
  // value is exactly true.
  it.each([
    [true, true],
    [false, false],
    [undefined, undefined],
  ])('a hero row told it shows (%p) hands that to its widget as %p', (isVisible, given) => {
    const item = { type: 'HeroWidget', cardProps: { contents: CONTENTS } };
    expect(resolveStoryItem({ item, isVisible }).props.isVisible).toBe(given);
  });
});

describe('Hero: analytics', () => {
  const ANALYTICS = { widget_pos: 1, widget_title: 'Portada', widget_type: 'hero widget' };
  const TRACKING = { screen_name: 'portada', widget_pos: 9 };

  // Both records hold widget_pos, and the widget's 1 must replace the screen's 9 while screen_name
  // is kept. Comparing the whole list of calls also proves that one drag reports once.
  it('reports the start of each drag with the widget’s place winning over the screen’s', () => {
    const trackEvent = jest.fn();
    drawHero({ trackEvent, analyticsData: ANALYTICS, trackingData: TRACKING });
    theCarousel().drag();
    expect(trackEvent.mock.calls).toEqual([['nav_arrow_click', { ...TRACKING, ...ANALYTICS }]]);
  });

  // Tracking data alone is not enough for a report. The wait and the tap then cover the two other
  // ways the hero moves, neither of which goes through the drag handler.
  it('reports nothing for a drag without the widget’s analytics, nor for taps and advances', () => {
    const trackEvent = jest.fn();
    drawHero({ trackEvent, trackingData: TRACKING, isVisible: true });
    theCarousel().drag();
    wait(INTERVAL);
    fireEvent.press(dots()[0]);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
