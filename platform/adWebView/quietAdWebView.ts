import type { AdWebViewView } from './types';

/** Without the native view nothing is drawn. */
export const QuietAdWebView: AdWebViewView = () => null;
