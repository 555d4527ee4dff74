/*
 * Shows one feed screen in a native stack of its own, without a header, and passes the surrounding
 * screen-props context to it as route params.
 */
import { useContext } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SingleFeedContainer } from '../../features/feeds/screens/SingleFeedContainer';
import { ScreenPropsContext } from '../ScreenPropsContext';
import { contextParams } from './brandScenes';

const Stack = createNativeStackNavigator();
const NO_HEADER = { headerShown: false } as const;
const SECTION_FEED_ROUTE = 'Inicio';

/** The sports brand's menu section shown without bottom tabs: the selected section's feed. */
export function SportsStack() {
  // With a null context `contextParams` gives undefined, and the feed screen starts without
  // initial params.
  const context = useContext(ScreenPropsContext);
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen
        name={SECTION_FEED_ROUTE}
        component={SingleFeedContainer}
        initialParams={contextParams(context)}
      />
    </Stack.Navigator>
  );
}
