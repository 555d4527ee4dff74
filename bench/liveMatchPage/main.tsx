import { AppRegistry, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { rootStateWith } from '../../dev/fixtures/rootStateWith';
import { LIVE_MATCH_PAGE_ID } from '../../dev/fixtures/sports/matchPages';
import { Match } from '../../src/features/sports/matchCenter/screens/Match';
import type { MatchRouteParams } from '../../src/features/sports/matchCenter/screens/matchScreenTypes';
import { ROUTE_MATCH } from '../../src/navigation/routeConstants';
import { createMockStore } from '../../src/store/stateStore';

const store = createMockStore(rootStateWith({}));
const Stack = createNativeStackNavigator();
const LIVE_MATCH: MatchRouteParams = { matchUid: LIVE_MATCH_PAGE_ID };

/**
 * The match centre of the local soccer world's live match, as the app opens it from a match
 * card: the screen loads the match, its sections and its clips from the local services itself.
 */
function LiveMatchBench() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.page}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={ROUTE_MATCH} component={Match} initialParams={LIVE_MATCH} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const BENCH_KEY = 'liveMatchBench';
AppRegistry.registerComponent(BENCH_KEY, () => LiveMatchBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { height: '100vh' as unknown as number },
});
