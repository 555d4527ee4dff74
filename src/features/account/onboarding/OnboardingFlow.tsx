/*
 * Holds the logic of the onboarding: it builds a handler for each page, turns the pages through
 * the pager's handle and ends the flow. A handler sends its event, waits for the answer of the OS
 * or the provider, records it and then moves on. The list of steps is split into an optional
 * welcome page and the numbered pages, which go to the pager together with the callbacks for
 * tracking and leaving. Platform and vertical come in as props, and the exported wrapper fills
 * them from the running build.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { googleCast } from '@platform/googleCast';
import { getAppSlug } from '@platform/buildConfig';
import { trackingPermission } from '@platform/trackingPermission';
import { safeError } from '../../../services/errors';
import { trackEvent } from '../../../services/tracking';
import type { AppDispatch } from '../../../store/stateStore';
import {
  requestPermissionLocation,
  requestPermissionNotifications,
} from '../../../utils/permissions';
import { startMVPDLogin } from '../../video';
import { toggleNotifications } from '../notifications/actions';
import { CAST_INTRO_SEEN, setPromptVisited, setSeenCast } from '../user/actions';
import { finishOnboarding } from './finishOnboarding';
import type { OnboardingVertical } from './onboardingColors';
import { OnboardingPager, type OnboardingPagerHandle } from './OnboardingPager';
import {
  CURRENT_PLATFORM,
  iosVersionAtLeast,
  isWelcomeStep,
  onboardingSteps,
  type OnboardingPlatform,
  type OnboardingStep,
} from './onboardingSteps';

export interface OnboardingFlowProps {
  readonly castEnabled: boolean;
  /** The cast page alone, for viewers who passed the prompts before casting came. */
  readonly castOnly?: boolean;
}

export interface OnboardingFlowViewProps extends OnboardingFlowProps {
  readonly platform: OnboardingPlatform;
  readonly vertical: OnboardingVertical;
}

/** Every event of the onboarding names its page the same way. */
export function onboardingTrackingParams(label: string): Record<string, string> {
  const name = `onboarding_${label}`;
  return {
    content_id: name,
    page_name: name,
    title: name,
    section: 'onboarding',
    section_level1: 'onboarding',
  };
}

function track(event: string, label: string): void {
  trackEvent(event, onboardingTrackingParams(label));
}

const personalize = (label: string) => track('onboarding_personalize', label);

