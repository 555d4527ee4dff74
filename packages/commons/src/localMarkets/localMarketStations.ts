import { LOCAL_MARKET_IDS } from './localMarketIds';
import { areaList, areaRun } from './weatherAlertAreas';

/** The station's positions in the site's two market menus, 1 to 21. */
export interface MarketMenuPositions {
  readonly desktopMenu: number;
  readonly mobileMenu: number;
}

/** One of the networks' local TV stations and the market it serves. */
export interface LocalMarketStation {
  /** The station's channel id; null for the stations that have none. */
  readonly channelId: number | null;
  /** Address of the station's header logo, an SVG image. */
  readonly headerLogo: string;
  /** Radius of the station's job-search area, passed unchanged to the job search. */
  readonly radius?: number;
  /** Latitude of the station's point, in decimal degrees. */
  readonly lat: number;
  /** The market's content-management id. */
  readonly localMarketId: string;
  /** Longitude of the station's point, in decimal degrees (negative: west). */
  readonly long: number;
  /** The station's small logo in the local-station icon group ("localMiniSorel": the generic one). */
  readonly miniSorel: string;
  /** The market's display name, as shown to readers. */
  readonly name: string;
  /** The station's search-engine handle, where it has one. */
  readonly seoName: string | null;
  readonly sort: MarketMenuPositions;
  /** A short area code: city or state letters ("LA" is Los Angeles, "MI" Miami). */
  readonly stateAbbreviation?: string;
  /** IANA time-zone id. */
  readonly timeZone: string;
  /** A fixed abbreviation: the daylight-saving form where the zone has one. */
  readonly timeZoneAbbreviation: string;
  /** Path of the station's local section. */
  readonly uri: string;
  /** The weather-service county and zone codes that make up the market. */
  readonly weatherAlertAreaIds: readonly string[];
  /** The market's ZIP code; a code with a leading 0 is kept as text. */
  readonly zip: number | string;
}

export type LocalMarketStations = Readonly<Record<string, LocalMarketStation>>;

const GENERIC_MINI_LOGO = 'localMiniSorel';

function headerLogo(call: string): string {
  return `https://img.corvexa.com/local/header-logos/${call.toLowerCase()}.svg`;
}

/** Zones shared by the two Central Valley markets. */
const CENTRAL_VALLEY_ZONES = areaRun('CA', 'Z', 179, 21);
/** Zones shared by the Austin and San Antonio markets. */
const SOUTH_CENTRAL_TEXAS_ZONES = areaRun('TX', 'Z', 171, 33);

const PACIFIC = { timeZone: 'America/Los_Angeles', timeZoneAbbreviation: 'PDT' } as const;
const CENTRAL = { timeZone: 'America/Chicago', timeZoneAbbreviation: 'CDT' } as const;
const EASTERN = { timeZone: 'America/New_York', timeZoneAbbreviation: 'EDT' } as const;

function freezeTable(table: Record<string, LocalMarketStation>): LocalMarketStations {
  Object.values(table).forEach((station) => {
    Object.freeze(station.sort);
    Object.freeze(station);
  });
  return Object.freeze(table);
}

/**
 * The networks' local stations, filed under their upper-case call letters. The order is part
 * of the table: readers list and pick stations by position, and the last four stations come
 * after the others rather than in alphabetical order.
 */
