/*
 * Gathers the app's analytics calls behind one object built around the store. Views and events
 * merge the caller's parameters with the fixed environment and the user read from the store at
 * call time, then go sanitized to the analytics SDK and, unsanitized, to a crash-reporting
 * breadcrumb. The drawer and story functions build on those two paths, while the attribution and
 * audience functions talk to their own SDKs. Creating the service already has effects, because the
 * start step runs before the object is returned.
 */
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, isValidObject } from '@commons/helpers/validators';
import { ENV_DEV, ENV_PROD } from '@lib/constants/appConstants';
import { ARTICLE, SCREEN, SLIDESHOW } from '@lib/constants/contentTypes';
import {
  HAMBURGER_TRACK_PREFIX,
  MVPD_MODAL_CONTINUE,
  NAVIGATION_CLICK,
  TRACKING_CONTENT_CLICK,
  TRACKING_CONTENT_PERSONALIZED_CLICK,
  TRACKING_WIDGET,
  USER_TYPE,
} from '@lib/constants/trackingConstants';
import { analytics, type Analytics } from '@platform/analytics';
import { appsFlyer, type AppsFlyer } from '@platform/appsFlyer';
import { getBuildValue } from '@platform/buildConfig';
import { crashReporting, type CrashReporting } from '@platform/crashReporting';
import { kochava, type Kochava } from '@platform/kochava';
import { nielsen, type Nielsen } from '@platform/nielsen';
import { permutive, type Permutive } from '@platform/permutive';
import {
  MAX_EVENT_PARAMS,
  prepareNielsenData,
  removeDeprecatedParams,
  removeOptionalParams,
  sanitizeValues,
} from '../../utils/appUtils/trackingValues';
import { isMvpdAuthenticatedSelector } from '../../features/video/mvpd/selectors';
import { contentTotalReactionsSelector } from '../../features/account/reactions/selectors';
import type { ScreenRecord } from '../../features/app/tracking/reducer';
import { currentScreenTrackingSelector } from '../../features/app/tracking/selectors';
import { TOKEN_TYPE } from '../../features/account/user/actionTypes';
import { getUserTokenInfoSelector } from '../../features/account/user/selectors';
import type { RootState } from '../../store/rootState';
import { measurementStart } from './measurementViews';

export type TrackingParams = Readonly<Record<string, unknown>>;

export interface UserTrackingInfo {
  readonly user_id: string;
  readonly user_type: (typeof USER_TYPE)[keyof typeof USER_TYPE];
}

/** What the service reads at every call: the app's state. */
export interface TrackingStore {
  getState(): RootState;
}

export interface TrackingSdks {
  readonly analytics: Analytics;
  readonly appsFlyer: AppsFlyer;
  readonly crashReporting: CrashReporting;
  readonly kochava: Kochava;
  readonly nielsen: Nielsen;
  readonly permutive: Permutive;
}

export interface TrackingContext {
  readonly store: TrackingStore;
  /** The sports brand offers other reactions than the rest, so its totals differ. */
  readonly isSportsBrand: boolean;
  /**
   * Replaces single SDKs; those left out keep the platform instance from DEFAULT_SDKS.
   */
  readonly sdks?: Partial<TrackingSdks>;
}

/**
 * The fields are unknown because permutiveTrackView checks them at run time and drops a view that
 * doesn't fit.
 */
export interface PermutiveView {
  readonly title?: unknown;
  readonly url?: unknown;
  readonly metadata?: unknown;
}

const DEFAULT_SDKS: TrackingSdks = {
  analytics,
  appsFlyer,
  crashReporting,
  kochava,
  nielsen,
  permutive,
};

/**
 * Kinds that keep their own name in the "view_" event; trackView reports any other kind as SCREEN.
 */
