/*
 * Connects the map view to the store and to the device's position, and draws it either in a card
 * or in a full-screen modal. The map reports its layers, the widget filters them and stores the
 * options and the selection under `mapId`, and the selection comes back through props to the map,
 * the header, the legend and the strip. Position, alert, menu and full-screen flags stay local. A
 * local position, once set, takes precedence over the store's coordinates.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Card } from '@lib/cards/Card';
import { VexButton } from '@lib/buttons/VexButton';
import { WIDGET_TYPE } from '@lib/constants/contentTypes';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { getStyle } from '@lib/theme/libTheme';
import { emptyMapLayerOption, type MapLayerOption } from '@lib/weather/map/mapLayerOption';
import { intersectByKey } from '@lib/weather/map/intersectByKey';
import { MapFullScreenHeader } from '@lib/weather/map/MapFullScreenHeader';
import { WEATHER_OVERLAYS_BY_OS } from '@lib/weather/map/weatherMapConstants';
import {
  arrangeLayerOptions,
  getDefaultActiveLayer,
  parseMenuItemsFromCMS,
  prepareForOptionsMenu,
} from '@lib/weather/map/weatherMapLayerHelpers';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { geolocation } from '@platform/geolocation';
import {
  MAP_PLATFORM_KEY,
  WSIMapView,
  type AvailableLayersEvent,
  type MapLocation,
} from '@platform/weatherMapView';
import { listenToHardwareBack } from '../../../../utils/appUtils/hardwareBack';
import { openGpsSettings } from '../../../../utils/appUtils/prompts';
import { updateMapViewState } from '../../weatherConfig/actions';
import { MapIconButton } from './MapIconButton';
import { MapLayerLegend } from './MapLayerLegend';
import { MapLayerOptions } from './MapLayerOptions';
import { mapButtonImages } from './mapViewImages';
import {
  jitteredLocation,
  selectWeatherMapProps,
  zoomLevelOf,
  type MapWidgetSettings,
} from './weatherMapProps';

export interface WeatherMapWidgetOwnProps {
  readonly mapId?: string;
  readonly settings: MapWidgetSettings;
  readonly blockedLayers?: readonly string[];
  readonly selectedOverlays?: readonly string[];
}

const connector = connect(selectWeatherMapProps, { updateMapViewStateConnect: updateMapViewState });
type WeatherMapWidgetProps = WeatherMapWidgetOwnProps & ConnectedProps<typeof connector>;

const RECENTRE_DELAY_MS = 500;
const POSITION_TIMEOUT_MS = 15000;
/**
 * Stands for no local position; while it is in place the map follows the store's coordinates.
 */
const NO_POSITION: MapLocation = { latitude: '', longitude: '' };
const BUTTON_COLOUR = '#222E57';
const CARD_SHADE = ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)'];

/** Where the three image buttons stand from the bottom, with the strip closed and open. */
const BUTTON_BOTTOMS = { layers: [21, 100], position: [96, 180], alerts: [176, 280] } as const;

/**
 * The interactive weather map of the feeds: the vendor's map on the weather location with the
 * layers the CMS asks for; full screen it offers the layer strip, recentring, the alert overlays
 * and the legend. The first layer list of the map fixes the options for the widget's life.
 */
