import { createElement } from 'react';
import { View } from 'react-native';
import { createCallRecorder } from '../callRecorder.testing';
import type { AppWebView, AppWebViewProps, WebViewRequest } from './types';

export * from './types';

export const webViewRecorder = createCallRecorder('webView');

let drawings: AppWebViewProps[] = [];

/** Records the props of each drawing and draws an empty view named after the page. */
export const WebView: AppWebView = (props) => {
  webViewRecorder.record('render', props);
  drawings.push(props);
  return createElement(View, { accessibilityLabel: props.accessibilityLabel });
};

/** The props of the latest drawing of a web view. */
export function lastWebViewProps(): AppWebViewProps {
  const latest = drawings[drawings.length - 1];
  if (!latest) throw new Error('No web view was drawn');
  return latest;
}

/**
 * Asks the latest web view's request filter about a navigation, as the device's view does
 * before it loads: true when the view would load it. Without a filter every request loads.
 */
export function requestLoad(request: WebViewRequest): boolean {
  return lastWebViewProps().onShouldStartLoadWithRequest?.(request) ?? true;
}

export function resetStandIn(): void {
  webViewRecorder.reset();
  drawings = [];
}