const VIEW_KINDS: readonly string[] = [ARTICLE, SLIDESHOW, TRACKING_WIDGET];
const ERROR_EVENT_PREFIX = 'error_';
/** How much of a refused event's name the "error_" event keeps, so that the SDK accepts it. */
const REFUSED_NAME_LENGTH = 32;
const BREADCRUMB_VIEW = 'view';
const BREADCRUMB_USER_ACTION = 'user_action';
const USER_ID_LINK = 'User ID';
const LOGIN_LINK = 'Login';

/** The global parameters of every event, fixed when the service starts. */
function buildStaticConfig() {
  // Only the exact text "true" selects production; any other build value, or none, gives
  // development.
  const environment = getBuildValue('FIREBASE_USE_PROD') === 'true' ? ENV_PROD : ENV_DEV;
  return { googleAnalytics: { environment } } as const;
}

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The first entries of the record, in its order, names and values together. */
function firstEntries(record: Record<string, unknown>, count: number): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).slice(0, count));
}

/** Runs one SDK call; a refusal, at once or later, goes to `onRefused` and never further. */
function guarded(send: () => Promise<unknown> | unknown, onRefused: () => void): boolean {
  try {
    const answer = send();
    if (answer instanceof Promise) answer.catch(onRefused);
    // True means only that the call didn't throw. A promise that rejects later still runs
    // onRefused, after the caller has already moved on.
    return true;
  } catch {
    onRefused();
    return false;
  }
}

