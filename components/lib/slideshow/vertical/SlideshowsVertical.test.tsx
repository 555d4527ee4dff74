/*
 * Exercises the vertical river through its rendered output and its two pure helpers. No real
 * layout or scrolling happens under test, so heights, scroll positions and visible rows are fed in
 * as events or by calling the list's own handler. The order matters in several tests: a height has
 * to be reported before the scroll or jump that depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import {
  getSections,
  hasAdSlot,
  LOADING_NEXT_TEXT,
  SlideshowsVertical,
  type SlideshowsVerticalProps,
} from './SlideshowsVertical';
import { endRecord, slideshowOf } from './verticalFixtures.testing';

const IMAGE = 'image';
const VIDEO = 'video';

/**
 * `props` is spread after the handlers, so a test may replace any of them. The returned object
 * still holds the default mocks, so a replaced handler has to be checked through the test's own
 * reference.
 */
function renderRiver(props: Partial<SlideshowsVerticalProps> = {}) {
  const handlers = {
    renderAd: jest.fn(() => null),
    onViewableSlidesChanged: jest.fn(),
    onViewableSlideshowChanged: jest.fn(),
    linkHandler: jest.fn(),
    onEndReached: jest.fn(),
    onSocialPressHandler: jest.fn(),
  };
  render(
    <SlideshowsVertical
      slideShows={[slideshowOf('a', [IMAGE, IMAGE, IMAGE])]}
      primaryColor="#ff0000"
      shareClosingText="vía corvexa.com"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Calls the handler the list was given, with items reduced to their two indices, because those are
 * the fields the river reads from a row. The last item passed counts as the lowest in view.
 */
function viewabilityChange(items: readonly { sectionIndex: number; itemIndex: number }[]) {
  const list = screen.UNSAFE_getByType(SectionList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: items.map((item) => ({ item, isViewable: true, key: '', index: 0 })),
      changed: [],
    }),
  );
}

