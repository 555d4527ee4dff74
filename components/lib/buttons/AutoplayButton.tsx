import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import pauseImage from '../assets/images/ico_pause_circle.png';
import playImage from '../assets/images/ico_play_circle.png';
import { getStyle } from '../theme/libTheme';
import { ProgressPie } from './ProgressPie';

export interface AutoplayButtonProps {
  isPlaying?: boolean;
  /** Share of the autoplay time that has passed, 0 to 1. */
  progress?: number;
  toggleAutoplay?: () => void;
}

export const AUTOPLAY_LABELS = { play: 'AUTOPLAY', stop: 'DETENER  ' } as const;

const PIE_DIAMETER = 23;

/** The play/stop overlay of an autoplaying card, with a pie of the time that has passed. */
function AutoplayButtonBase({
  isPlaying = false,
  progress = 0,
  toggleAutoplay,
}: AutoplayButtonProps) {
  return (
    <View style={styles.playerContainer}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={toggleAutoplay}
        style={styles.controlButtons}
      >
        <View>
          <ProgressPie
            progress={progress}
            color={getStyle('colors.grayDarkTrans') ?? ''}
            diameter={PIE_DIAMETER}
            style={styles.pie}
          />
          <Image source={isPlaying ? pauseImage : playImage} style={styles.image} />
        </View>
        <TextCVX isBold style={styles.controlButtonDesc}>
          {isPlaying ? AUTOPLAY_LABELS.stop : AUTOPLAY_LABELS.play}
        </TextCVX>
      </TouchableOpacity>
    </View>
  );
}

export const AutoplayButton = memo(AutoplayButtonBase);

const styles = StyleSheet.create({
  playerContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlButtons: {
    alignItems: 'center',
    backgroundColor: getStyle('colors.blackOverlay'),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  pie: { position: 'absolute', top: 0, left: 0 },
  image: { height: PIE_DIAMETER, width: PIE_DIAMETER },
  controlButtonDesc: {
    color: getStyle('colors.white'),
    fontSize: 16,
    lineHeight: 20,
    marginLeft: 14,
  },
});
