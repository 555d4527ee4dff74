import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getKey } from '@commons/helpers/pathGetter';
import { AD_BANNER, POS_ADH } from '@lib/constants/appConstants';
import { getUserTrackingInformation } from '../../../services/tracking';
import { adUnitIdFor } from '../../app/ads/adUnitIdFor';
import { StickyAdBanner } from '../../app/ads/StickyAdBanner';
import type { StickyBannerNavigation, StickyBannerProps } from '../../app/ads/stickyBannerProps';
import type { DfpNetworks } from '../../app/config/reducer';
import { globalWidgetsSelector } from '../../feeds/selectors';
import { LotteryResultsWebView } from './LotteryResultsWebView';

export interface LotterySectionProps {
  /** The build's local market id; nothing is drawn without one. */
  readonly localAppId: string;
  /** The lottery tab's menu record. */
  readonly tab?: unknown;
  /** The tab's position among the screen's tabs, and the selected one's. */
  readonly index?: number;
  readonly selectedIndex?: number;
  /** The app configuration's ad networks. */
  readonly dfp?: DfpNetworks;
  /** The production ad network (a developer setting). */
  readonly dfpUseProd: boolean;
}

// The section's banner belongs to no screen of its own: a closed banner always moves the
// docked player.
const ANY_SCREEN: StickyBannerNavigation = { isFocused: () => true };

// A lottery banner whose ad fails keeps its space empty.
function ignoreAdFailure(): void {}

/** The banner under the results; null without ad networks or without the tab's ad tag. */
function lotteryBannerProps(
  dfp: DfpNetworks | undefined,
  tab: unknown,
  dfpUseProd: boolean,
): StickyBannerProps | null {
  const adUnitID = adUnitIdFor(dfp, getKey(tab, 'dfp.adTagValue'), dfpUseProd);
  if (adUnitID === null) return null;
  const uid = getUserTrackingInformation()?.user_id;
  return {
    adUnitID,
    bannerSize: AD_BANNER,
    canonicalUrl: '',
    customTargeting: { pos: POS_ADH, ...(uid ? { uid } : {}) },
    didFailToReceiveAdWithError: ignoreAdFailure,
    navigation: ANY_SCREEN,
  };
}

/**
 * The lottery tab: the results of the build's market filling the tab, with a sticky banner
 * under them while the tab is the selected one.
 */
export function LotterySection({
  localAppId,
  tab,
  index,
  selectedIndex,
  dfp,
  dfpUseProd,
}: LotterySectionProps) {
  const globalWidgets = useSelector(globalWidgetsSelector);
  if (!localAppId) return null;
  const bannerProps = index === selectedIndex ? lotteryBannerProps(dfp, tab, dfpUseProd) : null;
  return (
    <View style={styles.container}>
      <LotteryResultsWebView market={localAppId} globalWidgets={globalWidgets} />
      {bannerProps === null ? null : <StickyAdBanner adBannerProps={bannerProps} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
