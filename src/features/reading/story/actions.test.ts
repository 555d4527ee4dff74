/*
 * Exercises the story thunks against a mock store, with the network, alerts, analytics and
 * navigation replaced by recording fakes. A test first installs its answers through serve(), then
 * dispatches a thunk and reads the resulting stack, the requests sent and the reports made. The
 * fake, the navigation list and the error reports are shared by the whole module, so what one test
 * leaves in them must be cleared before the next. Thunks that need a special state or a record of
 * their actions are called directly with a wrapped getState or dispatch.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { REQUEST_DEADLINE_MS } from '@commons/requests/requestWithDeadline';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture, loadFixtureData } from '@dev/fixtures';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { navigationService, type NavigationAction } from '../../../navigation/navigationService';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { createMockStore } from '../../../store/stateStore';
import type { RootState } from '../../../store/rootState';
import { INITIAL_USER_STATE } from '../../account';
import {
  attachVideoToStory,
  fetchEditorialVideo,
  fetchStoryAuthenticatedLiveStream,
  fetchStoryLiveStream,
  initStory,
  nextStory,
  replayVideoLead,
} from './actions';
import type { StoryAction, StoryStackEntry } from './types';
import { storySliceSelector } from './selectors';

/**
 * Tests compare this whole list with a single expected report, so it has to be empty when each of
 * them starts.
 */
const reports = collectErrorReports();

const ARTICLE = loadFixtureData('article');
const FIRST_RELATED: unknown = getKey(ARTICLE, 'relatedContent.relatedContent[0]');
const VIDEO_LEAD_URL = 'https://www.corvexa.com/noticias/video-huracan-trayectoria';
const SIGNATURE_SERVICE = 'https://www.corvexa.com/api/v1/signature';
/**
 * The stream's own query has two parameters on purpose: the signature request must escape it, or
 * "y=2" would be read as a parameter of that request.
 */
const STREAM = 'https://live.corvexa.com/canal/master.m3u8?x=1&y=2';
/**
 * This and the next address differ only in their query, which is how a test tells a stream that
 * came from the signature service from one granted by a provider sign-in.
 */
const SIGNED = 'https://live.corvexa.com/canal/master.m3u8?hdnts=signed';
const AUTHORIZED = 'https://live.corvexa.com/canal/master.m3u8?hdnts=authorized';
const ENTITLEMENT = 'http://127.0.0.1:8090/tvss/api/v3/livestream-auth/verify-entitlement';

/**
 * Its fields surface in different places: uid in the live-stream document's path, livestreamId as
 * the video's eventKey and in the entitlement request, and auth as the video's locked mark.
 */
const LIVE_LEAD = {
  type: 'livestream',
  uid: 'ls-canal',
  livestreamId: 'ls-id-canal',
  auth: true,
  hlsRenditionUrl: STREAM,
  unauthenticatedVideoTvssUrl: SIGNATURE_SERVICE,
};
/**
 * Gives an article with neither a video nor a stream, for tests in which a lead request would only
 * be noise.
 */
const IMAGE_LEAD = { type: 'image', uid: 'imagen' };

/** An article document of the feed service under its own id, with fields laid over the fixture's. */
function articleAnswer(uid: string, fields: Record<string, unknown> = {}): FakeAnswer {
  // The extra fields come last and so replace even uid and uri. For example, a lead given here
  // takes the place of the fixture's video lead.
  return {
    body: { data: { ...ARTICLE, uid, uri: `https://www.corvexa.com/n/${uid}`, ...fields } },
  };
}

/**
 * The nesting repeats the fixture's own relatedContent.relatedContent path. Each copy gets its own
 * uid and address, rel-0 to rel-6 for a count of 7, so that the copies count as different
 * articles.
 */
const relatedOf = (count: number) => ({
  relatedContent: Array.from({ length: count }, (_, index) => ({
    ...(isRecord(FIRST_RELATED) ? FIRST_RELATED : {}),
    uid: `rel-${index}`,
    uri: `https://www.corvexa.com/n/rel-${index}`,
  })),
});

