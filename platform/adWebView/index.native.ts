import { requireNativeComponent, UIManager } from 'react-native';
import { QuietAdWebView } from './quietAdWebView';
import type { AdWebViewProps, AdWebViewView } from './types';

export * from './types';

const VIEW_NAME = 'AdWebView';

/** The app's native web view of the maker's pages; a build without it draws nothing. */
export const AdWebView: AdWebViewView = UIManager.hasViewManagerConfig(VIEW_NAME)
  ? requireNativeComponent<AdWebViewProps>(VIEW_NAME)
  : QuietAdWebView;
