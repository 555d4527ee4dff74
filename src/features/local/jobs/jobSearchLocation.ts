import {
  localMarketStations,
  type LocalMarketStation,
} from '@commons/localMarkets/localMarketStations';

/** The radius of a market-wide search when the market's station has none of its own. */
export const DEFAULT_JOB_SEARCH_RADIUS = 50;

/** The point and radius of a market-wide search; a market without a station sends only a radius. */
export interface JobSearchLocation {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly radius: number;
}

/** The call letters of each market's station, by the market's display name. */
export const jobMarketStationKeys: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(localMarketStations).map(([key, { name }]) => [name, key])),
);

function stationOfMarket(market: string): LocalMarketStation | undefined {
  const key = Object.hasOwn(jobMarketStationKeys, market)
    ? jobMarketStationKeys[market]
    : undefined;
  return key === undefined ? undefined : localMarketStations[key];
}

/** Where a market-wide search looks: the station's point and its radius, 50 when it has none. */
export function jobSearchLocation(market: string): { location: JobSearchLocation } {
  const station = stationOfMarket(market);
  if (!station) return { location: { radius: DEFAULT_JOB_SEARCH_RADIUS } };
  return {
    location: {
      latitude: station.lat,
      longitude: station.long,
      radius: station.radius ?? DEFAULT_JOB_SEARCH_RADIUS,
    },
  };
}
