/*
 * Renders the ad page, the picture page and the closing page of the gallery one at a time, without
 * the gallery around them. Each test passes props the gallery would otherwise supply, then checks
 * the drawn texts, labels and styles or presses a control and checks the handler it should reach.
 */
import { Animated, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setInProcessNotch } from '@platform/notch/notch.testing';
import { SlideshowAd, AD_LABEL, SWIPE_HINT } from './SlideshowAd';
import { FULL_SCREEN_TOGGLE_LABEL, SlideshowImage } from './SlideshowImage';
import { REPLAY_LABEL_PREFIX, REPLAY_TEXT, SlideshowRelated } from './SlideshowRelated';

/**
 * Its text appears in the tree when `SlideshowAd` really mounts the element it was given, which is
 * how the cases below tell a shown ad from a held back one.
 */
function Banner(_props: { adUnitID?: string | null }) {
  return <Text>banner</Text>;
}

describe('SlideshowAd', () => {
  // An ad needs both the current page and an ad unit. If either is missing, the loading
  // placeholder takes its place, so exactly one of the two is expected in each case, while the
  // label and the swipe hint stay throughout.
  it.each([
    ['the current page with an ad unit', true, '/1/x', true],
    ['another page', false, '/1/x', false],
    ['an ad without an ad unit', true, null, false],
  ])('on %s shows the ad: %s', (_case, isVisible, adUnitID, shown) => {
    render(<SlideshowAd adComponent={<Banner adUnitID={adUnitID} />} isVisible={isVisible} />);
    expect(screen.getByText(AD_LABEL)).toBeTruthy();
    expect(screen.getByText(SWIPE_HINT)).toBeTruthy();
    expect(screen.queryByText('banner') !== null).toBe(shown);
    expect(screen.queryByLabelText('Cargando anuncio') !== null).toBe(!shown);
  });

  it('switches full-screen mode when pressed outside the ad', () => {
    const onPress = jest.fn();
    render(<SlideshowAd adComponent={null} handleOuterPress={onPress} />);
    fireEvent.press(screen.getByLabelText(FULL_SCREEN_TOGGLE_LABEL));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SlideshowImage', () => {
  // The panel must exist even at opacity 0 and without texts, since the animated value passed in
  // is what makes it appear later.
  it('draws the panel even without texts, with the opacity the gallery drives', () => {
    const opacity = new Animated.Value(0);
    render(<SlideshowImage uri="https://cdn/a.jpg" infoOpacity={opacity} />);
    expect(screen.getByTestId('slideshow-image-info')).toHaveStyle({ opacity: 0 });
  });

  it('shows the given texts and toggles full screen on a press of the picture', () => {
    const onPress = jest.fn();
    render(
      <SlideshowImage
        uri="https://cdn/a.jpg"
        title="Título"
        caption="Una foto"
        credits="AP"
        infoOpacity={new Animated.Value(1)}
        handleOuterPress={onPress}
      />,
    );
    ['Título', 'Una foto', 'AP'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByLabelText(FULL_SCREEN_TOGGLE_LABEL));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SlideshowRelated', () => {
  const items = [
    { title: 'Otra galería', imageUri: 'https://cdn/1.jpg', linkUrl: 'https://x/1' },
    { title: 'Segunda', imageUri: 'https://cdn/2.jpg', linkUrl: 'https://x/2' },
  ];

  it('shows the closing text, the title, the galleries and the replay button', () => {
    const linkHandler = jest.fn();
    const returnLinkHandler = jest.fn();
    render(
      <SlideshowRelated
        title="La tormenta"
        closingText="Acabas de ver:"
        color="#f00"
        items={items}
        linkHandler={linkHandler}
        returnLinkHandler={returnLinkHandler}
      />,
    );
    // The closing text is passed in mixed case and expected in capitals, so the component does the
    // conversion, as it does for the replay text below.
    expect(screen.getByText('ACABAS DE VER:')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Abrir el artículo: Otra galería'));
    // Only the first argument is compared, which leaves the handler free to receive more than the
    // link.
    expect(linkHandler.mock.calls[0]?.[0]).toBe('https://x/1');
    fireEvent.press(screen.getByLabelText(`${REPLAY_LABEL_PREFIX}La tormenta`));
    expect(returnLinkHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByText(REPLAY_TEXT.toUpperCase())).toBeTruthy();
  });

  // The tests run as iOS: without a notch the band is 70 high there.
  it.each([
    [false, 70],
    [true, 96],
  ])('with a notch %s has a band %d high', (notched, height) => {
    // Set before rendering, so that the band's height is worked out with this notch state from the
    // first draw.
    setInProcessNotch(notched);
    render(<SlideshowRelated title="T" color="#f00" />);
    expect(screen.getByTestId('slideshow-related-band')).toHaveStyle({ height });
  });
});
