import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { readRecord } from '@commons/helpers/pathGetter';
import { Icon } from '../../buttons/Icon';
import { PressTarget } from '../../buttons/PressTarget';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { VexText } from '../../text/VexText';
import { getStyle, type ThemeName } from '../../theme/libTheme';
import type { TrackEvent } from '../../widgets/cardAnalytics';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import type { InlineVideoProps } from '../video/videoCardTypes';
import { ChannelBackground } from './ChannelBackground';
import { DigitalNewsPromo } from './DigitalNewsPromo';

export interface DigitalChannelCardProps {
  /** The player's card id. */
  readonly id?: string;
  /** The show on air, else the item's own title. */
  readonly title?: string;
  readonly startLocalTime?: string;
  readonly endLocalTime?: string;
  /** Opens the channel: the logo, the times and the title. */
  readonly linkHandler?: () => void;
  /** The streaming service's address. */
  readonly digitalNewsUrl?: string;
  readonly trackEvent?: TrackEvent;
  /** Picks the ratio and the title's type; square by default. */
  readonly variant?: string;
  readonly vertical?: string;
  readonly themeVariant?: ThemeName;
  readonly VideoComponent?: ComponentType<InlineVideoProps>;
  readonly videoComponentProps?: Readonly<Record<string, unknown>>;
}

/** Names this promotion to the streaming service. */
export const PLAYLIST_PROMO_SUFFIX = '&utm_term=247_videoplaylist';

const WHITE = getStyle('colors.white');

function DigitalChannelCardBase({
  id,
  title,
  startLocalTime,
  endLocalTime,
  linkHandler,
  digitalNewsUrl = '',
  trackEvent,
  variant = CARD_VARIANTS.SQUARE,
  vertical = 'rodi',
  VideoComponent,
  videoComponentProps = {},
}: DigitalChannelCardProps) {
  const aspectRatio = getStyle(`cards.aspectRatio.${variant}`);
  const showTimes = Boolean(startLocalTime && endLocalTime);
  return (
    <Card
      aspectRatio={typeof aspectRatio === 'number' ? aspectRatio : undefined}
      borderRadius={4}
      elevation={getStyle('cards.elevation')}
      style={styles.frame}
    >
      <ChannelBackground>
        <View style={styles.video}>
          {VideoComponent ? <VideoComponent {...videoComponentProps} cardId={id} /> : null}
        </View>
        <PressTarget onPress={linkHandler} accessibilityLabel={title || 'Canal 24/7'}>
          <View style={styles.details}>
            <Icon name="live247" size={[126, 20]} viewBox="0 0 126 20" />
            {showTimes ? (
              <VexText style={styles.times}>{`${startLocalTime} - ${endLocalTime}`}</VexText>
            ) : null}
            {title ? (
              <CardTitle
                numberOfLines={1}
                variant={variant}
                vertical={vertical}
                linkHandler={linkHandler}
                style={styles.title}
              >
                {title}
              </CardTitle>
            ) : null}
          </View>
        </PressTarget>
      </ChannelBackground>
      <DigitalNewsPromo
        digitalNewsUrl={`${digitalNewsUrl}${PLAYLIST_PROMO_SUFFIX}`}
        trackingData={readRecord(videoComponentProps, 'trackingData')}
        trackEvent={trackEvent}
      />
    </Card>
  );
}

/** The 24/7 news channel while a show is on air: the channel playing inline, the show, the promotion. */
export const DigitalChannelCard = memo(DigitalChannelCardBase);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  video: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: getStyle('colors.revudidiBetaMedium'),
  },
  details: { padding: 12 },
  times: { ...getStyle('fonts.author'), color: WHITE, marginTop: 6 },
  title: { ...getStyle('scaledFonts.title5'), fontSize: 16, color: WHITE, marginTop: 6 },
});
