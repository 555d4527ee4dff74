/*
 * Lays the weather panel over the screen, with the store as the one place that knows whether it is
 * open. A single selector gathers the forecast, the settings and the alert data; the widget
 * converts each temperature to the chosen unit and hands finished values to the parts it draws.
 * Presses on the backdrop or on the card's plain area toggle the panel shut, while the alert bar
 * and the footer also navigate. The toggle has no target state, so every path that closes the
 * panel must dispatch it exactly once.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { TRACKING_WEATHER_MODAL_TOPNAV_CLICK } from '@lib/constants/trackingConstants';
import { isIOs } from '@lib/helpers/libHelpers/deviceHelpers';
import { statusBarHeight } from '@lib/prompts/statusBarHeight';
import { AlertasInfoBar } from '@lib/weather/alertas/AlertasInfoBar';
import { Icon } from '@widgets/icons/Icon';
import { BLACK, LIGHT_GREY, WHITE } from '@widgets/style/styleConstants';
import { TextCVX } from '@widgets/text/TextCVX';
import { HighLowTemperature } from '@widgets/weather/HighLowTemperature';
import { LocationTimeText } from '@widgets/weather/LocationTimeText';
import { Temperature } from '@widgets/weather/Temperature';
import type { RootState } from '../../../../store/rootState';
import type { AppDispatch } from '../../../../store/stateStore';
import { toggleWeatherWidget } from '../../weatherConfig/actions';
import { formatTemperature, getIconName } from '../../weatherConfig/weatherCardHelpers';
import { openAlert, selectElTiempoPageId, trackAlertBarClick } from '../alertPress';
import { weatherTimeString } from '../card/weatherCardProps';
import { selectIsCelsius, TemperatureUnitSwitch } from '../TemperatureUnitSwitch';
import { WeatherDropdownFooter } from './WeatherDropdownFooter';
import { WeatherDropdownHeader } from './WeatherDropdownHeader';
import { WeatherDropdownHourItem } from './WeatherDropdownHourItem';
import { selectIsWeatherPanelOpen } from './weatherPanelSelectors';

/**
 * An upper limit: with fewer hours in the store, the panel shows those it has.
 */
const SHOWN_HOURS = 4;
/**
 * Used for both the triangle's height and its offset above the card, so that its base meets the
 * card's top edge. On iOS the card starts at 100 and the triangle reaches from 87 to 100.
 */
const ANCHOR_HEIGHT = 13;
const CLOSE_LABEL = 'Cerrar el pronóstico';

/**
 * Returns a new object on each run, so it has to be used with shallowEqual; compared by reference,
 * it would redraw the panel on every store change. Keep the fields flat for the same reason: an
 * object built in here would differ each time.
 */
function selectPanel(state: RootState) {
  const { weatherConfig, weatherForecast } = state;
  return {
    isOpen: selectIsWeatherPanelOpen(state),
    isCelsius: selectIsCelsius(state),
    locationName: weatherConfig.locationName,
    locationTimeZone: weatherConfig.locationTimeZone,
    tempF: weatherForecast.tempF,
    maxTempF: weatherForecast.maxTempF,
    minTempF: weatherForecast.minTempF,
    icon: weatherForecast.icon,
    precipMessage: weatherForecast.precipMessage,
    precipChance: weatherForecast.precipChance,
    hourly: weatherForecast.hourly,
    alertasInfoBarData: state.weatherAlertas.alertasInfoBarData,
    elTiempoPageId: selectElTiempoPageId(state),
  };
}

/** The card's top: the first pixels below the header, per platform. */
const cardTop = (): number => (isIOs ? 100 : statusBarHeight() + 45);

/**
 * "Prob." with 20 gives "PROB. 20%". Without a message the trim removes the leading space and
 * leaves "20%".
 */
function precipLine(message: unknown, chance: unknown): string | null {
  // A chance of 0 is a finite number and still gives a line, "0%". Null, NaN and a number held as
  // a string give none.
  if (typeof chance !== 'number' || !Number.isFinite(chance)) return null;
  return `${typeof message === 'string' ? message : ''} ${chance}%`.trim().toUpperCase();
}

/**
 * The weather panel under the header: now, high and low, place and time, the unit switch, the
 * next four hours and the link to the full forecast. A press outside the controls closes it.
 */
