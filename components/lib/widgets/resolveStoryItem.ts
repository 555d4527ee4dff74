import { libraryConfig } from '../config/libraryConfig';
import { buildStoryCardProps } from './buildStoryCardProps';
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
