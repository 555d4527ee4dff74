import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SlideshowViewModel } from './verticalSlideshowTypes';

/** Builds the ad of a slot: −1 under a slideshow's header, else the position of the slide above. */
export type RenderVerticalAd = (slideshow: SlideshowViewModel, index: number) => ReactNode;

export interface VerticalSlideshowAdSlotProps {
  index: number;
  renderAd: RenderVerticalAd;
  slideshow: SlideshowViewModel;
  /** The slot's place is in view. */
  visible: boolean;
}

/**
 * An ad between the river's slides. It asks for its ad once its place has come into view and
 * keeps it from then on, so that scrolling back does not empty it.
 */
function VerticalSlideshowAdSlotView({
  index,
  renderAd,
  slideshow,
  visible,
}: VerticalSlideshowAdSlotProps) {
  const [seen, setSeen] = useState(visible);
  if (visible && !seen) setSeen(true);
  return <View style={styles.slot}>{seen || visible ? renderAd(slideshow, index) : null}</View>;
}

export const VerticalSlideshowAdSlot = memo(VerticalSlideshowAdSlotView);

const styles = StyleSheet.create({ slot: { alignItems: 'center', paddingVertical: 8 } });
