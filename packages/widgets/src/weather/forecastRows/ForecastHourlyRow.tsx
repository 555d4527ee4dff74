import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { IconProps } from '../../icons/Icon';
import { DayTimeView, forecastRowStyles, IconWithText, TemperatureText } from './forecastRowParts';

export interface ForecastHourlyRowProps {
  readonly weekDay?: string;
  readonly presentTime?: string;
  readonly parseTime?: boolean;
  readonly icon?: string;
  readonly weatherType?: string;
  readonly maxTemp?: number | null;
  readonly iconSize?: IconProps['size'];
  readonly iconTextStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly className?: string;
}

/** One hour of an hourly forecast: time and day, the sky, the temperature. */
export function ForecastHourlyRow({
  weekDay = 'JUEVES',
  presentTime = '10:30 PM',
  parseTime = true,
  icon = '_1',
  weatherType,
  maxTemp,
  iconSize,
  iconTextStyle,
  style,
}: ForecastHourlyRowProps) {
  return (
    <View style={[forecastRowStyles.row, style]}>
      <View style={styles.content}>
        <DayTimeView dayName={weekDay} time={presentTime} parseTime={parseTime} />
        <View style={styles.sky}>
          <IconWithText
            icon={icon}
            iconSize={iconSize}
            text={weatherType}
            iconTextStyle={iconTextStyle}
            fontName="roboto"
          />
        </View>
        <TemperatureText tempText={maxTemp} fontName="roboto" isBold max />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, flexDirection: 'row' },
  sky: { flexGrow: 4, marginRight: 20 },
});
