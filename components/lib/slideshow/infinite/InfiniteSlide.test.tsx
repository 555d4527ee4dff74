/*
 * Exercises the three kinds of page the endless slideshow draws: a photo slide, an ad and the
 * countdown to the next gallery. Each test renders a page alone with stubbed callbacks, then
 * checks the texts on screen and what the callbacks received. Fake timers are on throughout, so
 * the fades started by a press run only when a test advances the clock.
 */
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VexText } from '../../text/VexText';
import {
  InfiniteSlide,
  READ_LESS,
  READ_MORE,
  cutTitle,
  type InfiniteSlideProps,
} from './InfiniteSlide';
import { AD_HEADER, InfiniteSlideAd, SWIPE_HINT } from './InfiniteSlideAd';
import { NEXT_GALLERY_IN, NextGalleryCountdown } from './NextGalleryCountdown';

/**
 * Overrides are spread last, so they win over these defaults. Each arrow request lands in `arrows`
 * as a [side, mode] pair, and the stub returns a real zero-length animation because the slide
 * calls `start()` on what it gets.
 */
function slideProps(overrides: Partial<InfiniteSlideProps> = {}) {
  const arrows: Array<[string | undefined, string | undefined]> = [];
  const props: InfiniteSlideProps = {
    animateNavigationArrows: (side, mode) => {
      arrows.push([side, mode]);
      return Animated.delay(0);
    },
    stopTimer: jest.fn(),
    isFirstInCollection: false,
    caption: '<p>Foto</p>',
    credits: 'AP',
    index: 2,
    length: 12,
    width: 390,
    height: 844,
    uri: 'https://cdn.example/1.jpg',
    ...overrides,
  };
  return { props, arrows };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InfiniteSlide', () => {
  it.each([
    [100, false],
    [101, true],
  ])('a caption of %i characters offers the toggle: %s', (length, hasToggle) => {
    // The `<p>` and `</p>` tags take 7 characters, so 93 letters make a caption of exactly 100.
    // The limit is measured on the HTML, tags included, and only 101 goes over it.
    const caption = `<p>${'a'.repeat(length - 7)}</p>`;
    render(<InfiniteSlide {...slideProps({ caption }).props} />);
    expect(screen.queryByText(READ_MORE) !== null).toBe(hasToggle);
  });

  it('toggles a long caption: arrows follow, autoplay stops', () => {
    const { props, arrows } = slideProps({
      caption: `<p>${'b'.repeat(120)}</p>`,
      isFirstInCollection: true,
    });
    render(<InfiniteSlide {...props} />);
    act(() => fireEvent.press(screen.getByText(READ_MORE)));
    expect(screen.getByText(READ_LESS)).toBeTruthy();
    // Being first in the collection, the slide leaves the left arrow alone, hence a single entry
    // per toggle.
    expect(arrows).toEqual([['right', 'hidden']]);
    act(() => fireEvent.press(screen.getByText(READ_LESS)));
    expect(arrows).toEqual([
      ['right', 'hidden'],
      ['right', 'display'],
    ]);
    // One call for opening and one for closing; the first render makes none.
    expect(props.stopTimer).toHaveBeenCalledTimes(2);
  });

  it('counts the slide within its gallery and shows the credit and the opening title', () => {
    render(<InfiniteSlide {...slideProps({ isOpeningCard: true, title: 'Galería' }).props} />);
    expect(screen.getByText('3/12')).toBeTruthy();
    expect(screen.getByText('POR: AP')).toBeTruthy();
    expect(screen.getByText('Galería')).toBeTruthy();
  });

  it.each([
    ['an empty credit', { credits: '' }, 'POR: AP', null],
    ['a null caption', { caption: null }, '3/12', null],
  ])('draws nothing for %s', (_case, overrides, text, expected) => {
    // Without a caption the whole footer goes, and the counter with it, which is why '3/12' is the
    // text looked for there.
    render(<InfiniteSlide {...slideProps(overrides).props} />);
    expect(screen.queryByText(text)).toBe(expected);
  });

  it.each([
    ['a short title', 'Galería', 'Galería'],
    ['a long title', 'x'.repeat(140), `${'x'.repeat(97)}...`],
  ])('cuts %s to 100 characters', (_case, title, expected) => {
    // 140 letters keep their first 97, and three full stops bring the result back to 100.
    expect(cutTitle(title)).toBe(expected);
  });
});

describe('InfiniteSlideAd', () => {
  const Ad = () => <VexText>Anuncio</VexText>;
  const adProps = {
    adUnitID: '/1/a',
    bannerSize: 'mediumRectangle',
    canonicalUrl: null,
    customTargeting: {},
  };

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the ad only while current (%s)', (isVisible, ads) => {
    render(<InfiniteSlideAd AdComponent={Ad} adProps={adProps} isVisible={isVisible} />);
    expect(screen.queryAllByText('Anuncio')).toHaveLength(ads);
    expect(screen.getByText(AD_HEADER)).toBeTruthy();
    expect(screen.getByText(SWIPE_HINT)).toBeTruthy();
  });
});

describe('NextGalleryCountdown', () => {
  it('counts down, plays and opens a picked gallery', () => {
    const opened = jest.fn();
    // The handler is called in two steps: the link first, then the function it returns. Both are
    // checked below.
    const onRelatedPress = jest.fn(() => opened);
    const onAutoplayPress = jest.fn();
    render(
      <NextGalleryCountdown
        animateNavigationArrows={() => Animated.delay(0)}
        autoplaySeconds={5}
        progress={0.4}
        width={390}
        items={[{ linkUrl: 'https://www.example/otra', title: 'Otra galería' }]}
        onAutoplayPress={onAutoplayPress}
        onRelatedPress={onRelatedPress}
      />,
    );
    // With 5 seconds and a progress of 0.4, two seconds are gone and 3 are left.
    fireEvent.press(screen.getByText(`${NEXT_GALLERY_IN}3`));
    fireEvent.press(screen.getByText('Otra galería'));
    expect(onAutoplayPress).toHaveBeenCalledTimes(1);
    expect(onRelatedPress).toHaveBeenCalledWith('https://www.example/otra');
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
