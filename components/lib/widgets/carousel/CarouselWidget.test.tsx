import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextButton } from '@widgets/textButton/TextButton';
import { theCarousel } from '../../carousel/carouselDriver.testing';
import { loadOnDevice } from '../../helpers/testing/loadOnDevice.testing';
import { CarouselWidget, type CarouselWidgetProps } from './CarouselWidget';
import { RenderStoryItem } from '../RenderStoryItem';
import { loadAllStoryItemCode } from '../storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

type CarouselWidgetModule = typeof import('./CarouselWidget');

const IMAGE = { href: 'https://cdn.example/picture.jpg', width: 1920, height: 1080 };
const card = (title: string, articleType?: string) => ({
  type: 'article',
  feedItemType: 'card',
  cardProps: { title, image: IMAGE, uid: `id-${title}`, type: 'article', articleType },
});
const CONTENTS = [card('Uno'), card('Dos'), card('Tres')];
const ANALYTICS = { widget_pos: 3, widget_title: 'Lo último', widget_type: 'carousel widget' };
const TRACKING = { screen_name: 'portada', widget_title: 'del screen' };
const SEE_MORE = { href: 'https://www.example/mas' };

function onWindow(width: number, screenWidth = width) {
  jest.spyOn(Dimensions, 'get').mockImplementation((kind) => ({
    width: kind === 'screen' ? screenWidth : width,
    height: 800,
    scale: 2,
    fontScale: 1,
  }));
}

function drawWidget(props: Partial<CarouselWidgetProps> = {}) {
  return render(<CarouselWidget StoryItem={RenderStoryItem} contents={CONTENTS} {...props} />);
}

beforeEach(() => onWindow(375));
afterEach(() => jest.restoreAllMocks());

