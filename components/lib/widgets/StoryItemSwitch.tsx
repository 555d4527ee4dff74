import { memo, type ComponentType } from 'react';
import { isRecord } from '@commons/helpers/validators';
import { libraryConfig } from '../config/libraryConfig';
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

function componentOf({ family, itemComponent }: StoryItemRow, props: RenderStoryItemProps) {
  if (!itemComponent) return storyItemFamilies[family];
  const supplied = isRecord(props.item.cardProps) ? props.item.cardProps[itemComponent] : undefined;
  return isComponent(supplied) ? supplied : undefined;
}

/**
 * Draws one feed item as its family's component, or nothing when there is none for it. A
 * family that draws feed items of its own gets their renderer.
 */
export function StoryItemSwitch(props: RenderStoryItemProps) {
  // An entry of a damaged list that is no record has nothing to draw.
  if (!isRecord(props.item)) return null;
  const { row, props: familyProps } = resolveStoryItem(props);
  const Family = componentOf(row, props);
  if (!Family) return null;
  return row.drawsItems ? (
    <Family {...familyProps} StoryItem={NestedStoryItem} />
  ) : (
    <Family {...familyProps} />
  );
}

/** A feed item inside a widget: drawn again only when one of its props changes identity. */
const NestedStoryItem = memo(StoryItemSwitch);
