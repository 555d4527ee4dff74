import { frameHeight } from '../cards/frameRatio';
import { CARD_VARIANTS } from '../constants/contentConstants';
import { adRowHeight } from './adRowBox';
import { movingBannerHeight } from './movingBanner/movingBannerBox';
import { resolveStoryItem, type ResolvedStoryItem } from './resolveStoryItem';
import type { StoryItemFamily } from './storyItemRows';
import type { RenderStoryItemProps, StoryFamilyProps } from './storyItemProps';
import { widgetHeight } from './widgetBox';
import type { EntryHeight } from './widgetBodyBox';

/** What a widget hands its entries that changes how they draw: the screen's parts, the brand. */
export type EntryRenderer = Pick<RenderStoryItemProps, 'customComponents' | 'isTarvo'>;

type FamilyHeight = (props: StoryFamilyProps, width: number, entryHeight: EntryHeight) => number;

/**
 * The families whose height is known from their props before their code has come. Every other
 * draws a card, whose frame takes its variant's ratio.
 */
const FAMILY_HEIGHTS: Readonly<Partial<Record<StoryItemFamily, FamilyHeight>>> = {
  AllBannerMovingBanner: (props) => movingBannerHeight(props.contents),
  RemountableAdCard: adRowHeight,
  RenderWidget: widgetHeight,
  none: () => 0,
};

/** The card variant the family draws: its own, or a portrait card. */
export function drawnVariant(props: StoryFamilyProps): string {
  const { variant } = props;
  return typeof variant === 'string' && variant ? variant : CARD_VARIANTS.PORTRAIT;
}

/** How high each entry of a widget drawn with `renderer`'s parts will be. */
export function entryHeights(renderer: EntryRenderer): EntryHeight {
  const entryHeight: EntryHeight = (item, variant, width, perHeight) => {
    const resolved = resolveStoryItem({ ...renderer, item, variant, perHeight });
    return (
      knownHeight(resolved, width, entryHeight) ?? frameHeight(drawnVariant(resolved.props), width)
    );
  };
  return entryHeight;
}

function knownHeight(
  { row, props }: ResolvedStoryItem,
  width: number,
  entryHeight: EntryHeight,
): number | undefined {
  return FAMILY_HEIGHTS[row.family]?.(props, width, entryHeight);
}

/**
 * The height the item will take once its family's code has come, drawn in `width`, where it is
 * known before then: none for a card, whose loading card takes its frame's ratio instead.
 */
export function loadingHeight(
  resolved: ResolvedStoryItem,
  renderer: EntryRenderer,
  width: number,
): number | undefined {
  return knownHeight(resolved, width, entryHeights(renderer));
}