/**
 * Only the articles must be given; a service left out answers with the successful default in
 * serve().
 */
interface Services {
  readonly articles: Readonly<Record<string, FakeAnswer>>;
  readonly video?: FakeAnswer;
  readonly signature?: FakeAnswer;
  readonly liveStream?: FakeAnswer;
  readonly entitlement?: FakeAnswer;
}

/**
 * Holds the fake installed last. The lookups below read its requests, and a test that installs its
 * own fake must assign it here for it to be restored afterwards.
 */
let fake: FakeFetch | null = null;
afterEach(() => fake?.restore());

/** The feed service, the signature service and the video authorization service, faked. */
function serve(services: Services): FakeFetch {
  // The first matching branch answers. A request that fits none gets an empty object instead of an
  // error, so a wrong address shows up as an unusable document rather than a failed request.
  fake = installFakeFetch(({ url }) => {
    if (url.startsWith(SIGNATURE_SERVICE)) {
      return services.signature ?? { body: { data: { signature: SIGNED } } };
    }
    if (url === ENTITLEMENT) {
      return services.entitlement ?? { body: { data: [{ hlsRenditionUrl: AUTHORIZED }] } };
    }
    if (url.includes('/feed/content/livestream/')) {
      return services.liveStream ?? { body: loadFixture('liveStream') };
    }
    if (url.includes('video-huracan-trayectoria')) {
      return services.video ?? { body: loadFixture('video') };
    }
    // The keys are paths without a host, hence the substring match. It also means that an id must
    // not begin with another id of the same test: the path of "a" would match a request for "ab"
    // too.
    const article = Object.entries(services.articles).find(([path]) => url.includes(path));
    return article ? article[1] : { body: {} };
  });
  return fake;
}

/**
 * Serves both as the argument of the thunks and as the key under which serve() finds the answer,
 * which keeps the two in step.
 */
const articlePath = (uid: string) => `/feed/content/article/${uid}`;
const requested = (pattern: string) =>
  (fake?.requests ?? []).map(({ url }) => url).filter((url) => url.includes(pattern));

/**
 * story and entries are functions, so each call reads the state after the latest dispatch; an
 * entry taken from them is a snapshot and does not follow later changes.
 */
function storeWith() {
  const store = createMockStore({});
  const story = () => storySliceSelector(store.getState());
  const entries = () => story().storyStack;
  return { store, story, entries };
}

/** The store's state with the native player full screen. */
const underFullScreenPlayer = (getState: () => RootState) => (): RootState => ({
  ...getState(),
  viewPort: {
    ...getState().viewPort,
    screenHeight: 844,
    screenWidth: 390,
    nativePlayerFullScreen: true,
  },
});

/**
 * Each recorded call is its argument list, so the event name is the first element and its fields
 * are the second.
 */
const articleViews = () =>
  analyticsRecorder.callsOf('logEvent').filter(([name]) => name === 'view_article');

const navigationRequests: NavigationAction[] = [];
beforeAll(() => {
  // Registered once for all the tests. It claims to be ready on a Story screen and only records
  // the actions it is given, so a "go back" can be checked without a navigator.
  navigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action) => navigationRequests.push(action),
    getRootState: () => ({ routes: [{ key: 'Story-1', name: 'Story' }], index: 0 }),
    getCurrentRoute: () => ({ key: 'Story-1', name: 'Story' }),
    addListener: () => () => undefined,
  });
});
beforeEach(() => {
  // Emptied in place because the navigator's dispatch keeps pushing to this same array.
  navigationRequests.length = 0;
});