export function createTrackingService({ store, isSportsBrand, sdks = {} }: TrackingContext) {
  const sdk: TrackingSdks = { ...DEFAULT_SDKS, ...sdks };
  const staticConfig = buildStaticConfig();

  function getUserTrackingInformation(eventName?: string): UserTrackingInfo | undefined {
    const state = store.getState();
    const token = getUserTokenInfoSelector(state);
    // Without a user id the answer is undefined, and spreading undefined adds no keys, so events
    // go out without user fields.
    if (!token?.userId) return undefined;
    let userType: UserTrackingInfo['user_type'] = USER_TYPE.ANONYMOUS;
    // A signed-in token wins over a TV-provider login; anonymous remains when neither applies. The
    // event name matters only for provider users, where MVPD_MODAL_CONTINUE marks a new login.
    if (token.type === TOKEN_TYPE.AUTHENTICATED) userType = USER_TYPE.AUTHENTICATED;
    else if (isMvpdAuthenticatedSelector(state)) {
      userType =
        eventName === MVPD_MODAL_CONTINUE
          ? USER_TYPE.MVPD_SUBSCRIBER_RELOGIN
          : USER_TYPE.MVPD_SUBSCRIBER;
    }
    return { user_id: token.userId, user_type: userType };
  }

  function leaveBreadcrumb(name: string, metadata: Record<string, unknown>): void {
    const client = sdk.crashReporting.getInstance();
    if (client) client.leaveBreadcrumb(name, metadata);
  }

  function getEventGlobalData(eventName: string, params: TrackingParams = {}) {
    // Only the two content clicks carry a reaction total, looked up by the caller's card_id at the
    // moment of the click.
    if (eventName === TRACKING_CONTENT_CLICK || eventName === TRACKING_CONTENT_PERSONALIZED_CLICK) {
      return {
        reaction_count: contentTotalReactionsSelector(
          store.getState(),
          { contentId: params.card_id },
          isSportsBrand,
        ),
      };
    }
    return {};
  }

  function getTrackingParams(params: TrackingParams = {}): Record<string, unknown> {
    return sanitizeValues({
      ...staticConfig.googleAnalytics,
      ...params,
      ...getUserTrackingInformation(),
    });
  }

  function trackView(kind: string, params: TrackingParams = {}): void {
    // User fields are spread last, so a user_id in the caller's params is overwritten when a user
    // is known. trackEvent orders this the other way round.
    const merged = { ...staticConfig.googleAnalytics, ...params, ...getUserTrackingInformation() };
    const viewKind = VIEW_KINDS.includes(kind) ? kind : SCREEN;
    // Views are not capped and nothing answers a refused view; it must not reach the screen.
    guarded(
      () => sdk.analytics.logEvent(`view_${viewKind}`, sanitizeValues(merged)),
      () => undefined,
    );
    // Guarded apart from the analytics call, so a failure there doesn't cost the breadcrumb.
    guarded(
      () => leaveBreadcrumb(viewKind, { ...merged, type: BREADCRUMB_VIEW }),
      () => undefined,
    );
  }

  function trackEvent(eventName: string, params: TrackingParams = {}): void {
    // Later spreads win: a user_type in params replaces the store's, and the computed
    // reaction_count replaces one given by the caller.
    const merged = {
      ...staticConfig.googleAnalytics,
      ...getUserTrackingInformation(eventName),
      ...params,
      ...getEventGlobalData(eventName, params),
    };
    const values: Record<string, unknown> = sanitizeValues(merged);
    const size = () => Object.keys(values).length;
    // Both helpers are used for their effect on values itself, so the size is counted anew before
    // each step. Supposing a cap of 25 and 30 values: 3 deprecated ones go, leaving 27, then 1
    // optional one, leaving 26. That is still over, so overCap is true and the first 25 are sent.
    if (size() > MAX_EVENT_PARAMS) removeDeprecatedParams(values);
    if (size() > MAX_EVENT_PARAMS) removeOptionalParams(values);
    const overCap = size() > MAX_EVENT_PARAMS;
    const sent = firstEntries(values, MAX_EVENT_PARAMS);

    // The event, its over-cap notice and the breadcrumb share this flag, as two of them may also
    // fail late through promises. However many fail, one refusal event goes out.
    let refusalReported = false;
    const reportRefusal = () => {
      if (refusalReported) return;
      refusalReported = true;
      // A 40-character event name is cut to 32, which gives 38 characters with the prefix.
      const name = `${ERROR_EVENT_PREFIX}${eventName.slice(0, REFUSED_NAME_LENGTH)}`;
      // Nothing answers a refusal of this event as well.
      guarded(
        () => sdk.analytics.logEvent(name, sent),
        () => undefined,
      );
    };

    // An immediate throw ends the tracking here, with no over-cap notice and no breadcrumb. A late
    // rejection doesn't stop the following steps.
    if (!guarded(() => sdk.analytics.logEvent(eventName, sent), reportRefusal)) return;
    // Parameters were cut off, so a second event under the full name with the error prefix marks
    // the loss. It carries the same capped values.
    if (
      overCap &&
      !guarded(
        () => sdk.analytics.logEvent(`${ERROR_EVENT_PREFIX}${eventName}`, sent),
        reportRefusal,
      )
    ) {
      return;
    }
    // Unlike in trackView, a failing breadcrumb is reported as a refusal. It holds the full merged
    // record, not the capped one.
    try {
      leaveBreadcrumb(eventName, { ...merged, type: BREADCRUMB_USER_ACTION });
    } catch {
      reportRefusal();
    }
  }

  function trackAppsFlyerView(
    eventName: string,
    values: TrackingParams = {},
    onSuccess?: unknown,
    onError?: unknown,
  ): void {
    // With an empty name nothing is sent and neither callback runs.
    if (!isNonEmptyText(eventName)) return;
    sdk.appsFlyer.logEvent(
      eventName,
      sanitizeValues({ ...values }),
      (result) => {
        if (typeof onSuccess === 'function') onSuccess(result);
      },
      (error) => {
        if (typeof onError === 'function') onError(error);
      },
    );
  }

  // Identity links and both app ids are registered before start(). Without a known user the links
  // are skipped and the tracker starts all the same.
  function initializeKochavaTracker(): void {
    const user = getUserTrackingInformation();
    if (user) {
      sdk.kochava.registerIdentityLink(USER_ID_LINK, user.user_id);
      sdk.kochava.registerIdentityLink(LOGIN_LINK, user.user_type);
    }
    sdk.kochava.registerAndroidAppGuid(getBuildValue('KOCHAVA_ANDROID_GUID'));
    sdk.kochava.registerIosAppGuid(getBuildValue('KOCHAVA_IOS_GUID'));
    sdk.kochava.start();
  }

  function permutiveTrackView(view: PermutiveView | null = {}): void {
    const title = getKey(view, 'title');
    const url = getKey(view, 'url');
    const metadata = getKey(view, 'metadata');
    // Title, url and metadata must all be usable; if one is not, the whole view is dropped instead
    // of being sent in part.
    if (!isNonEmptyText(title) || !isNonEmptyText(url)) return;
    if (!isRecord(metadata) || !isValidObject(metadata)) return;
    sdk.permutive.trackScreenView(title, url, metadata);
  }

  function permutiveStopTracker(): void {
    sdk.permutive.stopTracker();
  }

  function getCurrentScreenTracking(): ScreenRecord {
    return currentScreenTrackingSelector(store.getState());
  }

  function addDrawerTracking(item: unknown, list: unknown, index: number): void {
    const title = getKey(item, 'tracking.title');
    if (!isNonEmptyText(title)) return;
    // The index must point at an existing entry of the list; otherwise the click isn't tracked.
    if (!Array.isArray(list) || getKey(list, [index]) === undefined) return;
    const label = `${readString(item, 'parentMenuPrefix')}${title}`;
    const currentScreen = getCurrentScreenTracking();
    // The prefix and title are joined and lowercased: "News " and "World" end as "news world"
    // behind HAMBURGER_TRACK_PREFIX. The current screen's fields come after event_action and
    // before event_label, so the label here always wins over one in the screen record.
    trackEvent(NAVIGATION_CLICK, {
      event_action: `${HAMBURGER_TRACK_PREFIX}${label.toLowerCase()}`,
      ...(isRecord(currentScreen) ? currentScreen : {}),
      event_label: getKey(item, 'tracking.content_id'),
    });
  }

  function trackStoryView(story: unknown): void {
    const tracking = getKey(story, 'tracking');
    const nielsenRecord = getKey(story, 'nielsen');
    // Both records are required before anything is sent, so a story without Nielsen data logs no
    // article view either.
    if (!isRecord(tracking) || !isRecord(nielsenRecord)) return;
    trackView(ARTICLE, { ...tracking, article_depth: 1 });
    const common = getKey(nielsenRecord, 'common');
    // The article view has already gone out at this point; a missing common record only leaves out
    // the Nielsen view.
    if (!isRecord(common)) return;
    const specific = getKey(nielsenRecord, 'contentSpecific');
    // Content-specific fields override common ones of the same name.
    const view = prepareNielsenData({ ...common, ...(isRecord(specific) ? specific : {}) });
    // The Nielsen call is handed over as a function, with its data already prepared, so
    // measurementStart controls the sending.
    measurementStart.pass(() => sdk.nielsen.trackStaticView(view));
  }

  /** At start: the environment user property, and the attribution SDK's device id later. */
  function start(): void {
    guarded(
      () => sdk.analytics.setUserProperty('environment', staticConfig.googleAnalytics.environment),
      () => undefined,
    );
    sdk.appsFlyer.getAppsFlyerUID((error, uid) => {
      // An error or an empty id leaves af_id unset. The id arrives by callback, so events may be
      // logged before the property exists.
      if (error || uid === undefined || uid === null || uid === '') return;
      guarded(
        () => sdk.analytics.setUserProperty('af_id', String(uid)),
        () => undefined,
      );
    });
  }

  // Runs once per created service, so creating a second one sets the properties again.
  start();

  return {
    staticConfig,
    trackView,
    trackEvent,
    getTrackingParams,
    getEventGlobalData,
    trackAppsFlyerView,
    initializeKochavaTracker,
    permutiveTrackView,
    permutiveStopTracker,
    addDrawerTracking,
    trackStoryView,
    getUserTrackingInformation,
    getCurrentScreenTracking,
  };
}

/**
 * Derived from the returned object, so a method added there becomes part of the type by itself.
 */
export type TrackingService = ReturnType<typeof createTrackingService>;
