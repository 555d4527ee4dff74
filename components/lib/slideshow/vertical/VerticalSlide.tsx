/*
 * Renders one slide of a vertical slideshow: a video player or a picture on top, and below it a
 * footer with the position, a share row and the optional caption and credit. The picture's aspect
 * ratio is the only state: it starts from the rendition or a default and is replaced once the
 * picture has loaded. A share goes up to the owner with the whole slideshow, so the title and link
 * are the slideshow's while the shared image is the slide's own.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type ImageLoadEvent } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { HtmlText } from '../../html/HtmlText';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { StoryShareBar } from '../../story/share/StoryShareBar';
import type { StoryVideoComponent } from '../../story/storyTypes';
import { getStyle } from '../../theme/libTheme';
import { loadedImageSize } from '../../images/loadedImageSize';
import { renditionAspectRatio } from '../../images/renditionAddress';
import { DEFAULT_SLIDE_ASPECT_RATIO, slidePictureAddress } from '../slidePicture';
import { verticalSlideHtmlStyles } from './verticalSlideHtmlStyles';
import type { SlideshowShareHandler } from './slideshowShareHandler';
import type { SlideshowViewModel, VerticalSlideRecord } from './verticalSlideshowTypes';

export interface VerticalSlideProps {
  slide: VerticalSlideRecord;
  slideShow: SlideshowViewModel;
  /** Such as "3/12". */
  slideProgressIndicator: string;
  onSocialPressHandler: SlideshowShareHandler;
  shareClosingText: string;
  VideoComponent?: StoryVideoComponent;
}

/**
 * Joined to the credit before it is parsed, so it becomes part of the HTML and takes the credit's
 * style. It shows only when the credit is not empty.
 */
const CREDIT_PREFIX = 'Crédito: ';
const VIDEO = 'video';

/** What the player of a video slide is handed: the video's own fields within the river's. */
export function slideVideoProps(video: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // The order decides who wins: the video's own fields can replace shouldDisablePlaylist and
  // cardId, while trackingData and contentType come after the spread and stay as set here. The
  // video's tracking data ends up one level deeper, under the key tracking.
  return {
    shouldDisablePlaylist: true,
    cardId: video.uid,
    ...video,
    trackingData: { tracking: video.trackingData },
    contentType: 'slideshow',
  };
}

/** One slide of the river: its photo or video, the position, a share row, caption and credit. */
function VerticalSlideView({
  slide,
  slideShow,
  slideProgressIndicator,
  onSocialPressHandler,
  shareClosingText,
  VideoComponent,
}: VerticalSlideProps) {
  // The rendition's own size shapes the picture before it loads; the loaded picture has the say.
  const [aspectRatio, setAspectRatio] = useState(
    () => renditionAspectRatio(slide.image) ?? DEFAULT_SLIDE_ASPECT_RATIO,
  );
  const onLoad = (event: ImageLoadEvent) => {
    const { width, height } = loadedImageSize(event);
    // A size of zero would make the ratio 0, Infinity or NaN, so the earlier ratio stays in that
    // case. A picture of 1600 by 900 gives about 1.78.
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };
  // All three conditions must hold for the player. A slide typed as video whose data is null, or a
  // river without a player component, falls back to the picture.
  const isVideo = slide.type === VIDEO && slide.video !== null && VideoComponent !== undefined;
  return (
    <View>
      {isVideo && slide.video ? (
        <VideoComponent {...slideVideoProps(slide.video)} />
      ) : (
        <VexImageDeprecated
          source={{ uri: slidePictureAddress(slide.imageUri, slide.image) }}
          resizeMode="cover"
          aspectRatio={aspectRatio}
          onLoad={onLoad}
        />
      )}
      <View style={styles.footer}>
        <View style={styles.row}>
          <TextCVX isBold style={styles.indicator}>
            {slideProgressIndicator}
          </TextCVX>
          <StoryShareBar
            minimal
            imageUri={slide.imageUri}
            title={slideShow.title}
            url={slideShow.url}
            shareClosingText={shareClosingText}
            style={styles.share}
            onSocialPress={(network) => onSocialPressHandler(network, slideShow)}
          />
        </View>
        {slide.caption ? (
          <HtmlText
            html={slide.caption}
            tagStyles={verticalSlideHtmlStyles}
            textStyle={styles.caption}
          />
        ) : null}
        {slide.credits ? (
          <HtmlText
            html={`${CREDIT_PREFIX}${slide.credits}`}
            tagStyles={verticalSlideHtmlStyles}
            textStyle={styles.credits}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a render only while the slide, the slideshow and the handler keep
 * their identities, so a handler created inline by the parent would defeat it.
 */
export const VerticalSlide = memo(VerticalSlideView);

/**
 * No background is set here, so the white indicator and caption rely on a dark parent.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  indicator: { color: getStyle('colors.white'), fontSize: 14 },
  share: { flexShrink: 1 },
  caption: { color: getStyle('colors.white'), fontSize: 15 },
  credits: { color: getStyle('colors.grayAlt'), fontSize: 12, marginTop: 4 },
});
