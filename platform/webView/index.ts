import { IframeWebView } from './IframeWebView';
import type { AppWebView } from './types';

export * from './types';

/** The page in a frame of the browser's own page. */
export const WebView: AppWebView = IframeWebView;
