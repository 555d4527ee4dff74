/*
 * Draws a multi-day forecast as a vertical list, with temperature bars that can be compared from
 * row to row. The items are first reduced to clean number pairs, from which getTempBoundariesF
 * yields the lowest and highest values of the whole list. Each row then turns its own pair into
 * three flex shares through rangeShares: space before, bar, space after. The numeric pairs serve
 * the geometry only; the printed temperatures come from the raw item values through
 * displayTemperature.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { VexTextLight, VexTextSemibold } from '../text/VexText';
import { displayTemperature, getTempBoundariesF } from './weatherConditions';
import { WeatherIcon } from './WeatherIcon';

export interface WeekItem {
  readonly conditionId?: unknown;
  readonly dayId?: unknown;
  readonly precipitation?: unknown;
  readonly tempMaxF?: unknown;
  readonly tempMinF?: unknown;
}

export interface WeatherWeekProps {
  readonly displayUnit: string;
  readonly items?: readonly WeekItem[];
}

const WHITE = '#FFFFFF';
/**
 * NaN and the infinities also take the fallback, since one of them would spread through the shared
 * scale and spoil every row's shares.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The grow shares of a day's range on the list's one scale; a zero range gives the bar all. */
export function rangeShares(min: number, max: number, lowest: number, highest: number) {
  const range = highest - lowest;
  if (range === 0) return { left: 0, bar: 1, right: 0 };
  // With a list from 50 to 90, a day from 60 to 80 gets left 10/40 = 0.25, right 10/40 = 0.25 and
  // bar 0.5. A day that touches an end of the scale gets 0 on that side.
  const left = min > lowest ? (min - lowest) / range : 0;
  const right = max < highest ? (highest - max) / range : 0;
  return { left, bar: 1 - left - right, right };
}

/** The "10 Dias" page: one row per day, every range on the scale of the whole list. */
export function WeatherWeek({ displayUnit, items = [] }: WeatherWeekProps) {
  if (items.length === 0) return null;
  // Built in the same order as the items, because the rows below read it by the item's index.
  const ranges = items.map((item) => ({
    tempMinF: numberOr(item.tempMinF, 0),
    tempMaxF: numberOr(item.tempMaxF, 0),
  }));
  const { tempLowestF, tempHighestF } = getTempBoundariesF(ranges);
  return (
    <ScrollView>
      {items.map((item, index) => {
        const shares = rangeShares(
          ranges[index].tempMinF,
          ranges[index].tempMaxF,
          tempLowestF,
          tempHighestF,
        );
        return (
          // Days have no identity of their own beyond their place in the list.
          <View key={index} style={styles.row}>
            <VexTextSemibold style={[styles.text, styles.day]}>
              {String(item.dayId ?? '').slice(0, 3)}
            </VexTextSemibold>
            <View style={styles.sky}>
              <WeatherIcon id={item.conditionId} size="medium" color={WHITE} style={styles.icon} />
              {typeof item.precipitation === 'number' && (
                <VexTextLight style={styles.chance}>{`${item.precipitation}%`}</VexTextLight>
              )}
            </View>
            <View style={styles.range}>
              <View style={{ flexGrow: shares.left }} />
              <VexTextSemibold style={styles.text}>
                {String(displayTemperature(item.tempMinF, displayUnit) ?? '')}
              </VexTextSemibold>
              <View style={[styles.bar, { flexGrow: shares.bar }]} />
              <VexTextSemibold style={styles.text}>
                {String(displayTemperature(item.tempMaxF, displayUnit) ?? '')}
              </VexTextSemibold>
              <View style={{ flexGrow: shares.right }} />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The day and sky columns have fixed widths, so the range column starts at the same place in each
 * row.
 */
const styles = StyleSheet.create({
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: WHITE,
  },
  text: { color: WHITE, fontSize: 16 },
  day: { width: 45 },
  sky: { width: 87, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  chance: { color: WHITE, fontSize: 12 },
  range: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: { height: 6, borderRadius: 2, marginHorizontal: 8.5, backgroundColor: WHITE },
});
