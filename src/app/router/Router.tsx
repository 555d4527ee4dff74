import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSelector, useStore } from 'react-redux';
import { ATTModal, type ATTModalHandle } from '@lib/attModal/ATTModal';
import { safeError } from '@lib/helpers/safeError';
import { getBuildValue } from '@platform/buildConfig';
import { MexicoProviderLoginModal } from '../../features/mvpd/mexicoSignIn/MexicoProviderLoginModal';
import { MvpdReloginReminder } from '../../features/mvpd/relogin/MvpdReloginReminder';
import { COPY_ATT_IOS } from '../../features/onboarding/onboardingCopy';
import { AnchorVideo } from '../../features/video/anchor/AnchorVideo';
import { navigationService } from '../../navigation/navigationService';
import { AppNavigator } from '../../navigation/root/AppNavigator';
import type { AppStore } from '../../store/stateStore';
import { createRouterRuntime, type RouterRuntime } from './createRouterRuntime';
import { FreePreviewBanner, showsFreePreviewBanner } from './FreePreviewBanner';
import { routerPropsEqual, selectRouterProps } from './routerProps';

const useAppStore = useStore.withTypes<AppStore>();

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
      <ATTModal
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
      <AnchorVideo />
      <MexicoProviderLoginModal
        playPendingStream={(pending) => runtime.current?.playPendingStream(pending)}
      />
      <FreePreviewBanner
        onSignIn={() => runtime.current?.initMVPDLogin()}
        onDismiss={() => runtime.current?.dismissTemporalAccessMessage()}
      />
      {freePreviewShown ? null : <MvpdReloginReminder />}
    </GestureHandlerRootView>
  );
}

export const Router = memo(RouterBase);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
