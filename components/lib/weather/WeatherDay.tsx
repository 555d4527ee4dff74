/*
 * Draws the current conditions as a title row, a temperature square between the day's two
 * extremes, and an optional precipitation line. Incoming values are mostly untyped, so each is
 * converted or checked just before it is drawn. Temperatures go through `displayTemperature` with
 * the chosen unit, and the square is a button that hands a press to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { VexButton } from '../buttons/VexButton';
import { TEMPERATURE_UNIT_CELSIUS } from '../constants/appConstants';
import { VexTextLight, VexTextSemibold } from '../text/VexText';
import { displayTemperature, getConditionColor, type DayNight } from './weatherConditions';
import { WeatherIcon } from './WeatherIcon';
import nowTempBgImage from '../assets/images/weather/now_temp_bg.png';
import icoPrecipitationImage from '../assets/images/weather/ico_precipitation.png';

export interface WeatherDayProps {
  readonly city?: unknown;
  readonly conditionId?: unknown;
  readonly conditionText?: unknown;
  readonly dayNight: DayNight;
  readonly displayUnit: string;
  /**
   * Called when the temperature square is pressed. The page keeps no unit of its own, so what it
   * shows changes only when a new `displayUnit` arrives.
   */
  readonly linkHandler?: () => void;
  readonly precipitation?: unknown;
  readonly tempF?: unknown;
  readonly tempFeelsF?: unknown;
  readonly tempMaxF?: unknown;
  readonly tempMinF?: unknown;
}

const WHITE = '#FFFFFF';
/**
 * Rejects NaN, the infinities and numeric strings such as '72', but accepts 0, so a 0%
 * precipitation is still drawn. It gives a real boolean, so when it guards an element with `&&`, a
 * failed check leaves `false`, which draws nothing, rather than a stray number outside a text
 * element.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Only null and undefined become an empty text; a temperature of 0 stays "0", which `||` in place
 * of `??` would lose.
 */
const shown = (value: unknown, unit: string) => String(displayTemperature(value, unit) ?? '');

/** The "Ahora" page: the place, the feels-like line, the big temperature and the range. */
export function WeatherDay(props: WeatherDayProps) {
  const { conditionId, dayNight, displayUnit } = props;
  // Any unit other than the Celsius constant is labelled °F.
  const unitLabel = displayUnit === TEMPERATURE_UNIT_CELSIUS ? '°C' : '°F';
  // Shared by the big temperature and the condition text, so the two match.
  const conditionColour = getConditionColor(conditionId, dayNight);
  // Computed once because it is both drawn and spoken in the button's label, which keeps the two
  // the same.
  const bigTemperature = shown(props.tempF, displayUnit);
  // Both side columns are drawn even when their value is missing: as equal flexible boxes they
  // keep the square centred, and dropping an empty one would shift it sideways.
  return (
    <View style={styles.page}>
      <View style={styles.titleRow}>
        <WeatherIcon id={conditionId} size={56} color={WHITE} />
        <View style={styles.divider} />
        <View>
          <VexTextSemibold style={styles.city}>{String(props.city ?? '')}</VexTextSemibold>
          <VexTextSemibold style={styles.feels}>
            {`Se siente como ${shown(props.tempFeelsF, displayUnit)}`}
          </VexTextSemibold>
        </View>
      </View>
      <View style={styles.temperatureRow}>
        <View style={styles.side}>
          {isNumber(props.tempMaxF) && (
            <VexTextLight style={styles.range}>
              {'Máx '}
              <VexTextSemibold style={styles.range}>
                {shown(props.tempMaxF, displayUnit)}
              </VexTextSemibold>
            </VexTextLight>
          )}
        </View>
        <VexButton
          onPress={props.linkHandler}
          accessibilityLabel={`${bigTemperature} ${unitLabel} cambiar unidad`}
        >
          <View style={styles.square}>
            <Image source={nowTempBgImage} style={StyleSheet.absoluteFill} />
            <VexTextSemibold style={styles.unit}>{unitLabel}</VexTextSemibold>
            <VexTextSemibold style={[styles.big, { color: conditionColour }]}>
              {bigTemperature}
            </VexTextSemibold>
            <View style={styles.band}>
              <VexTextLight style={[styles.condition, { color: conditionColour }]}>
                {String(props.conditionText ?? '')}
              </VexTextLight>
            </View>
          </View>
        </VexButton>
        <View style={[styles.side, styles.end]}>
          {isNumber(props.tempMinF) && (
            <VexTextLight style={styles.range}>
              {'Mín '}
              <VexTextSemibold style={styles.range}>
                {shown(props.tempMinF, displayUnit)}
              </VexTextSemibold>
            </VexTextLight>
          )}
        </View>
      </View>
      {isNumber(props.precipitation) && (
        <View style={styles.precipitation}>
          <Image source={icoPrecipitationImage} style={styles.drop} />
          <VexTextSemibold style={styles.range}>{`${props.precipitation}%`}</VexTextSemibold>
        </View>
      )}
    </View>
  );
}

/**
 * The absolute offsets in `band` depend on the 155-point square: 30 on each side leaves a width of
 * 95, and a height of 40 with 18 below puts its top at 97. Resizing the square means checking
 * these again. `unit` is absolute as well, so it takes no room from the big number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { height: 53, marginBottom: 24, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: WHITE, marginHorizontal: 14 },
  city: { color: WHITE, fontSize: 18 },
  feels: { color: WHITE, fontSize: 15 },
  temperatureRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  range: { color: WHITE, fontSize: 16 },
  square: { width: 155, height: 155, marginHorizontal: 14, marginBottom: 14 },
  unit: { position: 'absolute', top: 4, right: 8, color: WHITE, fontSize: 16 },
  big: { marginTop: 24, fontSize: 66, textAlign: 'center' },
  band: {
    position: 'absolute',
    height: 40,
    bottom: 18,
    left: 30,
    right: 30,
    justifyContent: 'center',
  },
  condition: { fontSize: 16, textAlign: 'center' },
  precipitation: { flexDirection: 'row', alignItems: 'center' },
  drop: { width: 9, height: 14, marginRight: 6 },
});
