import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';
import { AdCard, type AdCardProps, type AdElement } from './AdCard';

/** What the owner of a card (the feed list) calls as its item enters and leaves the view. */
export interface RemountableAdCardHandle {
  /** Lets the ad draw; nothing when it already may. */
  setAdVisible(): void;
  /** Discards the ad element and mounts a fresh card, hidden unless told otherwise. */
  remountAd(isVisible?: boolean): void;
}

export interface RemountableAdCardProps extends AdCardProps {
  adComponent: AdElement;
  perHeight: number;
  /** The starting visibility. */
  isVisible?: boolean;
  ref?: Ref<RemountableAdCardHandle>;
}

interface AdSlot {
  isVisible: boolean;
  key: number;
}

// One count for the whole run, so no two ad cards ever share an identity.
let nextAdKey = 0;
function takeAdKey(): number {
  const key = nextAdKey;
  nextAdKey += 1;
  return key;
}

function RemountableAdCardView({ ref, ...props }: RemountableAdCardProps) {
  const [slot, setSlot] = useState<AdSlot>(() => ({
    isVisible: Boolean(props.isVisible),
    key: takeAdKey(),
  }));
  useImperativeHandle(
    ref,
    () => ({
      setAdVisible: () =>
        setSlot((current) => (current.isVisible ? current : { ...current, isVisible: true })),
      remountAd: (isVisible = false) => setSlot({ isVisible, key: takeAdKey() }),
    }),
    [],
  );
  return (
    <View style={{ height: props.perHeight }}>
      {/* The slot decides over the caller's starting `isVisible`, or the card would stay as it began. */}
      <AdCard {...props} key={slot.key} isVisible={slot.isVisible} />
    </View>
  );
}

/**
 * An ad card that can be thrown away and rebuilt when it scrolls out of view, so that the next
 * time it comes into view a fresh ad element is mounted. Redrawn only on new props or state.
 */
export const RemountableAdCard = memo(RemountableAdCardView);
