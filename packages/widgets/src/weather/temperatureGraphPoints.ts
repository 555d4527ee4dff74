import { isValidArray } from '@commons/helpers/validators';
import { isNumber } from '../soccer/widgetHelpers';

export interface GraphPoint {
  readonly x: number;
  readonly y: number;
}

export interface GraphSize {
  readonly width: number;
  readonly height: number;
  readonly dotSize: number;
}

/** The whole degrees of the values that read as numbers ("--" and the like are dropped). */
export function usableTemperatures(values: unknown): number[] {
  if (!isValidArray(values)) return [];
  return values.filter(isNumber).map((value) => parseInt(String(value), 10));
}

/**
 * The dots of the curve: the coolest value on the bottom edge and the warmest on the top one,
 * every dot inside the drawing. One value sits in the middle; equal values lie on a flat line
 * at mid-height.
 */
export function temperatureGraphPoints(
  temperatures: readonly number[],
  { width, height, dotSize }: GraphSize,
): GraphPoint[] {
  const count = temperatures.length;
  if (count === 0) return [];
  const radius = dotSize / 2;
  const plotWidth = Math.trunc(width - dotSize);
  const plotHeight = Math.trunc(height - dotSize);
  const max = Math.max(...temperatures);
  const min = Math.min(...temperatures);
  const step = count > 1 ? plotWidth / (count - 1) : 0;
  return temperatures.map((value, index) => ({
    x: count > 1 ? index * step + radius : width / 2,
    y: max > min ? height - radius - ((value - min) / (max - min)) * plotHeight : height / 2,
  }));
}

/** The polyline's points text: " x y x y …", every number after one blank. */
export function pointsText(points: readonly GraphPoint[]): string {
  return points.reduce((text, { x, y }) => `${text} ${x} ${y}`, '');
}
