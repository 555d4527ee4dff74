/*
 * Draws the two picture cards that can fill a weather tab, one for a video and one for a
 * slideshow. Both go through the private TabCard, which resolves the picture, tracks the press and
 * then opens the item; the wrappers add just their card type and one extra element, above the
 * title for the duration or below it for the count. Most props are unknown because they come from
 * feed records, so they are checked or turned into text before being drawn.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { VideoIndicator } from '@lib/cards/image/VideoIndicator';
import { EVENT_CARD_TYPE, EVENT_NAMES } from '@lib/constants/contentConstants';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { FastImage } from '@lib/images/FastImage';
import { getStyle } from '@lib/theme/libTheme';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { getKey } from '@commons/helpers/pathGetter';
import { WHITE, weatherCardTabStyles as styles } from './weatherCardStyles';
import type { AnalyticsFields, TrackEvent } from './weatherCardTypes';

export interface WeatherCardTabCardProps {
  readonly id?: unknown;
  readonly title?: unknown;
  readonly image?: unknown;
  readonly imageUri?: unknown;
  readonly linkHandler?: () => void;
  /**
   * Applied to the picture alone, after the absolute fill, so it can override that placement.
   */
  readonly style?: StyleProp<ImageStyle>;
  readonly analyticsData?: AnalyticsFields;
  readonly trackingData?: AnalyticsFields;
  readonly trackEvent?: TrackEvent;
  readonly durationString?: unknown;
  readonly photosCount?: unknown;
}

/** The one form of both tab cards: a picture with its title at the foot, pressed as a card. */
function TabCard({
  props,
  cardType,
  above,
  below,
}: {
  props: WeatherCardTabCardProps;
  cardType: string;
  above?: ReactNode;
  below?: ReactNode;
}) {
  // The href inside image is preferred; an empty or missing one falls back to imageUri. The result
  // may still be something other than text, hence the string check before it is drawn.
  const picture = getKey(props.image, 'href', '') || props.imageUri;
  // A missing title becomes an empty string rather than the word "undefined". The event below
  // sends the original title, not this text.
  const title = String(props.title ?? '');
  const onPress = () => {
    // Without both callbacks the press does nothing, so a card that cannot open is not reported as
    // clicked.
    if (typeof props.linkHandler !== 'function' || typeof props.trackEvent !== 'function') return;
    // Sent before the link opens. The card's id, title and type come last and win over equal names
    // in the widget's fields.
    props.trackEvent(EVENT_NAMES.CONTENT_CLICK, {
      ...props.analyticsData,
      ...props.trackingData,
      card_id: props.id,
      card_title: props.title,
      card_type: cardType,
    });
    props.linkHandler();
  };
  // The picture lies beneath and the press area is stretched over it, so a card without a picture
  // can still be pressed.
  return (
    <View style={styles.page}>
      {typeof picture === 'string' && picture !== '' && (
        <FastImage source={{ uri: picture }} style={[StyleSheet.absoluteFill, props.style]} />
      )}
      <TouchableNative
        onPress={onPress}
        underlayColor={String(getStyle('colors.transparent'))}
        accessibilityRole="link"
        accessibilityLabel={title}
        style={StyleSheet.absoluteFill}
      >
        <GradientWrapper
          vertical
          colors={getStyle('colors.gradients.blackWithOpacity') ?? []}
          style={styles.shade}
        >
          {above}
          <TextCVX fontName="robotoSlab" isBold style={styles.title}>
            {title}
          </TextCVX>
          {below}
        </GradientWrapper>
      </TouchableNative>
    </View>
  );
}

function WeatherCardVideoTabView(props: WeatherCardTabCardProps) {
  return (
    <TabCard
      props={props}
      cardType={EVENT_CARD_TYPE.WEATHER_CARD_VIDEO}
      above={
        // The whole card is the press area: the indicator shows the duration only.
        <View style={styles.indicator}>
          <VideoIndicator duration={String(props.durationString ?? '')} />
        </View>
      }
    />
  );
}

function WeatherCardSlideshowTabView(props: WeatherCardTabCardProps) {
  // The count is placed under the title; a photosCount of 12 reads "12 CONTENIDOS", and a missing
  // one leaves the number blank.
  return (
    <TabCard
      props={props}
      cardType={EVENT_CARD_TYPE.WEATHER_CARD_SLIDESHOW}
      below={
        <View style={styles.countRow}>
          <Icon name="slideshow" fill={WHITE} />
          <TextCVX isCondensed style={styles.countText}>
            {`${String(props.photosCount ?? '')} CONTENIDOS`}
          </TextCVX>
        </View>
      }
    />
  );
}

export const WeatherCardVideoTab = memo(WeatherCardVideoTabView);
export const WeatherCardSlideshowTab = memo(WeatherCardSlideshowTabView);
