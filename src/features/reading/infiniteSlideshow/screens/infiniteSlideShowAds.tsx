import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { AD_BANNER, AD_LEADERBOARD, POS_BOT } from '@lib/constants/appConstants';
import type { InfiniteAdProps } from '@lib/slideshow/infinite/infiniteSlideTypes';
import { getStyle } from '@lib/theme/libTheme';
import { SwitchedPublisherBanner } from '../../../app/ads/SwitchedPublisherBanner';
import type { RootState } from '../../../../store/rootState';
import { makeAdUnitID } from '../../../../utils/appUtils/adIds';
import { sanitizeAndLowerCaseString } from '../../../../utils/appUtils/adTargeting';
import { infiniteSlideShowSelector } from '../selectors';

/** From this window width on, the bottom banner is a leaderboard. */
const LEADERBOARD_WINDOW_WIDTH = 768;

// A slot that gets no ad keeps its space empty.
function ignoreAdFailure(): void {}

/** The ad of an ad page, a fresh request each time the page becomes the current one. */
export function InfiniteSlideShowAd({ canonicalUrl, ...adProps }: InfiniteAdProps) {
  return (
    <SwitchedPublisherBanner
      {...adProps}
      canonicalUrl={canonicalUrl ?? undefined}
      didFailToReceiveAdWithError={ignoreAdFailure}
      shouldRenderNewAd
    />
  );
}

function bottomBannerOf(state: RootState) {
  const { dfp, tracking } = infiniteSlideShowSelector(state);
  const networks = state.config.dfp;
  const adTagValue = dfp.adTagValue ?? '';
  if (adTagValue === '' || networks === undefined) return null;
  const tag = sanitizeAndLowerCaseString(tracking.all_tags);
  return {
    adUnitID: makeAdUnitID(networks, adTagValue, Boolean(state.devSettings.dfpUseProd)),
    bannerSize: state.viewPort.windowWidth < LEADERBOARD_WINDOW_WIDTH ? AD_BANNER : AD_LEADERBOARD,
    canonicalUrl: dfp.canonicalUrl ?? undefined,
    tag: typeof tag === 'string' ? tag : '',
  };
}

/** The banner under the pager, drawn anew for every page; nothing without an ad tag value. */
export function InfiniteSlideShowBannerAd() {
  const banner = useSelector(bottomBannerOf, shallowEqual);
  if (banner === null) return null;
  return (
    <View style={styles.row}>
      <SwitchedPublisherBanner
        adUnitID={banner.adUnitID}
        bannerSize={banner.bannerSize}
        canonicalUrl={banner.canonicalUrl}
        customTargeting={{ pos: POS_BOT, tag: banner.tag }}
        didFailToReceiveAdWithError={ignoreAdFailure}
        shouldRenderNewAd
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', backgroundColor: getStyle('colors.black') },
});
