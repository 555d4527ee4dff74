import { memo, type ComponentType } from 'react';
import { useRegisteredCode } from '@widgets/codeRegistry/useRegisteredCode';
import { isRecord } from '@commons/helpers/validators';
import { libraryConfig } from '../config/libraryConfig';
import { CARD_VARIANTS } from '../constants/contentConstants';
import { buildStoryCardProps } from './buildStoryCardProps';
import { storyItemFamilies } from './storyItemFamilies';
import { selectStoryItemRow, type StoryItemRow } from './storyItemRows';
import type { RenderStoryItemProps, StoryFamilyProps } from './storyItemProps';

export interface ResolvedStoryItem {
  readonly row: StoryItemRow;
  readonly props: StoryFamilyProps;
}

/** The row of the table that draws the item, and the props its family receives. */
export function resolveStoryItem(props: RenderStoryItemProps): ResolvedStoryItem {
  const row = selectStoryItemRow(props.item, {
    isRedesign2020: libraryConfig.isRedesign2020,
    hasWeatherMap: Boolean(props.customComponents?.RevudidiExternalWeatherRadar),
  });
  return { row, props: row.props({ renderer: props, ...buildStoryCardProps(props) }) };
}

function isComponent(value: unknown): value is ComponentType<StoryFamilyProps> {
  return typeof value === 'function' || (isRecord(value) && '$$typeof' in value);
}

function suppliedComponent({ itemComponent }: StoryItemRow, props: RenderStoryItemProps) {
  if (!itemComponent) return undefined;
  const supplied = isRecord(props.item.cardProps) ? props.item.cardProps[itemComponent] : undefined;
  return isComponent(supplied) ? supplied : undefined;
}

/** The loading card of the item's own shape, shown while its family's code loads. */
function loadingVariantOf(familyProps: StoryFamilyProps): string {
  const { variant } = familyProps;
  return typeof variant === 'string' && variant ? variant : CARD_VARIANTS.PORTRAIT;
}

interface DrawnFamilyProps {
  readonly resolved: ResolvedStoryItem;
  readonly renderer: RenderStoryItemProps;
}

/** The family's component once its code has loaded; until then the row's loading card. */
function DrawnFamily({ resolved: { row, props }, renderer }: DrawnFamilyProps) {
  // A document's member named "key" would pose as React's key, which no family receives.
  const { key: _documentKey, ...familyProps } = props;
  const registered = row.itemComponent ? undefined : row.family;
  const Loaded = useRegisteredCode(storyItemFamilies, registered);
  const Family = row.itemComponent ? suppliedComponent(row, renderer) : Loaded;
  if (!Family) {
    if (registered === undefined || !storyItemFamilies.has(registered)) return null;
    const Loading = storyItemFamilies.loaded('CardLoading');
    return Loading ? <Loading variant={loadingVariantOf(familyProps)} /> : null;
  }
  return row.drawsItems ? (
    <Family {...familyProps} StoryItem={NestedStoryItem} />
  ) : (
    <Family {...familyProps} />
  );
}

/**
 * Draws one feed item as its family's component, or nothing when there is none for it. A
 * family that draws feed items of its own gets their renderer.
 */
export function StoryItemSwitch(props: RenderStoryItemProps) {
  // An entry of a damaged list that is no record has nothing to draw.
  if (!isRecord(props.item)) return null;
  return <DrawnFamily resolved={resolveStoryItem(props)} renderer={props} />;
}

/** A feed item inside a widget: drawn again only when one of its props changes identity. */
const NestedStoryItem = memo(StoryItemSwitch);
