import { performance } from 'node:perf_hooks';

/** The middle of the values (the upper one of an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** How long one run of the work takes, in milliseconds. */
export function timeOf(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const WARM_UP_RUNS = 10;

/**
 * The median times of two pieces of work timed by turns, after both have been warmed up: the
 * work measured and the one it is measured against.
 */
export function timeSideBySide(
  measured: () => unknown,
  reference: () => unknown,
  runs: number,
): readonly [number, number] {
  for (let run = 0; run < WARM_UP_RUNS; run += 1) {
    measured();
    reference();
  }
  const measuredTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    measuredTimes.push(timeOf(measured));
    referenceTimes.push(timeOf(reference));
  }
  return [median(measuredTimes), median(referenceTimes)];
}
