import type { MatchSectionItem, TabPressFactory } from './matchScreenTypes';

export interface InjectedMethods {
  readonly currentOrientation: string;
  readonly isPreEvent: boolean;
  readonly onTabPress: TabPressFactory;
}

/**
 * The list's items as drawn: the playlist gets the orientation and the tab handler (a chosen
 * video makes its tab active), the pre-match section whether the match has started.
 */
export function injectWidgetClassMethods(
  widgets: readonly MatchSectionItem[],
  { currentOrientation, isPreEvent, onTabPress }: InjectedMethods,
): MatchSectionItem[] {
  return widgets.map((item) => {
    if (item.component === 'playlist') return { ...item, currentOrientation, onTabPress };
    if (item.component === 'preMatch') return { ...item, isPreEvent };
    return item;
  });
}
