import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { TouchableNative } from '../../buttons/TouchableNative';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { libraryTexts } from '../../localization/libraryTexts';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import type { TrackEvent } from '../../widgets/cardAnalytics';
import type { SocialPressHandler } from '../actionBar/shareCardItem';
import { CardTitle } from '../CardTitle';
import type { InlineVideoProps } from '../video/videoCardTypes';
import { shareVideo360 } from './shareVideo360';
import { Tooltip } from './Tooltip';

export interface Video360CardProps {
  /** The content id: names the player and the shared item. */
  id?: string;
  title?: string;
  url?: string;
  /** The poster while no player is handed down. */
  image?: RenditionImage;
  VideoComponent?: ComponentType<InlineVideoProps>;
  videoComponentProps?: Readonly<Record<string, unknown>>;
  /** Offer the hint on how to look around. */
  shouldDisplay360Tooltip?: boolean;
  /** Told when the hint closes. */
  setVideo360TooltipClosed?: () => void;
  is360VideoFeed?: boolean;
  trackEvent?: TrackEvent;
  onSocialPressHandler?: SocialPressHandler;
}

export const VIDEO_360_TEXTS = { brand: 'TARVO VISION', share: 'Compartir' } as const;

const VIDEO_AREA = { aspectRatio: 16 / 9 };
const NO_PLAYER_PROPS = {};
const BLACK = getStyle('colors.black');

/**
 * A 360° video across the window's whole width: the player in 360 mode with the hint over it,
 * the brand line with its share button, and the title.
 */
function Video360CardView({
  id,
  title,
  url,
  image,
  VideoComponent,
  videoComponentProps = NO_PLAYER_PROPS,
  shouldDisplay360Tooltip,
  setVideo360TooltipClosed,
  is360VideoFeed,
  trackEvent,
  onSocialPressHandler,
}: Video360CardProps) {
  const share = () => shareVideo360({ id, title, url, trackEvent, onSocialPressHandler });
  return (
    <View style={styles.container}>
      <View style={[styles.video, VIDEO_AREA]}>
        {VideoComponent ? (
          <VideoComponent
            {...videoComponentProps}
            is360VideoFeed={is360VideoFeed}
            is360
            cardId={id}
          />
        ) : (
          <VexImage image={image} targetImage={VIDEO_AREA} />
        )}
        {shouldDisplay360Tooltip ? (
          <Tooltip
            title={libraryTexts.VIDEO_360_TOOLTIP_FEATURED_TEXT}
            body={libraryTexts.VIDEO_360_TOOLTIP_BODY}
            is360VideoFeed
            onClose={setVideo360TooltipClosed}
            style={styles.tooltip}
          />
        ) : null}
      </View>
      <View style={styles.brandRow}>
        <TextCVX style={styles.brand}>{VIDEO_360_TEXTS.brand}</TextCVX>
        <TouchableNative
          accessibilityRole="button"
          accessibilityLabel={VIDEO_360_TEXTS.share}
          onPress={share}
        >
          <Icon name="shareArrow" size={32} fill={BLACK} />
        </TouchableNative>
      </View>
      <CardTitle style={styles.title}>{title}</CardTitle>
    </View>
  );
}

export const Video360Card = memo(Video360CardView);

const styles = StyleSheet.create({
  // The feed leaves this much around each row: the player meets the window's edges and the row above.
  container: {
    marginHorizontal: -(getStyle('cards.horizontalSpacing') ?? 0),
    marginTop: -(getStyle('cards.verticalSpacing') ?? 0),
  },
  video: { backgroundColor: '#000', width: '100%' },
  tooltip: { bottom: 10, left: 5, position: 'absolute', right: 5 },
  brandRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  brand: { color: BLACK, fontFamily: FONT_FAMILY.MONTSERRAT_BOLD, fontSize: 18, lineHeight: 24 },
  title: { ...getStyle('fonts.title5'), color: BLACK, paddingHorizontal: 12 },
});
