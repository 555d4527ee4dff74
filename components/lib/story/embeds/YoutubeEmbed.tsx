import { useEffect, useState } from 'react';
import { AppState, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from '@platform/webView';
import { serviceAddress } from '../../constants/serviceAddress';
import { DimensionsHelper } from '../../helpers/libHelpers/deviceHelpers';
import { embedServiceBase } from './embedServices';
import { youtubeBox } from './youtubeBox';

export interface YoutubeEmbedProps {
  readonly videoId?: string | null;
  readonly style?: StyleProp<ViewStyle>;
}

const PLAYER_QUERY = 'rel=0&autoplay=0&showinfo=0&controls=0';

/** Just under full opacity: a fully opaque Android web view can crash while screens animate. */
const WEB_VIEW_OPACITY = 0.99;

/**
 * A video of the video site in its embed page, drawn only while the app is in the foreground:
 * leaving it removes the page (and ends playback); coming back loads it anew.
 */
export function YoutubeEmbed({ videoId, style }: YoutubeEmbedProps) {
  const [appState, setAppState] = useState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  if (appState !== 'active' || !videoId) return null;
  const { width } = DimensionsHelper.get('window');
  const page = serviceAddress(
    embedServiceBase('youtubeEmbed'),
    `/embed/${encodeURIComponent(videoId)}?${PLAYER_QUERY}`,
  );
  return (
    <WebView
      source={{ uri: page }}
      accessibilityLabel="Video de YouTube"
      javaScriptEnabled
      style={[styles.player, youtubeBox(width), style]}
    />
  );
}

const styles = StyleSheet.create({
  player: { alignSelf: 'stretch', opacity: WEB_VIEW_OPACITY },
});
