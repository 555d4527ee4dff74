/*
 * Drives the tracking service over a fixed app state and checks what reaches the in-process
 * recorders of each SDK. Most cases follow one path: a call merges global, caller and user
 * parameters, cleans them, sends the event and leaves a breadcrumb. The rest cover the start-up
 * properties, attribution, audience data, drawer selections and story views. The last suite feeds
 * arbitrary JSON to the operations that take content from outside.
 */
import fc from 'fast-check';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import {
  appsFlyerRecorder,
  setInProcessAppsFlyerUID,
  setInProcessAppsFlyerEventError,
} from '@platform/appsFlyer/appsFlyer.testing';
import {
  crashReportingRecorder,
  setInProcessCrashReportingAvailable,
} from '@platform/crashReporting/crashReporting.testing';
import { kochavaRecorder } from '@platform/kochava/kochava.testing';
import { nielsenRecorder } from '@platform/nielsen/nielsen.testing';
import { permutiveRecorder } from '@platform/permutive/permutive.testing';
import type { ReactionCount } from '../../features/account/reactions/types';
import { createTrackingService } from './trackingService';

interface StateOptions {
  /**
   * Null means that no user record exists yet; leaving the option out gives 'user-1'.
   */
  userId?: string | null;
  /**
   * The cases below expect type 1 to be reported as anonymous and type 2 as authenticated.
   */
  tokenType?: number;
  mvpdName?: string;
  reactions?: Record<string, ReactionCount[]>;
  currentScreen?: Record<string, unknown>;
}

/** The slices the service reads, as the user, provider, reaction and tracking slices hold them. */
function appState({
  userId = 'user-1',
  tokenType = 1,
  mvpdName,
  reactions = {},
  currentScreen,
}: StateOptions = {}) {
  // The token sits under `prod` because that is the environment chosen here; under another key the
  // service would find no user. Its text is what the leak test looks for.
  return rootStateWith({
    devSettings: { nexoraServer: 'prod' },
    user: {
      token:
        userId === null ? {} : { prod: { accessToken: 'secret-token', type: tokenType, userId } },
    },
    mvpd: { name: mvpdName ?? null, temporalAccess: false },
    reactions: {
      reactions: Object.fromEntries(
        Object.entries(reactions).map(([contentId, counts]) => [contentId, { contentId, counts }]),
      ),
    },
    tracking: { currentScreen: currentScreen ?? {}, currentScreenPermutiveData: {} },
  });
}

/**
 * The state is built once and the same object is given at each read, so a service made here sees
 * no change between calls.
 */
function serviceFor(options: StateOptions = {}, { isSportsBrand = false } = {}) {
  const state = appState(options);
  return createTrackingService({ store: { getState: () => state }, isSportsBrand });
}

/** The events sent to analytics, as [name, parameters]. */
const sentEvents = () =>
  analyticsRecorder.callsOf('logEvent') as [string, Record<string, unknown>][];

/**
 * Builds numbered parameters: `params(2)` gives p01 'v1' and p02 'v2'. The cap keeps the first
 * entries, so the tests depend on this insertion order.
 */
const params = (count: number, prefix = 'p') =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `${prefix}${String(index + 1).padStart(2, '0')}`,
      `v${index + 1}`,
    ]),
  );

/**
 * `setImmediate` runs after the promise callbacks already waiting, so SDK answers that come late
 * have arrived when this resolves.
 */
const flushCallbacks = () => new Promise((resolve) => setImmediate(resolve));

