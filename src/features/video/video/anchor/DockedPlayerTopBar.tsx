import { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '@lib/buttons/Icon';
import { VexButton } from '@lib/buttons/VexButton';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { colorPalette } from '@lib/theme/palettes/colorPalettes';
import { getStyle } from '@lib/theme/libTheme';
import { anchorVideoStyles as styles } from './anchorVideoStyles';

export interface DockedPlayerTopBarProps {
  /** Closes the docked player; the close button asks for the delayed close. */
  readonly dismissAnchor: (delayed?: boolean) => void;
  /** The 24/7 channel plays: its ground lies behind the bar. */
  readonly isDigitalChannel: boolean;
  /** The player fills the screen: the bar is hidden. */
  readonly isFullscreen: boolean;
  readonly toggleFullscreen?: (enter: boolean) => void;
}

export const FULLSCREEN_LABEL = 'Pantalla completa';
export const CLOSE_LABEL = 'Cerrar video';

/** The 24/7 channel's ground behind the docked player's bars. */
export const DIGITAL_CHANNEL_COLOURS = [colorPalette.blackBg, colorPalette.grayDarkAlt];

const ICON_SIZE = 32;
const white = getStyle('colors.white');

/** The docked player's black bar: full screen at the left, close at the right. */
function DockedPlayerTopBarView({
  dismissAnchor,
  isDigitalChannel,
  isFullscreen,
  toggleFullscreen,
}: DockedPlayerTopBarProps) {
  if (isFullscreen) return null;
  return (
    <View style={styles.topBar}>
      {isDigitalChannel ? (
        <GradientWrapper colors={DIGITAL_CHANNEL_COLOURS} style={styles.digitalChannelGradient} />
      ) : null}
      <VexButton
        style={styles.fullscreenButton}
        accessibilityLabel={FULLSCREEN_LABEL}
        onPress={() => toggleFullscreen?.(!isFullscreen)}
      >
        <Icon name="avFullscreen" size={ICON_SIZE} fill={white} />
      </VexButton>
      <VexButton
        style={styles.closeButton}
        accessibilityLabel={CLOSE_LABEL}
        onPress={() => dismissAnchor(true)}
      >
        <Icon name="close" size={ICON_SIZE} fill={white} />
      </VexButton>
    </View>
  );
}

export const DockedPlayerTopBar = memo(DockedPlayerTopBarView);
