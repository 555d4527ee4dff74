/*
 * Draws the local weather card from the store: one selector gathers the fields, and the render
 * formats them in the chosen unit. A press on the alert bar is first reported to tracking and then
 * opens the alert. Without a current temperature the card gives way to the failure notice, or to
 * nothing if no failure is recorded. The styles are built once, when the module loads, with side
 * insets taken from the window width at that moment.
 */
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ALERTAS_WIDGET_TITLE_OPENING_WIDGET } from '@lib/constants/trackingConstants';
import { Card } from '@lib/cards/Card';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { getStyle } from '@lib/theme/libTheme';
import { AlertasInfoBar } from '@lib/weather/alertas/AlertasInfoBar';
import { Icon } from '@widgets/icons/Icon';
import { WHITE } from '@widgets/style/styleConstants';
import { TextCVX } from '@widgets/text/TextCVX';
import { Temperature, TEMPERATURE_SIGN } from '@widgets/weather/Temperature';
import { WeatherTeamMark } from '../WeatherTeamMark';
import localMarketConfig from '../../../../config/localMarketConfig';
import { TAB_TIEMPO } from '../../../../navigation/routeConstants';
import type { RootState } from '../../../../store/rootState';
import { SponsorAd } from '../../../app/sponsorAd/SponsorAd';
import { formatTemperature, getIconName } from '../../weatherConfig/weatherCardHelpers';
import { openAlert, selectElTiempoPageId, trackAlertBarClick } from '../alertPress';
import { weatherTimeString } from '../card/weatherCardProps';
import { selectIsCelsius } from '../TemperatureUnitSwitch';
import { ForecastUnavailable } from '../ForecastUnavailable';
import { hasCurrentTemperature } from './hasCurrentTemperature';
import { WeatherInfoText } from './WeatherInfoText';

/**
 * Sent with the press report as the widget title; the bar itself is not given this text.
 */
const ALERT_BAR_TITLE = 'alertas del tiempo';
// Taken once, as the app's style sheet is: a later rotation keeps the insets.
const INFO_INSET = Dimensions.get('window').width <= 375 ? 12 : 29;

/**
 * Builds a new object on every call, so it has to be used with shallowEqual; compared by
 * reference, any store change would redraw the card. Keep each field a primitive or a reference
 * taken straight from the state: an object built in here would differ on every call and defeat the
 * comparison.
 */
function selectOpeningCard(state: RootState) {
  const { weatherConfig, weatherForecast } = state;
  return {
    locationName: weatherConfig.locationName,
    locationTimeZone: weatherConfig.locationTimeZone,
    isCelsius: selectIsCelsius(state),
    hasTemperature: hasCurrentTemperature(state),
    failed: weatherForecast.failed,
    tempF: weatherForecast.tempF,
    maxTempF: weatherForecast.maxTempF,
    minTempF: weatherForecast.minTempF,
    icon: weatherForecast.icon,
    phrase: weatherForecast.phrase,
    precipChance: weatherForecast.precipChance,
    precipMessage: weatherForecast.precipMessage,
    humidity: weatherForecast.humidity,
    windDirection: weatherForecast.windDirection,
    windSpeedMph: weatherForecast.windSpeedMph,
    alertasInfoBarData: state.weatherAlertas.alertasInfoBarData,
    elTiempoPageId: selectElTiempoPageId(state),
  };
}

/**
 * Tests for null and undefined rather than falsiness, so a zero survives: a precipitation chance
 * of 0 reads "0%", not "%".
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The value is left unknown because it may be a number or a placeholder string; the component's
 * guard and the text helper sort out the cases.
 */
export interface MinMaxTemperatureProps {
  /** Already in the display unit; 0 is a temperature, "--" a missing Celsius one. */
  readonly value: unknown;
  /** The day's high; its low otherwise. */
  readonly isMax?: boolean;
}

/** Today's high or low: its 10-size icon beside the value and "º", in small condensed text. */
export function MinMaxTemperature({ value, isMax = false }: MinMaxTemperatureProps) {
  // Zero is falsy but a real temperature, so it is let through by name. 0 draws "0º" and "--"
  // draws "--º", while null, undefined and an empty string draw nothing.
  if (!value && value !== 0) return null;
  return (
    <View style={styles.minMax}>
      <Icon name={isMax ? 'maxTemp' : 'minTemp'} size={10} />
      <TextCVX isCondensed style={styles.minMaxValue}>
        {`${text(value)}${TEMPERATURE_SIGN}`}
      </TextCVX>
    </View>
  );
}

/**
 * The card that opens the local weather feed: alert bar, current conditions, rain, humidity,
 * wind; in its place, the word that the forecast could not be loaded when it could not.
 */