describe('trackEvent and the 25-parameter cap', () => {
  it('sends a record of exactly 25 entries whole, "environment" included', () => {
    // With no user there are no `user_id` and `user_type`, so the count is exactly 24 plus
    // `environment`.
    serviceFor({ userId: null }).trackEvent('content_share', params(24));
    const [[name, sent]] = sentEvents();
    expect(name).toBe('content_share');
    expect(Object.keys(sent)).toHaveLength(25);
    expect(sent.environment).toBe('dev');
  });

  it('drops the deprecated parameters first and nothing else when that is enough', () => {
    // 24 numbered entries, two deprecated ones and `environment` make 27. Dropping the two gives
    // 25, so `environment` may stay.
    const caller = { ...params(24), adtag_value: 'ad', section_full_hierarchy: 'a|b' };
    serviceFor({ userId: null }).trackEvent('content_share', caller);
    const [[, sent]] = sentEvents();
    expect(Object.keys(sent)).toEqual(['environment', ...Object.keys(params(24))]);
    expect(sentEvents()).toHaveLength(1);
  });

  it('sends the first 25 of what is left and an "error_" event when nothing more can go', () => {
    // 39 entries and `environment` make 40. `environment` is removed on the way, but 39 are still
    // too many, so p01 to p25 go out, once under the name itself and once under the "error_" name.
    serviceFor({ userId: null }).trackEvent('video_start', params(39));
    const expected = params(39);
    const first25 = Object.fromEntries(Object.entries(expected).slice(0, 25));
    expect(sentEvents()).toEqual([
      ['video_start', first25],
      ['error_video_start', first25],
    ]);
  });

  it('removes the widget and card parameters only while more than 25 remain', () => {
    // These six go as one group: dropping two of them would already bring 27 down to 25, yet all
    // six are gone from the result.
    const widgetAndCard = {
      widget_pos: '1',
      widget_title: 't',
      widget_type: 'w',
      card_id: 'c',
      card_title: 'ct',
      card_type: 'article',
    };
    const casting = { crossId1: 'x', casting_source: 'ios app', is_casting: 'true' };
    serviceFor({ userId: null }).trackEvent('content_share', {
      ...params(18),
      season: '2',
      ...widgetAndCard,
      ...casting,
    });
    const [[, sent]] = sentEvents();
    // 29 entries: "season" and "environment" go (27), then the six widget and card ones (21).
    expect(Object.keys(sent)).toEqual([...Object.keys(params(18)), ...Object.keys(casting)]);
  });

  it('folds accents in text values and leaves names and numbers as they are', () => {
    serviceFor({ userId: null }).trackEvent('content_share', {
      sección: 'Fútbol Año Ñandú',
      count: 3,
    });
    const [[, sent]] = sentEvents();
    // Only values are folded: the accented key stays as the caller wrote it, and 3 stays a number.
    expect(sent).toEqual({ environment: 'dev', sección: 'Futbol Ano Nandu', count: 3 });
  });

  it('answers a refused event name with "error_" and its first 32 characters, without a breadcrumb', () => {
    // The name has 50 characters. The answer takes 6 for "error_" and 32 of the name, 38 in all,
    // which is short enough to be accepted.
    const name = `x${'a'.repeat(49)}`;
    serviceFor({ userId: null }).trackEvent(name, { a: '1' });
    expect(sentEvents()).toEqual([[`error_${name.slice(0, 32)}`, { environment: 'dev', a: '1' }]]);
    // The breadcrumb comes after the send, so an event that is refused leaves none.
    expect(crashReportingRecorder.calls).toEqual([]);
  });

  it('never throws to its caller, even when the analytics service refuses the "error_" event too', () => {
    const service = serviceFor({ userId: null });
    // The "error_" form of this name still contains spaces, so the fallback event is a bad name as
    // well.
    expect(() => service.trackEvent('9 not a name')).not.toThrow();
    expect(() => service.trackEvent('')).not.toThrow();
  });

  it('leaves a breadcrumb of the merged parameters before they are cleaned', () => {
    // The accent survives in the breadcrumb although analytics gets folded text, and `type` is
    // added to the breadcrumb alone.
    serviceFor().trackEvent('reaction_click', { title: 'Acción' });
    expect(crashReportingRecorder.callsOf('leaveBreadcrumb')).toEqual([
      [
        'reaction_click',
        {
          environment: 'dev',
          user_id: 'user-1',
          user_type: 'anonymous',
          title: 'Acción',
          type: 'user_action',
        },
      ],
    ]);
  });

  it('answers a failing breadcrumb with the "error_" event and keeps what was sent', () => {
    const state = appState({ userId: null });
    // Only the breadcrumb throws, so the failure comes after the event has already been sent.
    const failingClient = {
      leaveBreadcrumb: () => {
        throw new Error('breadcrumb store full');
      },
      notify: () => undefined,
      crash: () => undefined,
    };
    // Built directly because `serviceFor` takes no SDKs. Just the crash reporter is replaced; the
    // events still reach the analytics recorder.
    const service = createTrackingService({
      store: { getState: () => state },
      isSportsBrand: false,
      sdks: { crashReporting: { getInstance: () => failingClient } },
    });
    expect(() => service.trackEvent('content_share', { a: '1' })).not.toThrow();
    // The first event stays as sent, and the "error_" event follows with the same parameters.
    expect(sentEvents()).toEqual([
      ['content_share', { environment: 'dev', a: '1' }],
      ['error_content_share', { environment: 'dev', a: '1' }],
    ]);
  });

  it('still sends the event when the app has no crash-reporting client', () => {
    setInProcessCrashReportingAvailable(false);
    serviceFor().trackEvent('reaction_click');
    // A single event shows that a missing client does not count as a failure; otherwise an
    // "error_reaction_click" would follow.
    expect(sentEvents()).toHaveLength(1);
    expect(crashReportingRecorder.calls).toEqual([]);
  });

  it('keeps the access token out of every event and breadcrumb', () => {
    const service = serviceFor();
    service.trackEvent('reaction_click');
    service.trackView('settings');
    // Whole recordings are searched, not chosen fields, so a token under any parameter name would
    // be found.
    const everything = JSON.stringify([analyticsRecorder.calls, crashReportingRecorder.calls]);
    expect(everything).not.toContain('secret-token');
  });
});