export function WeatherDropdownWidget() {
  const panel = useSelector(selectPanel, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const { isCelsius, alertasInfoBarData, elTiempoPageId } = panel;
  // Closes the panel only because it can be pressed while the panel is drawn; dispatched on a
  // closed panel, the toggle would open it.
  const close = useCallback(() => dispatch(toggleWeatherWidget()), [dispatch]);
  // Depends on the count and the page id, so that the report carries the current ones. The count
  // is read on every render, even while the panel is closed, so the store must hold an object here
  // and not null.
  const onAlertInfoPress = useCallback(
    (detailKey: string | undefined) => {
      trackAlertBarClick({
        elTiempoPageId,
        alertsCount: alertasInfoBarData.alertsCount,
        widgetTitle: TRACKING_WEATHER_MODAL_TOPNAV_CLICK,
        widgetType: TRACKING_WEATHER_MODAL_TOPNAV_CLICK,
      });
      // Closed before the alert opens, so that the panel is not still lying over this screen when
      // the user comes back.
      dispatch(toggleWeatherWidget());
      openAlert(detailKey);
    },
    [dispatch, elTiempoPageId, alertasInfoBarData.alertsCount],
  );
  // Stands below the hooks because React needs the same hooks in the same order on each render.
  // Past this line `hourly` is known to be an array with entries, which is why the slice further
  // down needs no check.
  if (!panel.isOpen) return null;
  const precipitation = precipLine(panel.precipMessage, panel.precipChance);
  // The order of the children decides what lies on top: the backdrop first, then the triangle and
  // the card over it. The card claims the touches its controls leave, so a press on a plain text
  // ends in its release handler and does not fall through to the backdrop. The hours are keyed by
  // `localeTime`, so no two of the hours shown may share one.
  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
      />
      <View
        testID="weather-panel-anchor"
        style={[styles.anchor, { top: cardTop() - ANCHOR_HEIGHT }]}
      />
      {/* The card's plain texts close the panel too; its controls take their own presses. */}
      <View
        style={[styles.card, { marginTop: cardTop() }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={close}
        testID="weather-panel"
      >
        <WeatherDropdownHeader />
        <AlertasInfoBar {...alertasInfoBarData} onAlertInfoPress={onAlertInfoPress} />
        <View style={styles.top}>
          <Icon name={getIconName(panel.icon)} size={86} />
          <View style={styles.now}>
            <Temperature
              value={formatTemperature(panel.tempF, isCelsius)}
              isCelsius={isCelsius}
              size={32}
            />
            <View style={styles.highLow}>
              <HighLowTemperature isMax value={formatTemperature(panel.maxTempF, isCelsius)} />
              <HighLowTemperature value={formatTemperature(panel.minTempF, isCelsius)} />
            </View>
            <LocationTimeText
              location={panel.locationName}
              timeString={weatherTimeString(panel.locationTimeZone)}
            />
            {precipitation ? <TextCVX style={styles.small}>{precipitation}</TextCVX> : null}
          </View>
          <View style={styles.switch}>
            <TemperatureUnitSwitch />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.hours}>
          {panel.hourly.slice(0, SHOWN_HOURS).map((hour) => (
            <WeatherDropdownHourItem
              key={hour.localeTime}
              localeTime={hour.localeTime}
              icon={getIconName(hour.icon)}
              isCelsius={isCelsius}
              tempValue={formatTemperature(hour.tempF, isCelsius)}
            />
          ))}
        </View>
        <WeatherDropdownFooter />
      </View>
    </View>
  );
}

/**
 * The anchor is a box without size whose bottom border shows between two transparent side borders,
 * which makes a triangle 20 wide and 13 high pointing up. Its left margin of -10 is half that
 * width and centres it, so the side borders and the margin have to change together. The card's
 * hidden overflow cuts the header and footer bands to its rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  // Under the header's weather button, which stands in the middle of the header.
  anchor: {
    position: 'absolute',
    left: '50%',
    marginLeft: -10,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: ANCHOR_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: WHITE,
  },
  card: {
    marginHorizontal: 8,
    backgroundColor: WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  now: { flex: 1, marginLeft: 12 },
  highLow: { flexDirection: 'row', marginVertical: 4 },
  small: { fontSize: 12 },
  switch: { position: 'absolute', top: 16, right: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GREY },
  hours: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});