describe('CarouselWidget: cards', () => {
  it.each([
    ['no contents', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_case, contents) => {
    const view = render(<CarouselWidget StoryItem={RenderStoryItem} contents={contents} />);
    expect(view.toJSON()).toBeNull();
  });

  it('draws each entry as a square card that reports its place in the carousel', () => {
    const onClickItem = jest.fn();
    drawWidget({ onClickItem });
    fireEvent.press(screen.getByLabelText('Abrir la historia: Dos'));
    expect(onClickItem).toHaveBeenCalledWith({
      handlerType: 'cardLinkHandler',
      targetObject: { card: { ...CONTENTS[1], widgetType: 'carousel' }, itemIndex: 1 },
    });
    // The feed's own entry is left as it came.
    expect(CONTENTS[1]).not.toHaveProperty('widgetType');
  });

  it('reports a card press under the widget’s analytics', () => {
    const trackEvent = jest.fn();
    drawWidget({ trackEvent, analyticsData: ANALYTICS, trackingData: TRACKING });
    fireEvent.press(screen.getByLabelText('Abrir la historia: Uno'));
    expect(trackEvent).toHaveBeenCalledWith(
      'content_click',
      expect.objectContaining({ card_type: 'StoryCard - square', widget_pos: 3 }),
    );
  });
});

describe('CarouselWidget: widths', () => {
  it.each([
    [375, false, 308],
    [375, true, 280],
    [360, false, 295],
    [414, true, 308],
  ])('on a phone %i wide (sports brand %p) each slide is %i wide', (width, isTarvo, slide) => {
    onWindow(width);
    drawWidget({ isTarvo });
    expect(theCarousel().sliderWidth()).toBe(width);
    expect(theCarousel().slideWidths()).toEqual([slide, slide, slide]);
  });

  it.each([
    [768, false, 323],
    [768, true, 294],
    [1024, false, 430],
    [1024, true, 391],
  ])('on a tablet %i wide (sports brand %p) each slide is %i wide', (width, isTarvo, slide) => {
    const onTablet = loadOnDevice<CarouselWidgetModule>('@lib/widgets/carousel/CarouselWidget', {
      os: 'ios',
      window: { width, height: 1366 },
    });
    render(
      <onTablet.CarouselWidget StoryItem={RenderStoryItem} contents={CONTENTS} isTarvo={isTarvo} />,
    );
    expect(theCarousel().sliderWidth()).toBe(width);
    expect(theCarousel().slideWidths()).toEqual([slide, slide, slide]);
  });

  it.each([
    ['the screen’s width when the window has none', 0, 414, 339],
    ['a phone’s width when neither has one', 0, 0, 308],
  ])('takes %s', (_case, windowWidth, screenWidth, slide) => {
    onWindow(windowWidth, screenWidth);
    drawWidget();
    expect(theCarousel().slideWidths()[0]).toBe(slide);
  });

  it('keeps the widths it started with when the window changes', () => {
    const view = drawWidget();
    onWindow(1024);
    view.rerender(<CarouselWidget StoryItem={RenderStoryItem} contents={CONTENTS} isTarvo />);
    expect(theCarousel().slideWidths()[0]).toBe(308);
  });
});

describe('CarouselWidget: swipes', () => {
  it('reports the start of every drag under the screen’s analytics and the widget’s place', () => {
    const trackEvent = jest.fn();
    drawWidget({ trackEvent, analyticsData: ANALYTICS, trackingData: TRACKING });
    theCarousel().drag();
    theCarousel().drag();
    expect(trackEvent.mock.calls).toEqual([
      ['nav_arrow_click', { screen_name: 'portada', ...ANALYTICS }],
      ['nav_arrow_click', { screen_name: 'portada', ...ANALYTICS }],
    ]);
  });

  it('reports nothing for a drag without the widget’s analytics', () => {
    const trackEvent = jest.fn();
    drawWidget({ trackEvent, trackingData: TRACKING });
    theCarousel().drag();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('tells `update` the index of the slide coming to rest, and dims the others', () => {
    const update = jest.fn();
    drawWidget({ update });
    theCarousel().restAt(2);
    expect(update.mock.calls).toEqual([[2]]);
    expect(theCarousel().slideOpacities()).toEqual([0.7, 0.7, 1]);
  });
});

describe('CarouselWidget: call to action', () => {
  const ctaLinkHandler = jest.fn();

  it.each([
    ['a first job listing', [card('Cajero', 'JobListing'), card('Dos')], false, 'VER MÁS OFERTAS'],
    [
      'a job listing that is not first',
      [card('Uno'), card('Cajero', 'JobListing')],
      false,
      'VER MÁS',
    ],
    ['other first entries', CONTENTS, false, 'VER MÁS'],
    ['a first job listing on the sports brand', [card('Cajero', 'JobListing')], true, 'VER MÁS'],
  ])('reads as it should for %s', (_case, contents, isTarvo, label) => {
    drawWidget({ contents, isTarvo, seeMoreLink: SEE_MORE, ctaLinkHandler });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it.each([
    ['no link', { ctaLinkHandler }],
    ['an empty link', { seeMoreLink: {}, ctaLinkHandler }],
    ['a link that is no record', { seeMoreLink: 'https://www.example/mas', ctaLinkHandler }],
    ['no handler', { seeMoreLink: SEE_MORE }],
  ])('is not drawn with %s', (_case, props) => {
    drawWidget(props);
    expect(screen.queryByRole('button', { name: /VER MÁS/ })).toBeNull();
  });

  it.each([
    ['dark', 'containedTextIcon'],
    ['light', 'containedText'],
    [undefined, 'containedText'],
  ])('on the sports brand in the %s theme is a button of type %s', (themeVariant, type) => {
    drawWidget({ isTarvo: true, themeVariant, seeMoreLink: SEE_MORE, ctaLinkHandler });
    expect(screen.UNSAFE_getByType(TextButton).props.type).toBe(type);
  });

  it.each([false, true])(
    'a press reports "ver_mas_click" and then follows the link (sports brand %p)',
    (isTarvo) => {
      const calls: string[] = [];
      const trackEvent = jest.fn((name: string) => calls.push(name));
      const follow = jest.fn(() => calls.push('follow'));
      drawWidget({
        isTarvo,
        trackEvent,
        analyticsData: ANALYTICS,
        trackingData: TRACKING,
        seeMoreLink: SEE_MORE,
        ctaLinkHandler: follow,
      });
      fireEvent.press(screen.getByRole('button', { name: /^VER MÁS/ }));
      expect(trackEvent).toHaveBeenCalledWith('ver_mas_click', { ...ANALYTICS, ...TRACKING });
      expect(follow).toHaveBeenCalledWith();
      expect(calls).toEqual(['ver_mas_click', 'follow']);
    },
  );

  it('a press without the widget’s analytics still reports it', () => {
    const trackEvent = jest.fn();
    drawWidget({ trackEvent, seeMoreLink: SEE_MORE, ctaLinkHandler });
    fireEvent.press(screen.getByRole('button', { name: 'VER MÁS' }));
    expect(trackEvent).toHaveBeenCalledWith('ver_mas_click', {});
  });
});