describe('opening an article', () => {
  it('stores it as the current entry with its lead video, and reports the view', async () => {
    serve({ articles: { [articlePath('a')]: articleAnswer('a') } });
    const { store, story, entries } = storeWith();
    // The thunk resolves to nothing; its outcome is read from the store.
    await expect(store.dispatch(initStory(articlePath('a')))).resolves.toBeUndefined();
    expect(story()).toMatchObject({ isLoading: false, storyIndex: 0, videoEnded: { 0: false } });
    const [entry] = entries();
    expect(entry).toMatchObject({
      id: 'a',
      imageType: 'video',
      isInfiniteScroll: true,
      relatedIndex: 0,
      isNextStoryLoading: false,
      lastStoryLoaded: false,
      livestreamError: false,
      activeVideo: {
        url: VIDEO_LEAD_URL,
        play: true,
        isInline: true,
        videoType: 'editorialVideo',
        nielsenVCID: expect.any(String),
        localMarketIdentifier: '',
        dfpCmsID: expect.any(String),
        dfpNetworkID: expect.any(String),
        dfpPlatformID: expect.stringMatching(/\./),
      },
    });
    // toEqual fixes the length: a new entry holds just the article itself, and the entry and that
    // article carry the same lead video.
    expect(entry?.stories).toEqual([
      expect.objectContaining({ id: 'a', activeVideo: entry?.activeVideo }),
    ]);
    expect(articleViews()).toEqual([
      [
        'view_article',
        expect.objectContaining({ content_id: expect.any(String), article_depth: 1 }),
      ],
    ]);
  });

  // Seven related articles are offered in both cases, so the flag alone decides between 4 kept and
  // 7 kept.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'with infinite scroll keeps the first 4 of 7 related articles',
      { isInfiniteScrollEnabled: true },
      4,
    ],
    ['without infinite scroll keeps all 7', { isInfiniteScrollEnabled: false }, 7],
  ])('%s', async (_case, fields, count) => {
    serve({
      articles: {
        [articlePath('a')]: articleAnswer('a', { ...fields, relatedContent: relatedOf(7) }),
      },
    });
    const { store, entries } = storeWith();
    await store.dispatch(initStory(articlePath('a')));
    expect(entries()[0]?.related).toHaveLength(count);
  });

  it('takes a parent’s analytics fields, except the article’s own kinds', async () => {
    serve({ articles: { [articlePath('a')]: articleAnswer('a', { lead: IMAGE_LEAD }) } });
    const { store, entries } = storeWith();
    // The first two fields must survive the merge, while the last three describe the article
    // itself and must give way to its own values. The third argument of initStory, true here, is
    // what adds personalization_view.
    const parent = {
      tracking: {
        content_id: 'parent-id',
        widget_title: 'Lo último',
        article_lead_type: 'parent-lead',
        article_type: 'parent-type',
        word_count: 999,
      },
    };
    await store.dispatch(initStory(articlePath('a'), parent, true));
    const tracking = entries()[0]?.tracking;
    expect(tracking).toMatchObject({
      content_id: 'parent-id',
      widget_title: 'Lo último',
      personalization_view: 'true',
    });
    // These checks do not spell out the fixture's values; they hold only that the parent's did not
    // win.
    expect(tracking?.article_lead_type).not.toBe('parent-lead');
    expect(tracking?.article_type).not.toBe('parent-type');
    expect(tracking?.word_count).not.toBe(999);
  });

  it('as a later load reports no view and leaves the current entry', async () => {
    serve({ articles: { [articlePath('a')]: articleAnswer('a', { lead: IMAGE_LEAD }) } });
    const { store, story } = storeWith();
    // The fourth argument marks the load as a later one: the article joins the stack, but the
    // index stays at its initial -1 and no view is sent.
    await store.dispatch(initStory(articlePath('a'), undefined, false, false));
    expect(story()).toMatchObject({ storyIndex: -1, isLoading: false });
    expect(story().storyStack).toHaveLength(1);
    expect(articleViews()).toEqual([]);
  });

  it('under the full-screen native player does not ask for the lead video', async () => {
    serve({ articles: { [articlePath('a')]: articleAnswer('a') } });
    const { store, entries } = storeWith();
    // The thunk is called directly so that it sees a wrapped getState; the store itself never
    // holds the full-screen flag.
    await initStory(articlePath('a'))(store.dispatch, underFullScreenPlayer(store.getState));
    expect(requested('video-huracan-trayectoria')).toEqual([]);
    // The video is undefined when it was never asked for, unlike the empty object left by a failed
    // video request in the next test.
    expect(entries()[0]?.activeVideo).toBeUndefined();
  });

  it('stores the article without a lead video when the video fails, and marks the slice', async () => {
    // Only the video fails. The article's own answer is good, so it must still be stored, and the
    // failure shows as videoError on the slice without an alert.
    serve({
      articles: { [articlePath('a')]: articleAnswer('a') },
      video: { status: 500, body: { error: 'down' } },
    });
    const { store, story, entries } = storeWith();
    await store.dispatch(initStory(articlePath('a')));
    expect(story().videoError).toBe(true);
    expect(entries()[0]?.activeVideo).toEqual({});
    expect(shownAlerts()).toEqual([]);
  });

  it('points at the stacked entry of an article opened again', async () => {
    serve({
      articles: {
        [articlePath('a')]: articleAnswer('a', { lead: IMAGE_LEAD }),
        [articlePath('b')]: articleAnswer('b', { lead: IMAGE_LEAD }),
      },
    });
    const { store, story } = storeWith();
    await store.dispatch(initStory(articlePath('a')));
    await store.dispatch(initStory(articlePath('b')));
    // Opening a, b and a again moves the index 0, 1, 0 while the stack stays at two entries; a
    // third entry would mean that the id was not looked up.
    await store.dispatch(initStory(articlePath('a')));
    expect(story().storyStack.map(({ id }) => id)).toEqual(['a', 'b']);
    expect(story().storyIndex).toBe(0);
  });

  // Only the first case fails by its status. The others are answers whose content cannot be used,
  // and they must end in the same report and alert.
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 503, body: { error: 'down' } }],
    ['an empty document', { body: { data: {} } }],
    ['a document that is not a record', { body: { data: 'x' } }],
    ['a body that is not a list', articleAnswer('a', { body: 'x' })],
    ['an answer that is not JSON', { body: '<html>' }],
  ])(
    'that answers %s is reported and alerted, adds no entry, and "OK" goes back',
    async (_case, answer) => {
      serve({ articles: { [articlePath('a')]: answer } });
      const { store, story } = storeWith();
      await expect(store.dispatch(initStory(articlePath('a')))).resolves.toBeUndefined();
      // After a failed opening the slice still says it is loading, with no entry and the index at
      // -1; the way out is the alert's button.
      expect(story()).toMatchObject({ isLoading: true, storyStack: [], storyIndex: -1 });
      expect(reports).toEqual([
        expect.objectContaining({
          message: 'Error initializing story',
          location: 'StoryActions.initStory',
          error: expect.any(Error),
          data: { url: articlePath('a') },
        }),
      ]);
      expect(shownAlerts()).toEqual([
        {
          title: 'Corvexa',
          message: 'Algo ha fallado, por favor intenta más tarde.',
          buttons: [expect.objectContaining({ text: 'OK' })],
        },
      ]);
      // Nothing navigates when the alert is shown, only once its button is pressed, so the check
      // before the press matters as much as the one after.
      expect(navigationRequests).toEqual([]);
      pressAlertButton('OK');
      expect(navigationRequests).toEqual([{ type: 'GO_BACK' }]);
    },
  );

  it('that never answers is alerted once its request gives up', async () => {
    jest.useFakeTimers();
    // This request settles only when its signal is aborted, so the deadline is the one thing that
    // can end it.
    fake = installFakeFetch(
      ({ init }) =>
        new Promise<FakeAnswer>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const { store } = storeWith();
    // Not awaited yet: the promise cannot settle until the fake clock has been moved, and waiting
    // here would hang the test.
    const opening = store.dispatch(initStory(articlePath('a')));
    // Stops one millisecond short of the deadline, where no alert may exist yet; the single
    // millisecond after it must bring the alert.
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(shownAlerts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await opening;
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ message: 'Algo ha fallado, por favor intenta más tarde.' }),
    ]);
    // The tests that follow run on the real clock again.
    jest.useRealTimers();
  });
});

