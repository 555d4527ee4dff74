/*
 * Draws a row of forecast hours, each with its icon and temperature above its time.
 * hourlyPointTexts turns a point into the two texts, and the view lays them out once per point,
 * keyed by the point's id. The view is memoized, so it redraws only when its data prop is another
 * array.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { WeatherIcon } from '@lib/weather/WeatherIcon';
import { TextCVX } from '@widgets/text/TextCVX';
import { TEMPERATURE_SIGN } from '@widgets/weather/Temperature';
import { weatherCardStyles as styles } from './weatherCardStyles';
import { getPercentValue } from './weatherCardSizing';
import type { HourlyPoint } from './weatherCardTypes';

/** What an hourly point reads: its temperature with "º", then its time. */
export function hourlyPointTexts(point: HourlyPoint): readonly [string, string] {
  // A temp of 75 and a timeString of "3 PM" give 75 with the sign after it, then "3 PM"; a point
  // without a time gives an empty text.
  return [`${String(point.temp)}${TEMPERATURE_SIGN}`, String(point.timeString ?? '')];
}

/** Three hours of the forecast; the points carry no unit letter. */
function WeatherCardHourlyView({ data = [] }: { readonly data?: readonly HourlyPoint[] }) {
  // Without points there is no row at all, so its styles take up no room in the card.
  if (data.length === 0) return null;
  return (
    <View style={styles.hourlyRow}>
      {data.map((point) => {
        const [temperature, time] = hourlyPointTexts(point);
        return (
          <View key={point.id} style={styles.hourlyPoint}>
            <View style={styles.hourlyTop}>
              <WeatherIcon id={point.icon} size={getPercentValue(24)} />
              <TextCVX isBold isCondensed style={styles.hourlyTemp}>
                {temperature}
              </TextCVX>
            </View>
            <TextCVX isCondensed style={styles.hourlyTime}>
              {time}
            </TextCVX>
          </View>
        );
      })}
    </View>
  );
}

export const WeatherCardHourly = memo(WeatherCardHourlyView);
