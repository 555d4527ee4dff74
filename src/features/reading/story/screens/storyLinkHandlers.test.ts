import { linkingRecorder } from '@platform/linking/linking.testing';
import { recordNavigations } from '../../../../navigation/feedParsersHarness.testing';
import type { LinkedVideoServices } from './playLinkedVideo';
import { createStoryLinkHandlers } from './storyLinkHandlers';
import { storyArticle, storyEntry, storyScreenContext } from './storyScreenHarness.testing';
import { readRouteCallback } from './storyScreenParams';

const parent = storyArticle({ imageType: 'video', leadFeedUrl: '/feed/video/lead-1' });
const entry = storyEntry([parent]);
const answerVideo = {
  mcpProviderId: '3001',
  adTagValue: 'noticias',
  shortTitle: 'Video corto',
  url: 'https://www.corvexa.com/video/corto',
  trackingData: { content_id: 'v-1', content_type: 'video' },
  doubleClickAdSlot: 'slot',
  nielsenData: { program: 'Noticias' },
  locked: true,
  categories: ['noticias'],
  isGeoLocAuth: false,
};

function linkHandlers(video: Readonly<Record<string, unknown>> | Error = answerVideo) {
  const { context, actions } = storyScreenContext({ entry });
  const services = {
    getEditorialVideo: jest.fn(async () => {
      if (video instanceof Error) throw video;
      return { ...video };
    }),
    playEditorialVideo: jest.fn(async (..._args: unknown[]) => undefined),
  } satisfies LinkedVideoServices;
  return { handlers: createStoryLinkHandlers(context, services), actions, services };
}

describe('a link out of an article', () => {
  it.each([
    [
      'an article pushes a further story screen under its own key',
      { type: 'article', url: '/feed/nota-9', shareUrl: 'https://x.example/9' },
      [
        'push',
        'Story',
        {
          key: 'Story-/feed/nota-9',
          onGoBack: undefined,
          parentData: parent,
          shareUrl: 'https://x.example/9',
          title: 'Noticias',
          url: '/feed/nota-9',
        },
      ],
    ],
    [
      'a slideshow opens in the gallery, titled as the link says',
      { type: 'slideshow', url: '/feed/galeria', titleOverride: 'Fotos' },
      [
        'navigate',
        'Slideshow',
        {
          parentData: parent,
          title: 'Fotos',
          url: '/feed/galeria',
          restoreVideo: expect.any(Function),
        },
      ],
    ],
    [
      'a web page opens in the web view',
      { type: 'WebView', url: 'https://www.corvexa.com/page' },
      ['navigate', 'WebView', { title: 'Noticias', uri: 'https://www.corvexa.com/page' }],
    ],
  ])('%s', (_case, link, navigation) => {
    const navigations = recordNavigations();
    linkHandlers().handlers.linkHandler(link, parent);
    expect(navigations).toEqual([navigation]);
  });

  it.each([
    ['a web page opens the web view', 'https://www.corvexa.com/page', 1, []],
    ['a web page in capitals too', 'HTTP://WWW.CORVEXA.COM/page', 1, []],
    ['a phone number goes to the phone', 'tel:+13055550100', 0, ['tel:+13055550100']],
    [
      'a mail address goes to the mail app',
      'mailto:news@corvexa.com',
      0,
      ['mailto:news@corvexa.com'],
    ],
    ['a script does nothing', 'javascript:alert(document.cookie)', 0, []],
    ['a data address does nothing', 'data:text/html,<script>alert(1)</script>', 0, []],
    ['a relative path does nothing', '/noticias/nota', 0, []],
    ['an address without a host does nothing', 'https:///x', 0, []],
  ])('tapped inside the body: %s', (_case, url, webViews, opened) => {
    const navigations = recordNavigations();
    linkHandlers().handlers.webLinkHandler(url, parent);
    expect(navigations).toHaveLength(webViews);
    expect(linkingRecorder.callsOf('openURL')).toEqual(opened.map((address) => [address]));
  });

  it('of an unknown kind opens nothing', () => {
    const navigations = recordNavigations();
    const { handlers, services } = linkHandlers();
    handlers.linkHandler({ type: 'podcast', url: '/feed/p' }, parent);
    expect(navigations).toEqual([]);
    expect(services.getEditorialVideo).not.toHaveBeenCalled();
  });

  it.each([
    ['asks again for a video lead', parent, [['/feed/video/lead-1', false, entry]]],
    ['asks nothing for another lead', storyArticle(), []],
  ])('to a slideshow, left by its back arrow, %s', (_case, opener, requests) => {
    const navigations = recordNavigations();
    const { handlers, actions } = linkHandlers();
    handlers.linkHandler({ type: 'slideshow', url: '/feed/galeria' }, opener);
    const [[, , params]] = navigations;
    readRouteCallback(params, 'restoreVideo')?.();
    expect(actions.fetchEditorialVideoConnect.mock.calls).toEqual(requests);
  });

  it('to a video plays it in the native player with the opener’s tracking over its own', async () => {
    const { handlers, actions, services } = linkHandlers();
    await handlers.videoLinkHandler(
      { type: 'video', url: '/feed/video/9', mcpProviderId: '77' },
      parent,
    );
    expect(actions.removeAnchorOrInlineVideoConnect).toHaveBeenCalledWith(true);
    expect(services.getEditorialVideo).toHaveBeenCalledWith('/feed/video/9', undefined, null);
    expect(services.playEditorialVideo).toHaveBeenCalledWith(
      '77',
      'noticias',
      { title: 'Video corto', url: 'https://www.corvexa.com/video/corto' },
      '',
      { ...answerVideo.trackingData, ...parent.tracking },
      'slot',
      true,
      'click to play',
      { program: 'Noticias' },
      true,
      ['noticias'],
      false,
      answerVideo,
    );
  });

  it.each([
    ['the link’s own player id', { mcpProviderId: '77' }, '77'],
    ['the loaded video’s player id without one', {}, '3001'],
  ])('to a video plays it under %s', async (_case, link, mcpid) => {
    const { handlers, services } = linkHandlers();
    await handlers.videoLinkHandler({ type: 'video', url: '/feed/video/9', ...link }, parent);
    expect(services.playEditorialVideo.mock.calls[0]?.[0]).toBe(mcpid);
  });

  it('to a video that cannot be loaded plays nothing', async () => {
    const { handlers, services } = linkHandlers(new Error('no video'));
    await handlers.videoLinkHandler({ type: 'video', url: '/feed/video/9' }, parent);
    expect(services.playEditorialVideo).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a related card opens under the article’s title',
      (handlers: ReturnType<typeof linkHandlers>['handlers']) =>
        handlers.relatedLinkHandler(
          { type: 'article', linkUrl: '/feed/rel', shareUrl: 's' },
          parent,
        ),
      { parentData: parent, title: parent.title, url: '/feed/rel', shareUrl: 's' },
    ],
    [
      'a "Más en" item opens under the entry’s title, the entry as its opener',
      (handlers: ReturnType<typeof linkHandlers>['handlers']) =>
        handlers.storyLinkHandler('/feed/mas', 'm', 'article'),
      { parentData: entry, title: entry.title, url: '/feed/mas', shareUrl: 'm' },
    ],
  ])('%s', (_case, press, params) => {
    const navigations = recordNavigations();
    press(linkHandlers().handlers);
    expect(navigations).toEqual([['push', 'Story', expect.objectContaining(params)]]);
  });
});
