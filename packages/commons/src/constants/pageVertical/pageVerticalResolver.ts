import { cloneDeep } from '../../helpers/collections/records';
import { getKey, hasKey } from '../../helpers/pathGetter';
import { isValidArray } from '../../helpers/validators';
import { legacyCmsContentTypes } from '../cmsContentTypes';
import { legacySections, type LegacySection } from '../sectionSlugs';
import {
  RULE_TYPES,
  matchPortalTheme,
  type RuleType,
  type VerticalRule,
  type VerticalRuleArgs,
} from './verticalRules';
import { portalThemes, verticals } from './verticalTables';

export { verticals } from './verticalTables';

const verticalEntries = Object.entries(verticals) as [LegacySection, readonly VerticalRule[]][];

/** The first vertical, in table order, with a rule of the type that holds for the arguments. */
function firstVertical(
  type: RuleType,
  args: (key: LegacySection) => VerticalRuleArgs,
): LegacySection | undefined {
  const found = verticalEntries.find(([key, rules]) =>
    rules.some((rule) => rule.type === type && rule.match(args(key))),
  );
  return found?.[0];
}

const portalRule = matchPortalTheme();

function findPortal(data: unknown): LegacySection | undefined {
  const found = (Object.entries(portalThemes) as [LegacySection, readonly string[]][]).find(
    ([, portalTheme]) => portalRule.match({ data, portalTheme }),
  );
  return found?.[0];
}

/** The vertical of the deepest tag that some vertical's tag rule knows. */
function verticalByTags(data: unknown): LegacySection | undefined {
  const tags = getKey(data, 'tagHierarchy');
  if (!isValidArray(tags)) return undefined;
  for (const tag of cloneDeep(tags).reverse()) {
    const vertical = firstVertical(RULE_TYPES.TAG_HIERARCHY, () => ({ tag, data }));
    if (vertical) return vertical;
  }
  return undefined;
}

/**
 * The vertical of a page of the oldest web package, worked out from its record and path: the
 * custom rules first, then the search portal, stations and person pages, the portal of local
 * pages, and last the deepest known tag, which a page-address rule overrides.
 */
export function pageVerticalResolver(page?: unknown, path?: string): LegacySection | undefined {
  const data = page ?? {};
  const custom = firstVertical(RULE_TYPES.CUSTOM, (key) => ({ data, key, path }));
  if (custom) return custom;
  const type = getKey(data, 'type');
  if (type === legacyCmsContentTypes.SEARCH_PORTAL) return legacySections.SEARCH;
  const portal = findPortal(data);
  if (hasKey(data, 'radioStation')) return legacySections.RADIO;
  if (hasKey(data, 'tvStation')) return legacySections.TV;
  if (type === legacyCmsContentTypes.PERSON) return legacySections.CORVEXA;
  if (portal === legacySections.RADIO || portal === legacySections.TV) {
    const hierarchy = getKey(data, 'hierarchy');
    const underLocal =
      type !== legacyCmsContentTypes.SECTION &&
      isValidArray(hierarchy) &&
      getKey(hierarchy, '0.uri') === '/local';
    return underLocal ? legacySections.NEWS : portal;
  }
  const byAddress = firstVertical(RULE_TYPES.PAGE_URI, (key) => ({ data, key, path }));
  return byAddress ?? verticalByTags(data) ?? portal;
}
