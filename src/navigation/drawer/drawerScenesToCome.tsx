import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopBarDrawer } from '@lib/topBar/TopBarDrawer';
import { getStyle } from '@lib/theme/libTheme';
import { lazyScene } from '../lazyScreen/lazyScreen';
import type { DrawerNavigation } from './drawerContentProps';

/** What every drawer scene is given at least: the drawer's navigation, to close it. */
export interface DrawerSceneBaseProps {
  readonly navigation: DrawerNavigation;
}

/**
 * A scene whose feature has not landed yet: the drawer's bar with its close cross and the
 * scene's title, so that the drawer can always be closed again.
 */
function sceneToCome(title: string): FunctionComponent<DrawerSceneBaseProps> {
  function SceneToCome({ navigation }: DrawerSceneBaseProps) {
    return (
      <View style={styles.scene}>
        <TopBarDrawer
          isRevudidi
          isFirst
          title={title}
          rightLinkHandler={() => navigation.closeDrawer()}
        />
      </View>
    );
  }
  SceneToCome.displayName = `SceneToCome(${title})`;
  return SceneToCome;
}

/*
 * The drawer scenes of the settings and developer features. The drawer contents draw them by
 * these names, so each feature replaces only its line here.
 */
export const DrawerSettings = lazyScene(
  () => import('../../features/settings/drawer/DrawerSettings'),
  'DrawerSettings',
);
export const AboutScene = lazyScene(
  () => import('../../features/settings/scenes/AboutScene'),
  'AboutScene',
);
export const ApplicationScene = lazyScene(
  () => import('../../features/settings/scenes/ApplicationScene'),
  'ApplicationScene',
);
export const CitySearchScene = sceneToCome('Buscar ciudad');
export const ConfigurationScene = lazyScene(
  () => import('../../features/settings/scenes/ConfigurationScene'),
  'ConfigurationScene',
);
export const WeatherSettingsScene = sceneToCome('Clima');
export const WebViewFrameScene = lazyScene(
  () => import('../../features/settings/scenes/WebViewFrameScene'),
  'WebViewFrameScene',
);
export const DevMenuScreen = sceneToCome('Herramientas de desarrollo');

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: getStyle('colors.white') },
});
