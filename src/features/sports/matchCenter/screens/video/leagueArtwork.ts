/*
 * Picks the background and logo for a league by looking for known league keys inside its name,
 * with a generic pair when none is found.
 */
import type { ImageSourcePropType } from 'react-native';
import championsBackground from '@lib/assets/images/league/bg_champions.png';
import europaBackground from '@lib/assets/images/league/bg_europaleague.png';
import genericBackground from '@lib/assets/images/league/bg_generic.png';
import ligaMxBackground from '@lib/assets/images/league/bg_ligamx.png';
import mlsBackground from '@lib/assets/images/league/bg_mls.png';
import championsLogo from '@lib/assets/images/league/logo/championleague.png';
import europaLogo from '@lib/assets/images/league/logo/europaleague.png';
import genericLogo from '@lib/assets/images/league/logo/generic_logo.png';
import ligaMxLogo from '@lib/assets/images/league/logo/ligamx.png';
import mlsLogo from '@lib/assets/images/league/logo/mls.png';
import { libraryTexts } from '@lib/localization/libraryTexts';

export interface LeagueArtwork {
  readonly background: ImageSourcePropType;
  readonly logo: ImageSourcePropType;
}

/**
 * The name is lowered before the search but the keys are not, so these texts must be in lower case
 * to match.
 */
const { LEAGUES } = libraryTexts;

/** Tried in order; a later match wins over an earlier one. */
const KNOWN_LEAGUES: readonly (LeagueArtwork & { readonly key: string })[] = [
  { key: LEAGUES.UCL, background: championsBackground, logo: championsLogo },
  { key: LEAGUES.LIGA_MX, background: ligaMxBackground, logo: ligaMxLogo },
  { key: LEAGUES.LIGA_ERUOPA, background: europaBackground, logo: europaLogo },
  { key: LEAGUES.MLS, background: mlsBackground, logo: mlsLogo },
];

/**
 * One shared object, so two unknown names get the same reference back.
 */
const GENERIC: LeagueArtwork = { background: genericBackground, logo: genericLogo };

/** The promo card's background and logo for a league name, in any letter case. */
export function leagueArtwork(leagueName: string | undefined): LeagueArtwork {
  // A missing name becomes an empty text, which contains none of the keys and ends with the
  // generic art.
  const name = (leagueName ?? '').toLowerCase();
  // Goes through the whole table without stopping: 'MLS liga mx cup' first finds Liga MX, then MLS
  // replaces it.
  return KNOWN_LEAGUES.reduce<LeagueArtwork>(
    (found, league) => (name.includes(league.key) ? league : found),
    GENERIC,
  );
}
