/*
 * Shows one web address, handed over in the route's parameters, inside the app. The connected
 * component takes two flags and three actions from the store; the view reads the address, picks a
 * viewer with webViewContentFor and draws it, or draws an empty view when the address is not a web
 * one. Beside the drawing run three effects: one for the screen's whole life, one after each
 * render that pauses a playing video, and one that reports a refused address.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { WebBrowser } from '@lib/webBrowser/WebBrowser';
import { AdWebView } from '@platform/adWebView';
import { PdfViewer } from '@platform/pdfViewer';
import { isWebAddress } from '@platform/webView/loadPolicy';
import { safeError } from '../../../../services/errors';
import { stopTracing } from '../../../../services/performanceTracing';
import { playerEventNames, trackView } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import { isIOS } from '../../../../utils/appUtils/platformFlags';
import { WEB_LINK_MONITORING_ID, withProfiler } from '../../../../utils/profiler';
import { removeAnchorOrInlineVideo, pauseVideo, addListener, removeListener } from '../../../video';
import { clearCurrentRoute, setCurrentRoute } from '../../../app/navigator/actions';
import { webViewContentFor } from './webViewContent';
import { readWebViewScreenParams } from './webViewScreenParams';

export interface WebViewScreenInputs {
  readonly anchorMode: boolean;
  readonly isPlaying: boolean;
}

export interface WebViewScreenActions {
  readonly setCurrentRouteConnect: (route: string) => unknown;
  readonly clearCurrentRouteConnect: () => unknown;
  readonly removeAnchorOrInlineVideoConnect: (dismiss: boolean) => unknown;
}

export interface WebViewScreenViewProps extends WebViewScreenInputs, WebViewScreenActions {
  readonly route: { readonly params?: object };
}

const CURRENT_ROUTE = 'webview';
const SCREEN_VIEW = 'webview';
const PDF_FADE_IN_MS = 250;
const LOCATION = 'WebViewScreen';

/**
 * One address inside the app: a PDF viewer, on iOS the native web view of the maker's pages,
 * else the library's browser. Any video that becomes ready meanwhile is paused.
 */
export function WebViewScreenView(props: WebViewScreenViewProps) {
  const params = readWebViewScreenParams(props.route.params);
  // The mount effect runs once and would otherwise keep the first render's props; through this ref
  // its cleanup calls the action that is current at unmount.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const current = latest.current;
    current.setCurrentRouteConnect(CURRENT_ROUTE);
    if (current.anchorMode) current.removeAnchorOrInlineVideoConnect(true);
    stopTracing(WEB_LINK_MONITORING_ID);
    const { trackingData } = readWebViewScreenParams(current.route.params);
    if (trackingData) trackView(SCREEN_VIEW, trackingData);
    // Held in a constant so that the cleanup removes the same function that was added. The wrapper
    // also keeps any event data from reaching pauseVideo.
    const pauseVideoOnWebView = () => pauseVideo();
    addListener(playerEventNames.LOADED, pauseVideoOnWebView);
    return () => {
      removeListener(playerEventNames.LOADED, pauseVideoOnWebView);
      latest.current.clearCurrentRouteConnect();
    };
    // The screen marks its route and listens once, for its whole life.
  }, []);

  // Without a dependency list the check runs after every render, so a video that starts later is
  // caught when isPlaying changes in the store and renders the screen again.
  useEffect(() => {
    if (props.isPlaying) pauseVideo();
  });

  const { uri } = params;
  const content = webViewContentFor(uri, isIOS);
  const loadable = isWebAddress(uri);
  // Stands before the early return because hooks must run in the same order on every render. It
  // reports when loadable changes, not on each render.
  useEffect(() => {
    if (!loadable) safeError('Refused to show an address that is not on the web', LOCATION);
  }, [loadable]);
  if (!loadable) return <View style={styles.fill} />;

  // The cases cover every WebViewContent, so there is no default; a new kind needs its own case
  // here.
  switch (content) {
    case 'pdf':
      return <PdfViewer source={{ uri }} fadeInDuration={PDF_FADE_IN_MS} style={styles.fill} />;
    case 'adWebView':
      return <AdWebView webViewUrl={uri} style={styles.fill} />;
    case 'browser':
      return (
        <WebBrowser url={uri} originWhitelist={['*']} isRurivezaDrawer={params.isRurivezaDrawer} />
      );
  }
}

function selectWebViewScreenInputs(state: RootState): WebViewScreenInputs {
  return {
    anchorMode: state.feeds.anchorMode,
    isPlaying: state.inlineVideo.isPlaying,
  };
}

const webViewScreenActions = {
  setCurrentRouteConnect: setCurrentRoute,
  clearCurrentRouteConnect: clearCurrentRoute,
  removeAnchorOrInlineVideoConnect: removeAnchorOrInlineVideo,
};

/** The web view screen over the store: route "WebView". */
export const WebViewScreen = withProfiler(
  connect(selectWebViewScreenInputs, webViewScreenActions)(WebViewScreenView),
  'WebView',
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
