import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet } from 'react-native';
import { VIDEO_HUB_CHIPS } from './VideoHubHeader';
import { VideoHubList } from './VideoHubList';
import { VideoHubScreen } from './VideoHubScreen';

function drawHub() {
  const navigation = { goBack: jest.fn() };
  render(<VideoHubScreen navigation={navigation} />);
  return navigation;
}

type Node = ReturnType<typeof screen.getByText>;

/** The nearest style value of `key` on the node or the views around it. */
function styleAbove(start: Node, key: 'opacity' | 'transform'): unknown {
  // Starts at the node itself and climbs until a style sets the key. Comparing with undefined lets
  // a value of 0 count as found.
  for (let node: Node | null = start; node; node = node.parent) {
    const value: unknown = StyleSheet.flatten(node.props.style)?.[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

/**
 * The label and the card body set no opacity, so the climb ends at the card's animated view.
 */
const cardOpacity = (label: string) => styleAbove(screen.getByText(label), 'opacity');

/** The cards' list (the chips scroll in a list of their own). */
function cardList() {
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.onViewableItemsChanged);
  // Fails with a clear message and narrows the type for the callers.
  if (!list) throw new Error('The hub draws no list of cards');
  return list;
}

/**
 * Indexes count from 0 while card labels count from 1, so index 1 is "Card 2". The `viewable` flag
 * applies to all the entries reported.
 */
function reportViewable(indexes: readonly number[], viewable = true) {
  const list = cardList();
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({
        item: index + 1,
        key: String(index + 1),
        index,
        isViewable: viewable,
      })),
      changed: [],
    });
  });
}

type Timing = typeof Animated.timing;

/** The fades run on the native driver, which Jest lacks: each one lands at its end at once. */
const fadeAtOnce: Timing = (value, config) => {
  const animation = {
    start: (done?: Animated.EndCallback) => {
      // `Animated.timing` also accepts XY values and animated targets; those are left unchanged,
      // though the end callback still runs.
      if (value instanceof Animated.Value && typeof config.toValue === 'number') {
        value.setValue(config.toValue);
      }
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  };
  return animation;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The list looks `timing` up on `Animated` at each fade, so replacing it here reaches the
  // component.
  jest.spyOn(Animated, 'timing').mockImplementation(fadeAtOnce);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('VideoHubScreen', () => {
  it('shows the chips and six placeholder cards', () => {
    drawHub();
    for (const chip of VIDEO_HUB_CHIPS) expect(screen.getByText(chip)).toBeOnTheScreen();
    for (const n of [1, 2, 3, 4, 5, 6]) expect(screen.getByText(`Card ${n}`)).toBeOnTheScreen();
  });

  it('goes back one screen from its back arrow', () => {
    const navigation = drawHub();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the label of the lit card, not its index: indexes 1 and 2 in view light
  // "Card 2".
  it.each([
    ['the first of several viewable cards is lit, the others dimmed', [1, 2], true, 2],
    ['with nothing viewable every card stays dimmed', [], true, null],
    ['an entry that is not viewable lights nothing', [0], false, null],
  ])('%s', (_, indexes, viewable, lit) => {
    drawHub();
    reportViewable(indexes, viewable);
    for (const n of [1, 2, 3, 4, 5, 6]) {
      // Comparing pairs puts the card's number in the failure message.
      expect([n, cardOpacity(`Card ${n}`)]).toEqual([n, n === lit ? 1 : 0.5]);
    }
  });

  it('dims the card lit before when another comes first', () => {
    drawHub();
    reportViewable([0, 1]);
    reportViewable([1, 2]);
    expect(cardOpacity('Card 1')).toBe(0.5);
    expect(cardOpacity('Card 2')).toBe(1);
    // The list dims all the cards first and lights one after, so the last fade requested is the
    // one to 1.
    expect(Animated.timing).toHaveBeenLastCalledWith(expect.any(Animated.Value), {
      toValue: 1,
      duration: 300,
      useNativeDriver: true,
    });
  });

  it('slides the header away as the list scrolls down and back as soon as it scrolls up', () => {
    drawHub();
    const list = cardList();
    const header = () => styleAbove(screen.getByRole('button', { name: 'Volver' }), 'transform');
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
      });
    // A jump of 200 is clamped to the bar height of 62. Scrolling back by 10 gives 62 - 10 = 52,
    // although the offset is still 190.
    scrollTo(200);
    expect(header()).toEqual([{ translateY: -62 }]);
    scrollTo(190);
    expect(header()).toEqual([{ translateY: -52 }]);
    // The bounce above the top is ignored.
    scrollTo(-20);
    // Had -20 reached the scroll value, the drop of 210 would have brought the header fully back
    // to 0.
    expect(header()).toEqual([{ translateY: -52 }]);
  });
});

describe('VideoHubList', () => {
  // Each row is an argument list, so `[[]]` passes an empty array as the data.
  it.each([[[]], [null], [undefined]])('draws nothing for the data %p', (data) => {
    render(<VideoHubList data={data} scrollY={new Animated.Value(0)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the header in place for scroll offsets of 0 and below', () => {
    // Starts at 5 so that a write of 0 would show.
    const scrollY = new Animated.Value(5);
    render(<VideoHubList data={[1]} scrollY={scrollY} />);
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(within(list).getByText('Card 1')).toBeOnTheScreen();
    // An animated value serializes to its current number, which reads it without private methods.
    expect(JSON.stringify(scrollY)).toBe('5');
  });
});
