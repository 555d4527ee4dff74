import { memo, useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { disableWarningOverlay, ignoreWarnings } from '../../platform/devWarnings';
import { splashScreen } from '../../platform/splashScreen';
import {
  MONITOR_TYPES,
  startPerformanceMonitoring,
  startTracing,
  stopPerformanceMonitoring,
} from '../services/performanceTracing';
import { persistor as appPersistor, store as appStore, type AppStore } from '../store/stateStore';
import { RetryBoundary } from '../navigation/lazyScreen/RetryBoundary';
import { isIOS } from '../utils/appUtils/platformFlags';
import { Router } from './router/Router';

disableWarningOverlay();

const AD_BANNER_START_UP_WARNING =
  'Module RNDFPBannerView requires main queue setup since it overrides `init`';

function startLaunchMonitoring(): true {
  startTracing(MONITOR_TYPES.TIME_TO_INTERACT).putAttribute('action', 'launch');
  startPerformanceMonitoring();
  return true;
}

export interface RootProps {
  router?: ReactNode;
  /** The app's store and its persistence unless a test gives a store of the same make. */
  store?: AppStore;
  persistor?: Persistor;
}

/**
 * The providers every screen relies on: the store, the gate that waits for the persisted
 * state, and the safe-area insets. Nothing under the gate renders until the stored state has
 * been restored (or its time limit has passed). A failure to draw anything below shows
 * "Algo ha fallado" and "Reintentar", which draws it all anew, instead of an empty page.
 */
function Root({ router = <Router />, store = appStore, persistor = appPersistor }: RootProps) {
  // Runs once, before the first render: the launch trace and monitoring start here.
  useState(startLaunchMonitoring);

  useEffect(() => {
    if (isIOS) splashScreen.hide();
    ignoreWarnings([AD_BANNER_START_UP_WARNING]);
    return stopPerformanceMonitoring;
  }, []);

  return (
    <RetryBoundary location="Root">
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>{router}</SafeAreaProvider>
        </PersistGate>
      </Provider>
    </RetryBoundary>
  );
}

export default memo(Root);