describe('a live lead without a provider sign-in', () => {
  it('plays the signed stream, locked by the lead, with the merged analytics fields', async () => {
    serve({ articles: { [articlePath('l')]: articleAnswer('l', { lead: LIVE_LEAD }) } });
    const { store, story, entries } = storeWith();
    await store.dispatch(initStory(articlePath('l')));
    // Comparing the whole list shows that the stream was signed once, with its address escaped as
    // a single parameter.
    expect(requested(SIGNATURE_SERVICE)).toEqual([
      `${SIGNATURE_SERVICE}?url=${encodeURIComponent(STREAM)}`,
    ]);
    expect(requested('/feed/content/livestream/ls-canal')).toHaveLength(1);
    const entry = entries()[0];
    expect(entry?.activeVideo).toMatchObject({
      isLive: true,
      mcpid: 'livestream',
      url: SIGNED,
      renditionURL: SIGNED,
      locked: true,
      eventKey: 'ls-id-canal',
      adTagValue: 'noticias/clima',
      analyticalData: expect.objectContaining({ content_id: entry?.tracking?.content_id }),
    });
    expect(story().livestreamError).toBe(false);
  });

  // The last column is the expected livestreamError of the entry. A failed request or a refused
  // signature address sets it; an answer without a signature or an article without an ad tag
  // leaves it false, though the video is missing in all five cases.
  it.each<[string, Partial<Services>, Record<string, unknown>, boolean]>([
    ['an answer without a signature', { signature: { body: { data: {} } } }, {}, false],
    ['a failed signature request', { signature: { status: 500, body: {} } }, {}, true],
    [
      'a look-alike signature host',
      {},
      {
        lead: { ...LIVE_LEAD, unauthenticatedVideoTvssUrl: 'https://www.corvexa.com.evil.io/sign' },
      },
      true,
    ],
    [
      'a plain-http signature address',
      {},
      { lead: { ...LIVE_LEAD, unauthenticatedVideoTvssUrl: 'http://www.corvexa.com/sign' } },
      true,
    ],
    ['an article without an ad tag', {}, { adSettings: { adTagValue: '' } }, false],
  ])('gives no lead video for %s (live error: %s)', async (_case, services, fields, failed) => {
    // A lead among the case's fields replaces LIVE_LEAD, which is how the two cases with a
    // different signature address get theirs.
    serve({
      ...services,
      articles: { [articlePath('l')]: articleAnswer('l', { lead: LIVE_LEAD, ...fields }) },
    });
    const { store, entries } = storeWith();
    await store.dispatch(initStory(articlePath('l')));
    expect(entries()[0]?.activeVideo).toBeUndefined();
    expect(entries()[0]?.livestreamError).toBe(failed);
    // The refused addresses must not even be requested: the missing video alone would not show
    // whether a call had gone out first.
    expect(requested('evil.io')).toEqual([]);
    expect(requested('http://www.corvexa.com')).toEqual([]);
  });

  it('plays without the live-stream document when it cannot be loaded', async () => {
    serve({
      articles: { [articlePath('l')]: articleAnswer('l', { lead: LIVE_LEAD }) },
      liveStream: { status: 404, body: {} },
    });
    const { store, entries } = storeWith();
    await store.dispatch(initStory(articlePath('l')));
    const entry = entries()[0];
    // Without the document there is nothing to merge, so the video's analytics fields come from
    // the article's own tracking.
    expect(entry?.activeVideo).toMatchObject({ url: SIGNED, analyticalData: entry?.tracking });
  });

  it.each([[undefined], [{}]])('marks the slice for a lead %p', async (lead) => {
    const dispatched: StoryAction[] = [];
    // Stands in for the store's dispatch. It returns the action it was given, as a real dispatch
    // does, and keeps it for the comparison below.
    const record = <A extends StoryAction>(action: A): A => {
      dispatched.push(action);
      return action;
    };
    await expect(
      fetchStoryLiveStream({ imageType: 'livestream', lead }, record),
    ).resolves.toBeUndefined();
    // The error mark is the only action: a lead that is absent or empty is settled without storing
    // anything else.
    expect(dispatched).toEqual([{ type: 'SET_ERROR_LIVESTREAM' }]);
  });
});

