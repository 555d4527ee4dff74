/*
 * Draws the row of hourly points under the current conditions, each with an icon, a temperature
 * and a time. The points arrive already picked and converted by hourlyPoints, so this component
 * just adds the degree sign and lays them out.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { WeatherIcon } from '@lib/weather/WeatherIcon';
import { TextCVX } from '@widgets/text/TextCVX';
import { TEMPERATURE_SIGN } from '@widgets/weather/Temperature';
import { weatherCardStyles as styles } from './weatherCardStyles';
import { getPercentValue } from './weatherCardSizing';
import type { HourlyPoint } from './weatherCardTypes';

/** Three hours of the forecast; the points carry no unit letter. */
function WeatherCardHourlyView({ data = [] }: { readonly data?: readonly HourlyPoint[] }) {
  // A forecast of fewer than ten hours arrives as an empty list, and then no empty row is left in
  // the card.
  if (data.length === 0) return null;
  return (
    <View style={styles.hourlyRow}>
      {data.map((point) => (
        <View key={point.id} style={styles.hourlyPoint}>
          <View style={styles.hourlyTop}>
            <WeatherIcon id={point.icon} size={getPercentValue(24)} />
            <TextCVX isBold isCondensed style={styles.hourlyTemp}>
              {`${String(point.temp)}${TEMPERATURE_SIGN}`}
            </TextCVX>
          </View>
          <TextCVX isCondensed style={styles.hourlyTime}>
            {String(point.timeString ?? '')}
          </TextCVX>
        </View>
      ))}
    </View>
  );
}

export const WeatherCardHourly = memo(WeatherCardHourlyView);
