import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isFilledString } from '@commons/helpers/validators';
import { Box } from '../containers/Box';
import { Icon } from '../icons/Icon';
import { LIGHT_GREY } from '../style/styleConstants';
import { TextCVX } from '../text/TextCVX';
import { Temperature } from './Temperature';

export interface ForecastDay {
  readonly abbreviatedDay?: unknown;
  /** The full name; the caller shades weekends by it. */
  readonly name?: unknown;
}

export interface DayForecastRowProps {
  readonly day?: ForecastDay | null;
  readonly date: unknown;
  readonly icon: unknown;
  readonly phrase: unknown;
  /** Already in the display unit; "--" for a missing one. */
  readonly maxTemp: unknown;
  readonly minTemp: unknown;
  readonly precipChance?: unknown;
  readonly precipIcon?: unknown;
  /** Not drawn on phones. */
  readonly precipMessage?: unknown;
  readonly style?: StyleProp<ViewStyle>;
  readonly className?: string;
}

/** One day of the list: day and date, condition, precipitation, high/low; nothing when a text is missing. */
export function DayForecastRow({
  day,
  date,
  icon,
  phrase,
  maxTemp,
  minTemp,
  precipChance = '0%',
  precipIcon = 'rainChance',
  style,
}: DayForecastRowProps) {
  const abbreviatedDay = day?.abbreviatedDay;
  if (![date, abbreviatedDay, icon, phrase].every(isFilledString)) return null;
  return (
    <Box style={[styles.row, style]}>
      <View style={[styles.group, styles.dayGroup]}>
        <TextCVX isBold>{String(abbreviatedDay).toLocaleUpperCase('es')}</TextCVX>
        <TextCVX>{String(date)}</TextCVX>
      </View>
      <View style={[styles.group, styles.inline]}>
        <Icon name={String(icon)} size={32} />
        <TextCVX style={styles.phrase}>{String(phrase)}</TextCVX>
      </View>
      <View style={[styles.group, styles.inline]}>
        <Icon name={String(precipIcon)} size={10} />
        <TextCVX>{String(precipChance)}</TextCVX>
      </View>
      <View style={[styles.group, styles.inline, styles.temperatures]}>
        <Temperature value={maxTemp} hideUnit size={14} />
        <TextCVX>/</TextCVX>
        <Temperature value={minTemp} hideUnit size={14} isRegular />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GREY,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  group: { flex: 1, justifyContent: 'center' },
  dayGroup: { alignItems: 'flex-start' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  phrase: { width: 100, fontSize: 12, marginLeft: 4 },
  temperatures: { justifyContent: 'flex-end' },
});
