import { getKey } from '@commons/helpers/pathGetter';
import { types, VerticalRule } from './verticalRule';

/** What the resolver hands a tag-hierarchy rule: one tag of the page and the page record. */
export interface TagHierarchyArgs {
  tag?: unknown;
  data?: unknown;
}

/**
 * A rule that recognises a page by the type of its show: one type, or any of a list, compared
 * exactly. The tag plays no part, so the rule answers alike for every tag of one page.
 */
export function legacyShowTypeMatcher(
  showTypes: string | readonly string[],
): VerticalRule<TagHierarchyArgs> {
  return new VerticalRule<TagHierarchyArgs>(types.TAG_HIERARCHY, (args) => {
    const showType = getKey(getKey(args, 'data'), 'show.showType');
    if (Array.isArray(showTypes)) return showTypes.includes(showType as string);
    return showType === showTypes && showType !== undefined;
  });
}

export default legacyShowTypeMatcher;
