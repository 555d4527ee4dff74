import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTE_HOME_TABS, ROUTE_USER_DRAWER } from '../routeConstants';
import { UserSettings } from '../screensToCome';

const NO_HEADER = { headerShown: false } as const;

/** A brand's "Home": its home tabs, and the settings screen the header's account button opens. */
export function createHomeStack(HomeTabs: ComponentType) {
  const Stack = createNativeStackNavigator();
  return function HomeStack() {
    return (
      <Stack.Navigator initialRouteName={ROUTE_HOME_TABS} screenOptions={NO_HEADER}>
        <Stack.Screen name={ROUTE_HOME_TABS} component={HomeTabs} />
        <Stack.Screen name={ROUTE_USER_DRAWER} component={UserSettings} />
      </Stack.Navigator>
    );
  };
}
