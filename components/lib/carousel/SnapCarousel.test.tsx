/*
 * Checks the position arithmetic of the loop first, then the carousel built on it. The carousel
 * cases mount three slides 300 wide, act through the ref handle or through simulated scroll
 * events, and compare the recorded row offsets with the indexes reported to the callbacks. Offsets
 * count laid-out positions, copies included, while callbacks get indexes of real slides, so with
 * two copies at each end slide 0 lies at 2 × 300 = 600.
 */
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { theCarousel, recordRowMoves } from './carouselDriver.testing';
import { laidOutIndexes, positionNear } from './loopPositions';
import { SnapCarousel, type SnapCarouselHandle, type SnapCarouselProps } from './SnapCarousel';

const slides = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <View key={index} accessibilityLabel={`tarjeta ${index}`} />
  ));

/**
 * `props` is spread last, so a case can override any default, callbacks included; the returned
 * mocks then no longer see those calls.
 */
function drawCarousel(props: Partial<SnapCarouselProps> = {}) {
  const handle = createRef<SnapCarouselHandle>();
  const onSnapToItem = jest.fn();
  const onBeforeSnapToItem = jest.fn();
  const onDragStart = jest.fn();
  render(
    <SnapCarousel
      ref={handle}
      slides={slides(3)}
      itemWidth={300}
      sliderWidth={375}
      onSnapToItem={onSnapToItem}
      onBeforeSnapToItem={onBeforeSnapToItem}
      onDragStart={onDragStart}
      {...props}
    />,
  );
  return { handle, onSnapToItem, onBeforeSnapToItem, onDragStart };
}

// Puts back the real `scrollTo` that `recordRowMoves` replaces, so that one case's recording does
// not reach into the next.
afterEach(() => jest.restoreAllMocks());

describe('loop positions', () => {
  // With 3 slides and 2 copies, the last two slides (1, 2) come before the real ones and the first
  // two (0, 1) after them, 7 in all. A single slide is repeated for each copy, and no slides means
  // no copies either.
  it.each([
    [3, 0, [0, 1, 2]],
    [3, 2, [1, 2, 0, 1, 2, 0, 1]],
    [1, 3, [0, 0, 0, 0, 0, 0, 0]],
    [0, 3, []],
  ])('%i slides with %i copies at each end are laid out as %j', (count, clones, indexes) =>
    expect(laidOutIndexes({ count, clones })).toEqual(indexes),
  );

  // One copy at each end of 3 slides gives positions 0 to 4. 149 / 300 rounds down to 0 and 150 /
  // 300, exactly half, rounds up to 1; offsets beyond either end are held to 0 or 4.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [-80, 0],
    [5000, 4],
  ])('an offset of %i rests on position %i', (offset, position) =>
    expect(positionNear({ count: 3, clones: 1 }, offset, 300)).toBe(position),
  );
});

