/*
 * Checks the filter row in two parts: which chip is active and where the list is told to scroll,
 * then the shadow at the left edge. Chips are found by radio role and label, and scroll events are
 * sent straight to the FlatList. The shadow's state is read from its zIndex, with fake timers
 * moved past the 200 ms fade where its end matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, FlatList, StyleSheet } from 'react-native';
import { Filters } from './Filters';

/**
 * The labels must differ, since the helpers below find a chip by its label and the row uses the
 * label as its key.
 */
const HUB_FILTERS = [
  'TODOS',
  'EN VIVO',
  'MÁS RECIENTE',
  'MÁS VISTO',
  'MÁS POPULAR',
  'MÁS DESTACADO',
];

const chip = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Uses the query form, which gives null for an unchecked chip where the get form would throw.
 */
const isActive = (label: string) =>
  screen.queryByRole('radio', { name: label, checked: true }) !== null;
/**
 * Flattening merges the style array, so the zIndex of the shown or hidden style can be read
 * directly.
 */
const shadow = () => StyleSheet.flatten(screen.getByTestId('filters-shadow').props.style);

/**
 * The row's scroll handler reads just contentOffset.x, so the event carries nothing else of use.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Some tests spy on the FlatList prototype and on Animated, which later tests need in their real
  // form.
  jest.restoreAllMocks();
});

describe('Filters', () => {
  it.each([
    ['no items', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_, items) => {
    render(<Filters items={items} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts on the first chip and moves the highlight to a pressed chip', () => {
    const handlePress = jest.fn();
    render(<Filters items={HUB_FILTERS} handlePress={handlePress} />);
    expect(HUB_FILTERS.filter(isActive)).toEqual(['TODOS']);
    fireEvent.press(chip('MÁS VISTO'));
    expect(HUB_FILTERS.filter(isActive)).toEqual(['MÁS VISTO']);
    expect(handlePress.mock.calls).toEqual([[3]]);
  });

  it('moves the highlight without a press handler', () => {
    render(<Filters items={HUB_FILTERS} />);
    fireEvent.press(chip('EN VIVO'));
    expect(HUB_FILTERS.filter(isActive)).toEqual(['EN VIVO']);
  });

  // The number 7 holds position 1, so EN VIVO is reported as 2 although it is the second chip
  // drawn.
  it('keeps the place of an entry that is not a text, without drawing a chip for it', () => {
    const handlePress = jest.fn();
    render(<Filters items={['TODOS', 7, 'EN VIVO']} handlePress={handlePress} />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(chip('EN VIVO'));
    expect(handlePress).toHaveBeenCalledWith(2);
  });

  it('scrolls back to the start for the first chip and to mid-window for any other', () => {
    // Replacing the method on the prototype catches the call made through the list's ref and keeps
    // any real scrolling out of the test.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    render(<Filters items={HUB_FILTERS} />);
    fireEvent.press(chip('MÁS RECIENTE'));
    fireEvent.press(chip('TODOS'));
    const { width } = Dimensions.get('window');
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 2, animated: true, viewOffset: width / 2 - 90 }],
      [{ index: 0, animated: true, viewOffset: 0 }],
    ]);
  });

  it('reaches a chip it has not measured by the average chip width', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    render(<Filters items={HUB_FILTERS} />);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollToIndexFailed', {
      index: 5,
      averageItemLength: 300,
      highestMeasuredFrameIndex: 1,
    });
    // In a window 750 wide the offset is 1500 - (375 - 90) = 1215. The component also stops at 0,
    // which this case does not reach.
    const { width } = Dimensions.get('window');
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 5 * 300 - (width / 2 - 90),
      animated: true,
    });
  });

  describe('the left-edge shadow', () => {
    it('fades in on a scroll and straight out again while the first chip is active', () => {
      render(<Filters items={HUB_FILTERS} />);
      expect(shadow().zIndex).toBe(0);
      scrollTo(40);
      expect(shadow().zIndex).toBe(10);
      // The fade-in takes 200 ms; when it finishes with the first chip active, the shadow is
      // switched off.
      act(() => jest.advanceTimersByTime(250));
      expect(shadow().zIndex).toBe(0);
    });

    it('stays while another chip is active, until an overscroll past the start', () => {
      render(<Filters items={HUB_FILTERS} />);
      fireEvent.press(chip('EN VIVO'));
      scrollTo(40);
      act(() => jest.advanceTimersByTime(1000));
      // The finished fade leaves the shadow alone here because the active index is 1.
      expect(shadow().zIndex).toBe(10);
      scrollTo(80);
      expect(shadow().zIndex).toBe(10);
      // Just an offset below zero hides it on scroll; coming back to exactly 0 would not.
      scrollTo(-5);
      expect(shadow().zIndex).toBe(0);
    });

    it('hides once the first chip is chosen again', () => {
      render(<Filters items={HUB_FILTERS} />);
      fireEvent.press(chip('EN VIVO'));
      scrollTo(40);
      act(() => jest.advanceTimersByTime(1000));
      // The new active index restarts the fade effect although the shadow is already shown. When
      // that fade ends, the first chip is active and the shadow is hidden.
      fireEvent.press(chip('TODOS'));
      act(() => jest.advanceTimersByTime(250));
      expect(shadow().zIndex).toBe(0);
    });

    it('stops its fade at unmount', () => {
      const stop = jest.fn();
      // This start never reports an end, so the single stop comes from the effect's cleanup.
      jest.spyOn(Animated, 'timing').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
      const { unmount } = render(<Filters items={HUB_FILTERS} />);
      expect(stop).not.toHaveBeenCalled();
      unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    });
  });
});