function WeatherMapWidgetView({
  mapId = WIDGET_TYPE.WeatherMap,
  settings,
  blockedLayers = [],
  appState,
  latitude,
  longitude,
  mapState,
  weatherUnit,
  updateMapViewStateConnect,
}: WeatherMapWidgetProps) {
  const [currentLocation, setCurrentLocation] = useState<MapLocation>(NO_POSITION);
  const [isAlertEnabled, setAlertEnabled] = useState(true);
  const [isMapasFullScreen, setFullScreen] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Read at the first render and then kept, so a later change of `mapId` does not alter which
  // overlay rule applies.
  const isTropicalSystemMap = useRef(mapId === WIDGET_TYPE.TropicalSystem).current;
  // The parse runs on each render but only the first result is kept, which gives the layer
  // callback below a stable dependency.
  const parsedMenuItems = useRef(parseMenuItemsFromCMS(settings.menuitems ?? '')).current;
  // A ref changes at once and without a render, so a second list arriving before the next render
  // is already refused.
  const layersHandled = useRef(false);
  const positionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Starts equal to the current props, so the first run of the effect below finds no change and
  // leaves the store's exact coordinates in use.
  const previous = useRef({ latitude, longitude });

  useEffect(
    () => () => {
      // Clearing the timer stops only a request that has not begun; the flag silences the
      // callbacks of one already under way.
      mounted.current = false;
      clearTimeout(positionTimer.current);
    },
    [],
  );

  // A new store location replaces the widget's own position once both coordinates changed.
  useEffect(() => {
    const before = previous.current;
    // Moves forward on every run, even when only one coordinate changed, so each comparison is
    // with the pair just before.
    previous.current = { latitude, longitude };
    if (before.latitude !== latitude && before.longitude !== longitude) {
      setCurrentLocation(jitteredLocation(latitude, longitude));
    }
  }, [latitude, longitude]);

  // The entry can be absent before the map has reported its layers, hence the empty option and
  // empty list.
  const entry = mapState[mapId];
  const selectedOption = entry?.selectedOption ?? emptyMapLayerOption;
  const supportedOptions = entry?.supportedOptions ?? [];

  const onAvailableLayerListHandler = useCallback(
    ({ layers }: AvailableLayersEvent) => {
      if (layersHandled.current) return;
      layersHandled.current = true;
      // The map's layers are first narrowed to those the CMS names. The default is then picked
      // from the prepared options, before they are arranged for the strip.
      const requested = intersectByKey(layers, parsedMenuItems.layers, 'name');
      const options = prepareForOptionsMenu(requested, true, blockedLayers);
      const selected = getDefaultActiveLayer(options);
      updateMapViewStateConnect({
        mapId,
        selectedOption: selected,
        supportedOptions: arrangeLayerOptions(options),
      });
    },
    [blockedLayers, mapId, parsedMenuItems, updateMapViewStateConnect],
  );

  // Pressing the layer already selected dispatches nothing. Only the selection is sent, so the
  // strip relies on the store keeping the options saved earlier.
  const handleOptionPress = (option: MapLayerOption) => () => {
    if (option.name !== selectedOption.name)
      updateMapViewStateConnect({ mapId, selectedOption: option });
  };

  const recentre = () => {
    // Each press restarts the wait: presses at 0, 400 and 800 ms lead to one request, at 1300 ms.
    clearTimeout(positionTimer.current);
    positionTimer.current = setTimeout(() => {
      geolocation.getCurrentPosition(
        ({ coords }) => {
          if (mounted.current)
            setCurrentLocation(jitteredLocation(coords.latitude, coords.longitude));
        },
        () => {
          // The error is not examined, so a refusal and a timeout both lead to the GPS settings
          // prompt.
          if (mounted.current) openGpsSettings();
        },
        { timeout: POSITION_TIMEOUT_MS },
      );
    }, RECENTRE_DELAY_MS);
  };

  // The menu and alert flags are not reset here, so returning to full screen finds the strip and
  // the alerts as they were left.
  const toggleFullScreen = () => setFullScreen((full) => !full);

  // The back key (the browser's back on the web) leaves full screen, as the header's back does.
  useEffect(() => {
    // The listener exists only in full screen, so in the card the back key keeps its usual effect.
    // What `listenToHardwareBack` returns serves as the effect's cleanup.
    if (!isMapasFullScreen) return undefined;
    return listenToHardwareBack(() => {
      setFullScreen(false);
      return true;
    });
  }, [isMapasFullScreen]);
  // Both coordinates must be present; otherwise the store's pair is used whole, never one value
  // from each source.
  const hasOwnPosition = currentLocation.latitude !== '' && currentLocation.longitude !== '';
  // The tropical check comes first, so on that map the alert button changes its own picture and
  // label but not the overlays.
  const overlays = isTropicalSystemMap
    ? (WEATHER_OVERLAYS_BY_OS[MAP_PLATFORM_KEY] ?? [])
    : isAlertEnabled
      ? parsedMenuItems.overlays
      : [];

  // The card and the modal are different parents, so React mounts a fresh map view when full
  // screen changes. The handled flag, the stored selection and the local position live outside
  // that view, so a list reported by the new one does not reset the user's choice.
  const map = (
    <WSIMapView
      style={StyleSheet.absoluteFill}
      location={hasOwnPosition ? currentLocation : { latitude, longitude }}
      zoomLevel={zoomLevelOf(settings)}
      selectedLayer={selectedOption.name}
      selectedOverlays={overlays}
      weatherUnit={weatherUnit}
      appState={appState}
      isFullScreen={isMapasFullScreen}
      onAvailableLayerListHandler={onAvailableLayerListHandler}
    />
  );

  if (isMapasFullScreen) {
    // Indexes the pairs in `BUTTON_BOTTOMS`: the position button stands at 96 with the strip
    // closed and at 180 with it open.
    const open = isMenuOpen ? 1 : 0;
    return (
      <Modal animationType="fade" onRequestClose={toggleFullScreen} transparent={false}>
        <View style={styles.fullScreen}>
          {map}
          <MapFullScreenHeader title={selectedOption.label} onBackPress={toggleFullScreen} />
          <MapIconButton
            isVisible
            icon={isMenuOpen ? mapButtonImages.close : mapButtonImages.layer}
            label={isMenuOpen ? 'Cerrar capas' : 'Capas del mapa'}
            style={{ bottom: BUTTON_BOTTOMS.layers[open] }}
            onPress={() => setMenuOpen((menu) => !menu)}
          />
          <MapIconButton
            isVisible
            icon={mapButtonImages.location}
            label="Mi ubicación"
            style={{ bottom: BUTTON_BOTTOMS.position[open] }}
            onPress={recentre}
          />
          <MapIconButton
            isVisible
            icon={isAlertEnabled ? mapButtonImages.alertsOn : mapButtonImages.alertsOff}
            label={isAlertEnabled ? 'Ocultar alertas' : 'Mostrar alertas'}
            style={{ bottom: BUTTON_BOTTOMS.alerts[open] }}
            onPress={() => setAlertEnabled((enabled) => !enabled)}
          />
          <MapLayerLegend
            selectedOption={selectedOption}
            isMapasFullScreen={isMapasFullScreen}
            isLayerMenuOpen={isMenuOpen}
          />
          {isMenuOpen && (
            <MapLayerOptions
              options={supportedOptions}
              activeOption={selectedOption}
              handleOptionPress={handleOptionPress}
            />
          )}
        </View>
      </Modal>
    );
  }

  // The shade lies over the map but takes no touches, so the map beneath can still receive them.
  return (
    <Card
      aspectRatio={Number(getStyle('cards.aspectRatio.square'))}
      elevation={Number(getStyle('cards.elevation'))}
    >
      {map}
      <View style={styles.shade} pointerEvents="none">
        <GradientWrapper vertical colors={CARD_SHADE} style={styles.fill} />
      </View>
      <View style={styles.openButton}>
        <VexButton onPress={toggleFullScreen}>
          <View style={styles.openButtonRow}>
            <TextCVX style={styles.openText}>ABRIR MAPA</TextCVX>
            <Icon name="arrowRight" size={14} fill={BUTTON_COLOUR} />
          </View>
        </VexButton>
      </View>
    </Card>
  );
}

export const WeatherMapWidget = connector(WeatherMapWidgetView);
export default WeatherMapWidget;

const styles = StyleSheet.create({
  fullScreen: { flex: 1, backgroundColor: '#000000' },
  shade: { ...StyleSheet.absoluteFill, borderRadius: 5, overflow: 'hidden' },
  fill: { flex: 1 },
  openButton: {
    position: 'absolute',
    top: 16,
    right: 16,
    backgroundColor: '#F5F5F5',
    elevation: 2,
  },
  openButtonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  openText: {
    fontFamily: 'RobotoCondensed-Regular',
    fontSize: 12,
    lineHeight: 14,
    letterSpacing: 0.75,
    color: BUTTON_COLOUR,
  },
});