export const localMarketStations: LocalMarketStations = freezeTable({
  QRBA: {
    channelId: 39,
    headerLogo: headerLogo('QRBA'),
    lat: 35.373,
    localMarketId: LOCAL_MARKET_IDS.QRBA,
    long: -119.018,
    miniSorel: 'qrba',
    name: 'Bakersfield',
    seoName: null,
    sort: { desktopMenu: 17, mobileMenu: 17 },
    ...PACIFIC,
    uri: '/local/bakersfield-qrba',
    weatherAlertAreaIds: areaList(areaRun('CA', 'C', 29, 1), CENTRAL_VALLEY_ZONES),
    zip: 93309,
  },
  QRBB: {
    channelId: 22,
    headerLogo: headerLogo('QRBB'),
    lat: 30.197,
    localMarketId: LOCAL_MARKET_IDS.QRBB,
    long: -97.666,
    miniSorel: 'qrbb',
    name: 'Austin',
    seoName: 'corvexaaustin',
    sort: { desktopMenu: 2, mobileMenu: 2 },
    ...CENTRAL,
    uri: '/local/austin-qrbb',
    weatherAlertAreaIds: areaList(areaRun('TX', 'C', 453, 7), SOUTH_CENTRAL_TEXAS_ZONES),
    zip: 78701,
  },
  QRBC: {
    channelId: 42,
    headerLogo: headerLogo('QRBC'),
    lat: 37.364,
    localMarketId: LOCAL_MARKET_IDS.QRBC,
    long: -121.929,
    miniSorel: 'qrbc',
    name: 'Área de la Bahía',
    seoName: 'corvexabahia',
    sort: { desktopMenu: 16, mobileMenu: 16 },
    ...PACIFIC,
    uri: '/local/san-francisco-qrbc',
    weatherAlertAreaIds: areaList(areaRun('CA', 'C', 1, 5), areaRun('CA', 'Z', 502, 16)),
    zip: 94114,
  },
  QRBD: {
    channelId: 26,
    headerLogo: headerLogo('QRBD'),
    lat: 36.776,
    localMarketId: LOCAL_MARKET_IDS.QRBD,
    long: -119.718,
    miniSorel: 'qrbd',
    name: 'Fresno',
    seoName: 'corvexafresno',
    sort: { desktopMenu: 10, mobileMenu: 6 },
    ...PACIFIC,
    uri: '/local/fresno-qrbd',
    weatherAlertAreaIds: areaList(areaRun('CA', 'C', 19, 1), CENTRAL_VALLEY_ZONES),
    zip: 93888,
  },
  QRBE: {
    channelId: 4,
    headerLogo: headerLogo('QRBE'),
    radius: 50,
    lat: 34.07,
    localMarketId: LOCAL_MARKET_IDS.QRBE,
    long: -118.44,
    miniSorel: 'qrbe',
    name: 'Los Angeles',
    seoName: 'corvexalosangeles',
    sort: { desktopMenu: 5, mobileMenu: 3 },
    stateAbbreviation: 'LA',
    ...PACIFIC,
    uri: '/local/los-angeles-qrbe',
    weatherAlertAreaIds: areaList(areaRun('CA', 'C', 37, 3), areaRun('CA', 'Z', 340, 22)),
    zip: 90034,
  },
  QRBF: {
    channelId: 32,
    headerLogo: headerLogo('QRBF'),
    radius: 50,
    lat: 33.437,
    localMarketId: LOCAL_MARKET_IDS.QRBF,
    long: -112.008,
    miniSorel: GENERIC_MINI_LOGO,
    name: 'Arizona',
    seoName: 'corvexaarizona',
    sort: { desktopMenu: 6, mobileMenu: 4 },
    timeZone: 'America/Phoenix',
    timeZoneAbbreviation: 'MST',
    uri: '/local/arizona-qrbf',
    weatherAlertAreaIds: areaList(
      areaRun('AZ', 'C', 1, 6),
      areaRun('AZ', 'Z', 501, 49),
      areaRun('CA', 'Z', 560, 11),
    ),
    zip: 85010,
  },
  QRBG: {
    channelId: 32,
    headerLogo: headerLogo('QRBG'),
    lat: 40.7608,
    localMarketId: LOCAL_MARKET_IDS.QRBG,
    long: -111.891,
    miniSorel: 'qrbg',
    name: 'Salt Lake City',
    seoName: 'corvexasaltlake',
    sort: { desktopMenu: 18, mobileMenu: 18 },
    timeZone: 'America/Denver',
    timeZoneAbbreviation: 'MDT',
    uri: '/local/salt-lake-city-qrbg',
    weatherAlertAreaIds: areaList(
      areaRun('UT', 'C', 3, 7),
      areaRun('UT', 'Z', 101, 21),
      areaRun('WY', 'Z', 21, 1),
    ),
    zip: 84120,
  },
  QRBH: {
    channelId: 12,
    headerLogo: headerLogo('QRBH'),
    radius: 50,
    lat: 32.848,
    localMarketId: LOCAL_MARKET_IDS.QRBH,
    long: -96.851,
    miniSorel: 'qrbh',
    name: 'Dallas-Fort Worth',
    seoName: 'corvexadallas',
    sort: { desktopMenu: 3, mobileMenu: 9 },
    stateAbbreviation: 'DFW',
    ...CENTRAL,
    uri: '/local/dallas-qrbh',
    weatherAlertAreaIds: areaList(areaRun('TX', 'C', 85, 7), areaRun('TX', 'Z', 91, 46)),
    zip: 75266,
  },
  QRBI: {
    channelId: 36,
    headerLogo: headerLogo('QRBI'),
    lat: 38.695,
    localMarketId: LOCAL_MARKET_IDS.QRBI,
    long: -121.59,
    miniSorel: 'qrbi',
    name: 'Sacramento',
    seoName: 'corvexasacramento',
    sort: { desktopMenu: 14, mobileMenu: 8 },
    ...PACIFIC,
    uri: '/local/sacramento-qrbi',
    weatherAlertAreaIds: areaList(areaRun('CA', 'C', 67, 1), areaRun('CA', 'Z', 13, 12)),
    zip: 95814,
  },
  QRBJ: {
    channelId: 40,
    headerLogo: headerLogo('QRBJ'),
    lat: 29.431,
    localMarketId: LOCAL_MARKET_IDS.QRBJ,
    long: -98.502,
    miniSorel: 'qrbj',
    name: 'San Antonio',
    seoName: 'corvexasanantonio',
    sort: { desktopMenu: 11, mobileMenu: 13 },
    ...CENTRAL,
    uri: '/local/san-antonio-qrbj',
    weatherAlertAreaIds: areaList(areaRun('TX', 'C', 13, 8), SOUTH_CENTRAL_TEXAS_ZONES),
    zip: 78207,
  },
  QRBK: {
    channelId: 3,
    headerLogo: headerLogo('QRBK'),
    radius: 50,
    lat: 30.07,
    localMarketId: LOCAL_MARKET_IDS.QRBK,
    long: -95.56,
    miniSorel: 'qrbk',
    name: 'Houston',
    seoName: 'corvexahouston',
    sort: { desktopMenu: 13, mobileMenu: 5 },
    stateAbbreviation: 'TX',
    ...CENTRAL,
    uri: '/local/houston-qrbk',
    weatherAlertAreaIds: areaList(areaRun('TX', 'C', 157, 8), areaRun('TX', 'Z', 213, 32)),
    zip: 77098,
  },
  QRBM: {
    channelId: 16,
    headerLogo: headerLogo('QRBM'),
    radius: 50,
    lat: 41.974,
    localMarketId: LOCAL_MARKET_IDS.QRBM,
    long: -87.907,
    miniSorel: GENERIC_MINI_LOGO,
    name: 'Chicago',
    seoName: 'corvexachicago',
    sort: { desktopMenu: 7, mobileMenu: 11 },
    stateAbbreviation: 'IL',
    ...CENTRAL,
    uri: '/local/chicago-qrbm',
    weatherAlertAreaIds: areaList(
      areaRun('IL', 'C', 31, 4),
      areaRun('IL', 'Z', 3, 22),
      areaRun('IN', 'C', 89, 1),
      areaRun('IN', 'Z', 1, 5),
    ),
    zip: 60611,
  },
  QRBN: {
    channelId: null,
    headerLogo: headerLogo('QRBN'),
    lat: 18.438,
    localMarketId: LOCAL_MARKET_IDS.QRBN,
    long: -66,
    miniSorel: GENERIC_MINI_LOGO,
    name: 'Puerto Rico',
    seoName: 'corvexapuertorico',
    sort: { desktopMenu: 12, mobileMenu: 14 },
    timeZone: 'America/Puerto_Rico',
    timeZoneAbbreviation: 'AST',
    uri: '/local/puerto-rico-qrbn',
    weatherAlertAreaIds: areaList(areaRun('PR', 'C', 1, 22), areaRun('PR', 'Z', 1, 13)),
    zip: '00921',
  },
  QRBO: {
    channelId: 14,
    headerLogo: headerLogo('QRBO'),
    radius: 50,
    lat: 25.799,
    localMarketId: LOCAL_MARKET_IDS.QRBO,
    long: -80.287,
    miniSorel: 'qrbo',
    name: 'Miami',
    seoName: 'corvexamiami',
    sort: { desktopMenu: 1, mobileMenu: 1 },
    stateAbbreviation: 'MI',
    ...EASTERN,
    uri: '/local/miami-qrbo',
    weatherAlertAreaIds: areaList([
      'FLC011',
      'FLC086',
      'FLC087',
      'FLC099',
      'FLZ067',
      'FLZ068',
      'FLZ071',
      'FLZ072',
      'FLZ073',
      'FLZ074',
      'FLZ168',
      'FLZ172',
      'FLZ173',
      'FLZ174',
    ]),
    zip: 33130,
  },
  QRBP: {
    channelId: 34,
    headerLogo: headerLogo('QRBP'),
    lat: 35.88,
    localMarketId: LOCAL_MARKET_IDS.QRBP,
    long: -78.788,
    miniSorel: 'qrbp',
    name: 'North Carolina',
    seoName: null,
    sort: { desktopMenu: 15, mobileMenu: 15 },
    ...EASTERN,
    uri: '/local/north-carolina-qrbp',
    weatherAlertAreaIds: areaList(areaRun('NC', 'C', 1, 27), areaRun('NC', 'Z', 7, 31)),
    zip: 27616,
  },
  QRBQ: {
    channelId: 20,
    headerLogo: headerLogo('QRBQ'),
    lat: 33.642,
    localMarketId: LOCAL_MARKET_IDS.QRBQ,
    long: -84.433,
    miniSorel: 'qrbq',
    name: 'Atlanta',
    seoName: 'corvexaatlanta',
    sort: { desktopMenu: 8, mobileMenu: 12 },
    ...EASTERN,
    uri: '/local/atlanta-qrbq',
    weatherAlertAreaIds: areaList(areaRun('GA', 'C', 57, 11), areaRun('GA', 'Z', 1, 97)),
    zip: 30326,
  },
  QRBR: {
    channelId: 30,
    headerLogo: headerLogo('QRBR'),
    lat: 39.877,
    localMarketId: LOCAL_MARKET_IDS.QRBR,
    long: -75.243,
    miniSorel: 'qrbr',
    name: 'Philadelphia',
    seoName: 'corvexaphiladelphia',
    sort: { desktopMenu: 4, mobileMenu: 10 },
    ...EASTERN,
    uri: '/local/philadelphia-qrbr',
    weatherAlertAreaIds: areaList(
      areaRun('DE', 'C', 3, 1),
      areaRun('DE', 'Z', 1, 4),
      areaRun('MD', 'Z', 8, 4),
      areaRun('NJ', 'C', 5, 4),
      areaRun('NJ', 'Z', 1, 21),
      areaRun('PA', 'C', 17, 5),
      areaRun('PA', 'Z', 54, 13),
    ),
    zip: 19146,
  },
  QRBU: {
    channelId: 2,
    headerLogo: headerLogo('QRBU'),
    radius: 50,
    lat: 40.777,
    localMarketId: LOCAL_MARKET_IDS.QRBU,
    long: -73.874,
    miniSorel: 'qrbu',
    name: 'Nueva York',
    seoName: 'corvexanuevayork',
    sort: { desktopMenu: 9, mobileMenu: 7 },
    stateAbbreviation: 'NY',
    ...EASTERN,
    uri: '/local/nueva-york-qrbu',
    weatherAlertAreaIds: areaList(
      areaRun('CT', 'C', 1, 1),
      areaRun('CT', 'Z', 5, 8),
      areaRun('NJ', 'C', 3, 7),
      areaRun('NJ', 'Z', 2, 9),
      areaRun('NY', 'C', 5, 9),
      areaRun('NY', 'Z', 67, 17),
    ),
    zip: 10005,
  },
  QRBT: {
    channelId: null,
    headerLogo: headerLogo('QRBT'),
    radius: 122,
    lat: 28.816475,
    localMarketId: LOCAL_MARKET_IDS.QRBT,
    long: -80.639051,
    miniSorel: GENERIC_MINI_LOGO,
    name: 'Orlando',
    seoName: null,
    sort: { desktopMenu: 19, mobileMenu: 19 },
    stateAbbreviation: 'FL',
    ...EASTERN,
    uri: '/local/orlando-qrbt',
    weatherAlertAreaIds: areaList(areaRun('FL', 'C', 9, 10), areaRun('FL', 'Z', 41, 13)),
    zip: 32835,
  },
  QRBS: {
    channelId: null,
    headerLogo: headerLogo('QRBS'),
    radius: 99,
    lat: 27.821487,
    localMarketId: LOCAL_MARKET_IDS.QRBS,
    long: -82.587598,
    miniSorel: GENERIC_MINI_LOGO,
    name: 'Tampa Bay',
    seoName: null,
    sort: { desktopMenu: 20, mobileMenu: 20 },
    stateAbbreviation: 'FL',
    ...EASTERN,
    uri: '/local/tampabay-qrbs',
    weatherAlertAreaIds: areaList(areaRun('FL', 'C', 15, 15), areaRun('FL', 'Z', 139, 24)),
    zip: 33602,
  },
  QRBL: {
    channelId: null,
    headerLogo: headerLogo('QRBL'),
    radius: 105,
    lat: 39.142131,
    localMarketId: LOCAL_MARKET_IDS.QRBL,
    long: -77.546956,
    miniSorel: GENERIC_MINI_LOGO,
    name: 'Washington',
    seoName: null,
    sort: { desktopMenu: 21, mobileMenu: 21 },
    stateAbbreviation: 'DC',
    ...EASTERN,
    uri: '/local/washington-qrbl',
    weatherAlertAreaIds: areaList(
      areaRun('DC', 'C', 1, 1),
      areaRun('DC', 'Z', 1, 1),
      areaRun('MD', 'C', 1, 16),
      areaRun('MD', 'Z', 3, 20),
      areaRun('VA', 'C', 1, 34),
      areaRun('VA', 'Z', 25, 28),
      areaRun('WV', 'C', 3, 8),
      areaRun('WV', 'Z', 48, 11),
    ),
    zip: 20001,
  },
});

/**
 * The later table: two more markets get a job-search radius and an area code, and two local
 * sections moved. Every other row, and the order, is the same.
 */
export const localMarketStationsCopy2: LocalMarketStations = freezeTable({
  ...localMarketStations,
  QRBC: { ...localMarketStations.QRBC, radius: 50, stateAbbreviation: 'SF' },
  QRBJ: { ...localMarketStations.QRBJ, radius: 50, stateAbbreviation: 'SA' },
  QRBS: { ...localMarketStations.QRBS, uri: '/local/tampa-qrbs' },
  QRBL: { ...localMarketStations.QRBL, uri: '/local/washington-dc-qrbl' },
});
