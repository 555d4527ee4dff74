import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import playNoCircleIcon from '../../assets/images/card_ico_play.png';
import keyIcon from '../../assets/images/ico_key.png';
import playCircleIcon from '../../assets/images/ico_play_circle.png';
import { VexButton } from '../../buttons/VexButton';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { useInsideButton } from '../../buttons/insideButton';

export const CTA_ICONS = { PLAY: 'play', PLAY_NO_CIRCLE: 'playNoCircle' } as const;

export interface VideoIndicatorStyle {
  playIcon?: StyleProp<ImageStyle>;
  /** Over the label and the duration. */
  text?: StyleProp<TextStyle>;
  separator?: StyleProp<TextStyle>;
  lockedIcon?: StyleProp<ImageStyle>;
}

export interface VideoIndicatorProps {
  /** One of `CTA_ICONS`; any other name draws the circled play icon. */
  icon?: string;
  label?: string;
  duration?: string;
  /** Shows the key: the video needs a TV-provider sign-in. */
  authRequired?: boolean;
  linkHandler?: () => void;
  style?: VideoIndicatorStyle;
}

/** The name of the button when it has no label to read. */
export const PLAY_VIDEO_LABEL = 'Reproducir video';

const PRESSED_OPACITY = 0.4;
const NO_STYLE: VideoIndicatorStyle = {};

/** The play icon with the video's label, duration and sign-in key, over a card's image. */
function VideoIndicatorView({
  icon,
  label,
  duration,
  authRequired,
  linkHandler,
  style = NO_STYLE,
}: VideoIndicatorProps) {
  const insideButton = useInsideButton();
  const row = (
    <View style={styles.row}>
      <Image
        source={icon === CTA_ICONS.PLAY_NO_CIRCLE ? playNoCircleIcon : playCircleIcon}
        style={[styles.playIcon, style.playIcon]}
      />
      {label ? (
        <TextCVX isBold style={[styles.text, style.text]}>
          {label.toUpperCase()}
        </TextCVX>
      ) : null}
      {duration ? (
        <>
          <TextCVX isBold style={[styles.separator, style.separator]}>
            |
          </TextCVX>
          <TextCVX isBold style={[styles.text, style.text]}>
            {duration}
          </TextCVX>
        </>
      ) : null}
      {authRequired ? <Image source={keyIcon} style={[styles.key, style.lockedIcon]} /> : null}
    </View>
  );
  // Inside a card's button the row is plain: the card takes the touch.
  if (!linkHandler || insideButton) return row;
  return (
    <VexButton
      onPress={linkHandler}
      activeOpacity={PRESSED_OPACITY}
      accessibilityLabel={label ? undefined : PLAY_VIDEO_LABEL}
    >
      {row}
    </VexButton>
  );
}

export const VideoIndicator = memo(VideoIndicatorView);

const textBase: TextStyle = {
  color: getStyle('colors.white'),
  fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
  fontSize: 12,
  lineHeight: 14,
};

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  playIcon: { height: 33, width: 33 },
  text: { ...textBase, letterSpacing: 1 },
  separator: { ...textBase, letterSpacing: 0.75, marginHorizontal: 8 },
  key: { height: 8, marginHorizontal: 3, width: 14 },
});
