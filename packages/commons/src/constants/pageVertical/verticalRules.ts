import { arrayIncludes, isInArray } from '../../helpers/collections/lists';
import { cleanUrl } from '../../helpers/legacyCommonHelpers/legacyUrlRules';
import { getKey, hasKey } from '../../helpers/pathGetter';
import { exists, isValidArray } from '../../helpers/validators';
import { getMatchStatus } from './matchStatus';

/** The pass of the resolver a rule takes part in, and the arguments it gets. */
export const RULE_TYPES = Object.freeze({
  CUSTOM: 'custom',
  TAG_HIERARCHY: 'tagHierarchy',
  PAGE_URI: 'pageUri',
  PORTAL_THEME: 'portalTheme',
});

export type RuleType = (typeof RULE_TYPES)[keyof typeof RULE_TYPES];

/**
 * What a rule is asked with: the page record, and per pass the vertical slug being tested and
 * the page path, a tag of the page's hierarchy, or the portal-theme strings of a vertical.
 */
export interface VerticalRuleArgs {
  readonly data: unknown;
  readonly key?: string;
  readonly path?: string;
  readonly tag?: unknown;
  readonly portalTheme?: readonly string[];
}

export interface VerticalRule {
  readonly type: RuleType;
  match(args: VerticalRuleArgs): boolean;
}

function verticalRule(type: RuleType, match: VerticalRule['match']): VerticalRule {
  return Object.freeze({ type, match });
}

/** A tag's address: its `url`, or its `uri` when that is empty. */
function tagAddress(tag: unknown): unknown {
  return getKey(tag, 'url') || getKey(tag, 'uri');
}

function endsWithText(value: unknown, suffix: string): boolean {
  return exists(value) && typeof value === 'string' && value.endsWith(suffix);
}

function pageUri(data: unknown): unknown {
  return hasKey(data, 'uri') ? getKey(data, 'uri') : undefined;
}

/** A tag of the hierarchy whose address ends with the suffix. */
export function matchTagUri(suffix: string): VerticalRule {
  return verticalRule(RULE_TYPES.TAG_HIERARCHY, ({ tag }) => endsWithText(tagAddress(tag), suffix));
}

/** A page at the path or under it, segment by segment ("/a/b" holds for "/a/b/c", not "/a/bc"). */
export function matchPageUri(path: string): VerticalRule {
  return verticalRule(RULE_TYPES.PAGE_URI, ({ data }) => {
    const uri = pageUri(data);
    return typeof uri === 'string' && arrayIncludes(uri.split('/'), path.split('/'));
  });
}

/** A page exactly at the path. */
export function matchExactPageUri(path: string): VerticalRule {
  return verticalRule(RULE_TYPES.CUSTOM, ({ data }) => pageUri(data) === path);
}

/** The page's portal: its vertical, or its analytics division, or its tracking portal theme. */
function portalOf(data: unknown): unknown {
  const vertical = getKey(data, 'vertical');
  if (exists(vertical)) return vertical;
  return (
    getKey(data, 'tracking.analytics.data.uci_division') ??
    getKey(data, 'tracking.tealium.data.portal_theme')
  );
}

/** A page whose portal, lower-cased, or first hierarchy address is one of the strings. */
export function matchPortalTheme(): VerticalRule {
  return verticalRule(RULE_TYPES.PORTAL_THEME, ({ data, portalTheme = [] }) => {
    const portal = portalOf(data);
    if (typeof portal === 'string' && portalTheme.includes(portal.toLowerCase())) return true;
    const hierarchy = getKey(data, 'hierarchy');
    return isValidArray(hierarchy) && isInArray(getKey(hierarchy, '0.uri'), portalTheme);
  });
}

/** A show page of the show type (or one of them); it holds whichever tag it is tried on. */
export function matchShowType(showType: string | readonly string[]): VerticalRule {
  return verticalRule(RULE_TYPES.TAG_HIERARCHY, ({ data }) => {
    const pageShowType = getKey(data, 'show.showType');
    return Array.isArray(showType) ? isInArray(pageShowType, showType) : pageShowType === showType;
  });
}

/** League pages the league and competition root rules leave to the later steps. */
export const excludedLeagueUris = Object.freeze([
  '/ruriveza/futbol/mls',
  '/ruriveza/futbol/mls/league',
  '/ruriveza/futbol/eurocopa-2016-league',
  '/ruriveza/futbol/eurocopa-2016',
  '/ruriveza/futbol/mexican-campeon-de-campeones',
  '/ruriveza/futbol/supercopa-mexico',
]);

/** The page's `type` (when set) or its `sectionType` is the type. */
export function matchType(type: string, data: unknown): boolean {
  return (
    (hasKey(data, 'type') && getKey(data, 'type') === type) || getKey(data, 'sectionType') === type
  );
}

/** A tag of the page's hierarchy ends with an excluded league address. */
export function findExclude(data: unknown): boolean {
  const tags = getKey(data, 'tagHierarchy');
  return (
    isValidArray(tags) &&
    tags.some((tag) => excludedLeagueUris.some((uri) => endsWithText(tagAddress(tag), uri)))
  );
}

/** The path holds the slug's sub-page: "soccercompetition-resultados" asks for "/resultados". */
export function matchPath(key: string, type: string, path: unknown): boolean {
  if (!exists(path) || typeof path !== 'string') return false;
  return path.includes(`/${key.replace(`${type}-`, '')}`);
}

/** A league section page at the path, or a competition's section page, not an excluded league. */
export function matchLeagueSection(_key: string, data: unknown, path: unknown): boolean {
  if (hasKey(data, 'sectionType')) {
    return (
      getKey(data, 'sectionType') === 'league' &&
      cleanUrl(getKey(data, 'uri')) === path &&
      !findExclude(data)
    );
  }
  return hasKey(data, 'competitionId') && getKey(data, 'type') === 'section' && !findExclude(data);
}

/** A sub-page of a soccer page of the type, or a league section page. */
export function matchSoccerType(type: string, pathType: string = type): VerticalRule {
  return verticalRule(RULE_TYPES.CUSTOM, ({ data, key = '', path }) => {
    return (
      (matchType(type, data) && matchPath(key, pathType, path)) ||
      matchLeagueSection(key, data, path)
    );
  });
}

/** The root page of a soccer page of the type. */
export function matchRoot(type: string): VerticalRule {
  return verticalRule(
    RULE_TYPES.CUSTOM,
    ({ data, key = '', path }) =>
      matchType(type, data) && !matchPath(key, type, path) && !findExclude(data),
  );
}

/** A match page whose stage the slug names ("soccermatch-mid" while it is played). */
export function matchStatus(type: string): VerticalRule {
  return verticalRule(
    RULE_TYPES.CUSTOM,
    ({ data, key = '' }) => matchType(type, data) && key.includes(getMatchStatus(data)),
  );
}
