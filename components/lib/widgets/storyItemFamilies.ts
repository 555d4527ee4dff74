import type { ComponentType } from 'react';
import { StoryAdRow } from './StoryAdRow';
import type { StoryItemFamily } from './storyItemRows';
import type { StoryFamilyProps } from './storyItemProps';

/**
 * The component that draws each family. A family without an entry draws nothing until its
 * component joins the library.
 */
export const storyItemFamilies: Readonly<
  Partial<Record<StoryItemFamily, ComponentType<StoryFamilyProps>>>
> = {
  RemountableAdCard: StoryAdRow,
};
