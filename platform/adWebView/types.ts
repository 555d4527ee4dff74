import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app's own iOS web view for the maker's pages: it shows `webViewUrl`. */
export interface AdWebViewProps {
  readonly webViewUrl: string;
  readonly style?: StyleProp<ViewStyle>;
}

export type AdWebViewView = ComponentType<AdWebViewProps>;
