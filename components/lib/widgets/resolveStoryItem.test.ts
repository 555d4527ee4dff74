/*
 * Exercises the step that turns a feed item and the screen's shared props into the props of the
 * component that draws it. No case renders anything: `resolve` returns the finished props, and
 * `press` calls a handler found in them as a component would. The first group follows taps from
 * those handlers to `onClickItem` and analytics, and the second checks which props each kind of
 * item receives and which source wins when two set the same name.
 */
import { createRef } from 'react';
import { resolveStoryItem } from './resolveStoryItem';
import type { RenderStoryItemProps } from './storyItemProps';

const GRID = { widget_pos: 1, widget_title: 'Lo último', widget_type: 'grid widget' };
const ARTICLE = { type: 'article', cardProps: { uid: 'a1', title: 'Hoy', type: 'article' } };
/** The one family that takes an image handler too. */
const JOB = {
  type: 'article',
  cardProps: { uid: 'j1', title: 'Chef', type: 'article', articleType: 'JobListing' },
};

/**
 * Index 4 is used unless a case passes its own, which is why the expected click targets say
 * `itemIndex: 4`.
 */
function resolve(props: Partial<RenderStoryItemProps> & Pick<RenderStoryItemProps, 'item'>) {
  return resolveStoryItem({ itemIndex: 4, ...props }).props;
}

/** Runs the press handler the family received under `name`. */
function press(props: Record<string, unknown>, name: string, argument?: unknown) {
  const handler = props[name];
  // A missing handler fails loudly. Cases that expect a tap to raise nothing would otherwise pass
  // just because no handler was there.
  if (typeof handler !== 'function') throw new Error(`no ${name}`);
  handler(argument);
}

describe('resolveStoryItem: press handlers', () => {
  it.each([
    ['a card', ARTICLE, 'linkHandler', 'cardLinkHandler'],
    [
      'a card without a feed item type, on its image',
      JOB,
      'imageLinkHandler',
      'cardImageLinkHandler',
    ],
    [
      'a countdown widget',
      { type: 'AllCountdownTimer', feedItemType: 'widget', cardProps: {}, settings: {} },
      'linkHandler',
      'countdownHandler',
    ],
  ])('raises the tap of %s with the item and its index', (_case, item, handler, handlerType) => {
    const onClickItem = jest.fn();
    press(resolve({ item, onClickItem }), handler);
    // Comparing the whole list of calls also catches a tap that is raised twice.
    expect(onClickItem.mock.calls).toEqual([
      [{ handlerType, targetObject: { card: item, itemIndex: 4 } }],
    ]);
  });

  it('raises nothing for other widgets', () => {
    const onClickItem = jest.fn();
    const props = resolve({
      item: {
        type: 'AllExternalEmbedNew',
        feedItemType: 'widget',
        cardProps: { renderInApps: true },
      },
      onClickItem,
    });
    // The handler has to exist here, since `press` throws without one; it is expected to do
    // nothing when called.
    press(props, 'linkHandler');
    expect(onClickItem).not.toHaveBeenCalled();
  });

  it('opens the address a video-site embed reports, as a copy of the item, and nothing else', () => {
    const item = {
      type: 'AllExternalEmbed',
      feedItemType: 'widget',
      settings: { vss_id: 'v9' },
      cardProps: { url: 'https://example.com/embed', renderInApps: true },
    };
    const onClickItem = jest.fn();
    const trackEvent = jest.fn();
    const props = resolve({ item, onClickItem, trackEvent, analyticsData: GRID });
    // The object is ignored because it is not a string. The single call expected below therefore
    // comes from the second press.
    press(props, 'linkHandler', { not: 'an address' });
    press(props, 'linkHandler', 'https://example.com/galeria');
    expect(onClickItem.mock.calls).toEqual([
      [
        {
          handlerType: 'cardLinkHandler',
          targetObject: {
            card: { ...item, slideshowUrl: 'https://example.com/galeria' },
            itemIndex: 4,
          },
        },
      ],
    ]);
    // The address belongs on the copy handed to the click handler; the feed's own item must stay
    // as it was, since other rows and later taps may read it.
    expect(item).not.toHaveProperty('slideshowUrl');
    // Widget analytics and a sender are both supplied, so this shows that the embed's tap is left
    // out of card click tracking.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(props).not.toHaveProperty('onSocialPressHandler');
    expect(props.vssId).toBe('v9');
  });

  it('reports a tap to analytics before raising it, with widget analytics and a sender only', () => {
    // Both mocks append to one array: the sender adds the event's name and the click handler adds
    // the handler type. Two presses therefore give four entries, with the report ahead of its tap
    // each time.
    const order: string[] = [];
    const onClickItem = jest.fn(({ handlerType }) => order.push(handlerType));
    const trackEvent = jest.fn((name: string) => order.push(name));
    const tracked = resolve({
      item: JOB,
      onClickItem,
      trackEvent,
      analyticsData: GRID,
      variant: 'square',
    });
    press(tracked, 'linkHandler');
    press(tracked, 'imageLinkHandler');
    expect(order).toEqual([
      'content_click',
      'cardLinkHandler',
      'content_click',
      'cardImageLinkHandler',
    ]);
    // The reported card type joins the card's name and the row's variant, here "JobCard" and
    // "square". The live stream case further down passes no variant and expects the bare name.
    expect(trackEvent).toHaveBeenCalledWith(
      'content_click',
      expect.objectContaining({ card_type: 'JobCard - square', widget_type: 'grid widget' }),
    );
    expect(tracked.onSocialPressHandler).toEqual(expect.any(Function));

    // The mocks hold on to this same array, so it is emptied in place before the second half.
    order.length = 0;
    // A sender alone is not enough: without `analyticsData` the tap goes straight to the click
    // handler and no social press handler is handed over.
    const untracked = resolve({ item: ARTICLE, onClickItem, trackEvent });
    press(untracked, 'linkHandler');
    expect(order).toEqual(['cardLinkHandler']);
    expect(untracked).not.toHaveProperty('onSocialPressHandler');
  });
});