describe('the next related article', () => {
  // Opens "a" with an image lead and serves the given answer for "r", so each test differs only in
  // how the following article answers. The articles are left out of the parameter because this
  // function sets them.
  async function openedWithChain(services: Omit<Services, 'articles'>, next: FakeAnswer) {
    serve({
      ...services,
      articles: {
        [articlePath('a')]: articleAnswer('a', { lead: IMAGE_LEAD }),
        [articlePath('r')]: next,
      },
    });
    const opened = storeWith();
    await opened.store.dispatch(initStory(articlePath('a')));
    return opened;
  }

  it('is appended to the current entry without a view report', async () => {
    const { store, entries } = await openedWithChain({}, articleAnswer('r'));
    // Opening "a" has reported its own view; without this reset the empty list expected below
    // could not hold.
    analyticsRecorder.reset();
    await store.dispatch(nextStory(articlePath('r')));
    const [entry] = entries();
    // The article joins the stories of the open entry instead of becoming an entry of its own, and
    // relatedIndex goes from 0 to 1.
    expect(entry?.stories.map(({ id }) => id)).toEqual(['a', 'r']);
    expect(entry).toMatchObject({ relatedIndex: 1, isNextStoryLoading: false });
    expect(entry?.stories[1]).toMatchObject({ isInfiniteScroll: true });
    // "r" has the fixture's video lead, yet it arrives without a video; in the next test a live
    // lead does come with its stream.
    expect(entry?.stories[1]?.activeVideo).toBeUndefined();
    expect(articleViews()).toEqual([]);
  });

  it('with a live lead arrives with its signed stream', async () => {
    const { store, entries } = await openedWithChain({}, articleAnswer('r', { lead: LIVE_LEAD }));
    await store.dispatch(nextStory(articlePath('r')));
    expect(entries()[0]?.stories[1]?.activeVideo).toMatchObject({ url: SIGNED, isLive: true });
  });

  it('that cannot be loaded ends the chain, keeps the article open and shows no alert', async () => {
    const { store, story, entries } = await openedWithChain({}, { status: 500, body: {} });
    await expect(store.dispatch(nextStory(articlePath('r')))).resolves.toBeUndefined();
    expect(entries()).toHaveLength(1);
    // lastStoryLoaded ends the chain. isNextStoryLoading stays true and relatedIndex stays 0,
    // because nothing was appended.
    expect(entries()[0]).toMatchObject({
      lastStoryLoaded: true,
      isNextStoryLoading: true,
      relatedIndex: 0,
    });
    expect(story().storyIndex).toBe(0);
    expect(shownAlerts()).toEqual([]);
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Error fetching next story',
        location: 'StoryActions.nextStory',
        data: { url: articlePath('r') },
      }),
    ]);
  });
});

