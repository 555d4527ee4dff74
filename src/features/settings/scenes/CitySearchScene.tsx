/*
 * Lets the user pick the weather place by hand. Submitted text goes to searchLocation; the places
 * the store holds as locationSearchResults come in as props and become table rows. Pressing a row
 * hands its place to setWeatherLocation and leaves the scene.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { InputSearch } from '@lib/controls/InputSearch';
import { Table } from '@lib/table/Table';
import { TableBackground } from '@lib/table/TableBackground';
import type { TableRowItem } from '@lib/table/tableTypes';
import { TopBarDrawer } from '@lib/topBar/TopBarDrawer';
import { safeError } from '../../../services/errors';
import type { RootState } from '../../../store/rootState';
import { isLocalApp, isRevudidi } from '../../../utils/appUtils/platformFlags';
import { drawerNavBack } from '../../drawer/actions';
import { searchLocation, setWeatherLocation } from '../../weatherConfig/actions';
import type { WeatherLocation } from '../../weatherConfig/types';
import type { DrawerSceneOwnProps } from './drawerSceneProps';
import { SceneHeader } from './SceneHeader';

export interface CitySearchSceneViewProps {
  readonly locationSearchResults: readonly WeatherLocation[];
  readonly drawerNavBack: () => unknown;
  readonly searchLocation: (text: string) => unknown;
  readonly setWeatherLocation: (location: WeatherLocation) => unknown;
}

const TITLE = 'Escoge tu Ubicación';
/**
 * Worked out once, when the module loads. It chooses the bar with a back control and no title over
 * the titled SceneHeader.
 */
const NEWS_LOOK = isRevudidi || isLocalApp;

/** The weather place by hand: a search on submit, one row per place found. */
export function CitySearchSceneView(props: CitySearchSceneViewProps) {
  const choose = (location: WeatherLocation) => {
    // The action's result is typed unknown, so Promise.resolve lets a promise and a plain value be
    // treated alike. A rejection is reported through safeError and the user sees nothing of it
    // here.
    Promise.resolve(props.setWeatherLocation(location)).catch((error: unknown) =>
      safeError('The chosen place could not be stored.', 'CitySearchScene', error),
    );
    // Does not wait for the storing, so the scene closes even if that fails later.
    props.drawerNavBack();
  };
  // Rows keep the order of the results, and no results give an empty table. A null fullName
  // becomes undefined: the row then has no title but keeps its handler.
  const items: TableRowItem[] = props.locationSearchResults.map((location) => ({
    type: 'plain',
    title: location.fullName ?? undefined,
    linkHandler: () => choose(location),
  }));
  return (
    <View style={styles.scene}>
      {NEWS_LOOK ? (
        <TopBarDrawer
          isRevudidi
          bgColor="#ffffff"
          borderThick={false}
          customStyle={styles.back}
          leftLinkHandler={() => props.drawerNavBack()}
        />
      ) : (
        <SceneHeader title={TITLE} onBack={() => props.drawerNavBack()} />
      )}
      <InputSearch
        placeholder="Código Postal o Ciudad"
        autoFocus
        onSubmit={(text) => props.searchLocation(text)}
      />
      <TableBackground>
        <Table items={items} />
      </TableBackground>
    </View>
  );
}

const mapStateToProps = (state: RootState, _scene: DrawerSceneOwnProps) => ({
  locationSearchResults: state.weatherConfig.locationSearchResults,
});

export const CitySearchScene = connect(mapStateToProps, {
  drawerNavBack,
  searchLocation,
  setWeatherLocation,
})(CitySearchSceneView);

export default CitySearchScene;

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#ffffff' },
  back: { width: 30, height: 30, left: 15, top: 10 },
});
