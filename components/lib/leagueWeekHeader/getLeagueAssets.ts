/*
 * Turns a league's name into its background and logo. The name is lower-cased, tested for the
 * World Cup and then looked up whole in a table built once at load; a miss ends in the generic
 * pictures or an empty record. The records are shared between calls, so callers get the same
 * object each time.
 */
import type { ImageSourcePropType } from 'react-native';
import { libraryTexts } from '../localization/libraryTexts';
import genericBackground from './images/bg_generic.png';
import europaBackground from './images/bg_liga_europa.png';
import ligaMxBackground from './images/bg_liga_mx.png';
import mlsBackground from './images/bg_mls.png';
import worldCupBackground from './images/bg_mundial.png';
import championsBackground from './images/bg_ucl.png';
import genericLogo from './images/logo_generic.png';
import europaLogo from './images/logo_liga_europa.png';
import ligaMxLogo from './images/logo_liga_mx.png';
import mlsLogo from './images/logo_mls.png';
import championsLogo from './images/logo_ucl.png';

/**
 * Both fields may be absent, which is the answer for an unknown league without fallback.
 */
export interface LeagueAssets {
  readonly background?: ImageSourcePropType;
  readonly logo?: ImageSourcePropType;
}

const { LEAGUES } = libraryTexts;

const CHAMPIONS: LeagueAssets = { background: championsBackground, logo: championsLogo };
const GENERIC: LeagueAssets = { background: genericBackground, logo: genericLogo };
const WORLD_CUP: LeagueAssets = { background: worldCupBackground, logo: genericLogo };
const NO_ASSETS: LeagueAssets = {};

/**
 * Keys have to be in lower case, since the name is lower-cased before the lookup.
 */
const ASSETS_BY_LEAGUE = new Map<string, LeagueAssets>([
  [LEAGUES.UCL, CHAMPIONS],
  [LEAGUES.UCL_EUROPE, CHAMPIONS],
  [LEAGUES.LIGA_MX, { background: ligaMxBackground, logo: ligaMxLogo }],
  [LEAGUES.LIGA_ERUOPA, { background: europaBackground, logo: europaLogo }],
  [LEAGUES.MLS, { background: mlsBackground, logo: mlsLogo }],
]);

/**
 * The background and logo of a league, matched without regard to case; any name that mentions
 * the World Cup gets its background. A league outside the table gets the generic pictures, or
 * nothing when `withoutFallback` is set.
 */
export function getLeagueAssets(league?: string | null, withoutFallback = false): LeagueAssets {
  const name = typeof league === 'string' ? league.toLowerCase() : undefined;
  // Comes before the table and ignores `withoutFallback`: "Copa Mundial 2026" gets these pictures
  // even when the generic ones are refused.
  if (name?.includes(LEAGUES.MUNDIAL)) return WORLD_CUP;
  const known = name === undefined ? undefined : ASSETS_BY_LEAGUE.get(name);
  // "Home" isn't in the table, so it gives `GENERIC`, or `NO_ASSETS` with the flag set.
  return known ?? (withoutFallback ? NO_ASSETS : GENERIC);
}