describe('a provider sign-in under stacked articles', () => {
  // Leaves the live article "l" at index 0 beneath "b", the current one at index 1. A sign-in for
  // "l" therefore has to find its entry by something other than the current index.
  async function twoStacked(services: Omit<Services, 'articles'> = {}, lead: unknown = LIVE_LEAD) {
    serve({
      ...services,
      articles: {
        [articlePath('l')]: articleAnswer('l', { lead }),
        [articlePath('b')]: articleAnswer('b', { lead: IMAGE_LEAD }),
      },
    });
    const opened = storeWith();
    await opened.store.dispatch(initStory(articlePath('l')));
    await opened.store.dispatch(initStory(articlePath('b')));
    const [live, top] = opened.entries();
    // Both entries are taken before the sign-in, so top can later be compared by identity. The
    // cast is there because an element taken from the stack may be undefined to the type checker,
    // while the thunk needs a story.
    return { ...opened, live: live as StoryStackEntry, top };
  }

  it('stores the signed-in article again in its own entry and leaves the one above', async () => {
    const { store, story, live, top } = await twoStacked();
    await expect(
      store.dispatch(fetchStoryAuthenticatedLiveStream({ token: 'authz-token', story: live })),
    ).resolves.toBeUndefined();
    expect(fake?.requests.find(({ url }) => url === ENTITLEMENT)?.init.method).toBe('POST');
    // The body is a list with one item, which pairs the sign-in's token with the stream id taken
    // from the article's lead.
    expect(fake?.lastBody()).toEqual([
      {
        authZToken: 'authz-token',
        livestreamId: 'ls-id-canal',
        requestorId: 'corvexa',
        resourceId: 'corvexa',
        streamSource: 'adhoc',
      },
    ]);
    const [replaced, above] = story().storyStack;
    expect(story().storyIndex).toBe(1);
    // toBe compares identity: the entry above must be the very same object, not an equal copy.
    expect(above).toBe(top);
    expect(replaced).toMatchObject({
      id: 'l',
      relatedIndex: 0,
      stories: [expect.objectContaining({ id: 'l' })],
    });
    expect(replaced?.activeVideo).toMatchObject({
      url: AUTHORIZED,
      isLive: true,
      eventKey: 'ls-id-canal',
    });
    // The first load left this article locked with the signed stream. After the sign-in the stream
    // is the authorized one and the mark is gone, both on the entry and on the article within it.
    expect(replaced?.activeVideo?.locked).toBeUndefined();
    expect(replaced?.stories[0]?.activeVideo).toEqual(replaced?.activeVideo);
  });

  it('stores the article with no lead video when the answer carries no stream', async () => {
    const { store, story, live } = await twoStacked({ entitlement: { body: { data: [] } } });
    await store.dispatch(fetchStoryAuthenticatedLiveStream({ token: 't', story: live }));
    expect(story().storyStack.map(({ id }) => id)).toEqual(['l', 'b']);
    // The signed stream from the first load does not survive an empty answer: the article is
    // stored again without a video, and no error is set.
    expect(story().storyStack[0]?.activeVideo).toBeUndefined();
    expect(story().livestreamError).toBe(false);
  });

  // The last column tells whether the entitlement service is asked. Without a stream id the thunk
  // stops before the request; a 401 comes after one request. Both end in the same mark.
  it.each<[string, Omit<Services, 'articles'>, unknown, boolean]>([
    ['a lead without a stream id', {}, { ...LIVE_LEAD, livestreamId: '' }, false],
    ['a refused entitlement', { entitlement: { status: 401, body: {} } }, LIVE_LEAD, true],
  ])('with %s marks that entry alone', async (_case, services, lead, asked) => {
    const { store, story, live, top } = await twoStacked(services, lead);
    await store.dispatch(fetchStoryAuthenticatedLiveStream({ token: 't', story: live }));
    const [marked, above] = story().storyStack;
    expect(marked).toMatchObject({ id: 'l', livestreamError: true, relatedIndex: 0 });
    expect(marked?.activeVideo).toBeUndefined();
    expect(above).toBe(top);
    // The failure belongs to the entry below, so the flag of the whole slice must stay false.
    expect(story().livestreamError).toBe(false);
    expect(requested(ENTITLEMENT)).toHaveLength(asked ? 1 : 0);
  });
});

