import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSelector, useStore } from 'react-redux';
import type { ATTModalHandle } from '@lib/attModal/ATTModal';
import { safeError } from '@lib/helpers/safeError';
import { getBuildValue } from '@platform/buildConfig';
import { COPY_ATT_IOS } from '../../features/account/onboarding/onboardingCopy';
import { isAnchorVideoDue } from '../../features/video/video/anchor/isAnchorVideoDue';
import { lazyComponent } from '../../navigation/lazyScreen/lazyScreen';
import { navigationService } from '../../navigation/navigationService';
import { AppNavigator } from '../../navigation/root/AppNavigator';
import type { RootState } from '../../store/rootState';
import type { AppStore } from '../../store/stateStore';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { createRouterRuntime, type RouterRuntime } from './createRouterRuntime';
import { FreePreviewBanner, showsFreePreviewBanner } from './FreePreviewBanner';
import { routerPropsEqual, selectRouterProps } from './routerProps';
import { TrackingExplainerHost } from './TrackingExplainerHost';

const useAppStore = useStore.withTypes<AppStore>();

// Prompts drawn now and then: their code loads the first time they are due.
const MexicoProviderLoginModal = lazyComponent(
  () => import('../../features/video/mvpd/mexicoSignIn/MexicoProviderLoginModal'),
  'MexicoProviderLoginModal',
);
const UpdatePrompt = lazyComponent(
  () => import('../../features/account/updatePrompt/UpdatePrompt'),
  'UpdatePrompt',
);
// The docked player and casting load with the first video made active.
const AnchorVideo = lazyComponent(
  () => import('../../features/video/video/anchor/AnchorVideo'),
  'AnchorVideo',
);
const MvpdReloginReminder = lazyComponent(
  () => import('../../features/video/mvpd/relogin/MvpdReloginReminder'),
  'MvpdReloginReminder',
);

/** Only the sports brand reminds, and only a viewer signed in with a TV provider. */
const mayRemindOfSignIn = (state: RootState) => isRuriveza && Boolean(state.mvpd.name);
const mexicoSignInAsked = (state: RootState) => state.mvpd.showMXLogin === true;

/** True from the first render at which `value` was: a sheet once opened stays mounted. */
function useOnceTrue(value: boolean): boolean {
  const [once, setOnce] = useState(value);
  if (value && !once) setOnce(true);
  return once || value;
}

/**
 * The app's top level: it runs the start-up, owns the app-wide timers and listeners, and draws
 * the tracking-permission explainer and the navigation container around the root navigator.
 * It draws again only when a compared store value changed (see `routerPropsEqual`).
 */
function RouterBase() {
  const store = useAppStore();
  const props = useSelector(selectRouterProps, routerPropsEqual);
  const explainer = useRef<ATTModalHandle>(null);
  const runtime = useRef<RouterRuntime | null>(null);
  const previousProps = useRef(props);
  const navigationRef = useNavigationContainerRef();
  // The re-login reminder gives way to the free preview's bar, and starts afresh after it.
  const freePreviewShown = useSelector(showsFreePreviewBanner);
  const reminderPossible = useSelector(mayRemindOfSignIn);
  const mexicoSignInOpened = useOnceTrue(useSelector(mexicoSignInAsked));
  const anchorVideoDue = useOnceTrue(useSelector(isAnchorVideoDue));

  useEffect(() => {
    const started = createRouterRuntime({ store, explainer: () => explainer.current });
    runtime.current = started;
    started.start().catch(safeError);
    return () => {
      started.stop();
      runtime.current = null;
    };
  }, [store]);

  useEffect(() => {
    const previous = previousProps.current;
    previousProps.current = props;
    if (previous !== props) runtime.current?.afterUpdate(previous, props);
  }, [props]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <TrackingExplainerHost
        ref={explainer}
        APP_SLUG={getBuildValue('APP_SLUG')}
        title={COPY_ATT_IOS.title}
        message={COPY_ATT_IOS.message}
        buttonText={COPY_ATT_IOS.buttonText}
      />
      <NavigationContainer
        ref={navigationRef}
        onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
      >
        <AppNavigator />
      </NavigationContainer>
      {anchorVideoDue ? <AnchorVideo /> : null}
      {mexicoSignInOpened ? (
        <MexicoProviderLoginModal
          playPendingStream={(pending) => void runtime.current?.playPendingStream(pending)}
        />
      ) : null}
      <FreePreviewBanner
        onSignIn={() => void runtime.current?.initMVPDLogin()}
        onDismiss={() => void runtime.current?.dismissTemporalAccessMessage()}
      />
      {reminderPossible && !freePreviewShown ? <MvpdReloginReminder /> : null}
      {props.shouldShowUpdate ? <UpdatePrompt isModal /> : null}
    </GestureHandlerRootView>
  );
}

export const Router = memo(RouterBase);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
