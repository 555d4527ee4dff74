/*
 * Shows a page in a web view when its address begins with http or https, and draws nothing
 * otherwise.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from '@platform/webView';

export interface SettingsWebPageProps {
  readonly uri: string;
  readonly title: string;
  readonly onLoadProgress?: (progress: number) => void;
  readonly style?: StyleProp<ViewStyle>;
}

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** A legal or contact page; only a web address loads, and nothing for any other. */
export function SettingsWebPage({ uri, title, onLoadProgress, style }: SettingsWebPageProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title || 'Página web'}
      allowsInlineMediaPlayback
      decelerationRate="normal"
      mixedContentMode="never"
      onLoadProgress={onLoadProgress}
      style={style}
    />
  );
}
