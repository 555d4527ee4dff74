/*
 * Checks the analytics records built for card clicks and shares, and the order in which a press
 * reports and then opens. getTrackingObject is tested first on its own through a table of names;
 * the press tests then only look at the event name, the order of calls and one field of the
 * record. The brand flag lives in the shared library configuration and is read at each call, so
 * the tests set it before calling and reset it afterwards.
 */
import { configure } from '../config/libraryConfig';
import withCardClickTracking, {
  getTrackingObject,
  shapeSocialPressEvent,
} from './withCardClickTracking';

/**
 * Its card_type is there to be overwritten: the screen's fields are spread first, so the card's
 * own value must win in a click record.
 */
const SCREEN = { screen_name: 'portada', card_type: 'from the screen' };
const GRID = { widget_pos: 3, widget_title: 'Lo último', widget_type: 'grid widget' };
const ARTICLE = { uid: 'a1', title: 'Qué Pasó hoy', type: 'article' };

// The press tests expect "StoryCard - square" without a suffix, which holds only if the flag left
// on by a table row is cleared.
afterEach(() => configure({ isRuriveza: false }));

describe('getTrackingObject', () => {
  // With the sports flag on, an article is a suffixed card type, so "StoryCard" becomes
  // "StoryCard2" and the variant follows: "StoryCard2 - square". A widget's own suffix takes
  // precedence over the "2", giving "grid widget Matchcenter". The type "constructor" must end as
  // "PromoCard", because only own members of the name table count.
  it.each([
    [
      'a square article in a grid',
      ARTICLE,
      'square',
      GRID,
      false,
      'StoryCard - square',
      'grid widget',
    ],
    [
      'the same on the sports brand',
      ARTICLE,
      'square',
      GRID,
      true,
      'StoryCard2 - square',
      'grid widget2',
    ],
    [
      'a suffixed widget on the sports brand',
      ARTICLE,
      'square',
      { ...GRID, widget_type_suffix: 'Matchcenter' },
      true,
      'StoryCard2 - square',
      'grid widget Matchcenter',
    ],
    [
      'a portrait recipe',
      { ...ARTICLE, articleType: 'Recipe' },
      'portrait',
      GRID,
      false,
      'RecipeCard - portrait',
      'grid widget',
    ],
    [
      'a sports-brand promo',
      { ...ARTICLE, type: 'externallink' },
      'rectangle',
      GRID,
      true,
      'PromoCard - rectangle',
      'grid widget2',
    ],
    [
      'a video without variant',
      { ...ARTICLE, type: 'video' },
      undefined,
      GRID,
      false,
      'VideoCard',
      'grid widget',
    ],
    [
      'a long-form video',
      { ...ARTICLE, type: 'video', longform: 1 },
      undefined,
      GRID,
      false,
      'EpisodeCard',
      'grid widget',
    ],
    [
      'an unlisted sports widget',
      { ...ARTICLE, type: 'person' },
      'strip',
      { ...GRID, widget_type: 'hero widget' },
      true,
      'PersonaCard - strip',
      'hero widget',
    ],
    [
      'a type named like a built-in member',
      { ...ARTICLE, type: 'constructor' },
      undefined,
      GRID,
      false,
      'PromoCard',
      'grid widget',
    ],
  ])('names %s', (_case, cardProps, variant, analyticsData, isRuriveza, cardType, widgetType) => {
    configure({ isRuriveza });
    // The whole record is compared, so a stray or missing field fails as well as a wrong name.
    expect(getTrackingObject({ analyticsData, cardProps, trackingData: SCREEN, variant })).toEqual({
      screen_name: 'portada',
      card_id: 'a1',
      card_title: 'que paso hoy',
      card_type: cardType,
      widget_pos: 3,
      widget_title: 'Lo último',
      widget_type: widgetType,
    });
  });

  // Without a variant the card type has no " - " part, and the number 7 comes through the title
  // clean-up unchanged.
  it('leaves out the widget fields without widget analytics and passes a non-text title on', () => {
    const tracking = getTrackingObject({
      cardProps: { ...ARTICLE, title: 7 },
      trackingData: SCREEN,
    });
    expect(tracking).toEqual({
      screen_name: 'portada',
      card_id: 'a1',
      card_title: 7,
      card_type: 'StoryCard',
    });
  });
});

describe('withCardClickTracking', () => {
  // Both mocks write to this one array, which is what makes their relative order visible. It is
  // emptied in place before each test because the mocks keep a reference to it.
  const order: string[] = [];
  const trackEvent = jest.fn((name: string) => order.push(`track ${name}`));
  const linkHandler = jest.fn(() => order.push('open'));
  beforeEach(() => (order.length = 0));

  // Builds a handler and presses it at once. An omitted event name arrives as undefined and falls
  // back to the default click event.
  const press = (cardProps: Record<string, unknown>, eventName?: unknown) =>
    withCardClickTracking({
      analyticsData: GRID,
      cardProps,
      linkHandler,
      trackEvent,
      trackingData: SCREEN,
      variant: 'square',
    })(eventName);

  it.each([
    ['a plain card', ARTICLE, undefined, 'content_click'],
    ['a touchable’s press event', ARTICLE, { nativeEvent: {} }, 'content_click'],
    [
      'a personalised card',
      { ...ARTICLE, isPersonalizationType: true },
      undefined,
      'content_personalized_click',
    ],
    ['a named event', ARTICLE, 'title_click', 'title_click'],
  ])('reports %s before it opens it', (_case, cardProps, eventName, sent) => {
    press(cardProps, eventName);
    // Tracking has to come first: once the link opens another screen, the press could be counted
    // under that screen's analytics.
    expect(order).toEqual([`track ${sent}`, 'open']);
    expect(trackEvent).toHaveBeenCalledWith(
      sent,
      expect.objectContaining({ card_type: 'StoryCard - square' }),
    );
  });

  it('only reports without a link handler', () => {
    withCardClickTracking({ cardProps: ARTICLE, trackEvent })();
    expect(order).toEqual(['track content_click']);
  });
});

describe('shapeSocialPressEvent', () => {
  it('reports the share with the screen’s fields and the card’s', () => {
    const trackEvent = jest.fn();
    const share = shapeSocialPressEvent({ cardProps: ARTICLE, trackEvent, trackingData: SCREEN });
    share('whatsapp');
    // A share without an action is still reported, with an empty event_action.
    share();
    // Comparing the full call list also proves that there was one event per share. The screen's
    // card_type stays in these records, as a share sets no card_type of its own.
    expect(trackEvent.mock.calls).toEqual(
      ['whatsapp', ''].map((action) => [
        'social_share',
        {
          ...SCREEN,
          event_action: action,
          share_content_id: 'a1',
          share_content_title: 'que paso hoy',
          share_content_type: 'article',
        },
      ]),
    );
  });
});