describe('the user fields', () => {
  // The rows fix the order of the rules: a signed-in user is authenticated even with a provider
  // name, and a provider name outranks the anonymous type. The "re login" ending needs both a
  // provider and the continue event.
  it.each([
    ['no user id yet', { userId: null }, 'mvpd_modal_continue', undefined],
    ['an anonymous user', {}, 'content_click', 'anonymous'],
    [
      'an authenticated user',
      { tokenType: 2, mvpdName: 'Cablera' },
      'mvpd_modal_continue',
      'authenticated',
    ],
    [
      'a provider subscriber continuing',
      { mvpdName: 'Cablera' },
      'mvpd_modal_continue',
      'mvpdsubscriber - re login',
    ],
    [
      'a provider subscriber, any other event',
      { mvpdName: 'Cablera' },
      'mvpd_login_start',
      'mvpdsubscriber',
    ],
  ] as const)('%s', (_label, options, eventName, userType) => {
    serviceFor(options).trackEvent(eventName);
    const [[, sent]] = sentEvents();
    if (userType === undefined) {
      // The fields must be missing altogether, not present with an undefined value.
      expect(sent).not.toHaveProperty('user_id');
      expect(sent).not.toHaveProperty('user_type');
    } else {
      expect(sent).toMatchObject({ user_id: 'user-1', user_type: userType });
    }
  });

  it('gives a view at the moment of "mvpd_modal_continue" the plain subscriber type', () => {
    // One service sends both, so the "re login" type would show up in the view if it were
    // remembered from the event before.
    const service = serviceFor({ mvpdName: 'Cablera' });
    service.trackEvent('mvpd_modal_continue');
    service.trackView('settings');
    expect(sentEvents().map(([, sent]) => sent.user_type)).toEqual([
      'mvpdsubscriber - re login',
      'mvpdsubscriber',
    ]);
  });

  it('lets the user fields win over the caller in views but not in events', () => {
    // The merge order differs: user fields are laid over the caller's in a view, and the caller's
    // over the user fields in an event.
    const service = serviceFor();
    service.trackView('settings', { user_type: 'caller' });
    service.trackEvent('content_share', { user_type: 'caller' });
    expect(sentEvents().map(([, sent]) => sent.user_type)).toEqual(['anonymous', 'caller']);
  });
});

