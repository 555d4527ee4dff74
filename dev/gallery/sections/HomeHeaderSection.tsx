import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { VexText, VexTextBold } from '@lib/text/VexText';
import type { ThemeName } from '@lib/theme/libTheme';
import type { NavigatorState } from '../../../src/navigation/header/getTabRouteState';
import { drawScreenHeader } from '../../../src/navigation/header/headerDeclaration';
import type { HeaderNavigation } from '../../../src/navigation/header/HeaderNavigation';
import { homeHeaderOptions } from '../../../src/navigation/header/homeHeaderOptions';
import {
  readHomeHeaderValues,
  type HomeHeaderRoute,
} from '../../../src/navigation/header/homeHeaderValues';
import { secondaryFeedHeader } from '../../../src/navigation/header/secondaryFeedHeader';
import { placeholderScreenOptions } from '../../../src/navigation/placeholders/placeholderScreenOptions';
import { createMockStore } from '../../../src/store/stateStore';
import { rootStateWith } from '../../fixtures/rootStateWith';
import { galleryColors } from '../galleryTheme';

const SHOW_IMAGE = { href: '/gallery/estadio central.jpg', width: 1920, height: 1080 };

const focusedTab = (name: string): NavigatorState => ({
  type: 'stack',
  index: 0,
  routes: [
    {
      key: 'tabs',
      name: 'HomeTabs',
      state: {
        type: 'tab',
        index: 1,
        routes: [
          { key: 'a', name: 'Portada' },
          { key: name, name },
        ],
      },
    },
  ],
});

/** The states the page draws the build's home header in, each under its label. */
const HOME_STATES: readonly { label: string; route: HomeHeaderRoute }[] = [
  { label: 'Inicio', route: { name: 'Home', params: { headerTitle: 'Home' } } },
  {
    label: 'Pestaña de elecciones (noticias y locales)',
    route: { name: 'Home', params: { headerTitle: 'Home' }, state: focusedTab('Elecciones') },
  },
  {
    label: 'Deportes con proveedor de TV',
    route: {
      name: 'Home',
      params: {
        headerTitle: 'Liga MX',
        mvpdName: 'Cablera',
        mvpdImageUrl: '/fixtures/mvpdLogos/cablera-white.svg',
        isRegistrationEnabled: true,
      },
    },
  },
];

/**
 * The bars of a section opened from the news or local home, drawn on every build: the
 * other brands open their sections under their home header.
 */
const SECONDARY_STATES: readonly { label: string; route: HomeHeaderRoute }[] = [
  {
    label: 'Sección con imagen (noticias y locales)',
    route: {
      name: 'Home',
      params: { secondaryFeed: true, title: 'Deportes', color: '#2358BF', topBarImage: SHOW_IMAGE },
    },
  },
  {
    label: 'Sección sin imagen (noticias y locales)',
    route: { name: 'Home', params: { secondaryFeed: true, title: 'Deportes' } },
  },
];

const PLACEHOLDER_ROUTES = ['External', 'LiveGames'];

/**
 * A navigation inside a drawer, inside a stack, inside a drawer (as the brand screens sit),
 * that tells the page what it was asked instead of changing screen.
 */
function galleryNavigation(show: (action: string) => void): HeaderNavigation {
  const levels: HeaderNavigation[] = ['drawer', 'stack', 'drawer'].map((type, level) => ({
    navigate: (name) => show(`navigate ${name}`),
    goBack: () => show('goBack'),
    canGoBack: () => true,
    dispatch: (action) => show(`${action.type} (nivel ${level})`),
    getParent: () => levels[level + 1],
    getState: () => ({ type }),
  }));
  return levels[0];
}

/** The home header that the build's brand picks in a few states, the section bars and the placeholder bars. */
export function HomeHeaderSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  const [lastAction, setLastAction] = useState('ninguna');
  const navigation = useMemo(() => galleryNavigation(setLastAction), []);
  // The account button reads the remote flags from the app's store; the sports header's cast
  // tooltip counts as seen, so that it does not cover the page.
  const store = useMemo(
    () => createMockStore(rootStateWith({ user: { seenCast: { intro: true, tooltip: true } } })),
    [],
  );
  return (
    <Provider store={store}>
      <View style={styles.section}>
        <VexTextBold style={{ color: text }} accessibilityLiveRegion="polite">
          Última acción: {lastAction}
        </VexTextBold>
        {HOME_STATES.map(({ label, route }) => (
          <View key={label} role="group" aria-label={label} style={styles.state}>
            <VexText style={{ color: text }}>{label}</VexText>
            {drawScreenHeader(homeHeaderOptions(route, navigation))}
          </View>
        ))}
        {SECONDARY_STATES.map(({ label, route }) => (
          <View key={label} role="group" aria-label={label} style={styles.state}>
            <VexText style={{ color: text }}>{label}</VexText>
            {drawScreenHeader(secondaryFeedHeader(readHomeHeaderValues(route, navigation)))}
          </View>
        ))}
        {PLACEHOLDER_ROUTES.map((name) => (
          <View key={name} role="group" aria-label={`Pantalla ${name}`} style={styles.state}>
            <VexText style={{ color: text }}>Pantalla {name}</VexText>
            {drawScreenHeader(placeholderScreenOptions({ navigation, route: { name } }))}
          </View>
        ))}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  state: { gap: 4 },
});
