import { frameHeight } from '../cards/frameRatio';
import { libraryConfig } from '../config/libraryConfig';
import { CARD_VARIANTS, WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { carouselBodyHeight } from './carousel/widgetCarouselBox';
import { gridBodyHeight } from './grid/gridBox';
import { gridRedesignBodyHeight } from './grid/gridRedesignRows';
import { heroBodyHeight } from './hero/heroWidths';
import type { StoryItemRecord } from './storyItemProps';
import { listBodyHeight } from './list/listBox';
import { singleBodyHeight } from './list/singleBox';
import { widgetTitleHeight } from './titles/widgetTitleBox';
import { widgetBodyOf, type WidgetBodyName } from './widgetBodies';
import type { EntryHeight, WidgetBodyBox, WidgetBoxProps } from './widgetBodyBox';
import { widgetEntries } from './widgetBodyProps';

/**
 * The bodies whose height follows from their entries. Any other is taken for one portrait card
 * until it draws: its height depends on more than its entries' cards.
 */
const BODY_HEIGHTS: Readonly<Partial<Record<WidgetBodyName, (box: WidgetBodyBox) => number>>> = {
  CarouselWidget: carouselBodyHeight,
  Grid: gridBodyHeight,
  GridRedesign: gridRedesignBodyHeight,
  Hero: heroBodyHeight,
  List: listBodyHeight,
  Single: singleBodyHeight,
};

function bodyNameOf(variant: string): WidgetBodyName | undefined {
  return variant === WIDGET_TYPE_REDESIGN.FAVORITE
    ? undefined
    : widgetBodyOf(variant, libraryConfig.isRedesign2020);
}

/** The height of a widget, or of a part of it, drawn in `width`, from its props. */
type WidgetHeight = (props: WidgetBoxProps, width: number, entryHeight: EntryHeight) => number;

interface DrawnWidget {
  readonly entries: readonly StoryItemRecord[];
  readonly variant: string;
}

/** The entries and type of a widget that draws; none for one that draws nothing. */
function drawnWidget(props: WidgetBoxProps): DrawnWidget | null {
  const entries = widgetEntries(props.contents);
  const { variant } = props;
  return entries && typeof variant === 'string' && variant ? { entries, variant } : null;
}

function bodyHeightOf(
  { entries, variant }: DrawnWidget,
  props: WidgetBoxProps,
  width: number,
  entryHeight: EntryHeight,
): number {
  const bodyName = bodyNameOf(variant);
  const bodyHeight = bodyName && BODY_HEIGHTS[bodyName];
  return bodyHeight
    ? bodyHeight({ entries, props, width, entryHeight })
    : frameHeight(CARD_VARIANTS.PORTRAIT, width);
}

/** The height of a widget's body. */
export const widgetBodyHeight: WidgetHeight = (props, width, entryHeight) => {
  const drawn = drawnWidget(props);
  return drawn ? bodyHeightOf(drawn, props, width, entryHeight) : 0;
};

/** The height of a widget: its title row above its body. */
export const widgetHeight: WidgetHeight = (props, width, entryHeight) => {
  const drawn = drawnWidget(props);
  if (!drawn) return 0;
  const title = widgetTitleHeight({
    title: typeof props.title === 'string' ? props.title : undefined,
    widgetVariant: drawn.variant,
    isRedesign: libraryConfig.isRedesign2020,
    isTarvo: props.isTarvo === true,
  });
  return title + bodyHeightOf(drawn, props, width, entryHeight);
};
