import { isRecord } from '@commons/helpers/validators';
import { CASTING, ONBOARDING } from '@lib/constants/appConstants';
import type { RootState } from '../../store/rootState';
import { featureFlagSelector } from '../../store/selectors';
import { shouldShowVersionUpdate, shouldUpdateApp } from '../../utils/appUtils/updateChecks';

/** What the start-up gate shows. */
export type GateScreen =
  | 'updatePrompt'
  | 'versionUpdate'
  | 'onboarding'
  | 'castOnboarding'
  | 'welcomePrompt'
  | 'navigators'
  | 'splash'
  | 'startupRetry'
  | 'nothing';

export type GateBrand = 'main' | 'news' | 'local' | 'sports';

/** What the gate reads of the store, each value as it is at this render. */
export interface GateInputs {
  readonly versionInfo: Readonly<Record<string, unknown>> | undefined;
  readonly bottomTabsLoaded: boolean;
  readonly bottomTabsError: boolean;
  readonly fbConfigLoaded: boolean;
  /** The configuration or the flags failed, and have not been tried again since. */
  readonly startupLoadFailed: boolean;
  readonly castEnabled: boolean;
  readonly onboardingEnabled: boolean;
  readonly promptVisited: boolean;
  readonly updateVisited: boolean;
  readonly seenCastIntro: boolean;
  readonly seenUpdateVersion: string | undefined;
  readonly updateScreen: string | undefined;
  readonly updateScreenTargetVersion: string | undefined;
  readonly shouldShowUpdate: boolean;
}

/** Where the app runs, for the cast introduction (iOS 14 and later only). */
export interface GatePlatform {
  readonly brand: GateBrand;
  readonly isIOS: boolean;
  readonly osVersion: number | string;
}

export interface GateDecision {
  readonly screen: GateScreen;
  /** The version record names a minimum above the running version. */
  readonly updateNeeded: boolean;
  /** ... and the update may not be declined. */
  readonly forcedUpdate: boolean;
}

/** A restored record may hold anything where the cast flags belong: only `true` counts as seen. */
function seenCastIntroOf(seenCast: unknown): boolean {
  return isRecord(seenCast) && seenCast.intro === true;
}

export function selectGateInputs(state: RootState): GateInputs {
  const { bottomTabs, user, app, config } = state;
  return {
    versionInfo: app.versionInfo,
    bottomTabsLoaded: !bottomTabs.loading && !bottomTabs.error,
    bottomTabsError: !bottomTabs.loading && bottomTabs.error,
    fbConfigLoaded: config.fbConfigLoaded,
    startupLoadFailed: config.failedStartupLoads.length > 0,
    castEnabled: featureFlagSelector(state, { flag: CASTING }),
    onboardingEnabled: featureFlagSelector(state, { flag: ONBOARDING }),
    promptVisited: user.promptVisited,
    updateVisited: user.updateVisited,
    seenCastIntro: seenCastIntroOf(user.seenCast),
    seenUpdateVersion: user.seenUpdateVersion,
    updateScreen: app.updateScreen,
    updateScreenTargetVersion: app.updateScreenTargetVersion,
    shouldShowUpdate: app.shouldShowUpdate,
  };
}

function isIOS14OrLater({ isIOS, osVersion }: GatePlatform): boolean {
  return isIOS && Number.parseFloat(String(osVersion)) >= 14;
}

/**
 * The first rule that holds decides what the app shows while it starts: the update prompt
 * (not waiting for anything else), the version screen, onboarding, the cast introduction, the
 * news brand's welcome, or the navigators; until the version record, the bottom tabs (not
 * needed on the sports brand) and the remote flags are in, the splash (nothing on the sports
 * brand), or the splash with a way to try again once one of them failed. The anonymous user is
 * not waited for: what needs its token asks for it. The main brand passes when no prompt
 * applies to it, like the others.
 */
export function decideGate(inputs: GateInputs, platform: GatePlatform): GateDecision {
  const { versionInfo } = inputs;
  const hasVersion = versionInfo !== undefined && Object.keys(versionInfo).length > 0;
  const updateNeeded = hasVersion && shouldUpdateApp(versionInfo);
  const forcedUpdate = updateNeeded && versionInfo?.forceUpdate === true;
  const isSports = platform.brand === 'sports';
  const ready = hasVersion && (isSports || inputs.bottomTabsLoaded) && inputs.fbConfigLoaded;
  const failed = inputs.startupLoadFailed || (!isSports && inputs.bottomTabsError);
  const decide = (screen: GateScreen): GateDecision => ({ screen, updateNeeded, forcedUpdate });

  if (updateNeeded && !inputs.updateVisited && !isSports) return decide('updatePrompt');
  if (!ready && failed) return decide('startupRetry');
  if (!ready) return decide(isSports ? 'nothing' : 'splash');
  if (
    inputs.updateScreen &&
    shouldShowVersionUpdate(inputs.seenUpdateVersion, inputs.updateScreenTargetVersion)
  ) {
    return decide('versionUpdate');
  }
  if (inputs.onboardingEnabled && !inputs.promptVisited) return decide('onboarding');
  if (
    inputs.promptVisited &&
    inputs.castEnabled &&
    isIOS14OrLater(platform) &&
    !inputs.seenCastIntro
  ) {
    return decide('castOnboarding');
  }
  if (platform.brand === 'news' && !inputs.promptVisited && !inputs.onboardingEnabled) {
    return decide('welcomePrompt');
  }
  return decide('navigators');
}