describe('content click reactions', () => {
  // The counts are chosen so that each total has one explanation: 5 is LIKE 4 plus SAD 1, and 3 is
  // FUNNY 2 plus SAD 1. The sports brand thus counts FUNNY where the others count LIKE, and
  // UNKNOWN is counted by neither.
  const reactions = {
    'card-9': [
      { reaction: 'LIKE', count: 4 },
      { reaction: 'FUNNY', count: 2 },
      { reaction: 'SAD', count: 1 },
      { reaction: 'UNKNOWN', count: 50 },
    ],
  };

  it.each([
    ['content_click', false, 5],
    ['content_personalized_click', false, 5],
    ['content_click', true, 3],
  ])(
    "%s on the sports brand %s counts %d reactions over the caller's",
    (eventName, isSportsBrand, total) => {
      // `card_id` finds the stored counts, and the computed total replaces the caller's '99'. This
      // differs from the user fields, where the caller wins in an event.
      serviceFor({ reactions }, { isSportsBrand }).trackEvent(eventName, {
        card_id: 'card-9',
        reaction_count: '99',
      });
      const [[, sent]] = sentEvents();
      expect(sent.reaction_count).toBe(total);
    },
  );

  it('adds nothing to other events, and 0 for a card without reactions', () => {
    const service = serviceFor({ reactions });
    // The answer holds just what the event itself adds; the user fields are not part of it,
    // although this state has a user.
    expect(service.getEventGlobalData('content_share', { card_id: 'card-9' })).toEqual({});
    expect(service.getEventGlobalData('content_click', { card_id: 'other' })).toEqual({
      reaction_count: 0,
    });
  });
});

describe('trackView', () => {
  // The kind is matched as a whole: 'view_article' is not 'article', so it becomes a plain screen
  // view like any other kind without an event of its own.
  it.each([
    ['article', 'view_article', 'article'],
    ['slideshow', 'view_slideshow', 'slideshow'],
    ['widget', 'view_widget', 'widget'],
    ['view_article', 'view_screen', 'screen'],
    ['settings', 'view_screen', 'screen'],
  ])('kind %s sends %s with a breadcrumb named %s', (kind, eventName, crumb) => {
    serviceFor().trackView(kind, { title: 'Año' });
    // Analytics gets the folded 'Ano', while the breadcrumb below keeps 'Año'.
    expect(sentEvents()).toEqual([
      [eventName, { environment: 'dev', title: 'Ano', user_id: 'user-1', user_type: 'anonymous' }],
    ]);
    expect(crashReportingRecorder.callsOf('leaveBreadcrumb')).toEqual([
      [
        crumb,
        {
          environment: 'dev',
          title: 'Año',
          user_id: 'user-1',
          user_type: 'anonymous',
          type: 'view',
        },
      ],
    ]);
  });

  it('is not capped', () => {
    serviceFor().trackView('settings', params(40));
    const [[, sent]] = sentEvents();
    // The 40 given, `environment`, `user_id` and `user_type` make 43, well past the 25 that an
    // event may carry.
    expect(Object.keys(sent)).toHaveLength(43);
  });
});

describe('getTrackingParams', () => {
  it('answers the cleaned global, given and user parameters, user fields last, and sends nothing', () => {
    // The given `environment` replaces the global one, but the given `user_id` loses to the real
    // user's.
    const answer = serviceFor().getTrackingParams({
      environment: 'given',
      title: 'Canción',
      user_id: 'x',
    });
    expect(answer).toEqual({
      environment: 'given',
      title: 'Cancion',
      user_id: 'user-1',
      user_type: 'anonymous',
    });
    expect(sentEvents()).toEqual([]);
  });
});

