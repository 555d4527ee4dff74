/*
 * Checks the header, slide and share footer of the vertical slideshow by rendering each on its own
 * with fixture data. Assertions read the text on screen, or the props reaching the image component
 * where the result is a ratio. The video case calls the prop builder directly, so no player is
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { slideOf, slideshowOf } from './verticalFixtures.testing';
import { slideVideoProps, VerticalSlide } from './VerticalSlide';
import { VerticalSlideshowHeader } from './VerticalSlideshowHeader';
import { VerticalSlideshowShareFooter } from './VerticalSlideshowShareFooter';

const share = { onSocialPressHandler: jest.fn(), shareClosingText: 'vía corvexa.com' };

describe('the slideshow header', () => {
  // Rows run from named authors, to the source when the author list is empty, to the brand name
  // when both are empty. Each result is upper-cased, and several authors are joined with a bar.
  it.each([
    [[{ fullName: 'Ana Beltrán' }, { fullName: 'Luis Mora' }], '', 'POR : ANA BELTRÁN | LUIS MORA'],
    [[], 'Agencias', 'POR : AGENCIAS'],
    [[], '', 'POR : CORVEXA'],
  ])('with authors %j and source "%s" reads "%s"', (authors, source, byline) => {
    render(
      <VerticalSlideshowHeader
        slideShow={slideshowOf('h', ['image'], { authors, source })}
        {...share}
      />,
    );
    expect(screen.getByText(byline)).toBeOnTheScreen();
  });
});

describe('a slide of the river', () => {
  const slideshow = slideshowOf('s', ['image']);

  it.each([
    ['AP', 'Crédito: AP'],
    ['', null],
  ])('with credits "%s" shows %p', (credits, line) => {
    render(
      <VerticalSlide
        slide={{ ...slideOf('s-0'), credits }}
        slideShow={slideshow}
        slideProgressIndicator="3/12"
        {...share}
      />,
    );
    expect(screen.getByText('3/12')).toBeOnTheScreen();
    expect(screen.queryByText(/^Crédito: /) === null ? null : 'Crédito: AP').toBe(line);
  });

  it('draws a portrait picture at 16 / 9 until it has loaded, then at 2 / 3', () => {
    render(
      <VerticalSlide
        slide={slideOf('s-0')}
        slideShow={slideshow}
        slideProgressIndicator="1/1"
        {...share}
      />,
    );
    // A function, so each call finds the image again and reads its current props; a stored props
    // object would still hold the old ratio after the load.
    const picture = () => screen.UNSAFE_getByType(VexImageDeprecated).props;
    expect(picture().aspectRatio).toBe(16 / 9);
    // The reported size gives 600 / 900 = 2 / 3. Wrapping the call in act applies the state change
    // before the next expectation.
    act(() => picture().onLoad({ nativeEvent: { source: { width: 600, height: 900 } } }));
    expect(picture().aspectRatio).toBe(2 / 3);
  });

  it('hands a video its own card id over the river’s, and always the slideshow content type', () => {
    // The input type "video" comes out as "slideshow", and the tracking data is nested one level
    // deeper under tracking.
    expect(
      slideVideoProps({ uid: 'v', cardId: 'own', trackingData: { a: 1 }, contentType: 'video' }),
    ).toEqual({
      shouldDisablePlaylist: true,
      uid: 'v',
      cardId: 'own',
      trackingData: { tracking: { a: 1 } },
      contentType: 'slideshow',
    });
  });
});

describe('the share footer of a slideshow', () => {
  // The two rows swap the same pair of texts, so each proves one line shown and the other absent.
  // The related heading is expected in both.
  it.each([
    [false, 'Más contenido de tu interés', 'A CONTINUACIÓN:'],
    [true, 'A CONTINUACIÓN:', 'Más contenido de tu interés'],
  ])('as the last footer (%s) shows "%s", not "%s"', (isLastFooter, shown, hidden) => {
    render(
      <VerticalSlideshowShareFooter
        slideShow={slideshowOf('f', ['image'])}
        isLastFooter={isLastFooter}
        {...share}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('RELACIONADOS:')).toBeOnTheScreen();
  });
});
