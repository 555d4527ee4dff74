/*
 * Draws the current weather: icon, temperature, day's range, phrase and a row with precipitation,
 * humidity and wind. Values come converted from selectWeatherCardProps, so nothing is calculated
 * here; small helpers turn loosely typed values into text and add labels and units. Most sizes go
 * through getPercentValue to follow the window width.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { Temperature, TEMPERATURE_SIGN } from '@widgets/weather/Temperature';
import { WeatherIcon } from '@lib/weather/WeatherIcon';
import { weatherCardStyles as styles } from './weatherCardStyles';
import { getPercentValue } from './weatherCardSizing';

/** The current values of the card; temperatures already in the display unit. */
export interface CurrentCondition {
  readonly humidity: unknown;
  readonly icon: unknown;
  /**
   * Tells Temperature which unit letter to show; it does not trigger another conversion.
   */
  readonly isCelsius: boolean;
  readonly maxTempF: unknown;
  /**
   * May be the text "--" instead of a number when the forecast has no value, as with a null
   * minimum in the tests.
   */
  readonly minTempF: unknown;
  readonly tempF: unknown;
  readonly phrase: unknown;
  readonly precipChance: unknown;
  readonly precipMessage: unknown;
  readonly windDirection: unknown;
  readonly windSpeedMph: unknown;
}

/**
 * Tests for null and undefined rather than falsiness, so a humidity or wind speed of 0 prints as
 * "0" and not as a blank.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The label with its colon and space is a text of its own inside the outer one, which lets the two
 * parts differ in weight while staying on one line of text; the tests find "Humedad: " this way.
 */
function InfoPair({ label, value }: { label: string; value: string }) {
  return (
    <TextCVX>
      <TextCVX isCondensed style={styles.infoLabel}>{`${label}: `}</TextCVX>
      <TextCVX isBold isCondensed style={styles.infoValue}>
        {value}
      </TextCVX>
    </TextCVX>
  );
}

/**
 * The range shows the degree sign without a unit letter, since the large temperature above already
 * carries it.
 */
function RangeLine({ icon, value }: { icon: string; value: unknown }) {
  return (
    <View style={styles.rangeRow}>
      <Icon name={icon} size={10} />
      <TextCVX isCondensed style={styles.rangeText}>{`${text(value)}${TEMPERATURE_SIGN}`}</TextCVX>
    </View>
  );
}

function WeatherCurrentConditionsView(props: CurrentCondition) {
  // The precipitation label comes from the forecast itself, while the other two are fixed. Wind is
  // printed in mph even when temperatures are in Celsius, as the speed is not converted; a
  // direction "NE" and a speed of 8 read "NE 8mph".
  return (
    <View style={styles.block}>
      <View style={styles.topRow}>
        <View style={styles.left}>
          <WeatherIcon id={props.icon} size={getPercentValue(56)} />
          <View style={styles.temperatureColumn}>
            <Temperature
              value={props.tempF}
              isCelsius={props.isCelsius}
              size={getPercentValue(34)}
              style={{ fontFamily: 'Montserrat-Bold', lineHeight: getPercentValue(39) }}
            />
            <RangeLine icon="maxTemp" value={props.maxTempF} />
            <RangeLine icon="minTemp" value={props.minTempF} />
          </View>
        </View>
        <View style={styles.right}>
          <TextCVX isBold isCondensed style={styles.phrase}>
            {text(props.phrase)}
          </TextCVX>
        </View>
      </View>
      <View style={styles.infoRow}>
        <InfoPair label={text(props.precipMessage)} value={`${text(props.precipChance)}%`} />
        <InfoPair label="Humedad" value={`${text(props.humidity)}%`} />
        <InfoPair
          label="Viento"
          value={`${text(props.windDirection)} ${text(props.windSpeedMph)}mph`}
        />
      </View>
    </View>
  );
}

export const WeatherCurrentConditions = memo(WeatherCurrentConditionsView);
