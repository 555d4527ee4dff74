import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { initializeFeed } from '../../features/feeds/initializeFeed';
import { WeatherDropdownSlot } from '../../features/weather/weather/dropdown/WeatherDropdownSlot';
import { toggleWeatherWidget } from '../../features/weather/weatherConfig/actions';
import type { RootState } from '../../store/rootState';
import type { AppDispatch } from '../../store/stateStore';
import type { NavigatorState } from '../header/getTabRouteState';
import { drawScreenHeader } from '../header/headerDeclaration';
import type { HeaderNavigation } from '../header/HeaderNavigation';
import { homeHeaderOptions } from '../header/homeHeaderOptions';
import { buildScreenProps, ScreenPropsContext } from '../ScreenPropsContext';
import { followSectionDeepLink } from './followSectionDeepLink';
import { selectBrandScreenProps } from './selectBrandScreenProps';

/** The feed the video tabs read, stored under this route name. */
const VIDEO_FEED_ROUTE = 'Video';

/** What a brand screen uses of its screen props: the route, and a navigation for its header. */
export interface BrandScreenNavigationProps {
  readonly navigation: HeaderNavigation;
  readonly route: NativeStackScreenProps<ParamListBase>['route'];
}

function isNavigatorState(value: unknown): value is NavigatorState {
  return isRecord(value) && Array.isArray(value.routes);
}

/** The navigator shown under a brand route, once it has been drawn. */
function nestedStateOf(route: object | undefined): NavigatorState | undefined {
  const state = getKey(route, 'state');
  return isNavigatorState(state) ? state : undefined;
}

/**
 * The navigator under the route as it is now: the route a screen is given keeps its identity
 * while the navigators inside it move, so the header follows the route in its navigator's state.
 */
function useNestedState(route: { readonly key: string }): NavigatorState | undefined {
  const navigation = useContext(NavigationContext);
  const read = useCallback(
    () =>
      nestedStateOf(
        navigation?.getState().routes.find((entry) => entry.key === route.key) ?? route,
      ),
    [navigation, route],
  );
  const [state, setState] = useState(read);
  useEffect(() => {
    setState(read());
    return navigation?.addListener('state', () => setState(read()));
  }, [navigation, read]);
  return state;
}

/**
 * One brand route of the root stack: the brand's home header over the route's navigator, which
 * gets the brand's tab-bar look and CMS bottom tabs through the screen-props context. It follows
 * a section deep link once the menu is in, and starts the video feed once its address is known
 * (also when both are already there at mount).
 */
export function createBrandTabScreen(Navigator: ComponentType) {
  return function BrandTabScreen({ navigation, route }: BrandScreenNavigationProps) {
    const dispatch = useDispatch<AppDispatch>();
    const props = useSelector(
      (state: RootState) => selectBrandScreenProps(state, route.name),
      shallowEqual,
    );
    const { bottomTabs, videoFeedUrl, feedToFind, hasFeeds, feeds, isFullScreen } = props;
    const nestedState = useNestedState(route);

    const context = useMemo(
      () => ({ route, screenProps: buildScreenProps(route.name, bottomTabs, videoFeedUrl) }),
      [route, bottomTabs, videoFeedUrl],
    );

    useEffect(() => {
      if (feedToFind && hasFeeds) followSectionDeepLink(dispatch, feeds, feedToFind);
    }, [dispatch, feedToFind, hasFeeds, feeds]);

    const previousVideoFeedUrl = useRef<string | undefined>(undefined);
    useEffect(() => {
      const wasKnown = Boolean(previousVideoFeedUrl.current);
      previousVideoFeedUrl.current = videoFeedUrl;
      if (!videoFeedUrl || wasKnown) return;
      dispatch(initializeFeed({ webFeedUrl: videoFeedUrl }, VIDEO_FEED_ROUTE)).catch(
        () => undefined,
      );
    }, [dispatch, videoFeedUrl]);

    const onToggleWeatherWidget = useCallback(() => dispatch(toggleWeatherWidget()), [dispatch]);
    const header = isFullScreen
      ? null
      : drawScreenHeader(
          homeHeaderOptions(
            {
              name: route.name,
              state: nestedState,
              params: { ...route.params, ...props, toggleWeatherWidget: onToggleWeatherWidget },
            },
            navigation,
          ),
        );

    return (
      <ScreenPropsContext.Provider value={context}>
        <View style={styles.screen}>
          {header}
          <Navigator />
          <WeatherDropdownSlot />
        </View>
      </ScreenPropsContext.Provider>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
