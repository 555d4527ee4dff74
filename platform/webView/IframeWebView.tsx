import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  APP_DOCUMENT_SANDBOX,
  isOwnOriginAddress,
  LINK_TAP_RELAY,
  originOf,
  OUTSIDE_PAGE_SANDBOX,
  OWN_ORIGIN_PAGE_SANDBOX,
  ownOriginDocument,
  readLinkTap,
  scriptTags,
} from './framePolicy';
import { heightReporterScript, readHeightReport } from './heightReport';
import { isLoadableSource, mayLoadRequest } from './loadPolicy';
import type { AppWebViewProps } from './types';
import { requestText } from '../requestWithDeadline';
import { localOutsidePage } from '../linking/localOutsidePage';

/** The field of the records a page of a frame posts to this page. */
const MESSAGE_FIELD = 'webViewMessage';

/** Gives the page the device's way of posting to the app, over the frame's message channel. */
const MESSAGE_BRIDGE = `window.ReactNativeWebView = { postMessage: function (data) {
  window.parent.postMessage({ ${MESSAGE_FIELD}: String(data) }, '*');
} };`;

const POST_TO_APP = 'window.ReactNativeWebView.postMessage';

/** The page's text of a message a frame posted, when it is one of the bridge's. */
function bridgedMessage(data: unknown): string | null {
  if (data === null || typeof data !== 'object' || !(MESSAGE_FIELD in data)) return null;
  const text: unknown = data[MESSAGE_FIELD];
  return typeof text === 'string' ? text : null;
}

/** What the frame shows: the app's document, or a page of the app's origin or of another. */
type FrameContent =
  | { readonly kind: 'document'; readonly html: string }
  | { readonly kind: 'ownOrigin'; readonly address: string }
  | { readonly kind: 'outside'; readonly address: string };

function contentFor(given: string): FrameContent {
  // A test build shows the outside pages its local services answer in their place.
  const address = localOutsidePage(given);
  return isOwnOriginAddress(address, window.location.href)
    ? { kind: 'ownOrigin', address }
    : { kind: 'outside', address };
}

/** The origin a frame's messages come from: a sandbox without its origin posts as "null". */
function messageOrigin(content: FrameContent): string {
  return content.kind === 'outside' ? originOf(content.address, window.location.href) : 'null';
}

/** The text of a page of the app's origin, fetched to be shown as the frame's own document. */
function useOwnOriginPage(content: FrameContent, onError: (() => void) | undefined) {
  const [page, setPage] = useState<{ address: string; html: string | null } | null>(null);
  const latestOnError = useRef(onError);
  latestOnError.current = onError;
  const address = content.kind === 'ownOrigin' ? content.address : null;
  useEffect(() => {
    if (address === null) return undefined;
    const request = new AbortController();
    requestText(address, { signal: request.signal })
      .then((html) => setPage({ address, html }))
      .catch(() => {
        if (request.signal.aborted) return;
        setPage({ address, html: null });
        latestOnError.current?.();
      });
    return () => request.abort();
  }, [address]);
  return page !== null && page.address === address ? page : null;
}

/**
 * The web build's web view: the page in a sandboxed frame. The app's own documents and pages
 * of the app's origin run in an origin of their own, apart from the app's document and storage;
 * such a page is fetched and shown as the frame's document, so that the app's scripts run in
 * it and its link taps go through the request filter first, as on a device. Pages of another
 * origin keep to themselves. A view that takes its content's height follows the height its
 * page reports. Messages count only from the frame's own window and origin.
 */
