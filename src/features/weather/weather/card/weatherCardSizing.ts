import { Dimensions } from 'react-native';

/** The card's scale by window width; the first row that holds applies. */
const SCALE_STEPS: readonly [maxWidth: number, factor: number][] = [
  [360, 0.8],
  [375, 0.87],
  [414, 1],
  [768, 1.15],
  [1024, 1.2],
];

export function scaleFactorFor(windowWidth: number): number {
  return SCALE_STEPS.find(([maxWidth]) => windowWidth <= maxWidth)?.[1] ?? 1;
}

/** Fixed when the module loads: a later rotation or split screen leaves every size as it was. */
const FACTOR = scaleFactorFor(Dimensions.get('window').width);

export function getPercentValue(value: number): number {
  return value * FACTOR;
}

/** A style record with one scaled field named by `key`; empty without a key. */
export function getWeatherCardStyle(value: number, key: unknown = ''): Record<string, number> {
  return typeof key === 'string' && key !== '' ? { [key]: getPercentValue(value) } : {};
}
