/*
 * Exercises both slideshow formatters: the app-feed slides, the single web-API slide, and the
 * whole web-API document through `WebApiFeedFormatter`. Slide tests call the functions directly
 * with a small environment, while document tests go through a recording store, so the score-cell
 * action can be checked beside the result. The clock is fixed throughout, since it ends up in
 * cache-busting addresses.
 */
import { createFormatterStore } from '@dev/fixtures/formatterStore';
import { deepFreeze, loadFixtureData } from '@dev/fixtures';
import { WEB_LINK_URI } from '@lib/constants/serverConstants';
import { SET_SCORECELLS_SETTINGS } from './formatterContext';
import { formatSlideshowItems, formatWebApiSlide } from './slideshowFormatters';
import type { Slide } from './types';
import { WebApiFeedFormatter } from './WebApiFeedFormatter';

const NOW = Date.parse('2024-06-14T12:00:00Z');
/**
 * The location matters to video access: the refused video below is refused for a viewer in the US.
 */
const env = { now: () => NOW, userLocation: 'US' };

function formatSlideshow(document: unknown) {
  // A new store for each call means `store.actions` holds only what that one document dispatched.
  const store = createFormatterStore({ userLocation: 'US' });
  const formatter = new WebApiFeedFormatter({ store, now: () => NOW });
  return { slideshow: formatter.formatSlideshow(document), store };
}

describe('app-feed slides', () => {
  it('keeps only the slides of a photo record, in its order, with their largest picture', () => {
    // The keys are written out of order on purpose. JavaScript lists integer-like keys in
    // ascending order before other keys, so '0' comes out ahead of '1' and the slides start with
    // Uno.
    const slides = formatSlideshowItems({
      1: { type: 'slide', caption: '<p>Dos</p>', image: { '1242x699': 'http://cdn/b-1242.jpg' } },
      0: {
        type: 'slide',
        caption: '<p>Uno</p><br/><p>y más</p>',
        image: { '2208x1242': 'http://cdn/a.jpg' },
        credit: 'AP',
      },
      ad: { type: 'ad' },
      2: { type: 'slide', tracking: { slideshow_image_id: 'img-3' } },
    });
    // The break between Uno's two paragraphs adds no blank line, plain http pictures come out as
    // https, and a slide without a picture keeps its place with an empty address.
    expect(slides).toEqual([
      {
        caption: 'Uno\ny más',
        credits: 'AP',
        slideshow_image_id: '',
        type: 'image',
        uri: 'https://cdn/a.jpg',
      },
      {
        caption: 'Dos',
        credits: '',
        slideshow_image_id: '',
        type: 'image',
        uri: 'https://cdn/b-1242.jpg',
      },
      { caption: '', credits: '', slideshow_image_id: 'img-3', type: 'image', uri: '' },
    ]);
  });
});

describe('web-API slides', () => {
  const tracking = { content_id: 's-1' };
  const image = { renditions: { original: { href: 'https://cdn/x.jpg', width: 10, height: 10 } } };
  const slide = (fields: Record<string, unknown>) =>
    formatWebApiSlide(fields, false, tracking, env);

  it.each([
    [
      'its own caption',
      { caption: '<p>Propio</p>', content: { caption: '<p>Otro</p>' } },
      'Propio',
    ],
    [
      'the content caption when its own is empty',
      { caption: '', content: { caption: '<p>Otro</p>' } },
      'Otro',
    ],
    ['nothing without either', {}, ''],
    [
      'each paragraph on a line of its own',
      { caption: '<p>Los vecinos limpian.</p><p>Muchos perdieron sus techos.</p>' },
      'Los vecinos limpian.\nMuchos perdieron sus techos.',
    ],
  ])('takes %s', (_case, fields, caption) => {
    expect(slide(fields).caption).toBe(caption);
  });

  it('makes a slide without content an image slide with a video record of its own', () => {
    // The video's `uid` is empty rather than 'sl': it is read from the content, and the slide's
    // own id goes to `slideshow_image_id`.
    expect(slide({ uid: 'sl' })).toMatchObject({
      type: 'image',
      image: null,
      video: { cardType: 'inline', trackingData: tracking, uid: '' },
    });
  });

  it('plays the allowed fallback of a refused video slide', () => {
    const refused = [{ access: 'public', conditions: [{ scope: 'country', value: 'US' }] }];
    const video = slide({
      content: {
        type: 'video',
        uid: 'own',
        mcpid: 'm-own',
        accessRules: refused,
        videoFallback: { uid: 'fb', mcpid: 'm-fb', uri: 'https://x/fb', title: 'Respaldo' },
      },
    }).video as Slide;
    // All four fields must come from the fallback; a mix of the two videos would open one and
    // report the other.
    expect(video).toMatchObject({
      uid: 'fb',
      videoId: 'm-fb',
      detailFeedUrl: 'https://x/fb',
      title: 'Respaldo',
    });
  });

  it('asks the rendition service for a video slide’s poster', () => {
    const video = slide({ content: { type: 'video', uid: 'v', mcpid: 'm', image } }).video as Slide;
    expect(String(video.imageUri)).toContain(
      `picture?href=${encodeURIComponent('https://cdn/x.jpg')}`,
    );
    // The key may exist with an undefined value. `expect.anything()` matches neither null nor
    // undefined, so this fails only when a real poster address is present.
    expect(slide({ content: { type: 'video', uid: 'v' } }).video).not.toHaveProperty(
      'imageUri',
      expect.anything(),
    );
  });

  it('busts the proxy address of a slide only when the document asks', () => {
    const plain = formatWebApiSlide({ image }, false, tracking, env).uri as string;
    expect(plain).toContain('picture?href=');
    // The busted address is the plain one with the fixed clock appended, so nothing else in it may
    // differ.
    expect(formatWebApiSlide({ image }, true, tracking, env).uri).toBe(`${plain}&bust=${NOW}`);
  });
});

