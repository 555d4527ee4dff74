import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { AppWebView } from './types';

export * from './types';

/** The device's web view. */
export const WebView: AppWebView = ({ originWhitelist, ...props }) =>
  createElement(NativeWebView, {
    ...props,
    originWhitelist: originWhitelist ? [...originWhitelist] : undefined,
  });
