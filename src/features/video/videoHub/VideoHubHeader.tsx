import { memo } from 'react';
import { Animated, View } from 'react-native';
import { Icon } from '@lib/buttons/Icon';
import { VexButton } from '@lib/buttons/VexButton';
import { Filters } from '@lib/filters/Filters';
import { getStyle } from '@lib/theme/libTheme';
import { videoHubStyles as styles } from './videoHubStyles';

/** The hub's filter chips; a press only marks the chip. */
export const VIDEO_HUB_CHIPS = [
  'TODOS',
  'EN VIVO',
  'MÁS RECIENTE',
  'MÁS VISTO',
  'MÁS POPULAR',
  'MÁS DESTACADO',
] as const;

type AnimatedNumber = number | Animated.AnimatedInterpolation<number> | Animated.Value;

export interface VideoHubHeaderProps {
  readonly goBack: () => void;
  /** The opacity of the header's content. */
  readonly opacity?: AnimatedNumber;
  /** How far the header is moved down (negative: up and out of sight). */
  readonly translateY?: AnimatedNumber;
}

/** The hub's header over its list: a back arrow and the filter chips. */
function VideoHubHeaderView({ goBack, opacity = 1, translateY = 0 }: VideoHubHeaderProps) {
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY }] }]}>
      <View style={styles.headerBar}>
        <Animated.View style={[styles.headerRow, { opacity }]}>
          <VexButton accessibilityLabel="Volver" onPress={goBack} style={styles.backButton}>
            <Icon name="arrowLeft" size="medium" fill={getStyle('colors.white')} />
          </VexButton>
          <View style={styles.chips}>
            <Filters items={VIDEO_HUB_CHIPS} />
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

export const VideoHubHeader = memo(VideoHubHeaderView);
