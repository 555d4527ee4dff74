/** A weather-service area kind: "C" a county, "Z" a forecast zone. */
export type WeatherAreaKind = 'C' | 'Z';

/**
 * A run of area codes of one state and kind, as the weather service writes them: the two state
 * letters, the kind, then three digits ("TXC201"). Counties step over the even numbers, as their
 * codes do; zones are consecutive.
 */
export function areaRun(
  state: string,
  kind: WeatherAreaKind,
  first: number,
  count: number,
): readonly string[] {
  const step = kind === 'C' ? 2 : 1;
  return Array.from(
    { length: count },
    (_unused, index) => `${state}${kind}${String(first + index * step).padStart(3, '0')}`,
  );
}

/** The area codes of one market, runs joined in the order given; frozen. */
export function areaList(...runs: readonly (readonly string[])[]): readonly string[] {
  return Object.freeze(runs.flat());
}
