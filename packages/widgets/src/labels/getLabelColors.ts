/*
 * Picks a label's colours by fixed precedence: sports brand first, then league, then content type.
 * The sports branch returns before the league is looked at, so the text has no effect there. The
 * other two are table lookups that accept own members alone, so a type such as "constructor" finds
 * nothing and gives the empty list.
 */
import { ownMember } from '@commons/helpers/collections/records';
import { readBoolean, readString } from '@commons/helpers/pathGetter';
import * as colors from '../style/widgetKitColors';
import { labelTypes, leagueNames, LIVE_GRADIENT_TYPES } from './labelTypes';

const {
  ADVERTISING,
  ENTRETENIMIENTO,
  FAMOSOS,
  HOROSCOPOS,
  LIFE_STYLE,
  LOCAL,
  LONG_FORM_CONTENT,
  NEWS,
  OPINION,
  OTHER_SPORTS,
  RADIO,
  SHOWS,
  YUMECA,
} = labelTypes;

const NONE: readonly string[] = [];

/**
 * Built once at load; the live types are spread in from their shared list, so a type added there
 * gets the live gradient here too.
 */
const BY_TYPE: Readonly<Record<string, readonly string[]>> = {
  [OTHER_SPORTS]: colors.OTHER_SPORTS_GRADIENT,
  [OPINION]: colors.BLACK_GRADIENT,
  ...Object.fromEntries(LIVE_GRADIENT_TYPES.map((type) => [type, colors.LIVE_CONTENT_GRADIENT])),
  [SHOWS]: colors.LONG_FORM_CONTENT_GRADIENT,
  [LONG_FORM_CONTENT]: colors.LONG_FORM_CONTENT_GRADIENT,
  [ADVERTISING]: colors.ADVERTISING_GRADIENT,
  [NEWS]: colors.NEWS_GRADIENT,
  [LOCAL]: colors.LOCAL_GRADIENT,
  [RADIO]: colors.RADIO_GRADIENT,
  [ENTRETENIMIENTO]: colors.FAMOSOS_GRADIENT,
  [FAMOSOS]: colors.FAMOSOS_GRADIENT,
  [YUMECA]: colors.YUMECA_GRADIENT,
  [LIFE_STYLE]: colors.LIFE_STYLE_GRADIENT,
  [HOROSCOPOS]: colors.HOROSCOPOS_GRADIENT,
};

/**
 * Keys are in lower case, so the text must be lowered before the lookup.
 */
const BY_LEAGUE: Readonly<Record<string, readonly string[]>> = {
  [leagueNames.CHAMPIONS_LEAGUE]: colors.CHAMPIONS_GRADIENT,
  [leagueNames.MLS]: colors.MLS_GRADIENT,
  [leagueNames.LIGA_MX]: NONE,
};

export interface LabelColorOptions {
  type?: string;
  text?: string;
  isTarvo?: boolean;
  isListItem?: boolean;
}

/**
 * The colours of a label: a two-colour gradient for the plate, a one-colour list for a sports
 * list item, or the empty list, which leaves the plate its default green pair.
 */
export function getLabelColors(options: LabelColorOptions): readonly string[] {
  const type = readString(options, 'type');
  if (readBoolean(options, 'isTarvo')) {
    if (LIVE_GRADIENT_TYPES.includes(type)) return colors.LIVE_CONTENT_TARVO_REBRAND_GRADIENT;
    // With a single colour, `colors[1]` is undefined and the list row takes its default colour.
    if (readBoolean(options, 'isListItem')) return [colors.REBRAND_GREEN];
    return colors.TARVO_REBRAND_GRADIENT;
  }
  const league = ownMember(BY_LEAGUE, readString(options, 'text').toLowerCase());
  // An empty array is truthy, so Liga MX returns here and its type is not consulted.
  if (league) return league;
  return ownMember(BY_TYPE, type) ?? NONE;
}

export default getLabelColors;