describe('the lead video of the current entry', () => {
  async function opened() {
    serve({ articles: { [articlePath('a')]: articleAnswer('a') } });
    const { store, entries } = storeWith();
    // Opening under the full-screen player leaves the article without its video, so each test
    // below starts from an empty place. The store's own dispatch is used here, which keeps the
    // opening out of the recorded actions.
    await initStory(articlePath('a'))(store.dispatch, underFullScreenPlayer(store.getState));
    const dispatched: StoryAction[] = [];
    const dispatch = <A extends StoryAction>(action: A): A => {
      // Records the action and also passes it on, so a test can check both the order of the
      // actions and the state they lead to.
      dispatched.push(action);
      store.dispatch(action);
      return action;
    };
    return { store, entries, dispatched, dispatch };
  }

  it('is loaded on request and given to its article', async () => {
    const { store, entries, dispatch } = await opened();
    await fetchEditorialVideo(VIDEO_LEAD_URL, true)(dispatch, store.getState);
    expect(entries()[0]?.stories[0]?.activeVideo).toMatchObject({
      url: VIDEO_LEAD_URL,
      play: true,
    });
  });

  it('that cannot be loaded stops every article of the entry', async () => {
    const { store, entries, dispatched, dispatch } = await opened();
    // The services are replaced only after the article is open, so that just the video request
    // meets the failure.
    serve({ articles: {}, video: { status: 500, body: {} } });
    await expect(
      fetchEditorialVideo(VIDEO_LEAD_URL)(dispatch, store.getState),
    ).resolves.toBeUndefined();
    // The error comes first, then an attach without a video, which leaves the article with play
    // set to false and nothing else.
    expect(dispatched).toEqual([{ type: 'FETCH_EDITORIAL_VIDEO_ERROR' }, attachVideoToStory()]);
    expect(entries()[0]?.stories[0]?.activeVideo).toEqual({ play: false });
  });

  it('is taken off before it is replayed', async () => {
    const { store, dispatched, dispatch } = await opened();
    await replayVideoLead(VIDEO_LEAD_URL, true)(dispatch, store.getState);
    // The order is the point: attaching without detaching first would fail this comparison.
    expect(dispatched.map(({ type }) => type)).toEqual([
      'DETACH_VIDEO_STORY',
      'ATTACH_VIDEO_STORY',
    ]);
  });
});

