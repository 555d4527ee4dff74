import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appBrandColors } from '@lib/config/appBrandColors';
import { Slider } from '@lib/controls/Slider';
import { getStyle } from '@lib/theme/libTheme';
import type { RemoteMediaClient } from '@platform/googleCast';
import TextCVX from '@widgets/text/TextCVX';
import { seek } from '../castHelpers';
import { formatCastClock } from './formatCastClock';
import thumbPicture from './images/circle-white.png';
import { useStoredPosition } from './useStoredPosition';

export interface CastSeekSliderProps {
  /** Seeks the phone's player instead of the receiver. */
  readonly airPlayConnected?: boolean;
  readonly client?: RemoteMediaClient | null;
  /** Total length in seconds. */
  readonly duration: number;
  /** The id whose stored position the slider shows. */
  readonly videoId: string | null;
  /** Replaces the default place along the bottom of the parent. */
  readonly style?: StyleProp<ViewStyle>;
}

const REST_OF_TRACK = '#A2A2A2';
const EDGE = 10;

/**
 * The watched position from 0 to the length, with the elapsed and total times under it. It
 * follows the stored position as progress arrives and seeks only where the thumb is let go.
 * Nothing shows without a length or a stored position.
 */
export function CastSeekSlider({
  airPlayConnected = false,
  client,
  duration,
  videoId,
  style,
}: CastSeekSliderProps) {
  const position = useStoredPosition(videoId);
  if (!(duration > 0) || !(position > 0)) return null;
  return (
    <View style={style ?? styles.placement}>
      <Slider
        accessibilityLabel="Progreso del video"
        minimumValue={0}
        maximumValue={duration}
        value={position}
        thumbImage={thumbPicture}
        minimumTrackTintColor={appBrandColors.TARVO_REDESIGN}
        maximumTrackTintColor={REST_OF_TRACK}
        onSlidingComplete={(released) => seek(released, client, airPlayConnected)}
      />
      <View style={styles.times}>
        <TextCVX style={styles.time}>{formatCastClock(position)}</TextCVX>
        <TextCVX style={styles.time}>{formatCastClock(duration)}</TextCVX>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', bottom: EDGE, left: EDGE, right: EDGE },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: getStyle('colors.white'), fontSize: 12 },
});
