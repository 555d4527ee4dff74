import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { applyStatusBarStyle } from './applyStatusBarStyle';
import { buildRootStackScreens } from './rootStackScreens';
import { getStackAnimation } from './stackAnimation';
import { buildStatusBarStyles } from './statusBarStyles';
import { wrapScreen } from './wrapScreen';

const Stack = createNativeStackNavigator();

// Built once: a screen component made anew at a render would remount its whole route.
const ENTRIES = buildRootStackScreens();
const SCREENS = ENTRIES.map((entry) => ({
  name: entry.name,
  component: wrapScreen(entry.screen, entry.headerOptions),
  animation: getStackAnimation(entry.name),
  getId: entry.getId,
}));
const STATUS_BAR_STYLES = buildStatusBarStyles(
  ENTRIES.filter(({ isBrandRoute }) => isBrandRoute).map(({ name }) => name),
);

/** Every full-screen route of the app, the brand's home first; no route shows a stack header. */
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {SCREENS.map(({ name, component, animation, getId }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          getId={getId}
          options={{ headerShown: false, animation }}
          listeners={({ route }) => ({
            transitionEnd: () => applyStatusBarStyle(STATUS_BAR_STYLES, route),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
