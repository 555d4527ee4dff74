import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { VexButton } from '../../buttons/VexButton';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import type { InlineVideoProps } from '../video/videoCardTypes';

export interface StripCardProps {
  readonly linkHandler?: () => void;
  readonly title?: string;
  /** In feeds, the muted preview player. */
  readonly VideoComponent?: ComponentType<InlineVideoProps>;
  readonly videoComponentProps?: Readonly<Record<string, unknown>>;
}

const WHITE = '#FFFFFF';
const STRIP_GRADIENT = getStyle('colors.gradients.strip') ?? [];

function StripCardBase({
  linkHandler,
  title,
  VideoComponent,
  videoComponentProps = {},
}: StripCardProps) {
  return (
    <VexButton onPress={linkHandler} activeOpacity={0.9}>
      <Card
        aspectRatio={getStyle('cards.aspectRatio.strip')}
        elevation={getStyle('cards.lowElevation')}
        style={styles.frame}
      >
        <View style={styles.half}>
          {VideoComponent ? <VideoComponent {...videoComponentProps} /> : null}
        </View>
        <View style={styles.half}>
          <GradientWrapper colors={STRIP_GRADIENT} angle={145} style={StyleSheet.absoluteFill} />
          <View style={styles.details}>
            <Icon name="live247" size={[120, 20]} viewBox="0 0 160 20" />
            {title ? <TextCVX style={styles.title}>{title}</TextCVX> : null}
            <View style={styles.watch}>
              <Icon name="playnocircle" size={11} fill={WHITE} />
              <TextCVX style={styles.watchText}>VER GRATIS EN VIVO</TextCVX>
            </View>
          </View>
        </View>
      </Card>
    </VexButton>
  );
}

/** The 24/7 channel while no show is on air: a preview beside the channel's name and title. */
export const StripCard = memo(StripCardBase);

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', width: '100%', overflow: 'hidden' },
  half: { flex: 1, backgroundColor: getStyle('colors.black'), overflow: 'hidden' },
  details: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  title: {
    ...getStyle('scaledFonts.smallTitle'),
    color: WHITE,
    letterSpacing: 0.4,
    marginVertical: 4,
  },
  watch: { flexDirection: 'row', alignItems: 'center' },
  watchText: { ...getStyle('scaledFonts.button'), color: WHITE, letterSpacing: 0.4, marginLeft: 4 },
});
