import type { PagePosition } from './pagePosition';

/** What a pager hands to the bar it draws over its pages. */
export interface PagerBarProps {
  /** One label per page, in page order. */
  tabs: readonly string[];
  /** Index of the page shown. */
  activeTab: number;
  goToPage: (index: number) => void;
  scrollValue: PagePosition;
  /** Width of the pager. */
  containerWidth?: number;
  /** Told each pressed tab, after the pager was asked to show it. */
  trackEvent?: (index: number) => void;
}

/** The press of tab `index`: the pager moves first, then the press is reported. */
export function pressTab(
  { goToPage, trackEvent }: Pick<PagerBarProps, 'goToPage' | 'trackEvent'>,
  index: number,
): void {
  goToPage(index);
  trackEvent?.(index);
}
