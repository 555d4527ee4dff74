import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { readString } from '@commons/helpers/pathGetter';
import { TopBarDrawer } from '@lib/topBar/TopBarDrawer';
import { drawerNavBack, resetSecondaryDrawer } from '../../../app/drawer/actions';
import type { RootState } from '../../../../store/rootState';
import { isLocalApp, isRevudidi, isRuriveza } from '../../../../utils/appUtils/platformFlags';
import type { DrawerSceneOwnProps } from './drawerSceneProps';
import { SettingsWebPage } from '../SettingsWebPage';
import { SceneHeader } from './SceneHeader';

export interface WebViewFrameSceneViewProps {
  readonly title: string;
  readonly uri: string;
  readonly secondaryTitle: string;
  readonly secondaryUri: string;
  readonly drawerNavBack: () => unknown;
  readonly resetSecondaryDrawer: () => unknown;
}

/**
 * One web page inside a drawer: the news and local brands show only a back arrow, the others
 * the page's title; the sports brand's secondary drawer reads its own options.
 */
export function WebViewFrameSceneView(props: WebViewFrameSceneViewProps) {
  const title = isRuriveza ? props.secondaryTitle : props.title;
  const uri = isRuriveza ? props.secondaryUri : props.uri;
  const header =
    isRevudidi || isLocalApp ? (
      <TopBarDrawer isRevudidi bgColor="#FFFFFF" leftLinkHandler={() => props.drawerNavBack()} />
    ) : (
      <SceneHeader
        title={title}
        onBack={() => (isRuriveza ? props.resetSecondaryDrawer() : props.drawerNavBack())}
      />
    );
  return (
    <View style={styles.scene}>
      {header}
      <SettingsWebPage uri={uri} title={title} style={styles.page} />
    </View>
  );
}

// The drawer's props decide nothing here; they only type the scene as the drawer draws it.
const mapStateToProps = (state: RootState, _scene: DrawerSceneOwnProps) => ({
  title: readString(state.drawer.options, 'title'),
  uri: readString(state.drawer.options, 'uri'),
  secondaryTitle: readString(state.drawer.secondaryOptions, 'title'),
  secondaryUri: readString(state.drawer.secondaryOptions, 'uri'),
});

export const WebViewFrameScene = connect(mapStateToProps, { drawerNavBack, resetSecondaryDrawer })(
  WebViewFrameSceneView,
);

export default WebViewFrameScene;

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, opacity: 0.99 },
});
