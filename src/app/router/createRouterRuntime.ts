import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import { isEqual } from '@commons/helpers/collections/records';
import { REDESIGN_2020 } from '@lib/constants/appConstants';
import {
  COMSCORE_APPKEY,
  COMSCORE_C2,
  TRACKING_NIELSEN_APP_ID,
  TRACKING_NIELSEN_APP_NAME,
} from '@lib/constants/trackingConstants';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { safeError } from '@lib/helpers/safeError';
import { provideSignInWiring } from '../../features/video/mvpd/signInWiring';
import { playerWiring } from '../../features/video/playerWiring';
import type { PendingVideoData } from '../../features/video/videoPlayer/types';
import { getBuildValue } from '@platform/buildConfig';
import { crashReporting } from '@platform/crashReporting';
import { linking } from '@platform/linking';
import { nielsen } from '@platform/nielsen';
import { permutive } from '@platform/permutive';
import { trackingComscore } from '@platform/trackingComscore';
import brandConfig from '../../config/brandConfig';
import { setAppState } from '../../features/app/appState/actions';
import { loadFeatureFlags } from '../../features/app/config/startupLoads';
import { setHasRatedApp } from '../../features/account/user/actions';
import { setWeatherLocation } from '../../features/weather/weatherConfig/actions';
import {
  setViewportDimensions,
  type ViewportDimensions,
} from '../../features/app/viewPort/actions';
import {
  cancelPendingOrientationSteps,
  createOrientationLock,
} from '../../features/app/viewPort/orientationLock';
import { StoryRoute } from '../../navigation/screensToCome';
import { initializeKochavaTracker } from '../../services/tracking';
import { measurementStart } from '../../services/tracking/measurementViews';
import { featureFlagSelector } from '../../store/selectors';
import type { AppStore } from '../../store/stateStore';
import { isIOS, isLocalApp, isRuriveza, osVersion } from '../../utils/appUtils/platformFlags';
import { showRatingPrompt } from '../../utils/appUtils/prompts';
import { startupPrompts } from './promptQueue';
import { configureComponentLibrary } from '../configureComponentLibrary';
import { appsFlyerInit } from './appsFlyerInit';
import { checkWindowSize } from './checkWindowSize';
import { cleanVideoProgress } from './cleanVideoProgress';
import { FIRST_CARD_FALLBACK_MS, firstCardShown } from './firstCardSignal';
import { createConnectionChangeHandler } from './handleConnectionChange';
import type { DeepLinkHandlers } from './deepLinks/createDeepLinkHandlers';
import { initializeAds } from './initializeAds';
import type { LaterWiring } from './createLaterWiring';
import { loadOnce } from './loadOnce';
import { openingLinkScreen } from './openingLinkScreen';
import type { MvpdWiring } from './mvpd/createMvpdWiring';
import { createRouterPolls } from './polls';
import { requestAppTracking, type TrackingExplainer } from './requestAppTracking';
import { routerCodeLoaders, type RouterCodeLoaders } from './routerCodeLoaders';
import type { RouterProps } from './routerProps';
import { nextTask } from './nextTask';
import { runStartupSequence, type StartupSteps } from './startupSequence';

/** The portrait lock waits for the first screens to settle. */
export const PORTRAIT_LOCK_DELAY_MS = 200;

/** The per-platform build values are named with this suffix. */
const OS_SUFFIX = isIOS ? 'IOS' : 'ANDROID';

export interface RouterRuntimeDeps {
  readonly store: AppStore;
  /** The tracking-permission explainer, once it is drawn. */
  readonly explainer: () => TrackingExplainer | null;
  /**
   * The code of the wiring after the first card and of the link handlers: the app's chunks
   * unless a test gives others.
   */
  readonly loaders?: RouterCodeLoaders;
}

/** Everything the router runs: the start-up, what follows each update, and the clean-up. */
export interface RouterRuntime {
  start(): Promise<void>;
  afterUpdate(previous: RouterProps, next: RouterProps): void;
  /**
   * The free-preview banner's sign-in button and its closing. Each sign-in action completes once
   * the sign-in code has arrived and the action has run, and never rejects.
   */
  initMVPDLogin(): Promise<void>;
  dismissTemporalAccessMessage(): Promise<void>;
  /** The Mexican provider's sign-in sheet: the stream that waited for it. */
  playPendingStream(pending: PendingVideoData): Promise<void>;
  /** Removes every listener with its handler and cancels every timer, also of code still loading. */
  stop(): void;
}