/** The onboarding screen's logic: each page's question to the OS, its events and the end. */
export function OnboardingFlowView({
  castEnabled,
  castOnly = false,
  platform,
  vertical,
}: OnboardingFlowViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Before the tracking question is answered on iOS 14.5 and later, the pages stay put.
  const [scrollEnabled, setScrollEnabled] = useState(!iosVersionAtLeast(platform, 14.5));
  // The handlers exist before the pager is mounted and may finish after it is gone. Reading the
  // handle at the time of the call covers both: with no pager, nextSlide does nothing.
  const pager = useRef<OnboardingPagerHandle>(null);
  const nextSlide = useCallback(() => pager.current?.nextSlide(), []);

  // Shared by the provider step, the pager's way to the app and the skip button, so the ways out
  // through them record the same things.
  const finish = useCallback(
    () =>
      finishOnboarding(dispatch, {
        hasCastIntro: iosVersionAtLeast(platform, 14),
        needsNotificationPermissions: platform.needsNotificationPermissions,
      }),
    [dispatch, platform],
  );

  // Rebuilt only when a dependency changes. Platform is compared by reference, so a caller should
  // pass a stable object rather than a new one on each render.
  const steps = useMemo(() => {
    const tracking = async () => {
      personalize('data_tracking_info');
      const answer = await trackingPermission.requestTrackingPermission();
      track(
        answer === 'authorized' ? 'onboarding_allowTracking' : 'onboarding_noTracking',
        'data_tracking_info',
      );
      // Scrolling opens after either answer, as refusing tracking does not hold the viewer back.
      setScrollEnabled(true);
      nextSlide();
    };
    const notifications = async () => {
      // Where the OS needs no grant, the viewer is not really asked, so neither the question nor
      // an acceptance is tracked; a refusal is tracked in both cases.
      const asks = platform.needsNotificationPermissions;
      if (asks) personalize('notifications_info');
      if (await requestPermissionNotifications()) {
        // The toggle checks the permission again on its own, so what is stored follows that check
        // and not simply the true passed here. Awaiting it settles the preference before the page
        // turns.
        await dispatch(toggleNotifications(true));
        if (asks) track('onboarding_allowNotifications', 'notifications_info');
      } else {
        track('onboarding_noNotifications', 'notifications_info');
      }
      nextSlide();
    };
    // The answer changes just the event sent; the page turns whether location is granted or not.
    const location = async () => {
      personalize('location_info');
      const granted = await requestPermissionLocation();
      track(granted ? 'onboarding_allowLocation' : 'onboarding_noLocation', 'location_info');
      nextSlide();
    };
    const cast = async () => {
      personalize('cast_info');
      // A failed discovery is swallowed on purpose of the step: the introduction has been shown
      // all the same, so it is recorded and the flow goes on.
      await googleCast.discoveryManager.startDiscovery().catch(() => undefined);
      dispatch(setSeenCast(CAST_INTRO_SEEN));
      // Shown alone, the cast page has no next page, so the prompts are marked as passed here,
      // without going through finish.
      if (castOnly) dispatch(setPromptVisited());
      else nextSlide();
    };
    // A refused sign-in keeps the page: the viewer may try again or leave.
    const provider = async () => {
      personalize('mvpd_info');
      await startMVPDLogin({ withFreeAccess: false });
      finish();
    };
    // The page starts a handler without awaiting it, so a rejection has to be caught here or it
    // would go unhandled. A step that throws before its last line leaves the page where it is; a
    // rejected sign-in is reported under 'OnboardingFlow.provider'.
    const reported = (handler: () => Promise<void>, where: string) => () =>
      handler().catch((error: unknown) =>
        safeError('An onboarding step failed', `OnboardingFlow.${where}`, error),
      );
    // The handlers go by position and have the same shape, so the type checker would not notice
    // two of them swapped.
    return onboardingSteps(
      reported(tracking, 'tracking'),
      reported(location, 'location'),
      reported(provider, 'provider'),
      reported(notifications, 'notifications'),
      castEnabled,
      reported(cast, 'cast'),
      castOnly,
      platform,
    );
  }, [castEnabled, castOnly, dispatch, finish, nextSlide, platform]);

  const [first] = steps;
  // The welcome has no number and is passed apart from the pages. An empty list of steps gives no
  // welcome either.
  const welcomePage = !castOnly && first && isWelcomeStep(first) ? first : undefined;
  const pages = steps.filter((step): step is OnboardingStep => !isWelcomeStep(step));

  const onSkipOnboarding = useCallback(
    (label: string) => {
      // The event goes out first, while the page being left is still the current one.
      track('onboarding_exit', label);
      finish();
    },
    [finish],
  );
  const onTrackNextButton = useCallback(
    (label: string) => track('onboarding_skip_step', label),
    [],
  );
  const onTrackScreen = useCallback((label: string) => track('view_screen', label), []);

  return (
    <OnboardingPager
      ref={pager}
      pages={pages}
      welcomePage={welcomePage}
      vertical={vertical}
      scrollEnabled={scrollEnabled}
      singleScreen={castOnly}
      onGoToApp={finish}
      onSkipOnboarding={onSkipOnboarding}
      onTrackNextButton={onTrackNextButton}
      onTrackScreen={onTrackScreen}
    />
  );
}

const appSlug = getAppSlug();
/**
 * One slug differs from the name of its vertical: 'rodi' becomes 'revudidi', and the others are
 * used unchanged. Both constants are read once, when the module loads.
 */
const VERTICAL: OnboardingVertical = appSlug === 'rodi' ? 'revudidi' : appSlug;

/**
 * Binds the view to the real platform and vertical. Tests render the view directly with values of
 * their own.
 */
function OnboardingFlowBase(props: OnboardingFlowProps) {
  return <OnboardingFlowView {...props} platform={CURRENT_PLATFORM} vertical={VERTICAL} />;
}

/** The onboarding the start-up gate draws in place of the app. */
export const OnboardingFlow = memo(OnboardingFlowBase);
export default OnboardingFlow;
