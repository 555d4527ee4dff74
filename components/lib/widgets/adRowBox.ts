import { isValidElement } from 'react';
import type { AdElement } from '../ads/AdCard';
import type { StoryFamilyProps } from './storyItemProps';

export interface DrawnAdRow {
  readonly adComponent: AdElement;
  /** The height the row keeps for its ad, from the start and while the ad loads. */
  readonly perHeight: number;
}

function isAdElement(value: unknown): value is AdElement {
  return isValidElement(value);
}

/** What an ad row draws: its ad element in a box of its height; nothing without either. */
export function drawnAdRow({ adComponent, perHeight }: StoryFamilyProps): DrawnAdRow | null {
  return isAdElement(adComponent) && typeof perHeight === 'number'
    ? { adComponent, perHeight }
    : null;
}

/** The height an ad row takes. */
export function adRowHeight(props: StoryFamilyProps): number {
  return drawnAdRow(props)?.perHeight ?? 0;
}
