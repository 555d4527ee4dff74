/*
 * Picks the look and the weather-segment names of local TV station pages by comparing the page's
 * station address with fixed lists. One factory builds the flags for a version, and two wrappers
 * shape its result: the first turns the list lookup into named station flags, the second leaves it
 * out. Addresses are worked out on each call, so the flags follow the page in the store.
 */
import { LOCAL_TV_STATION_SLUGS, localStationPage } from '../../constants/localTvStations';
import { getKey } from '../../helpers/pathGetter';
import { toRelativeUrl } from '../../helpers/urls/urlConversions';
import {
  baseFlags,
  newestFlags,
  oldestFlags,
  olderFlags,
  type SharedFlagVersion,
} from '../flagVersions';
import { isTrueParam, rawParam } from '../requestParams';

/** The station pages that take the rebranded look; a station address matches only as written. */
const REBRANDING: Readonly<Record<string, boolean>> = Object.fromEntries(
  LOCAL_TV_STATION_SLUGS.map((slug) => [localStationPage(slug), true]),
);

/** Station pages whose weather segments carry a branded name. */
const NIMBORA_DEL_TIEMPO_STATIONS = [
  localStationPage('houston-qrbk'),
  localStationPage('dallas-qrbh'),
];
const FULGORA_STATIONS = [localStationPage('san-antonio-qrbj')];
/**
 * Extends the shared list, so a station added there reaches the newest version too. The Austin
 * page is on this list alone: its Fulgora flag is true in the newest group and false in the base
 * one.
 */
const NEWEST_FULGORA_STATIONS = [...FULGORA_STATIONS, localStationPage('austin-qrbb')];
const TORMARA_DEL_TIEMPO_STATIONS = [localStationPage('nueva-york-qrbu')];

/** The address of the page's TV station, as the page gives it. */
function stationAddress({ store, readers }: SharedFlagVersion): unknown {
  const brandable = readers.getBrandable(store);
  return getKey(brandable.tvStation, 'uri');
}

function isRebranded(version: SharedFlagVersion, address: unknown): boolean {
  // A missing or unlisted address ends the check before the request is read, so the 'rebranding'
  // parameter cannot give the look to a page outside the table.
  if (typeof address !== 'string' || !address) return false;
  // The own-property test keeps an address such as 'constructor' from matching something inherited
  // from the object prototype.
  if (!Object.hasOwn(REBRANDING, address)) return false;
  return (
    isTrueParam(version.readers.getRequestParams(version.store), 'rebranding') ||
    REBRANDING[address]
  );
}

function createLocalMarkets(version: SharedFlagVersion, relative: boolean) {
  // With `relative` set, the address is converted before any lookup, so it can match the table and
  // lists in the form they use. An address that is not a string simply fails the list test.
  const address = () => {
    const uri = stationAddress(version);
    return relative ? toRelativeUrl(uri) : uri;
  };
  const param = (name: string) =>
    rawParam(version.readers.getRequestParams(version.store), name, false);
  return {
    shouldUseRebranding: (): boolean => isRebranded(version, address()),
    forceMarketJobs: (): unknown => param('forceMarketJobs'),
    forceAskExperts: (): unknown => param('forceAskExperts'),
    /** Whether the station page is one of the list. */
    onStation: (stations: readonly string[]): boolean => stations.includes(address() as string),
  };
}

function createStationLocalMarkets(version: SharedFlagVersion, fulgoraStations: readonly string[]) {
  // The list lookup is taken out of the spread, so callers see the named flags and not the helper
  // behind them.
  const { onStation, ...flags } = createLocalMarkets(version, true);
  return {
    ...flags,
    shouldUseNimboraDelTiempo: (): boolean => onStation(NIMBORA_DEL_TIEMPO_STATIONS),
    shouldUseFulgora: (): boolean => onStation(fulgoraStations),
    shouldUseTormaraDelTiempo: (): boolean => onStation(TORMARA_DEL_TIEMPO_STATIONS),
  };
}

function withoutStationLists(version: SharedFlagVersion, relative: boolean) {
  const { onStation: _onStation, ...flags } = createLocalMarkets(version, relative);
  return flags;
}

export const localMarkets = createStationLocalMarkets(baseFlags, FULGORA_STATIONS);
export const localMarketsCopy = withoutStationLists(olderFlags, true);
export const localMarketsCopy2 = {
  ...createStationLocalMarkets(newestFlags, NEWEST_FULGORA_STATIONS),
  riVezeveRedirectFeature: (): boolean => true,
  riVezeveDropdownFeature: (): boolean => false,
};
/** The oldest version looks the station address up as the page gives it, absolute or not. */
export const legacyLocalMarkets = {
  shouldUseRebranding: withoutStationLists(oldestFlags, false).shouldUseRebranding,
};
