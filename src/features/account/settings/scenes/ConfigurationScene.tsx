/*
 * Draws the drawer's settings menu as a table of link rows for weather, the application and the TV
 * provider. The connected component feeds store values and two bound drawer actions to a plain
 * view, which rebuilds its rows on each render, so a changed provider name swaps sign-in for
 * sign-out without local state. The one piece of state kept here is the logo's measured size,
 * which arrives later and makes the image visible. A press either moves the drawer to another
 * scene or starts the video feature's login or logout.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { SETTINGS } from '@lib/constants/trackingConstants';
import { Table } from '@lib/table/Table';
import { TableBackground } from '@lib/table/TableBackground';
import type { TableRowItem } from '@lib/table/tableTypes';
import brandConfig from '../../../../config/brandConfig';
import { resetDrawer, setDrawerScene } from '../../../app/drawer/actions';
import type { DrawerSceneName } from '../../../app/drawer/types';
import { MVPDLogout, startMVPDLogin } from '../../../video';
import { ROUTE_APPLICATION, ROUTE_WEATHER } from '../../../../navigation/routeConstants';
import { safeError } from '../../../../services/errors';
import type { RootState } from '../../../../store/rootState';
import { trackSettingsView } from '../trackSettingsView';
import type { DrawerSceneOwnProps } from './drawerSceneProps';
import { SceneHeader } from './SceneHeader';

export interface ConfigurationSceneViewProps {
  readonly locationFullName?: string | null;
  readonly mvpdImageUrl?: string | null;
  readonly mvpdName?: string | null;
  /**
   * Call the drawer actions through these props: the imported creators of the same names do not
   * reach the store until connect has bound them to dispatch.
   */
  readonly resetDrawer: () => unknown;
  readonly setDrawerScene: (scene: DrawerSceneName) => unknown;
}

interface LogoSize {
  readonly width: number;
  readonly height?: number;
  readonly opacity: number;
}

/**
 * Before a first measurement the image takes no width and is transparent, so nothing half-sized
 * flashes in the row.
 */
const UNKNOWN_SIZE: LogoSize = { width: 0, opacity: 0 };

/** The provider logo's natural size once the platform tells it; a late answer is dropped. */
function useLogoSize(address: string | null | undefined): LogoSize {
  const [size, setSize] = useState(UNKNOWN_SIZE);
  useEffect(() => {
    // A null, missing or empty address asks for nothing and leaves the size as it was.
    if (!address) return undefined;
    // Each run of the effect owns its flag. If the address changes from A to B while A is being
    // measured, the cleanup clears A's flag and only B's answer can set the size.
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        if (current) setSize({ width, height, opacity: 1 });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  return size;
}

/** "Configuraciones": weather, this application and the TV-provider sign-in. */
export function ConfigurationSceneView(props: ConfigurationSceneViewProps) {
  const { mvpdName, mvpdImageUrl } = props;
  const logo = useLogoSize(mvpdImageUrl);
  useEffect(() => {
    trackSettingsView(SETTINGS);
  }, []);
  // A null or empty name gives the sign-in row. With a name, the subtitle is the logo when there
  // is an address, otherwise the name as text.
  const provider: TableRowItem = mvpdName
    ? {
        type: 'link',
        title: 'Cerrar sesión con:',
        subtitle: mvpdImageUrl ? (
          <Image
            source={{ uri: mvpdImageUrl }}
            resizeMode="contain"
            style={[styles.logo, { width: logo.width, opacity: logo.opacity }]}
            accessibilityLabel={mvpdName}
          />
        ) : (
          mvpdName
        ),
        linkHandler: () => MVPDLogout(),
      }
    : {
        type: 'link',
        title: 'Accede con tu proveedor de TV',
        // The press does not wait for the login, so a rejection has to be caught here or it would
        // go unhandled.
        linkHandler: () => {
          startMVPDLogin({ withFreeAccess: false }).catch((error: unknown) =>
            safeError('The provider sign-in failed.', 'ConfigurationScene', error),
          );
        },
      };
  // Spreading an empty array leaves no gap: with SHOW_WEATHER off the table gets two rows instead
  // of three.
  const items: TableRowItem[] = [
    ...(brandConfig.SHOW_WEATHER
      ? [
          {
            type: 'link',
            title: 'El Tiempo',
            subtitle: props.locationFullName ?? undefined,
            linkHandler: () => props.setDrawerScene(ROUTE_WEATHER),
          },
        ]
      : []),
    {
      type: 'link',
      title: 'Esta Aplicación',
      linkHandler: () => props.setDrawerScene(ROUTE_APPLICATION),
    },
    provider,
  ];
  return (
    <View style={styles.scene}>
      <SceneHeader title="Configuraciones" onBack={() => props.resetDrawer()} />
      <TableBackground>
        <Table items={items} />
      </TableBackground>
    </View>
  );
}

// The drawer's props decide nothing here; they only type the scene as the drawer draws it.
const mapStateToProps = (state: RootState, _scene: DrawerSceneOwnProps) => ({
  locationFullName: state.weatherConfig?.locationFullName,
  mvpdImageUrl: state.mvpd.imageUrl,
  mvpdName: state.mvpd.name,
});

export const ConfigurationScene = connect(mapStateToProps, { resetDrawer, setDrawerScene })(
  ConfigurationSceneView,
);

export default ConfigurationScene;

/**
 * The logo's height is fixed while its width is the measured one: a 100 by 50 image gets a 100 by
 * 25 box, in which "contain" draws it 50 by 25.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  logo: { height: 25 },
});
