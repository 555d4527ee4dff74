import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexButton } from '@lib/buttons/VexButton';
import { Icon } from '@lib/buttons/Icon';
import { VideoIndicator } from '@lib/cards/image/VideoIndicator';
import { VIEW_VIDEO } from '@lib/constants/appConstants';
import typeScale, { FONT_FAMILY } from '@lib/theme/libFonts';
import { getStyle } from '@lib/theme/libTheme';
import { TextCVX } from '@widgets/text/TextCVX';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';

export interface InlineVideoOverlayProps {
  /** The card's playlist has run out: the overlay offers the replay instead of the play control. */
  readonly playlistEnd: boolean;
  readonly onImagePressHandler: () => void;
  readonly replayVideo: () => void;
}

/** The name of the replay control, which shows an icon only. */
export const REPLAY_LABEL = 'Volver a ver';

/** What lies over an inline card's poster: the play control, or the replay after the last video. */
function InlineVideoOverlayView({
  playlistEnd,
  onImagePressHandler,
  replayVideo,
}: InlineVideoOverlayProps) {
  if (playlistEnd) {
    return (
      <VexButton
        style={styles.veil}
        onPress={replayVideo}
        accessibilityLabel={REPLAY_LABEL}
        testID="inline-video-replay"
      >
        <View style={[styles.fill, styles.centred]}>
          <Icon name="replay" size={REPLAY_ICON_SIZE} fill={getStyle('colors.white')} />
        </View>
      </VexButton>
    );
  }
  return (
    <View style={[styles.veil, styles.centred]} pointerEvents="box-none">
      <VexButton onPress={onImagePressHandler} accessibilityLabel={VIEW_VIDEO}>
        <View style={styles.centred}>
          <VideoIndicator style={indicatorStyle} />
          <TextCVX style={styles.label}>{VIEW_VIDEO.toUpperCase()}</TextCVX>
        </View>
      </VexButton>
    </View>
  );
}

export const InlineVideoOverlay = memo(InlineVideoOverlayView);

const REPLAY_ICON_SIZE = [38, 42] as const;

const VEIL_COLOUR = 'rgba(0,0,0,0.4)';

const labelFont = isRuriveza
  ? { fontFamily: FONT_FAMILY.REGULAR_FLEX, fontSize: 12 }
  : typeScale.author;

const styles = StyleSheet.create({
  // The poster stays readable under the controls.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL_COLOUR },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  playIcon: { height: 44, width: 44 },
  label: { ...labelFont, color: getStyle('colors.white'), marginTop: 5 },
});

const indicatorStyle = { playIcon: styles.playIcon };
