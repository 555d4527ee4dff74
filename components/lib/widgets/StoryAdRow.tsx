import { isValidElement } from 'react';
import type { AdElement } from '../ads/AdCard';
import { RemountableAdCard } from '../ads/RemountableAdCard';
import { isAdRef } from './adRowRef';
import type { StoryFamilyProps } from './storyItemProps';

function isAdElement(value: unknown): value is AdElement {
  return isValidElement(value);
}

/** An ad row of a feed: a remountable ad card of the row's height, attached to the row's handle. */
export function StoryAdRow({ adRef, adComponent, perHeight }: StoryFamilyProps) {
  if (!isAdElement(adComponent) || typeof perHeight !== 'number') return null;
  return (
    <RemountableAdCard
      ref={isAdRef(adRef) ? adRef : undefined}
      adComponent={adComponent}
      perHeight={perHeight}
    />
  );
}