describe('starting the service', () => {
  const originalUseProd = process.env.FIREBASE_USE_PROD;
  afterEach(() => {
    process.env.FIREBASE_USE_PROD = originalUseProd;
  });

  // Only the exact text 'true' means prod, so 'TRUE' gives dev. The variable is read when a
  // service is created, which is why each row sets it first.
  it.each([
    ['true', 'prod'],
    ['false', 'dev'],
    ['TRUE', 'dev'],
  ])('FIREBASE_USE_PROD %s gives the environment %s', (value, environment) => {
    process.env.FIREBASE_USE_PROD = value;
    const service = serviceFor();
    expect(service.staticConfig).toEqual({ googleAnalytics: { environment } });
    expect(analyticsRecorder.callsOf('setUserProperty')).toEqual([['environment', environment]]);
  });

  it('sets "af_id" once the attribution SDK answers with a device id', async () => {
    // The answer must be prepared before the service exists, because the service asks for the
    // device id as it starts.
    setInProcessAppsFlyerUID(null, 'device-42');
    serviceFor();
    // Just `environment` is set at once; the device id comes in a later callback.
    expect(analyticsRecorder.callsOf('setUserProperty')).toHaveLength(1);
    await flushCallbacks();
    expect(analyticsRecorder.callsOf('setUserProperty')).toEqual([
      ['environment', 'dev'],
      ['af_id', 'device-42'],
    ]);
  });

  // The first row carries both an error and an id, to show that the id is ignored when there is an
  // error.
  it.each([
    ['an error', new Error('no id'), 'device-42'],
    ['no id', null, undefined],
  ])('sets no "af_id" when the SDK answers %s', async (_label, error, uid) => {
    setInProcessAppsFlyerUID(error, uid);
    serviceFor();
    await flushCallbacks();
    expect(analyticsRecorder.callsOf('setUserProperty')).toEqual([['environment', 'dev']]);
  });
});

describe('attribution', () => {
  it('sends cleaned in-app events and passes the answers to the callbacks', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const service = serviceFor();
    service.trackAppsFlyerView('visits_rendia_river', { section: 'Fútbol' }, onSuccess, onError);
    // Applies to the events logged from here on, so the first event still succeeds and the second
    // is refused.
    setInProcessAppsFlyerEventError('refused');
    service.trackAppsFlyerView('click_participa_button', {}, onSuccess, onError);
    // An empty event name sends nothing and calls neither callback.
    service.trackAppsFlyerView('', { section: 'x' }, onSuccess, onError);
    // This event is sent and refused as well, but callbacks that are not functions are passed over
    // without throwing.
    service.trackAppsFlyerView('click_participa_button', {}, 'not a function', undefined);
    await flushCallbacks();

    expect(appsFlyerRecorder.callsOf('logEvent')).toEqual([
      ['visits_rendia_river', { section: 'Futbol' }],
      ['click_participa_button', {}],
      ['click_participa_button', {}],
    ]);
    expect(onSuccess.mock.calls).toEqual([['Success']]);
    expect(onError.mock.calls).toEqual([['refused']]);
  });

  it.each([
    [
      'with a user',
      {},
      [
        ['registerIdentityLink', 'User ID', 'user-1'],
        ['registerIdentityLink', 'Login', 'anonymous'],
      ],
    ],
    ['before the anonymous user exists', { userId: null }, []],
  ])('starts the second attribution SDK %s', (_label, options, links) => {
    serviceFor(options).initializeKochavaTracker();
    // The order matters in this check: identity links come first, then both app ids, and the start
    // comes last. Without a user the links are left out and the SDK starts all the same.
    expect(kochavaRecorder.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ...links,
      ['registerAndroidAppGuid', process.env.KOCHAVA_ANDROID_GUID],
      ['registerIosAppGuid', process.env.KOCHAVA_IOS_GUID],
      ['start'],
    ]);
  });
});

describe('audience data', () => {
  const metadata = { section: 'noticias' };

  // Title, address and metadata are all required, and an empty string or an empty record counts as
  // missing. A call without any view is accepted and sends nothing.
  it.each([
    ['all three', { title: 'T', url: 'https://x', metadata }, true],
    ['no title', { url: 'https://x', metadata }, false],
    ['an empty address', { title: 'T', url: '', metadata }, false],
    ['empty metadata', { title: 'T', url: 'https://x', metadata: {} }, false],
    ['nothing', undefined, false],
  ])('a screen view with %s is sent: %s', (_label, view, sent) => {
    serviceFor().permutiveTrackView(view);
    expect(permutiveRecorder.callsOf('trackScreenView')).toEqual(
      sent ? [['T', 'https://x', metadata]] : [],
    );
  });

  it('stops the tracker', () => {
    serviceFor().permutiveStopTracker();
    expect(permutiveRecorder.callsOf('stopTracker')).toEqual([[]]);
  });
});

