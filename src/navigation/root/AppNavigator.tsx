import { useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { Splash } from '@lib/prompts/Splash';
import { alerts } from '@platform/alerts';
import { pageSplash } from '@platform/pageSplash';
import { getAppSlug } from '@platform/buildConfig';
import { ERR_APP_NO_MENU, ERR_APP_VERSION_INFO } from '../../config/errorTexts';
import { getSplashProps, getStartupRetryProps } from '../../config/splashProps';
import { setShouldShowUpdate, setStartupComplete } from '../../features/app/app/actions';
import { loadAppConfig, retryStartupLoads } from '../../features/app/config/startupLoads';
import { WelcomePrompt } from '../../features/account/onboarding/WelcomePrompt';
import {
  initializeAnonymousUser,
  userCanRateApp,
  userSessionCount,
} from '../../features/account/user/actions';
import brandConfig from '../../config/brandConfig';
import { updateWeatherLocation } from '../../features/weather/weatherConfig/actions';
import { safeError } from '../../services/errors';
import { setCurrentLocation } from '../../utils/permissions';
import type { RootState } from '../../store/rootState';
import type { AppDispatch } from '../../store/stateStore';
import { isIOS, isRuriveza, osVersion } from '../../utils/appUtils/platformFlags';
import { OnboardingFlow, UpdatePrompt, VersionUpdateScreen } from '../screensToCome';
import { PrimaryDrawer, SecondaryDrawer } from './AppDrawers';
import { decideGate, selectGateInputs, type GateBrand, type GatePlatform } from './startupGate';

const BRAND_OF_SLUG: Readonly<Record<ReturnType<typeof getAppSlug>, GateBrand>> = {
  vex: 'main',
  rodi: 'news',
  local: 'local',
  ruriveza: 'sports',
};

const PLATFORM: GatePlatform = { brand: BRAND_OF_SLUG[getAppSlug()], isIOS, osVersion };
const IS_SPORTS = PLATFORM.brand === 'sports';

/**
 * The loads started together when the app starts. The anonymous user's creation goes on trying
 * in the background (what needs its token waits for it) and stops with the navigator.
 */
function useStartupLoads(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    const userCreation = new AbortController();
    void dispatch(initializeAnonymousUser(userCreation.signal));
    // A failed configuration alerts and is marked: the splash then offers another try.
    void dispatch(loadAppConfig());
    dispatch(userSessionCount());
    // The sports pages' code comes only to the sports brand, with its first loads.
    if (isRuriveza) {
      import('./loadSportsPages').then(
        ({ loadSportsPages }) => loadSportsPages(dispatch),
        (error: unknown) =>
          safeError('The sports pages could not be loaded', 'AppNavigator.useStartupLoads', error),
      );
    }
    const { sessionCount, hasRatedApp, lastRatedApp } = store.getState().user;
    dispatch(userCanRateApp(sessionCount + 1, hasRatedApp, lastRatedApp));
    // One position fix, without asking: where the location is granted it becomes the weather's.
    if (brandConfig.SHOW_WEATHER && store.getState().weatherConfig.geoEnabled) {
      setCurrentLocation(
        (latitude, longitude) => dispatch(updateWeatherLocation(latitude, longitude)),
        false,
      ).catch((error: unknown) =>
        safeError('The device position could not be taken', 'AppNavigator.useStartupLoads', error),
      );
    }
    return () => userCreation.abort();
  }, [dispatch, store]);
}

/** A value as it was at the render before this one. */
function usePrevious<Value>(value: Value): Value {
  const previous = useRef(value);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}

/**
 * The start-up gate and the app's navigation tree. While the app starts it shows the update
 * prompt, the version screen, onboarding, the cast introduction, the welcome prompt or the
 * splash, as the store says; once passed it marks start-up complete and shows the drawers over
 * the root stack. Each alert of a missing menu or version record is raised once.
 */
export function AppNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const inputs = useSelector(selectGateInputs, shallowEqual);
  const decision = decideGate(inputs, PLATFORM);
  const passed = decision.screen === 'navigators';
  // The page's own splash stands in for this one, and for the nothing the sports brand draws,
  // until the gate shows a screen of its own.
  const showsOwnScreen = decision.screen !== 'splash' && decision.screen !== 'nothing';
  useStartupLoads();
  useEffect(() => {
    if (showsOwnScreen) pageSplash.handOver();
  }, [showsOwnScreen]);

  const previousTabsError = usePrevious(inputs.bottomTabsError);
  const previousVersionInfo = usePrevious(inputs.versionInfo);
  const versionAlerted = useRef(false);
  useEffect(() => {
    if (!IS_SPORTS && inputs.bottomTabsError && !previousTabsError) {
      alerts.alert(ERR_APP_NO_MENU);
      return;
    }
    if (inputs.versionInfo === undefined && !versionAlerted.current) {
      versionAlerted.current = true;
      alerts.alert(ERR_APP_VERSION_INFO);
    }
    if (
      IS_SPORTS &&
      !inputs.shouldShowUpdate &&
      inputs.versionInfo !== previousVersionInfo &&
      decision.updateNeeded
    ) {
      dispatch(setShouldShowUpdate(true));
    }
  });

  // A soft update is offered once a run; a forced one rises again each time it is put away.
  const updateOffered = useRef(false);
  useEffect(() => {
    if (!passed) return;
    if (IS_SPORTS && !updateOffered.current) {
      dispatch(setShouldShowUpdate(decision.updateNeeded));
      if (!decision.forcedUpdate) updateOffered.current = true;
    }
    dispatch(setStartupComplete(true));
  }, [dispatch, passed, decision.updateNeeded, decision.forcedUpdate, inputs.shouldShowUpdate]);

  switch (decision.screen) {
    case 'updatePrompt':
      return <UpdatePrompt />;
    case 'versionUpdate':
      return (
        <VersionUpdateScreen
          updateScreen={inputs.updateScreen ?? ''}
          version={inputs.updateScreenTargetVersion ?? ''}
        />
      );
    case 'onboarding':
      return <OnboardingFlow castEnabled={inputs.castEnabled} />;
    case 'castOnboarding':
      return <OnboardingFlow castEnabled castOnly />;
    case 'welcomePrompt':
      return <WelcomePrompt />;
    case 'navigators':
      return IS_SPORTS ? <SecondaryDrawer /> : <PrimaryDrawer />;
    case 'splash':
      return <Splash {...getSplashProps()} isTarvo={false} />;
    case 'startupRetry':
      return (
        <Splash
          {...getStartupRetryProps()}
          isTarvo={false}
          onRetry={() => dispatch(retryStartupLoads())}
        />
      );
    case 'nothing':
      return null;
  }
}
