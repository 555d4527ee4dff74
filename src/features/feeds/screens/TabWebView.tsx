import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { isClickEvent } from '@lib/webBrowser/isClickEvent';
import { linking } from '@platform/linking';
import { WebView, type WebViewRequest } from '@platform/webView';
import { safeError } from '../../../services/errors';
import { isAppStoreLink } from './appStoreLink';

export interface TabWebViewProps {
  /** The tab's page. */
  readonly url: string;
}

/** Just under full opacity: a fully opaque Android web view can crash while screens animate. */
const WEB_VIEW_OPACITY = 0.99;

/**
 * The page of a web-view tab, filling the tab. It never leaves that page: a tapped app-store
 * link goes to the store app, every other request is refused.
 */
function TabWebViewBase({ url }: TabWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      if (request.url === url) return true;
      if (isClickEvent(request.navigationType) && isAppStoreLink(request.url)) {
        linking
          .openURL(request.url)
          .catch((error: unknown) =>
            safeError('The app store could not be opened', 'TabWebView', error),
          );
      }
      return false;
    },
    [url],
  );
  return (
    <WebView
      source={{ uri: url }}
      style={styles.webView}
      accessibilityLabel="Página web"
      decelerationRate="normal"
      mixedContentMode="never"
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

/** Drawn again only for another page. */
export const TabWebView = memo(TabWebViewBase);

const styles = StyleSheet.create({
  webView: { flex: 1, opacity: WEB_VIEW_OPACITY },
});
