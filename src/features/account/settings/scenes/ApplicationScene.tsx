/*
 * Lists the app's information page, the legal pages and the Nielsen opt-out page as links inside
 * the settings drawer. The addresses and the location flag come from the store; an address that is
 * not configured removes its row. Legal pages open from the address already at hand, while the
 * opt-out address is fetched when its row is pressed. All the pages open through setDrawerScene,
 * and the web pages share one frame scene that receives a title and an address.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { SETTINGS_APP } from '@lib/constants/trackingConstants';
import { Table } from '@lib/table/Table';
import { TableBackground } from '@lib/table/TableBackground';
import type { TableRowItem } from '@lib/table/tableTypes';
import { drawerNavBack, setDrawerScene } from '../../../app/drawer/actions';
import type { DrawerSceneName, DrawerSceneOptions } from '../../../app/drawer/types';
import {
  DATA_PRIVACY_TITLE,
  PRIVACY_TITLE,
  TERMS_TITLE,
  USER_AGREEMENT_TITLE,
} from '../../../../navigation/menuConstants';
import { ROUTE_ABOUT, ROUTE_WEBVIEW_FRAME } from '../../../../navigation/routeConstants';
import { safeError } from '../../../../services/errors';
import type { RootState } from '../../../../store/rootState';
import { isEffectiveUserLocationMexicoSelector } from '../../../../store/selectors';
import { nielsenService } from '../nielsenService';
import { trackSettingsView } from '../trackSettingsView';
import type { DrawerSceneOwnProps } from './drawerSceneProps';
import { SceneHeader } from './SceneHeader';

/**
 * The four addresses are optional because the configuration may lack them; the view treats
 * undefined as a page that is not offered.
 */
export interface ApplicationSceneViewProps {
  readonly termsOfUseUrl?: string;
  readonly privacyPolicyUrl?: string;
  readonly dataPrivacyUrl?: string;
  readonly userAgreementUrl?: string;
  readonly isEffectiveUserLocationMexico: boolean;
  readonly drawerNavBack: () => unknown;
  readonly setDrawerScene: (scene: DrawerSceneName, options?: DrawerSceneOptions) => unknown;
}

/** "Esta Aplicación": the app's information and the legal pages, each in the drawer. */
export function ApplicationSceneView(props: ApplicationSceneViewProps) {
  // The empty dependency list tracks the view once per mount, not on each change of the
  // configuration.
  useEffect(() => {
    trackSettingsView(SETTINGS_APP);
  }, []);
  // Returns a list of one row or none, so the caller can spread the result and a missing address
  // leaves no gap. An empty address is dropped in the same way as undefined.
  const page = (title: string, uri: string | undefined): TableRowItem[] =>
    uri
      ? [
          {
            type: 'link',
            title,
            linkHandler: () => props.setDrawerScene(ROUTE_WEBVIEW_FRAME, { title, uri }),
          },
        ]
      : [];
  // Also a list of one or none, left out when the effective location is Mexico.
  const nielsen: TableRowItem[] = props.isEffectiveUserLocationMexico
    ? []
    : [
        {
          type: 'link',
          title: 'Acerca de Nielsen Measurement',
          // The page opens only after the address has arrived. The catch stands after the then, so
          // it covers a failed read and also an error thrown while opening; in the first case the
          // drawer stays on this scene.
          linkHandler: () => {
            nielsenService
              .getOptOutUrl()
              .then((uri) =>
                props.setDrawerScene(ROUTE_WEBVIEW_FRAME, { title: 'Nielsen Measurement', uri }),
              )
              .catch((error: unknown) =>
                safeError('The opt-out address could not be read.', 'ApplicationScene', error),
              );
          },
        },
      ];
  // The order here is the order on screen. With only the terms and privacy addresses set and a
  // location outside Mexico, the list has four rows: information, terms, privacy and Nielsen.
  const items: TableRowItem[] = [
    {
      type: 'link',
      title: 'Sobre la Aplicación',
      linkHandler: () => props.setDrawerScene(ROUTE_ABOUT),
    },
    ...page(TERMS_TITLE, props.termsOfUseUrl),
    ...page(PRIVACY_TITLE, props.privacyPolicyUrl),
    ...page(DATA_PRIVACY_TITLE, props.dataPrivacyUrl),
    ...page(USER_AGREEMENT_TITLE, props.userAgreementUrl),
    ...nielsen,
  ];
  return (
    <View style={styles.scene}>
      <SceneHeader title="Esta Aplicación" onBack={() => props.drawerNavBack()} />
      <TableBackground>
        <Table items={items} />
      </TableBackground>
    </View>
  );
}

// The drawer's props decide nothing here; they only type the scene as the drawer draws it.
const mapStateToProps = (state: RootState, _scene: DrawerSceneOwnProps) => ({
  termsOfUseUrl: state.config.termsOfUseUrl,
  privacyPolicyUrl: state.config.privacyPolicyUrl,
  dataPrivacyUrl: state.config.dataPrivacyUrl,
  userAgreementUrl: state.config.userAgreementUrl,
  isEffectiveUserLocationMexico: isEffectiveUserLocationMexicoSelector(state),
});

/**
 * Only the two drawer actions are bound here; the opt-out address comes straight from the service
 * and does not pass through the store.
 */
export const ApplicationScene = connect(mapStateToProps, { drawerNavBack, setDrawerScene })(
  ApplicationSceneView,
);

export default ApplicationScene;

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
