import type { BottomTabItem } from '../../services/feedFormatters/types';

/** The CMS bottom tab of exactly this label, which feeds the brand tab of that label. */
export function bottomTabLabelled<Tab extends Pick<BottomTabItem, 'label'>>(
  bottomTabs: readonly Tab[],
  label: string,
): Tab | undefined {
  return bottomTabs.find((tab) => tab.label === label);
}
