import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableNative } from '../../buttons/TouchableNative';
import {
  WebView,
  type AppWebViewProps,
  type WebViewRequest,
  type WebViewSize,
} from '@platform/webView';
import { TWITTER_WEBVIEW } from '../../constants/contentConstants';
import { DimensionsHelper, isIOs } from '../../helpers/libHelpers/deviceHelpers';
import { fetchTweetHtml } from './embedRequests';
import { filterIframeRequest, type IframeRequestContext } from './iframeRequestFilter';
import { useLatestRequest } from './useLatestRequest';

/** Web view settings a caller may set over the embed's own. */
type PassedWebViewProps = Partial<Omit<AppWebViewProps, 'source'>>;

export interface IframeWebviewProps extends IframeRequestContext, PassedWebViewProps {
  /** The section the embed is drawn in. */
  readonly sectionName?: string;
  /** The height to keep until the page reports its own; 0 keeps the embed hidden. */
  readonly estimatedHeight?: number;
}

const TWEET_PLACEHOLDER =
  '<p style="font-size: 18px; font-family: Arial; color: #999; text-align: center;">Cargando tweet...</p>';

/** What the embed is called: the link around it and, on the web, the frame's title. */
const EMBED_TITLE = 'Contenido incrustado';

/** The section whose embeds scroll once zoomed into and get room below their content. */
const ROOMY_SECTION = 'talvira';

function tweetPage(markup: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body style="padding-bottom: 5px;">${markup}</body></html>`
  );
}

/** The roomy section's height for a reported content height. */
function roomyHeight(contentHeight: number): number {
  return contentHeight + (contentHeight < 865 ? 300 : 30);
}

/**
 * A tweet (its embed markup from the tweet service) or any web page, in a web view that takes
 * its content's height. Requests of the page go through the embed's own filter.
 */
function IframeWebviewBase({
  url,
  type,
  sectionName,
  linkHandler,
  webViewLinkHandler,
  trackEvent,
  trackingData,
  analyticsData,
  vssId,
  estimatedHeight,
  ...webViewProps
}: IframeWebviewProps) {
  const [html, setHtml] = useState(TWEET_PLACEHOLDER);
  const [height, setHeight] = useState<number | undefined>(estimatedHeight);
  const startTweetRequest = useLatestRequest();
  // The tweet is asked for once, with what the embed was mounted with.
  const mounted = useRef({ url, type });

  useEffect(() => {
    const tweet = mounted.current;
    if (tweet.type !== TWITTER_WEBVIEW || !tweet.url) return;
    const signal = startTweetRequest();
    fetchTweetHtml(tweet.url, DimensionsHelper.get('window').width, signal)
      .then((markup) => {
        if (!signal.aborted) setHtml(tweetPage(markup));
      })
      .catch(() => {
        // The placeholder stays: a tweet that cannot be fetched is not reported.
      });
  }, [startTweetRequest]);

  const context: IframeRequestContext = {
    url,
    type,
    vssId,
    linkHandler,
    webViewLinkHandler,
    trackEvent,
    trackingData,
    analyticsData,
  };
  const latestContext = useRef(context);
  latestContext.current = context;
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => filterIframeRequest(request, latestContext.current),
    [],
  );
  const isRoomy = sectionName === ROOMY_SECTION;
  const onSizeUpdated = useCallback(
    (size: WebViewSize) => {
      if (isRoomy) setHeight(roomyHeight(size.height));
    },
    [isRoomy],
  );

  if (!url) return null;
  return (
    <View
      renderToHardwareTextureAndroid
      style={[styles.container, height !== undefined ? { height, overflow: 'hidden' } : null]}
    >
      <TouchableNative
        accessibilityRole="link"
        accessibilityLabel={EMBED_TITLE}
        onPress={() => linkHandler?.()}
      >
        <WebView
          accessibilityLabel={EMBED_TITLE}
          autoHeight
          allowsInlineMediaPlayback
          decelerationRate="normal"
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onSizeUpdated={onSizeUpdated}
          scrollEnabledWhenZoomed={isIOs && isRoomy}
          source={type === TWITTER_WEBVIEW ? { html } : { uri: url }}
          style={styles.webView}
          {...webViewProps}
        />
      </TouchableNative>
    </View>
  );
}

export const IframeWebview = memo(IframeWebviewBase);

const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 1 },
  webView: { width: '100%' },
});
