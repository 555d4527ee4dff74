/*
 * Shows the days it is given in their given order and reports a press through onSelect. It holds
 * no state: the underline moves once the parent passes back a new selectedDay.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { appBrandColors } from '@lib/config/appBrandColors';
import { seasonCardColors } from './seasonCardColors';
import { dayLabels } from './seasonCardHelpers';

export interface SeasonDayStripProps {
  readonly days: readonly string[];
  readonly selectedDay: string | undefined;
  readonly onSelect: (day: string) => void;
}

/** The season's days as a scrolling row of buttons, the chosen one underlined. */
export function SeasonDayStrip({ days, selectedDay, onSelect }: SeasonDayStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {days.map((day) => {
        // The labels are for display alone; the raw day string remains the list key, the value
        // compared with selectedDay and the value handed to onSelect.
        const { date, weekday } = dayLabels(day);
        const selected = day === selectedDay;
        return (
          <TouchableOpacity
            key={day}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(day)}
            style={[styles.day, selected ? styles.selected : styles.faded]}
          >
            <TextCVX isBold style={styles.date}>
              {date}
            </TextCVX>
            <TextCVX style={styles.weekday}>{weekday}</TextCVX>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the strip as tall as its
 * buttons.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: 8 },
  day: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 6 },
  selected: { borderBottomWidth: 2, borderBottomColor: appBrandColors.TARVO_REDESIGN },
  faded: { opacity: 0.4 },
  date: { color: seasonCardColors.text, fontSize: 14 },
  weekday: { color: seasonCardColors.text, fontSize: 12 },
});
