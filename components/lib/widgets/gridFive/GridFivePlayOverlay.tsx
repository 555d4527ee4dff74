import { Image, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import playIcon from '../../assets/images/card_ico_play.png';
import { gridFiveItemStyles as styles } from './gridFiveItemStyles';

export interface GridFivePlayOverlayProps {
  readonly text?: string;
  /** Shown in the image's bottom-right corner when given. */
  readonly duration?: string;
}

export const GRID_FIVE_PLAY_TEXT = 'VER VIDEO';

/** The large play button over a video lead's image, its invitation under it. */
export function GridFivePlayOverlay({
  text = GRID_FIVE_PLAY_TEXT,
  duration,
}: GridFivePlayOverlayProps) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.playRing}>
        <Image source={playIcon} style={styles.playIcon} />
      </View>
      <TextCVX isBold style={styles.playText}>
        {text}
      </TextCVX>
      {duration ? (
        <View style={styles.durationBox}>
          <TextCVX isBold style={styles.duration}>
            {duration}
          </TextCVX>
        </View>
      ) : null}
    </View>
  );
}
