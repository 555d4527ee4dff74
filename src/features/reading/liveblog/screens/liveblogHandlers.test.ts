/*
 * Checks what the liveblog's links and its live lead do when pressed, without rendering a screen.
 * The handlers are built over a fake screen context and stubbed services, so a case can look at
 * the recorded navigations, the store actions and the arguments given to the players. The press
 * handlers return before their asynchronous work is done, so cases that follow a video or a stream
 * wait one turn of the event loop before they assert. Both suites share one liveblog, whose
 * tracking data is expected to replace that of whatever is played.
 */
import { recordNavigations } from '../../../../navigation/feedParsersHarness.testing';
import { STREAM_URL_FAILURE, type LivestreamUrlAnswer } from '../../../../services/videoAuth/types';
import { createLiveblogLeadHandlers, type LiveblogLeadServices } from './liveblogLeadHandlers';
import type { LinkedVideoServices } from '../../story/screens/playLinkedVideo';
import { createLiveblogLinkHandlers } from './liveblogLinkHandlers';
import { liveblogScreenContext } from './liveblogScreenHarness.testing';

/**
 * The space in the lead's uid is deliberate: addresses built from it must carry it encoded, as
 * "ls%201". The lead is marked auth, which the sign-in cases rely on.
 */
const LIVEBLOG = {
  title: 'Minuto a minuto',
  uri: 'https://www.corvexa.com/noticias/sesion-congreso',
  tracking: { content_id: 'lb-1', content_type: 'liveblog' },
  leadMedia: { type: 'livestream', uid: 'ls 1', auth: true },
};

