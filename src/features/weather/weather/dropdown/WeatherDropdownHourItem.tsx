/*
 * Draws one hour column of the weather panel from values its caller has already converted and
 * formatted. `isCelsius` converts nothing here, it only picks the letter after the sign.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { TEMPERATURE_SIGN } from '@widgets/weather/Temperature';

export interface WeatherDropdownHourItemProps {
  /** Already in the display unit. */
  readonly tempValue: unknown;
  readonly isCelsius: boolean;
  readonly icon: string | undefined;
  readonly localeTime: string;
}

const MISSING_TEMPERATURE = '--';

/** One hour of the panel: "58ºF", the icon, the hour. A missing temperature reads "--ºF". */
function WeatherDropdownHourItemView({
  tempValue,
  isCelsius,
  icon,
  localeTime,
}: WeatherDropdownHourItemProps) {
  // The three empty values are compared one by one instead of testing for a falsy value, because 0
  // is a real temperature: it must read "0ºF", not "--ºF".
  const value =
    tempValue === null || tempValue === undefined || tempValue === ''
      ? MISSING_TEMPERATURE
      : String(tempValue);
  return (
    <View style={styles.item}>
      <TextCVX isBold>{`${value}${TEMPERATURE_SIGN}${isCelsius ? 'C' : 'F'}`}</TextCVX>
      <Icon name={icon} size={30} />
      <TextCVX style={styles.time}>{localeTime}</TextCVX>
    </View>
  );
}

export const WeatherDropdownHourItem = memo(WeatherDropdownHourItemView);

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  time: { fontSize: 12 },
});
