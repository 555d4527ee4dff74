import { ANY_HOST } from '@commons/config/linkHosts';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { RenderStoryItem } from '@lib/widgets/RenderStoryItem';
import { isClickEvent } from '@lib/webBrowser/isClickEvent';
import { WebView, type WebViewRequest } from '@platform/webView';
import { openSecureLink } from '../../../navigation/openSecureLink';
import type { FeedListRow } from '../../feeds/feedListRows';
import { getLotteryRegion, isLotteryRegion } from './getLotteryRegion';
import { lotteryMarketCities } from './lotteryMarketCities';
import { isLotteryServiceAddress, lotteryResultsAddress } from './lotteryResultsAddress';

export interface LotteryResultsWebViewProps {
  /** The build's local market id. */
  readonly market: string;
  /** The feeds' global widgets, drawn above the results. */
  readonly globalWidgets?: readonly FeedListRow[];
}

/** Just under full opacity: a fully opaque Android web view can crash while screens animate. */
const WEB_VIEW_OPACITY = 0.99;

/**
 * Only the results service's pages load in the view. A tapped link elsewhere goes to the
 * system's opener (https only); any other request stays unloaded.
 */
function loadsInView(request: WebViewRequest): boolean {
  if (isLotteryServiceAddress(request.url)) return true;
  if (isClickEvent(request.navigationType)) {
    openSecureLink(request.url, 'LotteryResultsWebView', ANY_HOST);
  }
  return false;
}

/**
 * The lottery results of the market's state under the feeds' global widgets, in a page of the
 * results service as tall as the state's results; nothing for a market without lottery.
 */
function LotteryResultsWebViewBase({ market, globalWidgets = [] }: LotteryResultsWebViewProps) {
  const city = Object.hasOwn(lotteryMarketCities, market) ? lotteryMarketCities[market] : undefined;
  const region = getLotteryRegion(city);
  if (!isLotteryRegion(region)) return null;
  const address = lotteryResultsAddress(region);
  if (address === null) return null;
  const widgetKeys = identityKeys(globalWidgets);
  return (
    <ScrollView style={styles.container}>
      <View>
        {globalWidgets.map((item, index) => (
          <RenderStoryItem key={widgetKeys[index]} item={item} itemIndex={index} />
        ))}
      </View>
      <WebView
        source={{ uri: address }}
        accessibilityLabel="Resultados de la lotería"
        javaScriptEnabled
        allowsInlineMediaPlayback
        scrollEnabled
        decelerationRate="normal"
        showsVerticalScrollIndicator={false}
        mixedContentMode="never"
        onShouldStartLoadWithRequest={loadsInView}
        style={[styles.page, { height: region.height.mobileHeight }]}
      />
    </ScrollView>
  );
}

export const LotteryResultsWebView = memo(LotteryResultsWebViewBase);

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The page keeps its own height inside the scrolling column.
  page: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', opacity: WEB_VIEW_OPACITY },
});
