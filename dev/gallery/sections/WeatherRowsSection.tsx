/*
 * Draws daily and hourly forecast rows and the map strip from fixed sample values, with no theme
 * or state.
 */
import { StyleSheet, View } from 'react-native';
import { MapBrandingBar } from '@lib/weather/map/MapBrandingBar';
import { ForecastDailyRow } from '@widgets/weather/forecastRows/ForecastDailyRow';
import { ForecastHourlyRow } from '@widgets/weather/forecastRows/ForecastHourlyRow';

export const WEATHER_ROWS_ADDRESS = 'filas-del-tiempo';

/** The forecast rows and the weather map's sponsor strip, which no screen draws yet. */
export function WeatherRowsSection() {
  // The samples include edge values: a minimum of 0, which is falsy yet a real temperature, and a
  // null maximum. The row showing "Ahora" turns parseTime off because that word is not a date.
  return (
    <View>
      <ForecastDailyRow
        weekDay="jueves"
        presentDate="2026-08-05T12:00:00"
        icon="30"
        weatherType="Parcialmente nublado"
        maxTemp={84}
        minTemp={0}
      />
      <ForecastDailyRow
        weekDay="viernes"
        presentDate="2026-01-01T12:00:00"
        icon="11"
        weatherType="Lluvia"
        maxTemp={null}
        minTemp={61}
      />
      <ForecastHourlyRow
        weekDay="Hoy"
        presentTime="2026-08-05T15:30:00"
        icon="32"
        weatherType="Soleado"
        maxTemp={88}
      />
      <ForecastHourlyRow
        weekDay="Hoy"
        presentTime="Ahora"
        parseTime={false}
        icon="31"
        weatherType="Despejado"
        maxTemp={72}
      />
      <View style={styles.strip}>
        <MapBrandingBar showsSponsor />
      </View>
    </View>
  );
}

/**
 * The wrapper gives the strip its 60 points of height and a dark ground that follows no theme.
 */
const styles = StyleSheet.create({ strip: { height: 60, backgroundColor: '#222E57' } });
