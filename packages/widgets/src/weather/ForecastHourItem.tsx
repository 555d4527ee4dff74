import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { isFilledString } from '@commons/helpers/validators';
import { Box } from '../containers/Box';
import { Icon } from '../icons/Icon';
import { DARKER_GREY, TUNDORA } from '../style/styleConstants';
import { TextCVX } from '../text/TextCVX';
import { Temperature } from './Temperature';

export interface ForecastHourItemProps {
  /** The hour's label, drawn as it is. */
  readonly date: unknown;
  readonly icon: unknown;
  /** Leaves the temperature out and draws the smaller icon. */
  readonly hideTemp?: boolean;
  /** Already in the display unit; 0 is a temperature. */
  readonly tempValue?: unknown;
  readonly isCelsius?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly className?: string;
}

/** One hour of the hourly strip: the temperature (unless hidden), the icon and the hour. */
export function ForecastHourItem({
  date,
  icon,
  hideTemp = false,
  tempValue,
  isCelsius = false,
  style,
}: ForecastHourItemProps) {
  if (!isFilledString(date) || !isFilledString(icon)) return null;
  if (!hideTemp && typeof tempValue !== 'number') return null;
  return (
    <Box style={[styles.box, style]}>
      {hideTemp ? null : (
        <Temperature
          value={tempValue}
          isCelsius={isCelsius}
          size={18}
          color={TUNDORA}
          style={styles.temperature}
        />
      )}
      <Icon
        name={icon}
        size={hideTemp ? 32 : 40}
        style={hideTemp ? styles.smallIcon : styles.icon}
      />
      <TextCVX style={styles.hour}>{date}</TextCVX>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', alignItems: 'center' },
  temperature: { marginBottom: 8 },
  icon: { marginBottom: 16 },
  smallIcon: { marginBottom: 8 },
  hour: { fontSize: 14, lineHeight: 16, color: DARKER_GREY },
});
