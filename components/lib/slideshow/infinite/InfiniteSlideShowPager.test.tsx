/*
 * Runs the pager under a small owner that keeps the current index, and checks autoplay timing, the
 * arrows and the popup. Time moves only through `at`. Nothing scrolls by itself here, so
 * `reportShown` plays the list's part and tells the pager which page is on screen. Tests that
 * press an arrow more than once need that report in between, because the pager ignores presses
 * until it arrives.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { VexText } from '../../text/VexText';
import {
  InfiniteSlideShowPager,
  NEXT_GALLERY,
  type InfiniteSlideShowPagerProps,
} from './InfiniteSlideShowPager';
import { NEXT_GALLERY_IN } from './NextGalleryCountdown';
import type {
  InfiniteSlideItem,
  InfiniteSlideshowSlide,
  RelatedGallery,
} from './infiniteSlideTypes';

/**
 * Narrower than it is high, so the pager lays itself out upright.
 */
const WIDTH = 390;
const HEIGHT = 844;

/**
 * Builds one gallery, with an ad after every third photo unless told otherwise. Four photos give
 * five pages: three photos, an ad, then the final card at index 4. `slideIndex` counts photos
 * only, so after an ad it falls behind the page index.
 */
function gallery(depth: number, slides: number, withAds = true): InfiniteSlideItem[] {
  const pages: InfiniteSlideItem[] = [];
  for (let index = 0; index < slides; index += 1) {
    const slide: InfiniteSlideshowSlide = {
      type: 'image',
      caption: `<p>Galería ${depth}, foto ${index + 1}</p>`,
      credits: 'AP',
      uri: `https://cdn.example/${depth}-${index + 1}.jpg`,
      height: HEIGHT,
      width: WIDTH,
      shareUrl: `https://www.example/${depth}`,
      title: `Galería ${depth}`,
      slideIndex: index,
      slidesLength: slides,
      slideshowDepth: depth,
      ...(index === 0 ? { isOpeningCard: true } : {}),
      ...(index === slides - 1 ? { isFinalCard: true } : {}),
    };
    pages.push(slide);
    // Three photos end in an ad, so the final card at index 2 is followed by the ad at 3. The
    // popup test relies on that layout.
    if (withAds && (index + 1) % 3 === 0) {
      pages.push({
        type: 'ad',
        width: WIDTH,
        adProps: {
          adUnitID: '/1/a',
          bannerSize: 'mediumRectangle',
          canonicalUrl: null,
          customTargeting: {},
        },
      });
    }
  }
  return pages;
}

const related = (depth: number, items: readonly RelatedGallery[]): InfiniteSlideItem => ({
  type: 'related',
  backgroundImage: 'https://cdn.example/last.jpg',
  slideshowDepth: depth,
  width: WIDTH,
  items,
});

const OFFERED = [
  {
    linkUrl: 'https://www.example/otra',
    title: 'Otra galería',
    imageUri: 'https://cdn.example/o.jpg',
  },
];

function Banner() {
  return <VexText>Banner</VexText>;
}

function Ad() {
  return <VexText>Anuncio</VexText>;
}

/**
 * `opened` is what `onRelatedPress` returns, so a test can tell asking for a link's opener from
 * actually opening it.
 */
function callbacks() {
  const opened = jest.fn();
  return {
    onIndexChange: jest.fn(),
    onNextIndex: jest.fn(),
    onPreviousIndex: jest.fn(),
    opened,
    onRelatedPress: jest.fn((_link: string) => opened),
    onSocialPress: jest.fn(),
    triggerChartbeatTracker: jest.fn(),
    stopChartbeatTracker: jest.fn(),
  };
}

type Callbacks = ReturnType<typeof callbacks>;