describe('the liveblog’s links', () => {
  // Built anew for each call, so no mock carries calls over from another case. The flag decides
  // whether related records are opened by feed address or by web address.
  function handlers(isWebFeedServer = false) {
    const { context, actions, markVideoLoaded } = liveblogScreenContext({
      state: { liveblog: LIVEBLOG, devSettings: { isWebFeedServer } },
    });
    // The record differs on purpose from the link that is pressed: it has its own provider id and
    // content id, so the assertions can tell which source won.
    const services = {
      getEditorialVideo: jest.fn(async (..._args: unknown[]) => ({
        mcpProviderId: '3001',
        adTagValue: 'noticias',
        shortTitle: 'Corto',
        trackingData: { content_id: 'v-1' },
      })),
      playEditorialVideo: jest.fn(async (..._args: unknown[]) => undefined),
    } satisfies LinkedVideoServices;
    return {
      links: createLiveblogLinkHandlers(context, services),
      actions,
      services,
      markVideoLoaded,
    };
  }

  // Each row holds a name, a press and the full list of navigations expected from it. The lists
  // are compared whole, so an empty one asserts that nothing was opened. Feed addresses are made
  // of type and uid: article and a1 give "/feed/content/article/a1", even when the record has a
  // uri.
  it.each<[string, (links: ReturnType<typeof handlers>['links']) => void, unknown[][]]>([
    [
      'a related article opens the story screen by its feed address',
      (links) => links.relatedLinkHandler({ type: 'article', uid: 'a1', uri: 'https://w/a1' }),
      [
        [
          'push',
          'Story',
          {
            parentData: expect.objectContaining({ title: 'Minuto a minuto' }),
            shareUrl: LIVEBLOG.uri,
            title: 'Minuto a minuto',
            url: '/feed/content/article/a1',
          },
        ],
      ],
    ],
    [
      'a related article meant for the web view opens there',
      (links) => links.relatedLinkHandler({ type: 'article', uid: 'a1', useWebviewInApps: true }),
      [['navigate', 'WebView', { title: 'Minuto a minuto', uri: '/feed/content/article/a1' }]],
    ],
    [
      'a related slideshow opens the gallery',
      (links) => links.relatedLinkHandler({ type: 'slideshow', uid: 's1' }),
      [
        [
          'navigate',
          'Slideshow',
          expect.objectContaining({ title: 'Minuto a minuto', url: '/feed/content/slideshow/s1' }),
        ],
      ],
    ],
    [
      'a link of a post’s text opens the web view under the route title',
      (links) => links.webLinkHandler('https://www.corvexa.com/x'),
      [['navigate', 'WebView', { title: 'En vivo', uri: 'https://www.corvexa.com/x' }]],
    ],
    [
      'an expert’s profile opens the web view under the liveblog’s title',
      (links) => links.twitterLinkHandler('https://twitter.com/luispardo'),
      [['navigate', 'WebView', { title: 'Minuto a minuto', uri: 'https://twitter.com/luispardo' }]],
    ],
    [
      'an outside bullet link opens the web view',
      (links) => links.bulletLinkHandler({ type: 'externallink', href: 'https://x.example/a' }),
      [['navigate', 'WebView', { title: 'Minuto a minuto', uri: 'https://x.example/a' }]],
    ],
    [
      'a bullet link of another type does nothing',
      (links) => links.bulletLinkHandler({ type: 'article', href: 'https://x.example/a' }),
      [],
    ],
    [
      'a related record of another type does nothing',
      (links) => links.relatedLinkHandler({ type: 'poll' }),
      [],
    ],
  ])('%s', (_case, press, navigations) => {
    // Recording has to start before the press, because these links navigate within the call
    // itself.
    const calls = recordNavigations();
    press(handlers().links);
    expect(calls).toEqual(navigations);
  });

  it('opens a related record by its web address on the web feed', () => {
    const calls = recordNavigations();
    handlers(true).links.relatedLinkHandler({ type: 'article', uid: 'a1', uri: 'https://w/a1' });
    // The third entry of a recorded call holds the route's parameters, after the method and the
    // screen name.
    expect(calls[0]?.[2]).toMatchObject({ url: 'https://w/a1' });
  });

  it('plays a related video in the player, its analytics overlaid with the liveblog’s', async () => {
    const { links, actions, services, markVideoLoaded } = handlers();
    links.relatedLinkHandler({ type: 'video', uid: 'v1', mcpid: '9' });
    // The stubs resolve at once, so the promise chain has run out by the time setImmediate fires.
    await new Promise((resolve) => setImmediate(resolve));
    expect(markVideoLoaded).toHaveBeenCalled();
    expect(actions.removeAnchorOrInlineVideoConnect).toHaveBeenCalledWith(true);
    expect(actions.clearPlaylistEditorialVideoConnect).toHaveBeenCalled();
    expect(services.getEditorialVideo.mock.calls[0]?.[0]).toBe('/feed/content/video/v1');
    const played = services.playEditorialVideo.mock.calls[0];
    // The id comes from the pressed link, "9", and not from the fetched record, which says "3001".
    expect(played?.[0]).toBe('9');
    // The fetched record's content id "v-1" has given way to the liveblog's "lb-1".
    expect(played?.[4]).toEqual({ content_id: 'lb-1', content_type: 'liveblog' });
    expect(played?.[7]).toBe('related click to play');
  });
});

