import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initFirebaseRemoteConfig } from '../config/featureFlags/firebaseRemoteConfig';
import { navigationService } from '../navigation/navigationService';
import { AppNavigator } from '../navigation/root/AppNavigator';

/**
 * The navigation container around the app's navigators; its handle serves every navigation.
 * The remote flags, which the start-up gate waits for, are fetched as it mounts.
 */
export function AppNavigation() {
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    initFirebaseRemoteConfig().catch(() => undefined);
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
      >
        <AppNavigator />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