describe('SnapCarousel', () => {
  it('lays each slide out at the item width in a row as wide as the slider', () => {
    drawCarousel();
    const carousel = theCarousel();
    expect(carousel.sliderWidth()).toBe(375);
    expect(carousel.slideWidths()).toEqual([300, 300, 300]);
  });

  it('dims every slide but the current one, which follows the swipes', () => {
    const { onSnapToItem, onBeforeSnapToItem } = drawCarousel({ inactiveSlideOpacity: 0.7 });
    const carousel = theCarousel();
    expect(carousel.slideOpacities()).toEqual([1, 0.7, 0.7]);
    carousel.restAt(2);
    expect(carousel.slideOpacities()).toEqual([0.7, 0.7, 1]);
    expect(onBeforeSnapToItem).toHaveBeenCalledWith(2);
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
    // Resting again on the same slide tells nobody.
    carousel.restAt(2);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  it('reports the start of every drag, and no snap for a drag alone', () => {
    const { onDragStart, onSnapToItem } = drawCarousel();
    // Only the start of a drag is fired, with no coming to rest after it, so the current slide
    // cannot change.
    theCarousel().drag();
    theCarousel().drag();
    expect(onDragStart).toHaveBeenCalledTimes(2);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('moves to a slide on request and tells its index at once', () => {
    const moves = recordRowMoves();
    const { handle, onSnapToItem } = drawCarousel();
    act(() => handle.current?.snapToItem(1));
    expect(moves).toEqual([{ x: 300, animated: true }]);
    // No scroll event is fired here: the index is reported by the request itself, not by the row's
    // arrival.
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    // Index 7 lies outside 0 to 2, so the request is dropped without a move.
    act(() => handle.current?.snapToItem(7));
    expect(moves).toHaveLength(1);
  });

  it('without a loop goes from the last slide back to the first', () => {
    const moves = recordRowMoves();
    const { handle, onSnapToItem } = drawCarousel();
    act(() => handle.current?.snapToNext());
    act(() => handle.current?.snapToNext());
    act(() => handle.current?.snapToNext());
    // From position 2 the next would be 3, which equals the slide count; without copies to go on
    // to, the target becomes 0.
    expect(moves.map(({ x }) => x)).toEqual([300, 600, 0]);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
  });

  describe('looping', () => {
    it('draws the copies at each end hidden from screen readers, each real slide once', () => {
      drawCarousel({ loopClones: 2 });
      // 3 slides + 2 copies before + 2 after = 7 boxes, yet each label below is found once.
      expect(theCarousel().slideWidths()).toHaveLength(7);
      ['tarjeta 0', 'tarjeta 1', 'tarjeta 2'].forEach((label) =>
        expect(screen.getAllByLabelText(label)).toHaveLength(1),
      );
    });

    it('starts on the first slide itself, past the copies before it, once laid out', () => {
      const moves = recordRowMoves();
      drawCarousel({ loopClones: 2, inactiveSlideOpacity: 0.5 });
      const row = screen.UNSAFE_getByType(ScrollView);
      fireEvent(row, 'contentSizeChange', 2100, 400);
      // A second size change must not move the row again, or content that grows later would throw
      // the viewer back to the start.
      fireEvent(row, 'contentSizeChange', 2100, 420);
      expect(moves).toEqual([{ x: 600, animated: false }]);
      expect(theCarousel().slideOpacities()).toEqual([0.5, 0.5, 1, 0.5, 0.5, 0.5, 0.5]);
    });

    it('goes on past the last slide to the first, then leaves the copy for the slide itself', () => {
      const moves = recordRowMoves();
      const { handle, onSnapToItem } = drawCarousel({ loopClones: 2 });
      act(() => handle.current?.snapToItem(2, false));
      act(() => handle.current?.snapToNext());
      // The copy of the first slide after the last one, then the first slide itself, unseen.
      expect(onSnapToItem.mock.calls).toEqual([[2], [0]]);
      act(() => handle.current?.snapToNext());
      // Slide 2 is at position 4 (1200) and the copy of slide 0 at 5 (1500). The next request
      // first jumps without animation to the real slide 0 at 600, then animates to 900. The jump
      // reports nothing because the index stays 0.
      expect(moves).toEqual([
        { x: 1200, animated: false },
        { x: 1500, animated: true },
        { x: 600, animated: false },
        { x: 900, animated: true },
      ]);
      expect(onSnapToItem.mock.calls).toEqual([[2], [0], [1]]);
    });

    it('a swipe that rests on a copy gives way to the slide it copies', () => {
      const moves = recordRowMoves();
      const { onSnapToItem } = drawCarousel({ loopClones: 2 });
      // Swiped back from the first slide onto the copy of the last one before it.
      theCarousel().restAt(1);
      // Position 1 holds the copy of slide 2. The index is reported once, on resting there; the
      // jump to the real slide at position 4 (4 × 300 = 1200) keeps the same index.
      expect(onSnapToItem.mock.calls).toEqual([[2]]);
      expect(moves).toEqual([{ x: 1200, animated: false }]);
      expect(theCarousel().slideOpacities()[4]).toBe(1);
    });
  });
});