describe('the liveblog’s live lead', () => {
  // A complete, playable record; cases spread it and blank one field to see what stops playback.
  const STREAM = {
    auth: true,
    playerProvider: 'ANVATO',
    liveStreamId: 'ls-1',
    adTagValue: 'envivo',
    title: 'Sesión en vivo',
    url: 'https://www.corvexa.com/envivo',
    hlsRenditionUrl: 'https://stream.example/hls.m3u8',
    nielsenCommon: { a: 1 },
    nielsenSpecific: { b: 2 },
    trackingData: { content_id: 'ls-1' },
  };

  const PLAYABLE = 'https://s/p.m3u8' as LivestreamUrlAnswer;

  // A null name stands for a viewer without a provider. Passing an Error as the stream makes the
  // fetch reject, and the address is what the lookup resolves to.
  function lead(mvpdName: string | null, stream: unknown = STREAM, address = PLAYABLE) {
    const { context, actions } = liveblogScreenContext({
      state: { liveblog: LIVEBLOG, mvpd: { name: mvpdName }, devSettings: { dfpUseProd: false } },
    });
    const services = {
      getLiveStream: jest.fn(async () => {
        // Thrown inside an async function, so the handler sees a rejected promise and not an
        // exception during the call.
        if (stream instanceof Error) throw stream;
        return stream;
      }),
      getAnvatoLivestreamURL: jest.fn(async (..._args: unknown[]) => address),
      startMVPDLogin: jest.fn(async () => undefined),
      playLiveStream: jest.fn(async (..._args: unknown[]) => undefined),
    } satisfies LiveblogLeadServices;
    return { handlers: createLiveblogLeadHandlers(context, services), actions, services };
  }

  // Lets the chain of already resolved stubs finish before the assertions.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('without a provider starts the sign-in and keeps the stream for after it', async () => {
    const { handlers, actions, services } = lead(null);
    handlers.liveStreamLinkHandler(LIVEBLOG.leadMedia);
    await settle();
    // The record is fetched even though the viewer cannot watch yet, because the pending data
    // checked below is taken from it.
    expect(services.getLiveStream).toHaveBeenCalledWith('/feed/content/livestream/ls%201');
    expect(services.startMVPDLogin).toHaveBeenCalledTimes(1);
    expect(actions.setPendingVideoDataConnect).toHaveBeenCalledWith(
      expect.objectContaining({
        liveStreamId: 'ls-1',
        playerProvider: 'ANVATO',
        requiresMVPDAuth: true,
      }),
    );
    expect(services.playLiveStream).not.toHaveBeenCalled();
  });

  it('with a provider plays at once under the liveblog’s channel "c02"', async () => {
    const { handlers, services } = lead('Cablera');
    handlers.liveStreamLinkHandler(LIVEBLOG.leadMedia);
    await settle();
    expect(services.startMVPDLogin).not.toHaveBeenCalled();
    const played = services.playLiveStream.mock.calls[0];
    // Arguments are compared by position, so a change in the player's parameter order shows up
    // here. The provider "ANVATO" of the record is expected in lower case.
    expect(played?.slice(0, 9)).toEqual([
      'https://s/p.m3u8',
      true,
      true,
      'ls-1',
      'anvato',
      'envivo',
      { title: 'Sesión en vivo', url: 'https://www.corvexa.com/envivo' },
      'c02',
      false,
    ]);
    // The common and the specific Nielsen data arrive merged: a from one, b from the other.
    expect(played?.[9]).toEqual({ a: 1, b: 2 });
    expect(played?.[10]).toEqual({ content_id: 'lb-1', content_type: 'liveblog' });
  });

  // In the first row no record arrives, so the need to sign in can be known from the pressed lead
  // alone, which has auth set. The other two rows have a provider and must end without any
  // playback.
  it.each<[string, string | null, unknown, string]>([
    [
      'a failed fetch still asks a locked lead’s viewer to sign in',
      null,
      new Error('down'),
      'sign-in',
    ],
    [
      'a record without a player plays nothing',
      'Cablera',
      { ...STREAM, playerProvider: '' },
      'none',
    ],
    ['a failed address lookup plays nothing', 'Cablera', STREAM, 'none'],
  ])('%s', async (title, mvpdName, stream, outcome) => {
    // The row's title picks the address: the one containing "lookup" gets the failure value, the
    // others a playable address. Renaming that row without keeping the word would change what it
    // tests.
    const { handlers, services } = lead(
      mvpdName,
      stream,
      title.includes('lookup') ? STREAM_URL_FAILURE : PLAYABLE,
    );
    handlers.liveStreamLinkHandler(LIVEBLOG.leadMedia);
    await settle();
    expect(services.startMVPDLogin).toHaveBeenCalledTimes(outcome === 'sign-in' ? 1 : 0);
    expect(services.playLiveStream).not.toHaveBeenCalled();
  });

  // Nothing is awaited here: the store actions are expected during the press itself. The address
  // is built from the lead's uid under the video path, although this lead is a livestream.
  it('loads the lead video again on a tap of its still, and replays it', () => {
    const { handlers, actions } = lead(null);
    handlers.imagePressHandler();
    expect(actions.removeAnchorOrInlineVideoConnect).toHaveBeenCalledWith(true);
    expect(actions.setEditorialVideoConnect).toHaveBeenCalledWith(
      '/feed/content/video/ls%201',
      true,
      expect.objectContaining({ title: 'Minuto a minuto' }),
    );
    handlers.replayVideo();
    expect(actions.replayVideoLeadPlaylistConnect).toHaveBeenCalledWith(
      '/feed/content/video/ls%201',
      true,
    );
  });
});
