import { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { AdCard } from '@lib/ads/AdCard';
import { AD_BANNER_MED, AD_LEADERBOARD, POS_MID, POS_TOP } from '@lib/constants/appConstants';
import { PublisherBanner, type PublisherBannerProps } from '../../../../app/ads/PublisherBanner';

const TABLET_WIDTH = 768;
const SPINNER_HEIGHT = 250;

/** The banner maker of the match screen: a size and a position give a banner's props. */
export type MatchAdPropsMaker = (bannerSize?: string, position?: string) => PublisherBannerProps;

export interface MatchAdSlotProps {
  readonly index: number;
  readonly adIndiciesInView: readonly number[];
  readonly getAdProps: MatchAdPropsMaker;
  readonly isTopAd?: boolean;
  readonly isFinalAd?: boolean;
  readonly preload?: boolean;
  readonly matchAnalyticsReceived: boolean;
}

function MatchAdSlotView({
  index,
  adIndiciesInView,
  getAdProps,
  isTopAd = false,
  isFinalAd = false,
  preload = false,
  matchAnalyticsReceived,
}: MatchAdSlotProps) {
  const size = Dimensions.get('window').width < TABLET_WIDTH ? AD_BANNER_MED : AD_LEADERBOARD;
  const bannerProps = getAdProps(size, isTopAd ? POS_TOP : POS_MID);
  const banner = (
    <PublisherBanner
      {...bannerProps}
      style={[styles.banner, isFinalAd && styles.finalBanner, bannerProps.style]}
    />
  );
  const inView = preload || adIndiciesInView.includes(index);
  return (
    <AdCard
      adComponent={banner}
      loaderHeight={SPINNER_HEIGHT}
      isVisible={matchAnalyticsReceived && inView}
    />
  );
}

/**
 * One banner between the match sections. It is drawn again only when its own visibility can
 * change: scrolling other slots in or out of view leaves it alone.
 */
export const MatchAdSlot = memo(
  MatchAdSlotView,
  (previous, next) =>
    previous.matchAnalyticsReceived === next.matchAnalyticsReceived &&
    previous.index === next.index &&
    previous.preload === next.preload &&
    previous.adIndiciesInView.includes(previous.index) ===
      next.adIndiciesInView.includes(next.index),
);

const styles = StyleSheet.create({
  banner: { alignSelf: 'center' },
  finalBanner: { marginBottom: 10 },
});