function WeatherForecastOpeningCardView() {
  // The comparison is field by field, so a change elsewhere in the store leaves the card as it is.
  const card = useSelector(selectOpeningCard, shallowEqual);
  const { alertasInfoBarData, elTiempoPageId, isCelsius } = card;
  // Depends on the alert count rather than the whole bar object, so new bar data with the same
  // count keeps the same callback. It stands above the early return because React needs the hooks
  // to run in the same order on every render.
  const onAlertInfoPress = useCallback(
    (detailKey: string | undefined) => {
      // The count comes from the bar's data in the store, while the pressed alert's key arrives as
      // the argument and goes only to openAlert.
      trackAlertBarClick({
        elTiempoPageId,
        alertsCount: alertasInfoBarData.alertsCount,
        widgetTitle: ALERT_BAR_TITLE,
        widgetType: ALERTAS_WIDGET_TITLE_OPENING_WIDGET,
      });
      openAlert(detailKey);
    },
    [elTiempoPageId, alertasInfoBarData.alertsCount],
  );
  // The temperature decides before the failure flag does. With tempF at 70 and failed true the
  // full card is drawn; with tempF null, failed true gives the notice and failed false gives
  // nothing.
  if (!card.hasTemperature) return card.failed ? <ForecastUnavailable /> : null;
  // The same isCelsius goes to each formatTemperature call and to Temperature, so the numbers and
  // the unit letter agree. A gradient the theme does not define falls back to an empty colour
  // list.
  return (
    <View>
      <GradientWrapper colors={getStyle('colors.gradients.cloudBurst') ?? []} style={styles.band} />
      <View style={styles.header}>
        <WeatherTeamMark
          name={localMarketConfig.TIEMPO_ICON_NAME}
          size={localMarketConfig.TIEMPO_ICON_SIZE}
        />
        <SponsorAd
          sponsorAdText="Patrocinado por:"
          sponsorAdTextStyle={styles.sponsorLabel}
          wrapperStyle={styles.sponsor}
          tabName={TAB_TIEMPO}
        />
      </View>
      <Card style={styles.card}>
        <AlertasInfoBar {...alertasInfoBarData} onAlertInfoPress={onAlertInfoPress} />
        <GradientWrapper
          colors={getStyle('colors.gradients.cornflowerBlue') ?? []}
          style={styles.info}
        >
          <View style={styles.conditions}>
            <View style={styles.now}>
              <Icon name={getIconName(card.icon)} size={56} />
              <View>
                <Temperature
                  value={formatTemperature(card.tempF, isCelsius)}
                  isCelsius={isCelsius}
                  size={32}
                />
                <View style={styles.highLow}>
                  <MinMaxTemperature isMax value={formatTemperature(card.maxTempF, isCelsius)} />
                  <MinMaxTemperature value={formatTemperature(card.minTempF, isCelsius)} />
                </View>
              </View>
            </View>
            <View style={styles.place}>
              <TextCVX isBold isCondensed>
                {text(card.locationName)}
              </TextCVX>
              <TextCVX isCondensed>{weatherTimeString(card.locationTimeZone)}</TextCVX>
              <TextCVX isBold isCondensed>
                {text(card.phrase)}
              </TextCVX>
            </View>
          </View>
          <View style={styles.facts}>
            <WeatherInfoText
              label={text(card.precipMessage)}
              value={`${text(card.precipChance)}%`}
            />
            <WeatherInfoText label="Humedad" value={`${text(card.humidity)}%`} />
            <WeatherInfoText
              label="Viento"
              value={`${text(card.windDirection)} ${text(card.windSpeedMph)}mph`}
            />
          </View>
        </GradientWrapper>
      </Card>
    </View>
  );
}

/**
 * The card takes no props, so a redraw of its parent does not reach it; a changed selection does.
 */
export const WeatherForecastOpeningCard = memo(WeatherForecastOpeningCardView);

/**
 * The band is positioned absolutely and drawn first, so it takes no room and lies behind the
 * header and the card. At 129 high it reaches 59 below the 70-high header. The information block's
 * side padding is fixed here at load, so a later change of width does not alter it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 129 },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  sponsor: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  sponsorLabel: { color: WHITE, fontSize: 10 },
  card: { alignSelf: 'flex-start', marginHorizontal: 16, marginBottom: 16 },
  info: { paddingHorizontal: INFO_INSET, paddingVertical: 12 },
  conditions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  now: { flexDirection: 'row', alignItems: 'center' },
  highLow: { flexDirection: 'row' },
  minMax: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  minMaxValue: { fontSize: 12, marginLeft: 2 },
  place: { flex: 1, marginLeft: 12 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