export function createRouterRuntime({
  store,
  explainer,
  loaders = routerCodeLoaders,
}: RouterRuntimeDeps): RouterRuntime {
  const { dispatch, getState } = store;
  const laterWiring = loadOnce(loaders.laterWiring, ({ createLaterWiring }) =>
    createLaterWiring({ store }),
  );
  const deepLinks = loadOnce(loaders.deepLinks, ({ createDeepLinkHandlers }) =>
    createDeepLinkHandlers({ store }),
  );
  const orientation = createOrientationLock(store);
  const polls = createRouterPolls({
    // The sports code comes with the first refresh of the sports tab, never at start.
    refreshDataFunc: () => {
      import('../../features/sports/matches/refreshSportsTab').then(
        ({ refreshSportsTab }) => void dispatch(refreshSportsTab()),
        safeError,
      );
    },
    refreshWeatherLocation: (location) => void dispatch(setWeatherLocation(location)),
    refreshWeatherAlertas: () => void withLaterWiring((later) => later.refreshWeatherAlertas()),
  });
  const removals: (() => void)[] = [];
  let portraitLockTimer: ReturnType<typeof setTimeout> | undefined;
  let mounted = true;
  const stopped = new AbortController();

  /**
   * Runs `use` once `code` has arrived, unless the router is gone by then: what arrives after
   * `stop` starts nothing. A failed load is reported, and the next use loads it anew.
   */
  function whenLoaded<Loaded>(
    code: Promise<Loaded>,
    use: (loaded: Loaded) => void | Promise<void>,
  ): Promise<void> {
    return code.then((loaded) => (mounted ? use(loaded) : undefined), safeError);
  }
  const withLaterWiring = (use: (later: LaterWiring) => void | Promise<void>) =>
    whenLoaded(laterWiring.get(), use);
  const withDeepLinks = (use: (handlers: DeepLinkHandlers) => void) =>
    whenLoaded(deepLinks.get(), use);
  /**
   * The sign-in's listeners, wired once: by their start-up step, or sooner by a sign-in the
   * viewer starts before it. A failed load of their code is reported, and the next call loads it
   * anew.
   */
  let signInWired: Promise<void> | null = null;
  function wireSignIn(): Promise<void> {
    signInWired ??= laterWiring.get().then(
      (later) => {
        if (mounted) removals.push(later.mvpd.initMVPD());
      },
      (error: unknown) => {
        signInWired = null;
        safeError(error);
      },
    );
    return signInWired;
  }
  /** A sign-in action of the viewer's: it never rejects. */
  const withSignIn = (use: (mvpd: MvpdWiring) => void | Promise<void>) =>
    withLaterWiring(({ mvpd }) => use(mvpd)).catch(safeError);

  const setViewportDimensionsConnect = (dimensions: ViewportDimensions) =>
    dispatch(setViewportDimensions(dimensions));

  function handleAppStateChange(next: AppStateStatus): void {
    if (next === 'active') polls.refreshData();
    else polls.stopDataPoll();
    dispatch(setAppState(next));
  }

  function configureRnComponents(): void {
    const state = getState();
    configureComponentLibrary({
      env: state.devSettings.nexoraServer,
      isRedesign2020: featureFlagSelector(state, { flag: REDESIGN_2020 }),
    });
  }

  /**
   * Only an app opened with a link loads the link code before the first card: the linked
   * screen then comes first, and counts as the first card.
   */
  function resolveOpeningLink(): void {
    linking
      .getInitialURL()
      .then((link) => {
        if (!link) return undefined;
        openingLinkScreen.expect();
        return withDeepLinks((handlers) => {
          removals.push(handlers.resolveOpeningLink(link));
        });
      })
      .catch(safeError);
  }

  const steps: StartupSteps = {
    resolveOpeningLink,
    fetchFeatureFlags: () => dispatch(loadFeatureFlags()),
    configureRnComponents,
    waitForFirstCard: () => firstCardShown.wait(FIRST_CARD_FALLBACK_MS, stopped.signal),
    preloadStoryScreen: () => StoryRoute.preload(),
    requestAppTracking: () => requestAppTracking({ isIOS, osVersion }, explainer()),
    startCastWiring: () => withLaterWiring(({ cast }) => cast.start()),
    startAudienceSegmentation: () => {
      permutive.initPermutive().catch(safeError);
    },
    initializeAds: () => {
      void initializeAds(dispatch);
    },
    cleanVideoProgress: () => cleanVideoProgress(store),
    createCrashReportingClient: () => {
      crashReporting.getInstance();
    },
    checkWindowSize: () => checkWindowSize(),
    listenToWindowSize: () => {
      DimensionsHelper.addEventListener('change', setViewportDimensionsConnect);
      removals.push(() =>
        DimensionsHelper.removeEventListener('change', setViewportDimensionsConnect),
      );
    },
    listenToNetwork: () => {
      removals.push(NetInfo.addEventListener(createConnectionChangeHandler(dispatch)));
    },
    schedulePortraitLock: () => {
      portraitLockTimer = setTimeout(
        () => orientation.lockPortraitOrientation(),
        PORTRAIT_LOCK_DELAY_MS,
      );
    },
    listenToPushNotifications: () =>
      whenLoaded(Promise.all([laterWiring.get(), deepLinks.get()]), ([later, handlers]) => {
        removals.push(later.listenToPushNotifications(handlers));
      }),
    startDataPoll: () => {
      polls.refreshData();
      const subscription = AppState.addEventListener('change', handleAppStateChange);
      removals.push(() => subscription.remove());
    },
    offerRating: () => {
      void startupPrompts.show(
        () =>
          new Promise<void>((answered) =>
            showRatingPrompt((rated) => {
              dispatch(setHasRatedApp(rated));
              answered();
            }),
          ),
      );
    },
    initDeepLinks: () => withDeepLinks((handlers) => removals.push(handlers.initDeepLinks())),
    appsFlyerInit: () =>
      appsFlyerInit({ isIOS, appsFlyerUseProd: getState().devSettings.appsFlyerUseProd }),
    initializeKochavaTracker: () => initializeKochavaTracker(),
    startAudienceMeasurement: () =>
      nielsen.initialize({
        appId: getBuildValue(`${TRACKING_NIELSEN_APP_ID}_${OS_SUFFIX}`),
        appName: getBuildValue(`${TRACKING_NIELSEN_APP_NAME}_${OS_SUFFIX}`),
        appVersion: getBuildValue('NIELSEN_APP_VERSION'),
      }),
    listenToPlayer: () =>
      withLaterWiring((later) => {
        removals.push(later.listenToPlayer());
        // The match centre's language switch brings its code only when the player is wired.
        import('../../features/sports/matchCenter/languageToggleListener').then(
          ({ listenToLanguageToggle }) => {
            if (mounted) removals.push(listenToLanguageToggle(dispatch));
          },
          safeError,
        );
      }),
    // The router's player listeners were the first step after the first card: with the sign-in's
    // and playback's wiring the player's events are heard. A wiring that failed is reported by
    // the start-up; what plays waits for it no longer.
    initMVPD: () => wireSignIn().finally(() => playerWiring.open()),
    // The brands' configuration holds no app name for the measurement service; none is sent.
    // Both measurement services have started now (or failed to, as the start-up reports): the
    // views reported meanwhile go to them.
    startStreamingMeasurement: () => {
      try {
        trackingComscore.init(COMSCORE_C2, COMSCORE_APPKEY);
      } finally {
        measurementStart.open();
      }
    },
    startWeatherAlertas: () =>
      withLaterWiring((later) => {
        later.refreshWeatherAlertas();
        polls.resetRefreshWeatherAlertasPoll();
      }),
    checkFreePreviewAtStart: (temporalAccessTime) =>
      withLaterWiring(({ mvpd }) => mvpd.checkFreePreviewAtStart(temporalAccessTime)),
    nextTask,
  };

  /** Nothing that plays or reports waits any more for steps that have run, failed or never will. */
  function openGates(): void {
    playerWiring.open();
    measurementStart.open();
  }

  return {
    start() {
      // A screen the opening link shows draws before the steps that wire the player and start
      // the measurement: what it plays and reports waits for them, however the start-up ends.
      playerWiring.close();
      measurementStart.close();
      removals.push(provideSignInWiring(wireSignIn));
      const { user, mvpd: mvpdState } = getState();
      return runStartupSequence(steps, {
        canRateApp: user.canRateApp,
        temporalAccessTime: mvpdState.temporalAccessTime,
        isSportsBrand: isRuriveza,
        isLocalApp,
        isMounted: () => mounted,
      }).finally(openGates);
    },
    initMVPDLogin: () => withSignIn((mvpd) => mvpd.initMVPDLogin()),
    dismissTemporalAccessMessage: () => withSignIn((mvpd) => mvpd.dismissTemporalAccessMessage()),
    playPendingStream: (pending) => withSignIn((mvpd) => mvpd.playPendingStream(pending)),
    afterUpdate(previous, next) {
      if (!previous.triggerFreeTimeEnd && next.triggerFreeTimeEnd) {
        void withSignIn((mvpd) => mvpd.cleanMVPDTemporalAccess());
      }
      const locationChanged =
        !isEqual(previous.location, next.location) ||
        previous.startupComplete !== next.startupComplete;
      if (brandConfig.SHOW_WEATHER && next.startupComplete && locationChanged) {
        void dispatch(setWeatherLocation(next.location));
        polls.resetRefreshWeatherPoll(next.location);
      }
      if (previous.devSettings.nexoraServer !== next.devSettings.nexoraServer) {
        configureRnComponents();
      }
    },
    stop() {
      mounted = false;
      stopped.abort();
      removals.splice(0).forEach((remove) => remove());
      openingLinkScreen.release();
      openGates();
      clearTimeout(portraitLockTimer);
      cancelPendingOrientationSteps();
      polls.stop();
      laterWiring.current()?.stop();
    },
  };
}
