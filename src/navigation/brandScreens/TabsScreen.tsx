/*
 * Draws the sports brand's bottom tabs. It reads the screen-props context, hands its content to
 * three fixed tabs as initial params, and passes the same context on to the navigator, which needs
 * it to add the CMS tabs.
 */
import { useContext } from 'react';
import { BottomTabNavigator } from '../bottomTabs/BottomTabNavigator';
import type { SceneTable } from '../bottomTabs/sceneTable';
import { SingleFeedContainer } from '../../features/feeds/screens/SingleFeedContainer';
import { PosicionesContainer, Resultados } from '../screensToCome';
import { ScreenPropsContext } from '../ScreenPropsContext';

const INITIAL_ROUTE = 'Inicio';

/** The sports brand's home tabs: the latest news, the matches and the standings, plus CMS tabs. */
export function TabsScreen() {
  const context = useContext(ScreenPropsContext);
  // One shallow copy serves all three tabs. Outside a provider it stays undefined, so the tabs
  // then start without params.
  const initialParams = context ? { ...context } : undefined;
  const scenes: SceneTable = {
    Inicio: {
      screen: SingleFeedContainer,
      navigationOptions: { tabBarLabel: 'Lo último' },
      initialParams,
    },
    Resultados: {
      screen: Resultados,
      navigationOptions: { tabBarLabel: 'Partidos' },
      initialParams,
    },
    Posiciones: {
      screen: PosicionesContainer,
      navigationOptions: { tabBarLabel: 'Posiciones' },
      initialParams,
    },
  };
  return (
    <BottomTabNavigator
      scenes={scenes}
      initialRouteName={INITIAL_ROUTE}
      shouldAddBottomTabs
      screenPropsContext={context}
    />
  );
}
