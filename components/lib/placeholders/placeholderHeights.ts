import { WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';

/** The skeleton of one widget type, in layout units. */
export interface PlaceholderHeight {
  /** Height of the first bar. */
  height: number;
  /** Height of the first block, when it is taller than its bar. */
  containerHeight?: number;
  /** Further blocks under the first one: `number` counts the first block too. */
  rows?: { height: number; number: number };
}

/** About the final height of each widget whose content is still loading. */
export const placeholderHeights: Partial<Record<string, PlaceholderHeight>> = {
  [WIDGET_TYPE_REDESIGN.CAROUSEL]: { height: 434 },
  [WIDGET_TYPE_REDESIGN.GRID]: {
    height: 350,
    containerHeight: 1457,
    rows: { height: 180, number: 4 },
  },
  [WIDGET_TYPE_REDESIGN.HERO]: { height: 572 },
  [WIDGET_TYPE_REDESIGN.LIST]: {
    height: 180,
    containerHeight: 1342,
    rows: { height: 180, number: 4 },
  },
  [WIDGET_TYPE_REDESIGN.SINGLE]: { height: 544 },
};

/** The height of a block whose widget type has none. */
export const DEFAULT_PLACEHOLDER_HEIGHT = 450;
