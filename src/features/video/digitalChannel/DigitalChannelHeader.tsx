import { memo, useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ChannelGuideStrip } from '@lib/channelGuide/ChannelGuideStrip';
import { serviceAddress } from '@lib/constants/serviceAddress';
import { TRACKING_CTA_LUMBRA_EXTERNAL_CLICK } from '@lib/constants/trackingConstants';
import { IframeWebview } from '@lib/story/embeds/IframeWebview';
import { getStyle } from '@lib/theme/libTheme';
import { useGetCurrentEPGData } from '@lib/widgets/digitalChannel/useGetCurrentEPGData';
import { getBuildValue } from '@platform/buildConfig';
import { TextCVX } from '@widgets/text/TextCVX';
import type { UnknownRecord } from '../video/types';
import { channelBannerEvent } from './channelBannerEvent';

export type ChannelTrackEvent = (event: string, data: Readonly<Record<string, unknown>>) => void;

export interface DigitalChannelHeaderProps {
  /** The channel card, with its weekly schedule and the banner's destination. */
  readonly cardProps: UnknownRecord;
  /** The live channel is the entry playing. */
  readonly isDigitalChannel: boolean;
  readonly isFocused: boolean;
  /** The title of the entry playing, else the card's. */
  readonly title: string;
  readonly trackEvent: ChannelTrackEvent;
  /** The props of the feed's channel widget: its contents and analytics. */
  readonly trackingData: unknown;
}

/** The channel's promo page on the networks' static site. */
export const CHANNEL_BANNER_URL = serviceAddress(
  getBuildValue('STATIC_SITE_BASE_URL'),
  '/fragments/lumbratv/banner/kavo.html',
);
const BANNER_MARGIN = 20;

/** The show on air with its time slot, the channel guide and the promo banner. */
function DigitalChannelHeaderView(props: DigitalChannelHeaderProps) {
  const { cardProps, isDigitalChannel, isFocused, title, trackEvent, trackingData } = props;
  const guide = useGetCurrentEPGData(cardProps.scheduleData);
  const { width } = useWindowDimensions();
  // The banner reports its first press only.
  const bannerPresses = useRef(0);
  const onBannerPress = useCallback(() => {
    bannerPresses.current += 1;
    if (bannerPresses.current !== 1) return;
    trackEvent(
      TRACKING_CTA_LUMBRA_EXTERNAL_CLICK,
      channelBannerEvent(trackingData, cardProps.digitalNewsUrl),
    );
  }, [trackEvent, trackingData, cardProps.digitalNewsUrl]);

  if (!isFocused) return null;
  const currentShow = guide?.currentShow ?? null;
  const showsTimes = isDigitalChannel && guide?.startLocalTime && guide.endLocalTime;
  const heading = isDigitalChannel && currentShow ? currentShow.title : title;
  return (
    <View style={styles.header}>
      {showsTimes ? (
        <TextCVX style={styles.timeSlot}>
          {`${guide.startLocalTime} - ${guide.endLocalTime}`}
        </TextCVX>
      ) : null}
      <TextCVX accessibilityRole="header" fontName="montserrat" style={styles.heading}>
        {heading}
      </TextCVX>
      <ChannelGuideStrip currentShow={currentShow} nextShows={guide?.nextShows ?? []} />
      <View style={styles.banner}>
        <IframeWebview
          url={CHANNEL_BANNER_URL}
          scrollEnabled={false}
          style={{ width: width - BANNER_MARGIN }}
          linkHandler={onBannerPress}
        />
      </View>
    </View>
  );
}

export const DigitalChannelHeader = memo(DigitalChannelHeaderView);

const WHITE = getStyle('colors.white');

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingVertical: 10 },
  timeSlot: { color: WHITE, fontSize: 11 },
  heading: { color: WHITE, fontSize: 18, marginBottom: 10 },
  banner: { marginTop: 10 },
});
