import { createElement, type ComponentType } from 'react';
import { readFields, type FieldTable, type RequiredKey } from '../helpers/fieldReaders';
import type { StoryFamilyProps } from './storyItemProps';

/**
 * A family drawn from the props the renderer built out of a feed item: each prop read in the
 * kind the family declares, the others left out. An item without what the family cannot draw
 * without draws nothing.
 */
export function checkedFamily<Props extends object>(
  Family: ComponentType<Props>,
  fields: FieldTable<Props>,
  required: readonly RequiredKey<Props>[] = [],
): ComponentType<StoryFamilyProps> {
  function CheckedFamily(source: StoryFamilyProps) {
    const props = readFields(source, fields, required);
    return props && createElement(Family, props);
  }
  CheckedFamily.displayName = `Checked(${Family.displayName ?? Family.name})`;
  return CheckedFamily;
}
