/*
 * Shows a page or an app document in the react-native-webview view, translating the app's props
 * into that view's own. Load requests are decided by mayLoadRequest, and a posted message is
 * either taken as a height report or handed on as text. Layout, zooming and height reports are
 * kept as state, which the next render turns into the view's height and scrolling.
 */
import { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';
import { heightReporterScript, readHeightReport } from './heightReport';
import { isLoadableSource, mayLoadRequest } from './loadPolicy';
import type { AppWebViewProps, WebViewRequest } from './types';

/** What a scroll of the page tells about zooming; iOS gives the scale. */
interface ZoomedScroll {
  readonly zoomScale?: number;
}

const POST_TO_APP = 'window.ReactNativeWebView.postMessage';

/** The injected script: the caller's, then the height reporter of a view that takes its content's height. */
function pageScript(injectedJavaScript: string | undefined, autoHeight: boolean) {
  // The newline between the parts keeps a caller's script that ends in a line comment from
  // swallowing the reporter after it.
  const scripts = [injectedJavaScript, autoHeight ? heightReporterScript(POST_TO_APP) : undefined];
  const script = scripts.filter((part) => part !== undefined).join('\n');
  return script === '' ? undefined : script;
}

/**
 * The device's web view. Only web pages and the app's own documents load, plain-http content
 * never mixes into a secure page, and a view that takes its content's height grows with the
 * height its page reports.
 */
export function DeviceWebView({
  source,
  style,
  originWhitelist,
  onShouldStartLoadWithRequest,
  injectedJavaScript,
  onMessage,
  autoHeight = false,
  onSizeUpdated,
  scrollEnabled,
  scrollEnabledWhenZoomed = false,
  renderLoading,
  renderError,
  mixedContentMode: _mixedContentMode,
  onLoadProgress,
  ...props
}: AppWebViewProps) {
  // Null until the first report, so the height of the caller's style holds until then.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  const [zoomed, setZoomed] = useState(false);

  const filter = useCallback(
    (request: WebViewRequest) => mayLoadRequest(request, source, onShouldStartLoadWithRequest),
    [source, onShouldStartLoadWithRequest],
  );
  const onPageMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Without autoHeight a text shaped like a report is left to the caller as an ordinary
      // message.
      const height = autoHeight ? readHeightReport(nativeEvent.data) : null;
      if (height === null) {
        onMessage?.(nativeEvent.data);
        return;
      }
      setContentHeight(height);
      // The width comes from the latest onLayout, so it has to stay among the dependencies:
      // otherwise a report after a rotation would carry the old width.
      onSizeUpdated?.({ width, height });
    },
    [autoHeight, onMessage, onSizeUpdated, width],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<ZoomedScroll>) => {
    // A missing scale counts as 1: a scale of 1.5 sets zoomed, while 1 or less clears it.
    setZoomed((nativeEvent.zoomScale ?? 1) > 1);
  }, []);

  // Stays below the hooks, because React needs the same hooks on every render and the source may
  // change between loadable and not.
  if (!isLoadableSource(source)) return null;
  // Here an undefined scrollEnabled counts as off until the page is zoomed; in other cases the
  // prop passes through unchanged.
  const zoomScrolls = scrollEnabledWhenZoomed && Platform.OS === 'ios';
  return (
    <NativeWebView
      {...props}
      source={source.html !== undefined ? { html: source.html } : { uri: source.uri }}
      style={[style, autoHeight && contentHeight !== null ? { height: contentHeight } : null]}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={filter}
      injectedJavaScript={pageScript(injectedJavaScript, autoHeight)}
      onMessage={onPageMessage}
      onLayout={onLayout}
      scrollEnabled={zoomScrolls ? zoomed || scrollEnabled === true : scrollEnabled}
      onScroll={zoomScrolls ? onScroll : undefined}
      onLoadProgress={
        onLoadProgress
          ? ({ nativeEvent }: WebViewProgressEvent) => onLoadProgress(nativeEvent.progress)
          : undefined
      }
      renderLoading={
        renderLoading ? () => <View style={styles.fill}>{renderLoading()}</View> : undefined
      }
      renderError={renderError ? () => <View style={styles.fill}>{renderError()}</View> : undefined}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
