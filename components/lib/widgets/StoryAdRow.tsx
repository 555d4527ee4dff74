import { isValidElement, type RefObject } from 'react';
import { isRecord } from '@commons/helpers/validators';
import type { AdElement } from '../ads/AdCard';
import { RemountableAdCard, type RemountableAdCardHandle } from '../ads/RemountableAdCard';
import type { StoryFamilyProps } from './storyItemProps';

type AdRef = RefObject<RemountableAdCardHandle | null>;

/** The handle a feed's ad row carries for its card to attach to. */
export function isAdRef(value: unknown): value is AdRef {
  return isRecord(value) && 'current' in value;
}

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
