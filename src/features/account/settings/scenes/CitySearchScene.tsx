/*
 * Lets a viewer search for a place by name or postal code and store it as the weather location. A
 * submitted search goes to the store's action, whose results come back as a prop, while the
 * outcome of the latest answer is kept in local state. The notice needs both: the outcome says
 * whether a search was answered, and the results say whether it found something. Choosing a row
 * stores the place and leaves the scene.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { InputSearch } from '@lib/controls/InputSearch';
import { Table } from '@lib/table/Table';
import { TableBackground } from '@lib/table/TableBackground';
import type { TableRowItem } from '@lib/table/tableTypes';
import { TopBarDrawer } from '@lib/topBar/TopBarDrawer';
import { TextCVX } from '@widgets/text/TextCVX';
import { safeError } from '../../../../services/errors';
import type { RootState } from '../../../../store/rootState';
import { isLocalApp, isRevudidi } from '../../../../utils/appUtils/platformFlags';
import { drawerNavBack } from '../../../app/drawer/actions';
import { searchLocation, setWeatherLocation, type WeatherLocation } from '../../../weather';
import type { DrawerSceneOwnProps } from './drawerSceneProps';
import { SceneHeader } from './SceneHeader';

/**
 * Results arrive through the store and not from searchLocation's promise, which tells only whether
 * the service answered.
 */
export interface CitySearchSceneViewProps {
  readonly locationSearchResults: readonly WeatherLocation[];
  readonly drawerNavBack: () => unknown;
  /** Resolves to whether the weather service answered. */
  readonly searchLocation: (text: string) => Promise<boolean>;
  readonly setWeatherLocation: (location: WeatherLocation) => unknown;
}

const TITLE = 'Escoge tu Ubicación';
/**
 * Fixed when the module loads. Either flag replaces the titled header with a bar that has only a
 * back link, so TITLE is not shown there.
 */
const NEWS_LOOK = isRevudidi || isLocalApp;
export const SEARCH_FAILED_TEXT = 'No pudimos buscar ese lugar. Inténtalo de nuevo.';
/**
 * A function because the notice quotes the text that was searched for.
 */
export const noPlaceFoundText = (text: string) =>
  `No encontramos ningún lugar para “${text}”. Prueba con otra ciudad o código postal.`;

/** What the last search of this visit came to, to say when it found nothing or failed. */
type SearchOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'answered'; readonly text: string }
  | { readonly kind: 'failed' };

/**
 * The weather place by hand: a search on submit, one row per place found; a search of this
 * visit that found nothing, or could not be made, says so above the list.
 */
export function CitySearchSceneView(props: CitySearchSceneViewProps) {
  // Starts as 'none' so that an empty result list is not reported as a failed search before the
  // viewer has searched on this visit.
  const [outcome, setOutcome] = useState<SearchOutcome>({ kind: 'none' });
  const search = (text: string) => {
    // The submitted text is kept with the answer, so the notice names what was searched even if
    // the field has changed since. A failure is expected as a resolved false.
    void props.searchLocation(text).then((answered) => {
      setOutcome(answered ? { kind: 'answered', text } : { kind: 'failed' });
    });
  };
  // A failure is announced even if rows from an earlier search are still listed. An answered
  // search for “Lima” gives the not-found text with 0 results and no notice with 3.
  const notice =
    outcome.kind === 'failed'
      ? SEARCH_FAILED_TEXT
      : outcome.kind === 'answered' && props.locationSearchResults.length === 0
        ? noPlaceFoundText(outcome.text)
        : null;
  const choose = (location: WeatherLocation) => {
    // The action's result is typed unknown, so Promise.resolve lets a plain value and a promise
    // share the same error handling.
    Promise.resolve(props.setWeatherLocation(location)).catch((error: unknown) =>
      safeError('The chosen place could not be stored.', 'CitySearchScene', error),
    );
    // Goes back at once, without waiting for the place to be stored; a later rejection is reported
    // through safeError and does not bring the scene back.
    props.drawerNavBack();
  };
  // Rows are derived from the store on each render, and each keeps its whole location object, so
  // choosing does not depend on the title. A place with a null name still gets a row, without a
  // title.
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
      <InputSearch placeholder="Código Postal o Ciudad" autoFocus onSubmit={search} />
      {notice !== null && (
        <TextCVX accessibilityRole="alert" style={styles.notice}>
          {notice}
        </TextCVX>
      )}
      <TableBackground>
        <Table items={items} />
      </TableBackground>
    </View>
  );
}

/**
 * The results live in the store and can outlast this scene, unlike the outcome, which starts
 * afresh with each mount.
 */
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
  // The bar centres its link: an offset from the top would push the arrow onto the search band.
  back: { width: 30, height: 30, left: 15 },
  notice: { padding: 16, fontSize: 16, lineHeight: 22, color: '#333333' },
});
