import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewRequest } from '@platform/webView';
import { isAndroid } from '../helpers/libHelpers/deviceHelpers';
import { appShellAddress } from './appShellAddress';
import { handleShouldStartLoadWithRequest } from './handleShouldStartLoadWithRequest';

export interface WebBrowserProps {
  /** The page to open, and the address its requests are compared with. */
  url: string;
  /** A bottom tab of web content: taps on the page's own host stay inside. */
  isBottomTab?: boolean;
  /** Opened from the sports brand's drawer: every tap stays inside. */
  isRurivezaDrawer?: boolean;
  originWhitelist?: readonly string[];
  /** Accepted from the callers and never handed to the page. */
  accessToken?: string;
  userId?: string;
  color?: string;
}

/** Just under full opacity: a fully opaque Android web view can crash while screens animate. */
const WEB_VIEW_OPACITY = 0.99;

/**
 * The library's in-app browser: the page in a web view that fills its space, the sports
 * brand's pages in their app-shell form, every request through the link filter.
 */
function WebBrowserBase({
  url,
  isBottomTab = false,
  isRurivezaDrawer = false,
  originWhitelist,
}: WebBrowserProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) =>
      handleShouldStartLoadWithRequest(request, url, isBottomTab, isRurivezaDrawer),
    [url, isBottomTab, isRurivezaDrawer],
  );
  return (
    <View style={styles.container}>
      <WebView
        source={{ uri: appShellAddress(url) }}
        style={styles.webView}
        accessibilityLabel="Página web"
        allowsInlineMediaPlayback
        decelerationRate="normal"
        scalesPageToFit={isAndroid}
        mixedContentMode="never"
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        {...(originWhitelist ? { originWhitelist } : {})}
      />
    </View>
  );
}

export const WebBrowser = memo(WebBrowserBase);

const styles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1, minHeight: 1, opacity: WEB_VIEW_OPACITY },
});
