import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '../../../navigation/lazyScreen/lazyScreen';
import { InlineVideoLoading } from './inline/InlineVideoLoading';
import type { InlineVideoComponentProps } from './inline/inlineVideoComponentProps';
import { PreviewPicture } from './preview/PreviewPicture';
import type { PreviewVideoProps } from './preview/PreviewVideo';

/*
 * The videos a feed's cards draw. Their playback, the provider gate and the player come with the
 * first card that draws one, not with the feed: until then a card's video box shows its loading
 * look, and a preview the card's picture under its veil.
 */

function InlineVideoPlaceholder({ videoId, is360 }: InlineVideoComponentProps) {
  return videoId || is360 ? <InlineVideoLoading /> : null;
}

function PreviewVideoPlaceholder({ imageUri }: PreviewVideoProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <PreviewPicture imageUri={imageUri} />
    </View>
  );
}

export const CardInlineVideo = lazyComponent(
  () => import('./inline/InlineVideoComponent'),
  'InlineVideoComponent',
  InlineVideoPlaceholder,
);

export const CardPreviewVideo = lazyComponent(
  () => import('./preview/PreviewVideo'),
  'PreviewVideo',
  PreviewVideoPlaceholder,
);
