/** The lottery results of a city: its state, the states shown with it, and the page's height. */
export interface LotteryRegion {
  readonly region: string;
  /** Several states joined by ";"; only where the results cover more than one. */
  readonly regions?: string;
  readonly height: { readonly mobileHeight: number };
}

const region = (state: string, mobileHeight: number, regions?: string): LotteryRegion => ({
  region: state,
  ...(regions === undefined ? {} : { regions }),
  height: { mobileHeight },
});

const TEXAS = region('TX', 2050);
const CALIFORNIA = region('CA', 1250);
const FLORIDA = region('FL', 1700);

const REGIONS: Readonly<Record<string, LotteryRegion>> = {
  Atlanta: region('GA', 1980),
  Austin: TEXAS,
  'Dallas Ft. Worth': TEXAS,
  Houston: TEXAS,
  'San Antonio': TEXAS,
  Chicago: region('IL', 1300),
  Bakersfield: CALIFORNIA,
  Fresno: CALIFORNIA,
  'Los Angeles': CALIFORNIA,
  Sacramento: CALIFORNIA,
  'San Diego': CALIFORNIA,
  'San Francisco': CALIFORNIA,
  Miami: FLORIDA,
  'Tampa Bay': FLORIDA,
  Orlando: FLORIDA,
  'Nueva York': region('NY', 1400),
  Philadelphia: region('PA', 1700),
  Phoenix: region('AZ', 1150),
  'Puerto Rico': region('PR', 1200),
  Raleigh: region('NC', 1150),
  // The results service files this market's draws under Idaho's.
  SaltLakeCity: region('ID', 1150),
  'Washington DC': region('DC', 1150, 'DC;MD;VA'),
};

/** What a city the results service does not cover looks up to: an empty record. */
export type NoLotteryRegion = Readonly<Record<string, never>>;

/** The lottery results of a city; an empty record for a city the results service does not cover. */
export function getLotteryRegion(city: string | undefined): LotteryRegion | NoLotteryRegion {
  return city !== undefined && Object.hasOwn(REGIONS, city) ? REGIONS[city] : {};
}

/** Whether a looked-up record names a region's results. */
export function isLotteryRegion(found: LotteryRegion | NoLotteryRegion): found is LotteryRegion {
  return typeof found.region === 'string';
}