function FramedPage({
  source,
  style,
  accessibilityLabel,
  onShouldStartLoadWithRequest,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  onLoadProgress,
  onNavigationStateChange,
  onError,
  autoHeight = false,
  onSizeUpdated,
  startInLoadingState = false,
  renderLoading,
  renderError,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The address of a link followed inside the view; the source's own until one is.
  const [followed, setFollowed] = useState<string | null>(null);
  const content: FrameContent =
    source.html !== undefined
      ? { kind: 'document', html: source.html }
      : contentFor(followed ?? source.uri);
  const [loading, setLoading] = useState(startInLoadingState);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const latest = useRef({
    onMessage,
    onLoadEnd,
    onLoadProgress,
    onSizeUpdated,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
  });
  useEffect(() => {
    latest.current = {
      onMessage,
      onLoadEnd,
      onLoadProgress,
      onSizeUpdated,
      onNavigationStateChange,
      onShouldStartLoadWithRequest,
    };
  }, [
    onMessage,
    onLoadEnd,
    onLoadProgress,
    onSizeUpdated,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
  ]);
  const page = useOwnOriginPage(content, onError);

  const address = content.kind === 'document' ? null : content.address;
  useEffect(() => {
    if (address !== null) latest.current.onNavigationStateChange?.({ url: address, loading: true });
  }, [address]);

  const expectedOrigin = messageOrigin(content);
  const relaysTaps = content.kind === 'ownOrigin';
  useEffect(() => {
    const onFrameMessage = (event: MessageEvent) => {
      const element = frame.current;
      if (!element || event.source !== element.contentWindow) return;
      if (event.origin !== expectedOrigin) return;
      const tapped = relaysTaps ? readLinkTap(event.data) : null;
      if (tapped !== null) {
        const request = { url: tapped, navigationType: 'click' };
        const filter = latest.current.onShouldStartLoadWithRequest;
        if (mayLoadRequest(request, { uri: tapped }, filter)) setFollowed(tapped);
        return;
      }
      const text = bridgedMessage(event.data);
      if (text === null) return;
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
  }, [autoHeight, expectedOrigin, relaysTaps]);

  const reporter = autoHeight ? [heightReporterScript(POST_TO_APP)] : [];
  const onLoad = () => {
    setLoading(false);
    if (content.kind === 'ownOrigin') {
      latest.current.onNavigationStateChange?.({ url: content.address, loading: false });
    }
    // A frame tells only that its page has loaded: the whole way at once.
    latest.current.onLoadProgress?.(1);
    latest.current.onLoadEnd?.();
  };

  let frameSource: { src?: string; srcDoc?: string; sandbox: string } | null;
  let failed = false;
  if (content.kind === 'document') {
    frameSource = {
      srcDoc: `${content.html}${scriptTags([MESSAGE_BRIDGE, ...reporter])}`,
      sandbox: APP_DOCUMENT_SANDBOX,
    };
  } else if (content.kind === 'outside') {
    frameSource = { src: content.address, sandbox: OUTSIDE_PAGE_SANDBOX };
  } else if (page !== null && page.html !== null) {
    const scripts = [MESSAGE_BRIDGE, LINK_TAP_RELAY, ...reporter];
    // The frame keeps the page's address as its source too, which the document given
    // overrides: the frame says what it shows, and the address alone would load sandboxed.
    frameSource = {
      src: content.address,
      srcDoc: ownOriginDocument(page.html, content.address, [
        ...scripts,
        ...(injectedJavaScript ? [injectedJavaScript] : []),
      ]),
      sandbox: OWN_ORIGIN_PAGE_SANDBOX,
    };
  } else {
    frameSource = null;
    failed = page !== null;
  }

  let cover: ReactNode = null;
  if (failed && renderError) cover = renderError();
  else if ((loading || frameSource === null) && renderLoading && startInLoadingState) {
    cover = renderLoading();
  }

  return (
    <View
      style={[
        styles.container,
        style,
        autoHeight && contentHeight !== null ? { height: contentHeight } : null,
      ]}
    >
      {frameSource ? (
        <iframe
          // A frame whose document changes is a new frame: navigating one already loaded would
          // add an entry to the page's history, and the browser's back would step through it.
          key={frameSource.srcDoc ?? frameSource.src}
          ref={frame}
          {...frameSource}
          title={accessibilityLabel}
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : null}
      {cover ? <View style={styles.cover}>{cover}</View> : null}
    </View>
  );
}

/** A new source starts the view afresh; a page followed inside it does not. */
export function IframeWebView(props: AppWebViewProps) {
  if (!isLoadableSource(props.source)) return null;
  return <FramedPage key={props.source.uri ?? 'document'} {...props} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cover: StyleSheet.absoluteFill,
});

const frameStyle = { border: 0, width: '100%', height: '100%', flexGrow: 1 };
