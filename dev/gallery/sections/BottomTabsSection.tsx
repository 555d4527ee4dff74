import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { getAppSlug, type AppSlug } from '@platform/buildConfig';
import { VexTextBold } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { buildScreenProps, ScreenPropsContext } from '../../../src/navigation/ScreenPropsContext';
import { BottomTabNavigator } from '../../../src/navigation/bottomTabs/BottomTabNavigator';
import { FeedTabScreen } from '../../../src/navigation/bottomTabs/FeedTabScreen';
import type { SceneTable, TabSceneProps } from '../../../src/navigation/bottomTabs/sceneTable';
import { getCustomTabProps } from '../../../src/navigation/bottomTabs/tabParams';
import { formatAlternativeMenu } from '../../../src/services/feedFormatters/menuFormatters';
import type { BottomTabItem } from '../../../src/services/feedFormatters/types';
import { createMockStore } from '../../../src/store/stateStore';
import menuLocal from '../../fixtures/alternativeMenuLocal.json';
import menuRodi from '../../fixtures/alternativeMenuRodi.json';
import menuRuriveza from '../../fixtures/alternativeMenuRuriveza.json';
import menuVex from '../../fixtures/alternativeMenuVex.json';

const MENUS: Readonly<Record<AppSlug, { data: unknown }>> = {
  vex: menuVex,
  rodi: menuRodi,
  local: menuLocal,
  ruriveza: menuRuriveza,
};

/** Brand tabs whose labels the brand's CMS tabs do not repeat: route name and label. */
const BRAND_TABS: Readonly<Record<AppSlug, ReadonlyArray<readonly [string, string]>>> = {
  vex: [
    ['SeccionesVex', 'Secciones'],
    ['Video', 'Video'],
  ],
  rodi: [
    ['SeccionesRodi', 'Secciones'],
    ['Video', 'Video'],
  ],
  local: [
    ['SeccionesLocal', 'Secciones'],
    ['VideosLocal', 'Videos'],
  ],
  ruriveza: [
    ['Inicio', 'Lo último'],
    ['Resultados', 'Partidos'],
    ['Posiciones', 'Posiciones'],
  ],
};

/** The local page of sample links stands in for every web-view tab's page. */
const LOCAL_PAGE = `${window.location.origin}/fixtures/pages/links.html`;
const SECTION_HEIGHT = 420;

/**
 * The fixture's tabs as the local run can draw them: icon addresses point at the networks' own
 * hosts, which the local run never reaches, so the tabs keep their built-in icons; web-view tabs
 * open the local sample page.
 */
function localBottomTabs(slug: AppSlug): BottomTabItem[] {
  const tabs = formatAlternativeMenu(MENUS[slug].data).items ?? [];
  return tabs.map((tab) => {
    const settings = isRecord(tab.settings) ? tab.settings : {};
    const {
      webViewTabIconUrlActive: _active,
      webViewTabIconUrlInactive: _inactive,
      ...kept
    } = settings;
    return {
      ...tab,
      iconSelected: undefined,
      iconUnselected: undefined,
      settings: 'webViewUrl' in kept ? { ...kept, webViewUrl: LOCAL_PAGE } : kept,
    };
  });
}

/** A brand feed tab of the page: its label over the feed tab screen. */
function LabelledFeedTab(props: TabSceneProps) {
  return (
    <View style={styles.page}>
      <VexTextBold role="heading" aria-level={4} style={styles.pageLabel}>
        {readString(props.route.params, 'tabData.label')}
      </VexTextBold>
      <FeedTabScreen {...props} />
    </View>
  );
}

function BrandTabs({ slug }: { slug: AppSlug }) {
  const context = useContext(ScreenPropsContext);
  const scenes: SceneTable = Object.fromEntries(
    BRAND_TABS[slug].map(([route, label]) => [
      route,
      {
        screen: LabelledFeedTab,
        navigationOptions: { tabBarLabel: label },
        initialParams: { ...getCustomTabProps(context, label, false) },
      },
    ]),
  );
  return (
    <BottomTabNavigator
      scenes={scenes}
      initialRouteName={BRAND_TABS[slug][0]?.[0]}
      shouldAddBottomTabs
      shouldFilterTabs
      screenPropsContext={context}
    />
  );
}

/**
 * The build's bottom tab bar in its brand look: a few of the brand's feed tabs and the CMS
 * tabs of its alternative menu, in a navigation tree of their own.
 */
export function BottomTabsSection(_props: { themeName: ThemeName }) {
  const slug = getAppSlug();
  const store = useMemo(() => createMockStore({}), []);
  const context = useMemo(
    () => ({
      route: { key: 'Home-gallery', name: 'Home' },
      screenProps: buildScreenProps('Home', localBottomTabs(slug), undefined),
    }),
    [slug],
  );
  return (
    <View style={styles.section}>
      <Provider store={store}>
        <SafeAreaProvider>
          <ScreenPropsContext.Provider value={context}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <BrandTabs slug={slug} />
              </NavigationContainer>
            </NavigationIndependentTree>
          </ScreenPropsContext.Provider>
        </SafeAreaProvider>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { height: SECTION_HEIGHT, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: getStyle('colors.white') },
  pageLabel: { fontSize: 18, padding: 16, color: getStyle('colors.black') },
});
