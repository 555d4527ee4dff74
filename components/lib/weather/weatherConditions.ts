/*
 * Turns condition codes into a background picture and text colour, and Fahrenheit temperatures
 * into display text. The table of skies is expanded once, at module load, into one sorted row per
 * code; both look getters search those rows through the same lookup, so they agree on the fallback
 * for an unknown code. The temperature helpers are independent of the table and keep no state.
 */
import type { ImageSourcePropType } from 'react-native';
import { convertFahrenheitToCelsius } from '@commons/helpers/weatherRadio/weatherRadioHelpers';
import { TEMPERATURE_UNIT_FAHRENHEIT } from '../constants/appConstants';
import bg01DayImage from '../assets/images/weather/bg_01_day.png';
import bg01NightImage from '../assets/images/weather/bg_01_night.png';
import bg02DayImage from '../assets/images/weather/bg_02_day.png';
import bg02NightImage from '../assets/images/weather/bg_02_night.png';
import bg03DayImage from '../assets/images/weather/bg_03_day.png';
import bg03NightImage from '../assets/images/weather/bg_03_night.png';
import bg04DayImage from '../assets/images/weather/bg_04_day.png';
import bg04NightImage from '../assets/images/weather/bg_04_night.png';
import bg05DayImage from '../assets/images/weather/bg_05_day.png';
import bg05NightImage from '../assets/images/weather/bg_05_night.png';

/**
 * The letters double as the property names of a row, so a lookup can index the row with them
 * directly.
 */
export type DayNight = 'D' | 'N';

interface ConditionLook {
  readonly backgroundSrc: ImageSourcePropType;
  readonly color: string;
}

/**
 * The two looks may come from different skies: code 13 is clear by day and snowy by night.
 */
export interface ConditionRow {
  readonly id: number;
  readonly D: ConditionLook;
  readonly N: ConditionLook;
}

const look = (backgroundSrc: ImageSourcePropType, color: string): ConditionLook => ({
  backgroundSrc,
  color,
});

/** The five skies, each with its picture and text colour by day and by night. */
const STYLES = {
  clear: {
    D: look(bg01DayImage, '#1a7ce8'),
    N: look(bg01NightImage, '#1e418c'),
  },
  cloudy: {
    D: look(bg02DayImage, '#0294ba'),
    N: look(bg02NightImage, '#3e2480'),
  },
  overcast: {
    D: look(bg03DayImage, '#0a99c0'),
    N: look(bg03NightImage, '#19298d'),
  },
  stormy: {
    D: look(bg04DayImage, '#0867aa'),
    N: look(bg04NightImage, '#1a3b70'),
  },
  snowy: {
    D: look(bg05DayImage, '#6f9def'),
    N: look(bg05NightImage, '#1c334d'),
  },
} as const;

/**
 * Taken from the keys of `STYLES`, so a misspelt sky in the table below does not compile.
 */
type StyleName = keyof typeof STYLES;

/** The codes of each pair of day and night skies. */
const SKIES: readonly [readonly number[], StyleName, StyleName][] = [
  [[0, 1, 2, 3, 4, 7, 8, 9, 10, 11, 12, 17, 18, 35, 37, 38, 39, 40], 'stormy', 'clear'],
  [[5, 6], 'stormy', 'stormy'],
  [[13, 14, 46], 'clear', 'snowy'],
  [[15, 25, 43], 'snowy', 'snowy'],
  [[16, 41, 42], 'snowy', 'clear'],
  [[19, 20, 30], 'overcast', 'clear'],
  [[21, 22, 23, 24], 'overcast', 'overcast'],
  [[26, 27, 28], 'cloudy', 'cloudy'],
  [[29, 33], 'clear', 'cloudy'],
  [[31, 32, 34, 36, 47], 'clear', 'clear'],
];

/** One row per condition code with a sky of its own, in code order; 44 and 45 have none. */
export const conditions: readonly ConditionRow[] = SKIES.flatMap(([codes, day, night]) =>
  codes.map((id) => ({ id, D: STYLES[day].D, N: STYLES[night].N })),
).sort((first, second) => first.id - second.id);

function conditionLook(code: unknown, dayNight: DayNight): ConditionLook | undefined {
  // The comparison is strict, so the string "32" does not find code 32. It gets the first row, as
  // 44 and 45 do; after the sort that is code 0, stormy by day and clear by night.
  const row = conditions.find((entry) => entry.id === code) ?? conditions[0];
  return row[dayNight];
}

export function getConditionBg(code: unknown, dayNight: DayNight): ImageSourcePropType | undefined {
  return conditionLook(code, dayNight)?.backgroundSrc;
}

export function getConditionColor(code: unknown, dayNight: DayNight): string | undefined {
  return conditionLook(code, dayNight)?.color;
}

export interface TemperatureRange {
  readonly tempMinF: number;
  readonly tempMaxF: number;
}

/** The lowest minimum and the highest maximum of a non-empty list. */
export function getTempBoundariesF(items: readonly TemperatureRange[]) {
  // Starting from the first item instead of 0 keeps a list of only negative temperatures right. It
  // also means an empty list throws here.
  let tempLowestF = items[0].tempMinF;
  let tempHighestF = items[0].tempMaxF;
  // With 65–80 followed by 60–90, both bounds move and the result is 60 and 90.
  for (const item of items.slice(1)) {
    if (item.tempMinF < tempLowestF) tempLowestF = item.tempMinF;
    if (item.tempMaxF > tempHighestF) tempHighestF = item.tempMaxF;
  }
  return { tempLowestF, tempHighestF };
}

/** A Fahrenheit temperature as shown in the unit, with "°"; anything else comes back as it is. */
export function displayTemperature(value: unknown, unit: unknown): unknown {
  // Placeholders such as "--", and undefined or NaN, pass through without a degree sign, so the
  // result need not be a string.
  if (typeof value !== 'number' || !Number.isFinite(value)) return value;
  // Fahrenheit is not rounded: 31.5 shows as "31.5°".
  if (unit === TEMPERATURE_UNIT_FAHRENHEIT) return `${value}°`;
  // Any unit other than the Fahrenheit constant, a missing one included, ends up here as Celsius.
  return `${String(convertFahrenheitToCelsius(value))}°`;
}

export default conditions;
