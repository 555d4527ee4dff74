import { StyleSheet, View } from 'react-native';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { getStyle } from '../theme/libTheme';

export interface ReplayOverlayProps {
  readonly onReplayVideo?: () => void;
  /** The match screen's layout: 5 points free at the bottom and 10 at the right. */
  readonly isMatchCenter?: boolean;
}

export const REPLAY_LABEL = 'Volver a ver la lista';

/** The layer over an ended playlist's player: a veil with the reload sign; a press replays. */
export function ReplayOverlay({ onReplayVideo, isMatchCenter = false }: ReplayOverlayProps) {
  const frame = [StyleSheet.absoluteFill, isMatchCenter ? styles.matchCenter : null];
  return (
    <VexButton accessibilityLabel={REPLAY_LABEL} onPress={onReplayVideo} style={frame}>
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <Icon name="replay" size="large" fill={getStyle('colors.white')} />
      </View>
    </VexButton>
  );
}

export default ReplayOverlay;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: getStyle('colors.black'), opacity: 0.4 },
  matchCenter: { bottom: 5, right: 10 },
});