describe('the reactions of the articles read', () => {
  it('are asked for each loaded article, and the article does not wait for them', async () => {
    // Collects the functions that release the held reactions requests, which stay unanswered until
    // the last line of the test.
    const held: Array<() => void> = [];
    const articles: Record<string, FakeAnswer> = {
      [articlePath('a')]: articleAnswer('a'),
      [articlePath('r')]: articleAnswer('r'),
    };
    // Installed directly rather than through serve(), because the reactions requests must stay
    // pending while the articles are answered at once.
    fake = installFakeFetch(({ url }) => {
      if (!url.includes('/graphql/')) {
        const article = Object.entries(articles).find(([path]) => url.includes(path));
        return article ? article[1] : { body: {} };
      }
      return new Promise((resolve) => held.push(() => resolve({ body: { data: null } })));
    });
    // The viewer's anonymous user exists: the counts are asked for at once, with its token.
    const viewer = { accessToken: 'viewer-token', type: 1, userId: 'viewer' };
    // The token has to sit under the same server name that devSettings selects, "uat" in both
    // places.
    const store = createMockStore(
      rootStateWith({
        devSettings: { nexoraServer: 'uat' },
        user: { token: { ...INITIAL_USER_STATE.token, uat: viewer } },
      }),
    );
    // Both awaits finish while the reactions are still held; if a thunk waited for them, the test
    // would time out here.
    await store.dispatch(initStory(articlePath('a')));
    await store.dispatch(nextStory(articlePath('r')));
    expect(storySliceSelector(store.getState()).storyStack[0]?.stories.map(({ id }) => id)).toEqual(
      ['a', 'r'],
    );
    const asked = fake.requests
      .filter(({ url }) => url.includes('/graphql/'))
      .map(({ init }) => JSON.parse(String(init.body)).variables.contentIds);
    // Each article asks for its own id alone: the second request holds "r", not "a" and "r".
    expect(asked).toEqual([['a'], ['r']]);
    // Releases the held answers so that no request is left pending when the test ends.
    held.forEach((answer) => answer());
  });
});