describe('the vertical river', () => {
  // The loading text announces a next gallery, so it is expected only when at least one slideshow
  // is already there.
  it.each([
    [[], 'a spinner alone', false],
    [[slideshowOf('a', [IMAGE])], 'the spinner and the loading text', true],
  ])('while loading with %j slideshows shows %s', (slideShows, _what, withText) => {
    renderRiver({ slideShows, showLoading: true });
    expect(screen.queryByText(LOADING_NEXT_TEXT) !== null).toBe(withText);
  });

  it('numbers each slide within its slideshow and ends each with its share footer', () => {
    renderRiver();
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.getByText('RELACIONADOS:')).toBeOnTheScreen();
    expect(screen.getByText('Más contenido de tu interés')).toBeOnTheScreen();
  });

  it('marks the last footer and shows the end card once all is loaded', () => {
    renderRiver({ allLoaded: true, endSlideShows: [] });
    expect(screen.getByText('A CONTINUACIÓN:')).toBeOnTheScreen();
  });

  // The river is 3000 high with an end card of 400: on a phone's 780 the card fills at most
  // 51 % of the viewport, under the 70 asked; a 500 viewport can show 80 % of it.
  it.each([
    ['a phone, scrolled to the end', 780, 2220, true],
    ['a phone, half a pixel short of the end', 780, 2219.5, true],
    ['a phone, short of the end', 780, 2100, false],
    ['a larger view, at 70 %', 500, 2450, true],
    ['a larger view, past the share the phone needs but under 70 %', 500, 2400, false],
  ])('starts the end card’s countdown on %s: %s', (_where, viewport, y, started) => {
    // With a 500 viewport the card begins at 3000 - 400 = 2600. At y 2450 the view ends at 2950
    // and shows 350 of the card, 350 / 500 = 70 %. At y 2400 it shows 300, which is 60 % and too
    // little.
    const onEndCardVisible = jest.fn();
    renderRiver({
      allLoaded: true,
      endSlideShows: [endRecord(1), endRecord(2), endRecord(3)],
      playEndCardVisibleThreshold: 70,
      onEndCardVisible,
    });
    // The event climbs from the card's text to the wrapper that records the height. It must come
    // before the scroll, which reads that height to work out the card's share of the view.
    fireEvent(screen.getByText('Final 1'), 'layout', { nativeEvent: { layout: { height: 400 } } });
    fireEvent.scroll(screen.UNSAFE_getByType(SectionList), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 3000 },
        layoutMeasurement: { height: viewport },
      },
    });
    expect(onEndCardVisible).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(screen.queryByText(/^DETENER/) !== null).toBe(started);
  });

  it('leaves out the ad slots next to a video slide', () => {
    // Slot -1 sits above the first slide and is checked like slot 0, against slides 0 and 1. Slot
    // 1 touches the video itself, and slot 2 has pictures on both sides, so it alone remains.
    const slides = slideshowOf('v', [IMAGE, VIDEO, IMAGE, IMAGE]).slides;
    expect([-1, 0, 1, 2].map((slot) => hasAdSlot(slides, slot))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('copies the slides into its rows, leaving the slideshow as it was', () => {
    const slideshow = slideshowOf('a', [IMAGE, IMAGE]);
    // The row key joins section 0, item 1 and the slide's own uid `a-1`.
    const [section] = getSections([slideshow], true);
    expect(section?.data[1]).toMatchObject({
      key: '0-1-a-1',
      sectionIndex: 0,
      itemIndex: 1,
      slideShowLength: 2,
    });
    expect(section).toMatchObject({ isLast: true, key: 'sec-0-a' });
    expect(slideshow.slides[1]).not.toHaveProperty('key');
  });

  it('reports the first slide only, then the slideshow before the slide of another slideshow', () => {
    const calls: string[] = [];
    renderRiver({
      slideShows: [
        slideshowOf('a', [IMAGE, IMAGE, IMAGE, IMAGE]),
        slideshowOf('b', [IMAGE, IMAGE]),
      ],
      onViewableSlidesChanged: jest.fn(({ slideshowIndex, slideIndex }) =>
        calls.push(`slide ${slideshowIndex}-${slideIndex}`),
      ),
      onViewableSlideshowChanged: jest.fn(({ index }) => calls.push(`slideshow ${index}`)),
    });
    // Nothing was current before, so this reports a slide and no slideshow change.
    viewabilityChange([{ sectionIndex: 0, itemIndex: 0 }]);
    viewabilityChange([{ sectionIndex: 0, itemIndex: 3 }]);
    viewabilityChange([
      { sectionIndex: 0, itemIndex: 3 },
      { sectionIndex: 1, itemIndex: 0 },
    ]);
    // Slideshow b has two slides, so index 3 has no record behind it; the report is still made
    // with that index.
    viewabilityChange([{ sectionIndex: 1, itemIndex: 3 }]);
    expect(calls).toEqual(['slide 0-0', 'slide 0-3', 'slideshow 1', 'slide 1-0', 'slide 1-3']);
  });

  it('hands the pressed share network on with its slideshow', () => {
    const slideshow = slideshowOf('a', [IMAGE]);
    const handlers = renderRiver({ slideShows: [slideshow] });
    fireEvent.press(screen.getAllByRole('button', { name: /facebook/i })[0]!);
    expect(handlers.onSocialPressHandler).toHaveBeenCalledWith('facebook', slideshow);
  });

  it('scrolls to a requested slide once its rows and the first header are measured', () => {
    // Replaced on the prototype because the river calls the method on the list instance it holds
    // by ref. It is restored at the end so later tests get the real one.
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    const updateScrollToPositionData = jest.fn();
    renderRiver({
      scrollToPositionData: { sectionIndex: 0, itemIndex: 2 },
      updateScrollToPositionData,
    });
    const layout = (text: string, height: number) =>
      fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { height, y: 0 } } });
    layout('Galería a', 120);
    layout('1/3', 300);
    layout('2/3', 300);
    // Two measured rows are not enough for item 2: the jump waits until three heights, 0 to 2, are
    // known.
    expect(scrollToLocation).not.toHaveBeenCalled();
    layout('3/3', 300);
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 2,
      viewPosition: 0,
      viewOffset: -(120 + 250),
    });
    // The empty record tells the owner that the request has been carried out.
    expect(updateScrollToPositionData).toHaveBeenCalledWith({});
    scrollToLocation.mockRestore();
  });
});
