import { QuietAdWebView } from './quietAdWebView';
import type { AdWebViewView } from './types';

export * from './types';

/** The web build never chooses the native view; should it be drawn, it draws nothing. */
export const AdWebView: AdWebViewView = QuietAdWebView;