/** The pager under an owner that moves the index as asked, as the screen does. */
function Owner({
  items,
  calls,
  start = 0,
}: {
  items: InfiniteSlideItem[];
  calls: Callbacks;
  start?: number;
}) {
  const [currentIndex, setCurrentIndex] = useState(start);
  // The stubs are spread first and the three index callbacks override them below: each records its
  // arguments, then moves the index.
  const props: InfiniteSlideShowPagerProps = {
    ...calls,
    items,
    currentIndex,
    windowWidth: WIDTH,
    windowHeight: HEIGHT,
    BannerAd: Banner,
    AdComponent: Ad,
    onNextIndex: (manual) => {
      calls.onNextIndex(manual);
      setCurrentIndex((index) => index + 1);
    },
    onPreviousIndex: (manual) => {
      calls.onPreviousIndex(manual);
      setCurrentIndex((index) => index - 1);
    },
    onIndexChange: (index, flag) => {
      calls.onIndexChange(index, flag);
      setCurrentIndex(index);
    },
  };
  return <InfiniteSlideShowPager {...props} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes caused by a timer are rendered before the next step.
 * Tests of the tick advance a second at a time for that reason.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Found by its props, since the list carries no label or test id.
 */
const list = () => screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
/**
 * Sends only the first visible item, the one the pager's handler reads.
 */
const reportShown = (index: number, items: InfiniteSlideItem[]) =>
  act(() =>
    fireEvent(list(), 'viewableItemsChanged', { viewableItems: [{ index, item: items[index] }] }),
  );

describe('autoplay', () => {
  // Autoplay begins at 8 s, and each page then stays for 6 s: the 5 counted seconds and one more.
  // Eight photos leave room for three moves without reaching the related card.
  it('starts at 8 s and advances at 14, 20 and 26 s', () => {
    const calls = callbacks();
    const items = [...gallery(1, 8, false), related(1, OFFERED)];
    render(<Owner items={items} calls={calls} />);
    at(7999);
    expect(screen.queryAllByLabelText('Pausar')).toHaveLength(0);
    at(1);
    expect(screen.getAllByLabelText('Pausar').length).toBeGreaterThan(0);
    const advances: number[] = [];
    for (let second = 9; second <= 26; second += 1) {
      // Comparing the number of calls before and after each second shows in which second a move
      // happened.
      const before = calls.onNextIndex.mock.calls.length;
      at(1000);
      if (calls.onNextIndex.mock.calls.length > before) advances.push(second);
    }
    expect(advances).toEqual([14, 20, 26]);
    // Autoplay passes no `manual` argument, while an arrow press passes true.
    expect(calls.onNextIndex).toHaveBeenCalledWith(undefined);
  });

  it('never starts after a drag within the first 8 s', () => {
    const calls = callbacks();
    render(<Owner items={[...gallery(1, 4), related(1, OFFERED)]} calls={calls} />);
    at(3000);
    // The drag comes at 3 s, before autoplay has begun, so it has to cancel the pending start and
    // not just a running tick.
    act(() => fireEvent(list(), 'scrollEndDrag'));
    at(30_000);
    expect(calls.onNextIndex).not.toHaveBeenCalled();
    expect(screen.queryAllByLabelText('Pausar')).toHaveLength(0);
  });

  it('stops its start timer and its tick at unmount', () => {
    const calls = callbacks();
    const { unmount } = render(<Owner items={gallery(1, 4)} calls={calls} />);
    // At 9 s autoplay has started and ticked once, so the unmount has a running tick to clear.
    at(9000);
    unmount();
    at(30_000);
    expect(calls.onNextIndex).not.toHaveBeenCalled();
    expect(calls.stopChartbeatTracker).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opens the first related gallery', OFFERED, ['https://www.example/otra']],
    ['stops on a related card without galleries', [], []],
  ])('on the related card %s', (_case, offered, links) => {
    const calls = callbacks();
    // Two photos without ads put the related card at index 2, where the owner starts.
    const items = [...gallery(1, 2, false), related(1, offered)];
    render(<Owner items={items} calls={calls} start={2} />);
    // The full count shows before autoplay begins.
    expect(screen.getByText(`${NEXT_GALLERY_IN}5`)).toBeTruthy();
    // The first step starts autoplay, and the second makes the first tick, which leaves 4.
    at(8000);
    at(1000);
    expect(screen.getByText(`${NEXT_GALLERY_IN}4`)).toBeTruthy();
    for (let second = 10; second <= 14; second += 1) at(1000);
    expect(calls.onRelatedPress.mock.calls.map(([link]) => link)).toEqual(links);
    expect(calls.opened).toHaveBeenCalledTimes(links.length);
    expect(calls.onNextIndex).not.toHaveBeenCalled();
    // With nothing to open, autoplay stops and the count is back at 5.
    if (links.length === 0) expect(screen.getByText(`${NEXT_GALLERY_IN}5`)).toBeTruthy();
  });
});

describe('arrows', () => {
  it('ask for one page at a time until the list reports the move', () => {
    const calls = callbacks();
    const items = [...gallery(1, 4), related(1, OFFERED)];
    render(<Owner items={items} calls={calls} />);
    fireEvent.press(screen.getByLabelText('Siguiente'));
    fireEvent.press(screen.getByLabelText('Siguiente'));
    // The second press is dropped because the list has not yet reported the first move.
    expect(calls.onNextIndex.mock.calls).toEqual([[true]]);
    // The index is already 1, so this report only unlocks the arrows.
    reportShown(1, items);
    fireEvent.press(screen.getByLabelText('Siguiente'));
    expect(calls.onNextIndex.mock.calls).toEqual([[true], [true]]);
  });

  it('back onto the first page asks for the previous index, then for 0', () => {
    const calls = callbacks();
    // Both requests lead the owner to 0: one subtracts from 1, the other sets the index outright.
    render(<Owner items={gallery(1, 4)} calls={calls} start={1} />);
    fireEvent.press(screen.getByLabelText('Anterior'));
    expect(calls.onPreviousIndex.mock.calls).toEqual([[true]]);
    expect(calls.onIndexChange.mock.calls).toEqual([[0, false]]);
    expect(screen.queryByLabelText('Anterior')).toBeNull();
  });

  it('are not offered on the related card', () => {
    // A single photo puts the related card at index 1.
    render(<Owner items={[...gallery(1, 1), related(1, OFFERED)]} calls={callbacks()} start={1} />);
    expect(screen.queryByLabelText('Siguiente')).toBeNull();
    expect(screen.queryByLabelText('Anterior')).toBeNull();
  });
});

describe('the next-gallery popup', () => {
  // Several parts of the style may set `left`; the last one wins, as it does when styles are
  // merged.
  const popupLeft = () => {
    const style = screen.getByTestId('next-gallery-popup').props.style as Array<{ left?: unknown }>;
    return [style].flat().reduce<unknown>((left, part) => part?.left ?? left, undefined);
  };

  it.each([
    [
      'slides in on a final card that another gallery follows',
      [...gallery(1, 2), ...gallery(2, 2), related(2, OFFERED)],
      WIDTH - 120,
      ['Galería 2, foto 1'],
    ],
    [
      'stays out when the related card follows past an ad',
      [...gallery(1, 3), related(1, OFFERED)],
      WIDTH,
      [],
    ],
  ])('%s', (_case, items, left, shown) => {
    // In the first case the page after the final card opens another gallery, so the popup comes in
    // to 390 - 120 = 270. In the second, skipping the ad at 3 leads to the related card at 4, so
    // the popup stays at 390, just off screen, and has no caption.
    render(<Owner items={items} calls={callbacks()} />);
    // Onto the first gallery's final card, one arrow press at a time.
    const finalAt = items.findIndex((item) => item.type === 'image' && item.isFinalCard === true);
    for (let index = 1; index <= finalAt; index += 1) {
      fireEvent.press(screen.getByLabelText('Siguiente'));
      reportShown(index, items);
    }
    // Long enough for the popup's spring to settle.
    at(2000);
    expect(popupLeft()).toBe(left);
    const popup = within(screen.getByLabelText(NEXT_GALLERY));
    // The caption's children may be split into pieces, so they are joined before the comparison.
    expect(
      popup
        .queryAllByText(/^Galería \d, foto \d$/)
        .map((text) => [text.props.children].flat().join('')),
    ).toEqual(shown);
  });
});
