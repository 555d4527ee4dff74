/*
 * Shows the weather settings and keeps automatic location in step with the OS permission. The view
 * draws its rows from store props, while the location work runs in a steps object created once per
 * mount, which reaches current props and the current flag through refs. Mounting starts a
 * permission check, plus a location fix if automatic location is on, and each return to the
 * foreground checks again. The steps answer by dispatching store actions and by enabling or
 * disabling the switch.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { SETTINGS_WEATHER } from '@lib/constants/trackingConstants';
import { Table } from '@lib/table/Table';
import { TableBackground } from '@lib/table/TableBackground';
import type { TableRowItem } from '@lib/table/tableTypes';
import brandConfig from '../../../../config/brandConfig';
import { ROUTE_CITY_SEARCH } from '../../../../navigation/routeConstants';
import { safeError } from '../../../../services/errors';
import type { RootState } from '../../../../store/rootState';
import { isLocalApp } from '../../../../utils/appUtils/platformFlags';
import { drawerNavBack, setDrawerScene } from '../../../app/drawer/actions';
import type { DrawerSceneName } from '../../../app/drawer/types';
import { toggleGeoEnabled, toggleTempDisplayUnit, updateWeatherLocation } from '../../../weather';
import { trackSettingsView } from '../trackSettingsView';
import type { DrawerSceneOwnProps } from './drawerSceneProps';
import { SceneHeader } from './SceneHeader';
import { createWeatherLocationSteps } from './weatherLocationSteps';

export interface WeatherSettingsSceneViewProps {
  readonly geoEnabled: boolean;
  readonly locationFullName?: string | null;
  readonly tempDisplayUnit: string;
  readonly drawerNavBack: () => unknown;
  readonly setDrawerScene: (scene: DrawerSceneName) => unknown;
  readonly toggleGeoEnabled: () => unknown;
  readonly toggleTempDisplayUnit: () => unknown;
  readonly updateWeatherLocation: (latitude: number, longitude: number) => unknown;
}

export const LOCATION_HINT =
  'Para permitir auto-ubicación puedes ajustar servicios de localización en los Ajustes del dispositivo -> Duderada -> Ajustes -> Localización -> Cuando se use la aplicación';

/**
 * The steps are started without being awaited, so each call ends in this handler to keep a
 * rejection from going unhandled.
 */
const report = (error: unknown) =>
  safeError('A location step of the weather settings failed.', 'WeatherSettingsScene', error);

/** "El Tiempo": the unit, automatic location and, while it is off, the place by hand. */
export function WeatherSettingsSceneView(props: WeatherSettingsSceneViewProps) {
  const { geoEnabled, locationFullName, tempDisplayUnit } = props;
  const [toggleDisabled, setToggleDisabled] = useState(false);
  // The steps keep the closures of the first render. Reading props through this ref, renewed on
  // every render, makes them call the newest actions.
  const latest = useRef(props);
  latest.current = props;
  // The flag as the steps last set it: overlapping steps must not wait for the store's redraw.
  const geo = useRef({ stored: geoEnabled, current: geoEnabled });
  // Takes over the store's value only when that value itself changes. If a step has set current to
  // false while the prop is still true, a redraw for another reason finds stored equal to the prop
  // and keeps the false.
  if (geo.current.stored !== geoEnabled) geo.current = { stored: geoEnabled, current: geoEnabled };
  const mounted = useRef(true);
  // The argument is evaluated on each render, but useRef keeps the first object, so steps has a
  // stable identity and the effect below does not restart on redraws.
  const steps = useRef(
    createWeatherLocationSteps({
      readGeoEnabled: () => geo.current.current,
      toggleGeoEnabled: () => {
        // Flip the local flag before dispatching: another step resuming from its await then reads
        // the new value and does not toggle a second time.
        geo.current.current = !geo.current.current;
        latest.current.toggleGeoEnabled();
      },
      updateWeatherLocation: (latitude, longitude) =>
        latest.current.updateWeatherLocation(latitude, longitude),
      setToggleDisabled: (disabled) => {
        // A permission check can finish after the scene has closed, and its answer is then
        // dropped.
        if (mounted.current) setToggleDisabled(disabled);
      },
    }),
  ).current;

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect again on the same refs,
    // as Strict Mode does in development.
    mounted.current = true;
    if (geo.current.current) steps.handleLocation().catch(report);
    // The listener reports only later changes, so the state at mount is passed by hand to set the
    // switch at once.
    steps.handleAppStateChange('active').catch(report);
    // Someone may change the permission in the OS settings and come back, so each return to
    // "active" checks it again.
    const subscription = AppState.addEventListener('change', (next) => {
      steps.handleAppStateChange(next).catch(report);
    });
    trackSettingsView(SETTINGS_WEATHER);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [steps]);

  // Any unit other than 'F' highlights C°. The place row exists only while automatic location is
  // off, and the hint only while the switch is disabled.
  const items: TableRowItem[] = [
    {
      type: 'radioInline',
      title: 'Temperatura en:',
      radioInline: [
        { text: 'F°', selected: tempDisplayUnit === 'F' },
        { text: 'C°', selected: tempDisplayUnit !== 'F' },
      ],
      selectedColor: isLocalApp ? brandConfig.COLOR_PRIMARY : undefined,
      linkHandler: () => props.toggleTempDisplayUnit(),
    },
    {
      type: 'switch',
      title: 'Ubicación Automática',
      selected: geoEnabled,
      disabled: toggleDisabled,
      // The value reported by the switch is ignored, since the step flips the stored flag itself.
      onValueChange: () => {
        steps.handleLocationChange().catch(report);
      },
    },
    ...(geoEnabled
      ? []
      : [
          {
            type: 'link',
            title: 'Escoge tu Ubicación',
            subtitle: locationFullName || undefined,
            linkHandler: () => props.setDrawerScene(ROUTE_CITY_SEARCH),
          },
        ]),
    ...(toggleDisabled ? [{ type: 'backgroundText', title: LOCATION_HINT }] : []),
  ];
  return (
    <View style={styles.scene}>
      <SceneHeader title="El Tiempo" onBack={() => props.drawerNavBack()} />
      <TableBackground>
        <Table items={items} />
      </TableBackground>
    </View>
  );
}

const mapStateToProps = (state: RootState, _scene: DrawerSceneOwnProps) => ({
  geoEnabled: state.weatherConfig.geoEnabled,
  locationFullName: state.weatherConfig.locationFullName,
  tempDisplayUnit: state.weatherConfig.tempDisplayUnit,
});

export const WeatherSettingsScene = connect(mapStateToProps, {
  drawerNavBack,
  setDrawerScene,
  toggleGeoEnabled,
  toggleTempDisplayUnit,
  updateWeatherLocation,
})(WeatherSettingsSceneView);

export default WeatherSettingsScene;

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
