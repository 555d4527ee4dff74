import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { escapeUTF8 } from 'entities';
import { WebView } from '@platform/webView';
import { serviceAddress } from '../../constants/serviceAddress';
import { isIOs } from '../../helpers/libHelpers/deviceHelpers';
import { embedServiceBase } from './embedServices';
import { FACEBOOK_HEIGHT_REPORTER } from './facebookHeightReporter';

export interface FacebookEmbedProps {
  /** The address of the post or video. */
  readonly url: string;
  /** Draws the HTML shown once the post failed to load. */
  readonly renderError?: (html: string) => ReactNode;
  /** Draws the HTML shown while the post loads. */
  readonly renderLoading?: (html: string) => ReactNode;
}

/** Just under full opacity: a fully opaque Android web view can crash while screens animate. */
const WEB_VIEW_OPACITY = 0.99;

/** The video's id: the last piece of the address after its scheme ("" after a trailing "/"). */
export function facebookVideoId(url: string): string {
  const separator = url.indexOf('://');
  const pieces = url.slice(separator < 0 ? 0 : separator + 3).split('/');
  return pieces[pieces.length - 1] ?? '';
}

/** A plain link to the post, its address both target and text. */
function linkMarkup(url: string): string {
  const address = escapeUTF8(url);
  return `<a href="${address}">${address}</a>`;
}

/** A height message: a number text above 0, else null. */
function reportedHeight(data: string): number | null {
  const height = Number(data);
  return data.trim() !== '' && Number.isFinite(height) && height > 0 ? height : null;
}

function FacebookVideo({ url }: { readonly url: string }) {
  const page = serviceAddress(
    embedServiceBase('facebookPlugins'),
    `/video/embed?video_id=${encodeURIComponent(facebookVideoId(url))}`,
  );
  return (
    <View style={styles.videoContainer}>
      <WebView source={{ uri: page }} accessibilityLabel="Video de Facebook" style={styles.video} />
    </View>
  );
}

function FacebookPost({ url, renderError, renderLoading }: FacebookEmbedProps) {
  const [height, setHeight] = useState<number | 'auto'>('auto');
  const onMessage = useCallback((data: string) => {
    const reported = reportedHeight(data);
    if (reported !== null) setHeight(reported);
  }, []);
  const onError = useCallback(() => setHeight('auto'), []);
  const page = serviceAddress(
    embedServiceBase('facebookPlugins'),
    `/plugins/post.php?show_text=1&href=${encodeURIComponent(url)}`,
  );
  const link = linkMarkup(url);
  return (
    <View pointerEvents="none" style={styles.postContainer}>
      <WebView
        source={{ uri: page }}
        accessibilityLabel="Publicación de Facebook"
        style={[styles.post, { height }]}
        scrollEnabled={false}
        scalesPageToFit={isIOs}
        javaScriptEnabled
        mixedContentMode="never"
        automaticallyAdjustContentInsets={false}
        injectedJavaScript={FACEBOOK_HEIGHT_REPORTER}
        onMessage={onMessage}
        onError={onError}
        startInLoadingState={renderLoading !== undefined}
        renderLoading={renderLoading ? () => renderLoading(link) : undefined}
        renderError={renderError ? () => renderError(link) : undefined}
      />
    </View>
  );
}

/**
 * A Facebook post or video inside content. A post's page reports its own height and takes no
 * touches; a video plays in its embed page at a fixed height.
 */
function FacebookEmbedBase(props: FacebookEmbedProps) {
  return props.url.includes('/videos/') ? (
    <FacebookVideo url={props.url} />
  ) : (
    <FacebookPost {...props} />
  );
}

export const FacebookEmbed = memo(FacebookEmbedBase);

const styles = StyleSheet.create({
  videoContainer: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  video: { width: '100%', height: 211, opacity: WEB_VIEW_OPACITY },
  postContainer: { minHeight: 1 },
  post: { marginBottom: 30, opacity: WEB_VIEW_OPACITY },
});