describe('formatSlideshowForWebApi', () => {
  // The two fixtures take both ways through `toAbsoluteWebUrl`: one address is expected on the
  // site's full https form, the other with the web site's base in front.
  it.each([
    ['slideshowHorizontal', 'https://www.corvexa.com/noticias/fotos-tormenta'],
    ['slideshowVertical', `${WEB_LINK_URI}/famosos/looks-alfombra-roja`],
  ] as const)('formats %s with its end card address %p', (name, url) => {
    // Freezing makes an attempt to write to the document throw, so the test also fails if a
    // formatter changes its input.
    const document = deepFreeze(loadFixtureData(name));
    const { slideshow, store } = formatSlideshow(document);
    expect(slideshow.related).toMatchObject({ url, source: document.source ?? null });
    expect(slideshow.tracking).toMatchObject({ url, source: document.source ?? null });
    expect((slideshow.items as unknown[]).length).toBe((document.slides as unknown[]).length);
    // The global widgets hold a score-cell strip, which is filed, and a grid.
    const globalWidgets = slideshow.globalWidgets as { items: { type: string }[] };
    expect(globalWidgets.items.map((item) => item.type)).toEqual(['GridWidget']);
    // Exactly one action is expected, although the global widgets are turned into feed items
    // twice, as `items` and as `globalItems`.
    expect(store.actions).toEqual([
      { type: SET_SCORECELLS_SETTINGS, payload: expect.objectContaining({ show: true }) },
    ]);
    // Formatting the same document again must give an equal record, so nothing may carry over from
    // one run to the next.
    expect(formatSlideshow(document).slideshow).toEqual(slideshow);
  });

  it('keeps source and url last in the tracking record', () => {
    // The analytics record brings a `url` and `source` of its own; both must lose to the
    // document's, while `slideshow_id` passes through.
    const { slideshow } = formatSlideshow({
      uri: 'https://www.corvexa.com/s',
      source: 'AP',
      analyticsData: {
        apps: { contentSpecific: { url: 'otro', source: 'otro', slideshow_id: 's' } },
      },
    });
    expect(slideshow.tracking).toMatchObject({
      url: 'https://www.corvexa.com/s',
      source: 'AP',
      slideshow_id: 's',
    });
  });

  it.each([[null], [{}]])('gives an empty record for %p', (document) => {
    expect(formatSlideshow(document).slideshow).toEqual({});
  });

  it('gives a global job search widget without cards its place, and an empty grid none', () => {
    // The list widget holds an article and is still missing from the expected types, so having
    // contents is not enough to earn a place among the global widgets.
    const { slideshow } = formatSlideshow({
      title: 'Galería',
      globalWidgets: [
        { type: 'JobSearchWidget', contents: [] },
        { type: 'GridWidget', contents: [] },
        { type: 'AllListHeadlineandImage', contents: [{ type: 'article' }] },
      ],
    });
    expect(
      (slideshow.globalWidgets as { items: { type: string }[] }).items.map((item) => item.type),
    ).toEqual(['JobSearchWidget']);
  });
});
