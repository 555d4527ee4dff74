import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { IconProps } from '../../icons/Icon';
import { DayDateView, forecastRowStyles, IconWithText, TemperatureView } from './forecastRowParts';

export interface ForecastDailyRowProps {
  readonly weekDay?: string;
  readonly presentDate?: string;
  readonly icon?: string;
  readonly weatherType?: string;
  readonly maxTemp?: number | null;
  readonly minTemp?: number | null;
  readonly iconSize?: IconProps['size'];
  readonly imgStyle?: StyleProp<ViewStyle>;
  readonly iconTextStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly className?: string;
}

/** One day of a daily forecast: day and date, the sky, the highest and the lowest. */
export function ForecastDailyRow({
  weekDay = 'JUEVES',
  presentDate = '30 SEP',
  icon = '_1',
  weatherType,
  maxTemp,
  minTemp,
  iconSize,
  imgStyle,
  iconTextStyle,
  style,
}: ForecastDailyRowProps) {
  return (
    <View style={[forecastRowStyles.row, style]}>
      <View style={styles.content}>
        <DayDateView dayName={weekDay} date={presentDate} />
        <View style={styles.sky}>
          <IconWithText
            icon={icon}
            text={weatherType}
            imgStyle={imgStyle}
            iconSize={iconSize}
            iconTextStyle={iconTextStyle}
            fontName="roboto"
          />
        </View>
        <TemperatureView maxTemp={maxTemp} minTemp={minTemp} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 7, flexDirection: 'row' },
  sky: { flexGrow: 4, marginRight: 30 },
});
