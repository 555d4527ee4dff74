/*
 * Shows the app's information inside the settings drawer and leads from there to the developer
 * menu. The connected component supplies the stored menu flag and the bound drawer actions; the
 * view reports itself to tracking and passes the callbacks on to its header and body. The
 * isRuriveza flag picks which drawer level is used, both for going forward and for going back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { SETTINGS_APP_INFO } from '@lib/constants/trackingConstants';
import { setDevMenu } from '../../../app/devSettings/actions';
import {
  drawerNavBack,
  resetSecondaryDrawer,
  setDrawerScene,
  setSecondaryDrawerScene,
} from '../../../app/drawer/actions';
import { ROUTE_DEV_MENU } from '../../../../navigation/routeConstants';
import type { RootState } from '../../../../store/rootState';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';
import { AppInfoBody } from '../AppInfoBody';
import { trackSettingsView } from '../trackSettingsView';
import type { DrawerSceneOwnProps } from './drawerSceneProps';
import { SceneHeader } from './SceneHeader';
import logoAbout from '../../../../assets/images/logo-about.png';

/**
 * The view takes its state and actions as plain props, so it can be drawn without a store.
 */
export interface AboutSceneViewProps {
  readonly devMenuEnabled: boolean;
  readonly drawerNavBack: () => unknown;
  readonly resetSecondaryDrawer: () => unknown;
  readonly setDevMenu: () => unknown;
  readonly setDrawerScene: (scene: typeof ROUTE_DEV_MENU) => unknown;
  readonly setSecondaryDrawerScene: (scene: typeof ROUTE_DEV_MENU) => unknown;
}

/** "Sobre esta App": the app's information, and the drawer's way into the developer tools. */
export function AboutSceneView(props: AboutSceneViewProps) {
  const { devMenuEnabled } = props;
  // The flag is a dependency, so the view is tracked on mount and again whenever the flag changes
  // while the scene is open.
  useEffect(() => {
    trackSettingsView(SETTINGS_APP_INFO);
  }, [devMenuEnabled]);
  // Must use the same drawer level as onBack below: the secondary drawer with isRuriveza, the main
  // one otherwise. The body calls it from two places, the panel step and the submitted prompt.
  const openDevMenu = () =>
    isRuriveza
      ? props.setSecondaryDrawerScene(ROUTE_DEV_MENU)
      : props.setDrawerScene(ROUTE_DEV_MENU);
  return (
    <View style={styles.scene}>
      <SceneHeader
        title="Sobre esta App"
        onBack={() => (isRuriveza ? props.resetSecondaryDrawer() : props.drawerNavBack())}
      />
      <AppInfoBody
        logo={logoAbout}
        devMenuEnabled={devMenuEnabled}
        setDevMenu={() => props.setDevMenu()}
        onStepDevPanel={openDevMenu}
        onPromptSubmit={openDevMenu}
      />
    </View>
  );
}

// The drawer's props decide nothing here; they only type the scene as the drawer draws it.
const mapStateToProps = (state: RootState, _scene: DrawerSceneOwnProps) => ({
  devMenuEnabled: state.devSettings.devMenuEnabled === true,
});

/**
 * The object form of connect wraps each action creator in dispatch, so the view calls them as
 * ordinary functions.
 */
export const AboutScene = connect(mapStateToProps, {
  drawerNavBack,
  resetSecondaryDrawer,
  setDevMenu,
  setDrawerScene,
  setSecondaryDrawerScene,
})(AboutSceneView);

export default AboutScene;

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