describe('resolveStoryItem: props of the families', () => {
  it('lays the item’s card props over the shared ones and the family’s over both', () => {
    const item = {
      type: 'article',
      cardProps: { themeVariant: 'light', variant: 'mine', uid: 'a1' },
    };
    // Each name shows one level of precedence. The item's "light" beats the shared "dark", the
    // family's "square" beats the item's "mine", and `isTarvo`, which nothing else sets, passes
    // through.
    const props = resolve({ item, themeVariant: 'dark', variant: 'square', isTarvo: true });
    expect(props).toMatchObject({
      themeVariant: 'light',
      variant: 'square',
      isTarvo: true,
      vssId: '',
      uid: 'a1',
    });
  });

  it('gives a portrait recipe the dark theme and others the default one', () => {
    const recipe = { type: 'article', cardProps: { articleType: 'Recipe' } };
    // The same recipe is resolved twice, so the variant alone accounts for the different theme.
    expect(resolve({ item: recipe, variant: 'portrait' }).themeVariant).toBe('dark');
    expect(resolve({ item: recipe, variant: 'square' }).themeVariant).toBe('default');
  });

  it('gives a live stream its player props with the row’s analytics and its video record', () => {
    const item = {
      type: 'livestream',
      cardProps: {
        uid: 'l1',
        title: 'En Vivo',
        type: 'livestream',
        videoComponentProps: { autoplay: true, trackingData: 'old' },
      },
    };
    const props = resolve({
      item,
      analyticsData: GRID,
      dfpTargeting: { pos: 'TOP' },
      trackingData: { screen: 's' },
    });
    // The item's own player props are kept, as `autoplay` shows, but its "old" tracking data is
    // replaced. In the new record the screen's fields sit beside the card's and the widget's under
    // `tracking`, with the ad targeting next to them.
    expect(props.videoComponentProps).toEqual({
      autoplay: true,
      trackingData: {
        dfpTargeting: { pos: 'TOP' },
        tracking: expect.objectContaining({
          screen: 's',
          card_id: 'l1',
          card_type: 'LivestreamCard',
          widget_pos: 1,
        }),
      },
      video: expect.objectContaining({ uid: 'l1', title: 'En Vivo' }),
    });
  });

  it.each([
    ['SingleWidget', { PreviewVideo: 'preview' }, ['PreviewComponent']],
    ['DigitalChannelEPG', { PreviewComponent: 'preview' }, ['PreviewVideo']],
    ['GridWidget', {}, ['PreviewComponent', 'PreviewVideo', 'analyticsData']],
  ])(
    'gives the %s widget its settings, the screen’s props and its type as variant',
    (type, preview, absent) => {
      const PreviewVideo = () => null;
      const item = {
        type,
        feedItemType: 'widget',
        settings: { limit: 4 },
        dynamicContent: true,
        cardProps: { title: 'W' },
      };
      // The grid case passes no analytics to show that the key is then left out altogether:
      // `toHaveProperty` would still find a key whose value is undefined.
      const analyticsData = type === 'GridWidget' ? undefined : GRID;
      const props = resolve({
        item,
        PreviewVideo,
        analyticsData,
        variant: 'square',
        appSlug: 'vex',
      });
      // Only the keys of the table's `preview` objects count; each is paired with the component
      // passed in above. `DigitalChannelEPG` thus expects that component under `PreviewComponent`,
      // and `GridWidget` expects neither name.
      const expectedPreview = Object.fromEntries(
        Object.keys(preview).map((key) => [key, PreviewVideo]),
      );
      // The widget's type replaces the "square" asked for by the row, and the entries of
      // `settings` arrive as props of their own, such as `limit`.
      expect(props).toMatchObject({
        title: 'W',
        limit: 4,
        dynamicContent: true,
        appSlug: 'vex',
        variant: type,
        ...expectedPreview,
      });
      absent.forEach((name) => expect(props).not.toHaveProperty(name));
    },
  );

  it('drops the ad entries of a legacy carousel without touching the item', () => {
    const items = [{ type: 'article' }, { type: 'ad' }, { type: 'video' }];
    const item = { type: 'carousel', items, cardProps: {} };
    expect(resolve({ item, color: '#123' })).toMatchObject({
      bgColor: '#123',
      items: [items[0], items[2]],
    });
    // Filtering has to build a new array. The item still holds its three entries after the
    // carousel was given two.
    expect(item.items).toHaveLength(3);
  });

  it.each([
    ['beside its card props', { title: 'Clásico', large: true, cardProps: {} }],
    ['in its card props', { cardProps: { title: 'Clásico', large: true } }],
  ])('gives a legacy carousel its title and size %s', (_case, fields) => {
    // `fields` is spread last and brings `cardProps` in both cases, so the title and size come
    // from exactly one of the two places.
    expect(resolve({ item: { type: 'carousel', items: [], ...fields } })).toMatchObject({
      title: 'Clásico',
      large: true,
    });
  });

  it('starts an embed hidden when it is the banner kept out of sight', () => {
    const embed = (title: string) => ({
      type: 'AllExternalEmbedNew',
      cardProps: { title, renderInApps: true },
    });
    // Zero and undefined differ here: zero is a known height that keeps the banner hidden, while
    // undefined leaves the height unsaid for other embeds.
    expect(resolve({ item: embed('Coronavirus Banner 2') }).estimatedHeight).toBe(0);
    expect(resolve({ item: embed('Otra cosa') }).estimatedHeight).toBeUndefined();
  });

  it('draws an ad row with the small banner in rows 50 high and hands it the row’s handle', () => {
    const adRef = createRef();
    const item = { type: 'ad', adRef, adComponent: 'large', adSmallComponent: 'small' };
    // The whole object is compared, so an ad gets these three props and not the shared ones, such
    // as the row's index. At a height of 50 the small component is chosen, and at 250 the large
    // one.
    expect(resolve({ item, perHeight: 50 })).toEqual({
      adRef,
      adComponent: 'small',
      perHeight: 50,
    });
    expect(resolve({ item, perHeight: 250 })).toEqual({
      adRef,
      adComponent: 'large',
      perHeight: 250,
    });
  });
});
