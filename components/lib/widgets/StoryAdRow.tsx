import { RemountableAdCard } from '../ads/RemountableAdCard';
import { drawnAdRow } from './adRowBox';
import { isAdRef } from './adRowRef';
import type { StoryFamilyProps } from './storyItemProps';

/** An ad row of a feed: a remountable ad card of the row's height, attached to the row's handle. */
export function StoryAdRow(props: StoryFamilyProps) {
  const drawn = drawnAdRow(props);
  if (!drawn) return null;
  return (
    <RemountableAdCard
      ref={isAdRef(props.adRef) ? props.adRef : undefined}
      adComponent={drawn.adComponent}
      perHeight={drawn.perHeight}
    />
  );
}
