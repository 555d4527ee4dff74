/** The passes of the page-vertical resolver, and so the arguments a rule's match receives. */
export const types = Object.freeze({
  CUSTOM: 'CUSTOM',
  TAG_HIERARCHY: 'TAG_HIERARCHY',
  PAGE_URI: 'PAGE_URI',
  PORTAL_THEME: 'PORTAL_THEME',
});

export type VerticalRuleType = (typeof types)[keyof typeof types];

/** One rule of the page-vertical resolver: the pass it takes part in and its predicate. */
export class VerticalRule<Args = Record<string, unknown>> {
  readonly type: VerticalRuleType;
  readonly match: (args: Args) => boolean;

  constructor(type: VerticalRuleType, match: (args: Args) => boolean) {
    this.type = type;
    this.match = match;
  }
}

export default VerticalRule;
