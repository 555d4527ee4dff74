import { DeviceWebView } from './DeviceWebView.native';
import type { AppWebView } from './types';

export * from './types';

/** The device's web view. */
export const WebView: AppWebView = DeviceWebView;
