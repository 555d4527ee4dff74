/*
 * Chooses by the lead's type how the top media of a liveblog is drawn. Images have plain text
 * captions, while videos and live streams share the pressable Still and an HTML caption. Only a
 * video can give way to a real player here, once the caller passes a loaded activeVideo. Nothing
 * is stored: a press calls a handler, and the caller changes the props to move from still to
 * player to replay veil.
 */
import { StyleSheet, View } from 'react-native';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { StoryImage } from '../cards/image/StoryImage';
import { IMAGE, LIVEBLOG, LIVESTREAM, VIDEO } from '../constants/contentConstants';
import { HtmlText } from '../html/HtmlText';
import { VexImageDeprecated } from '../images/VexImageDeprecated';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import type { LiveblogLead } from './liveblogTypes';
import type { LiveblogLeadCallbacks, LiveblogLeadVideoProps } from './liveblogViewProps';
import { windowImageSize, windowPictureAddress } from './windowImageSize';

/**
 * The record to draw and its link colour, on top of the player's props and the press handlers.
 */
export interface LiveblogLeadMediaProps extends LiveblogLeadVideoProps, LiveblogLeadCallbacks {
  readonly lead: LiveblogLead;
  readonly anchorColor?: string;
}

const PLAY_LABEL = 'Reproducir video';
const REPLAY_LABEL = 'Volver a ver el video';

/**
 * Used for videos and live streams; image leads read caption and credit instead.
 */
function HtmlCaption({
  lead,
  anchorColor,
  webLinkHandler,
}: Pick<LiveblogLeadMediaProps, 'lead' | 'anchorColor' | 'webLinkHandler'>) {
  // Without a description the whole box is left out, so its padding takes no room under the media.
  const description = readString(lead, 'description');
  if (!description) return null;
  return (
    <HtmlText
      html={description}
      textStyle={styles.caption}
      linkStyle={anchorColor ? { color: anchorColor } : undefined}
      onLinkPress={webLinkHandler}
      style={styles.captionBox}
    />
  );
}

/**
 * The credit is nested in the caption's text so that both run on as one paragraph: caption "Foto"
 * and credit "Reuters" read "Foto Vía Reuters".
 */
function ImageLead({ lead }: { lead: LiveblogLead }) {
  const caption = readString(lead, 'caption');
  const credit = readString(lead, 'credit');
  return (
    <View>
      <VexImageDeprecated
        source={{ uri: windowPictureAddress(getKey(lead, 'renditions.original')) }}
        style={windowImageSize()}
      />
      <View style={styles.captionBox}>
        <TextCVX style={styles.caption}>
          {caption}
          {credit ? <TextCVX style={styles.credit}> Vía {credit}</TextCVX> : null}
        </TextCVX>
      </View>
    </View>
  );
}

/**
 * The type is passed apart from the lead because a live stream is drawn with the video type.
 * Without onPress the picture is still shown.
 */
function Still({
  lead,
  type,
  label,
  onPress,
}: {
  lead: LiveblogLead;
  type: string;
  label: string;
  onPress?: () => void;
}) {
  return (
    <VexButton accessibilityLabel={label} onPress={onPress}>
      <StoryImage
        uri={windowPictureAddress(getKey(lead, 'image.renditions.original'))}
        duration={readString(lead, 'durationString')}
        type={type}
      />
    </VexButton>
  );
}

function VideoLead(props: LiveblogLeadMediaProps) {
  const { lead, activeVideo, anchorMode, VideoComponent, videoComponentProps, videoEnded } = props;
  // The mere presence of the mcpid key marks a video as loaded: { uid: 'v1' } gives the still, {
  // mcpid: 'm1' } the player.
  const isLoaded = isRecord(activeVideo) && 'mcpid' in activeVideo;
  // The still is the answer whenever one condition fails, so below this block activeVideo is a
  // record and VideoComponent exists. anchorMode wins even over a loaded video.
  if (anchorMode || !isLoaded || !VideoComponent) {
    // The arrow function drops the press event, so imagePressHandler is called without arguments.
    return (
      <Still
        lead={lead}
        type={readString(lead, 'type')}
        label={PLAY_LABEL}
        onPress={props.imagePressHandler ? () => props.imagePressHandler?.() : undefined}
      />
    );
  }
  // Order matters in the player's props: contentType comes after the spread and cannot be
  // overridden, while a video field in videoComponentProps would replace activeVideo. Once the
  // video has ended, the replay button covers the whole player and takes its presses.
  return (
    <View>
      <VideoComponent video={activeVideo} {...videoComponentProps} contentType={LIVEBLOG} />
      {videoEnded ? (
        <VexButton
          accessibilityLabel={REPLAY_LABEL}
          onPress={props.replayVideo}
          style={StyleSheet.absoluteFill}
        >
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
            <Icon name="replay" size="large" fill={getStyle('colors.white')} />
          </View>
        </VexButton>
      ) : null}
    </View>
  );
}

/** The liveblog's lead: an image with its caption, a video or a live stream; any other draws nothing. */
export function LiveblogLeadMedia(props: LiveblogLeadMediaProps) {
  const { lead, liveStreamLinkHandler } = props;
  switch (lead.type) {
    case IMAGE:
      return (
        <View style={styles.full}>
          <ImageLead lead={lead} />
        </View>
      );
    case VIDEO:
      return (
        <View style={styles.full}>
          <VideoLead {...props} />
          <HtmlCaption {...props} />
        </View>
      );
    // Never plays in place: a press hands the lead to liveStreamLinkHandler, and activeVideo is
    // not looked at.
    case LIVESTREAM:
      return (
        <View style={styles.full}>
          <Still
            lead={lead}
            type={VIDEO}
            label={PLAY_LABEL}
            onPress={liveStreamLinkHandler ? () => liveStreamLinkHandler(lead) : undefined}
          />
          <HtmlCaption {...props} />
        </View>
      );
    default:
      return null;
  }
}

/**
 * The veil has its own view beside the icon because opacity also fades a view's children; on the
 * centring view it would dim the replay icon too.
 */
const styles = StyleSheet.create({
  full: { width: windowImageSize().width, alignSelf: 'center' },
  captionBox: { paddingHorizontal: 16, paddingVertical: 8 },
  caption: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 12,
    lineHeight: 16,
    color: getStyle('colors.grayAlt2'),
  },
  credit: { color: getStyle('colors.grayLightAlt2') },
  centred: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: getStyle('colors.black'), opacity: 0.6 },
});
