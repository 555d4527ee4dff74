import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightReporterScript, readHeightReport } from './heightReport';
import { isLoadableSource } from './loadPolicy';
import type { AppWebViewProps } from './types';
import { watchLinkTaps, type RequestFilter } from './watchLinkTaps';

/** The field of the records a page of a frame posts to this page. */
const MESSAGE_FIELD = 'webViewMessage';

/** Gives the page the device's way of posting to the app, over the frame's message channel. */
const MESSAGE_BRIDGE = `window.ReactNativeWebView = { postMessage: function (data) {
  window.parent.postMessage({ ${MESSAGE_FIELD}: String(data) }, '*');
} };`;

const POST_TO_APP = 'window.ReactNativeWebView.postMessage';

/** Documents of the app's own run with scripts but apart from this page; their links open a new tab. */
const DOCUMENT_SANDBOX = 'allow-scripts allow-popups';

function scriptTag(script: string) {
  return `<script>${script}</script>`;
}

/** The page's text of a message a frame posted, when it is one of the bridge's. */
function bridgedMessage(data: unknown): string | null {
  if (data === null || typeof data !== 'object' || !(MESSAGE_FIELD in data)) return null;
  const text: unknown = data[MESSAGE_FIELD];
  return typeof text === 'string' ? text : null;
}

/** The document shown in the frame, when the page is of this page's origin. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** Runs the scripts in a page of this origin; pages of other origins keep to themselves. */
function injectInto(frame: HTMLIFrameElement, scripts: readonly string[]) {
  const page = sameOriginDocument(frame);
  if (!page?.body) return;
  for (const script of scripts) {
    const element = page.createElement('script');
    element.text = script;
    page.body.appendChild(element);
  }
}

/**
 * The web build's web view: the page in a frame. A document of the app's own runs in a
 * sandboxed frame; link taps in a page of this origin go through the request filter first, as
 * on a device, and only such a page gets the injected script. A view that takes its content's
 * height follows the height its page reports; a page of another origin keeps its style's.
 */
export function IframeWebView({
  source,
  style,
  accessibilityLabel,
  onShouldStartLoadWithRequest,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  onNavigationStateChange,
  autoHeight = false,
  onSizeUpdated,
  startInLoadingState = false,
  renderLoading,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const filter = useRef<RequestFilter>(onShouldStartLoadWithRequest);
  const [loading, setLoading] = useState(startInLoadingState);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const latest = useRef({ onMessage, onLoadEnd, onSizeUpdated, onNavigationStateChange });

  useEffect(() => {
    filter.current = onShouldStartLoadWithRequest;
    latest.current = { onMessage, onLoadEnd, onSizeUpdated, onNavigationStateChange };
  }, [onShouldStartLoadWithRequest, onMessage, onLoadEnd, onSizeUpdated, onNavigationStateChange]);

  const startAddress = source.uri;
  useEffect(() => {
    if (startAddress !== undefined) {
      latest.current.onNavigationStateChange?.({ url: startAddress, loading: true });
    }
  }, [startAddress]);

  useEffect(() => {
    const element = frame.current;
    return element ? watchLinkTaps(element, () => filter.current) : undefined;
  }, []);

  useEffect(() => {
    const onFrameMessage = (event: MessageEvent) => {
      const element = frame.current;
      const text = bridgedMessage(event.data);
      if (!element || event.source !== element.contentWindow || text === null) return;
      const height = autoHeight ? readHeightReport(text) : null;
      if (height === null) {
        latest.current.onMessage?.(text);
        return;
      }
      setContentHeight(height);
      latest.current.onSizeUpdated?.({ width: element.clientWidth, height });
    };
    window.addEventListener('message', onFrameMessage);
    return () => window.removeEventListener('message', onFrameMessage);
  }, [autoHeight]);

  if (!isLoadableSource(source)) return null;

  const reporter = autoHeight ? [heightReporterScript(POST_TO_APP)] : [];
  const onLoad = () => {
    const element = frame.current;
    if (element && source.uri !== undefined) {
      injectInto(element, [
        MESSAGE_BRIDGE,
        ...reporter,
        ...(injectedJavaScript ? [injectedJavaScript] : []),
      ]);
    }
    setLoading(false);
    // A page of another origin keeps its address to itself.
    const address = element ? sameOriginDocument(element)?.location.href : undefined;
    if (address) latest.current.onNavigationStateChange?.({ url: address, loading: false });
    latest.current.onLoadEnd?.();
  };
  const frameSource =
    source.html !== undefined
      ? {
          srcDoc: `${source.html}${[MESSAGE_BRIDGE, ...reporter].map(scriptTag).join('')}`,
          sandbox: DOCUMENT_SANDBOX,
        }
      : { src: source.uri };

  return (
    <View
      style={[
        styles.container,
        style,
        autoHeight && contentHeight !== null ? { height: contentHeight } : null,
      ]}
    >
      <iframe
        ref={frame}
        {...frameSource}
        title={accessibilityLabel}
        style={frameStyle}
        onLoad={onLoad}
      />
      {loading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cover: StyleSheet.absoluteFill,
});

const frameStyle = { border: 0, width: '100%', height: '100%', flexGrow: 1 };