describe('drawer selections', () => {
  // Mixed case in both parts lets the label test see the lower-casing of the prefix and of the
  // title.
  const item = {
    parentMenuPrefix: 'Shows-',
    tracking: { title: 'Novelas Y Series', content_id: 'c-7' },
  };

  it('sends the lower-cased prefix and title, the current screen and the content id', () => {
    // The screen's parameters are laid over the drawer's own, so its `event_action` replaces the
    // "hamburger-" label, while `event_label` still comes from the item.
    serviceFor({
      userId: null,
      currentScreen: { screen: 'home', event_action: 'screen wins' },
    }).addDrawerTracking(item, [{}, {}], 1);
    expect(sentEvents()).toEqual([
      [
        'navigation_click',
        { environment: 'dev', event_action: 'screen wins', screen: 'home', event_label: 'c-7' },
      ],
    ]);
  });

  it('sends "hamburger-" and the label when the screen has no action of its own', () => {
    serviceFor({ userId: null }).addDrawerTracking(item, [{}], 0);
    const [[, sent]] = sentEvents();
    // "hamburger-", the prefix "shows-" and the title, all in lower case; the spaces of the title
    // stay.
    expect(sent.event_action).toBe('hamburger-shows-novelas y series');
  });

  // The index must point into the list: with one entry only 0 is valid, so 1 sends nothing.
  it.each([
    ['no tracking title', { tracking: {} }, [{}], 0],
    ['an index past the list', item, [{}], 1],
    ['no list', item, undefined, 0],
  ])('sends nothing with %s', (_label, entry, list, index) => {
    serviceFor().addDrawerTracking(entry, list, index);
    expect(sentEvents()).toEqual([]);
  });
});

describe('story views', () => {
  // Puts the real clock back after the case that freezes it, since other tests wait on real
  // timers.
  afterEach(() => jest.useRealTimers());

  it('sends the article view and a static view whose asset id carries the time', () => {
    // The clock is frozen because the asset id ends with the current time in milliseconds.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    serviceFor({ userId: null }).trackStoryView({
      tracking: { title: 'Nota' },
      nielsen: {
        common: { assetid: 'a-1', section: 'common' },
        contentSpecific: { section: 'specific' },
      },
    });
    expect(sentEvents()).toEqual([
      ['view_article', { environment: 'dev', title: 'Nota', article_depth: 1 }],
    ]);
    // 'a-1' becomes 'a-1-1700000000000', and `segC` keeps the id without the time. Where both
    // parts have a `section`, the content-specific one wins.
    expect(nielsenRecorder.callsOf('trackStaticView')).toEqual([
      [{ assetid: 'a-1-1700000000000', section: 'specific', segC: 'a-1' }],
    ]);
  });

  // Without the measurement record or the tracking record nothing at all is sent. When just its
  // common part is missing, the article view still goes out and the static view alone is dropped.
  it.each([
    ['no audience-measurement record', { tracking: {} }, 0, 0],
    ['no tracking record', { nielsen: { common: {} } }, 0, 0],
    ['no common part', { tracking: {}, nielsen: { contentSpecific: { a: 1 } } }, 1, 0],
  ])('with %s', (_label, story, views, staticViews) => {
    serviceFor().trackStoryView(story);
    expect(sentEvents()).toHaveLength(views);
    expect(nielsenRecorder.callsOf('trackStaticView')).toHaveLength(staticViews);
  });
});

describe('content from outside', () => {
  it('never makes the operations throw', () => {
    const service = serviceFor();
    // There is no `expect` inside: the property fails only if one of the calls throws, whatever
    // JSON value it gets.
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), fc.integer(), (first, second, index) => {
        // The raw value goes in as it is, so null, numbers, strings and arrays reach the operation
        // as well as records.
        service.trackStoryView(first);
        service.addDrawerTracking(first, second, index);
        service.permutiveTrackView(first as never);
        // Parameters have to be a record, so any other generated value is replaced by an empty
        // one. The click event is used because it also looks up a `card_id` among the reactions.
        service.trackEvent(
          'content_click',
          (typeof first === 'object' && first !== null && !Array.isArray(first)
            ? first
            : {}) as Record<string, unknown>,
        );
      }),
    );
  });
});
