import { memo, useState, type ReactElement } from 'react';
import { isRecord } from '@commons/helpers/validators';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '@widgets/textButton/TextButton';
import { textButtonTypes } from '@widgets/textButton/textButtonTypes';
import { SnapCarousel } from '../../carousel/SnapCarousel';
import { EVENT_NAMES, JOB_LISTING } from '../../constants/contentConstants';
import type { AnalyticsRecord, TrackEvent, WidgetAnalytics } from '../cardAnalytics';
import type { StoryItemRecord } from '../storyItemProps';
import { WidgetCTA } from '../titles/WidgetCTA';
import { reportNavArrowClick } from './navArrowClick';
import {
  CAROUSEL_SLIDE_INSET,
  SEE_MORE_GAP,
  showsSeeMore as showsSeeMoreOf,
  SPORTS_SEE_MORE_GAP,
} from './widgetCarouselBox';
import { widgetCarouselWidths } from './widgetCarouselWidths';

export interface WidgetCarouselProps {
  /** The slides, already drawn, in order. */
  readonly components: readonly ReactElement[];
  /** The widget's entries: a first job listing makes the call to action about offers. */
  readonly contents?: readonly StoryItemRecord[];
  readonly analyticsData?: WidgetAnalytics;
  readonly trackEvent?: TrackEvent;
  readonly trackingData?: AnalyticsRecord;
  /** The widget's link to more content; the call to action shows only with one. */
  readonly seeMoreLink?: unknown;
  /** What the call to action does. */
  readonly ctaLinkHandler?: () => void;
  /** Default "light"; "dark" gives the sports brand's button its icon. */
  readonly themeVariant?: string;
  /** Colours of the call to action. */
  readonly vertical?: string;
  /** The sports brand's widths and button. */
  readonly isTarvo?: boolean;
  /** Told the index of the slide about to come to rest. */
  readonly update?: (index: number) => unknown;
  readonly isVisible?: boolean;
}

const SEE_MORE = 'VER MÁS';
const SEE_MORE_OFFERS = `${SEE_MORE} OFERTAS`;
const DARK = 'dark';
const INACTIVE_SLIDE_OPACITY = 0.7;

function seeMoreText(contents: WidgetCarouselProps['contents']): string {
  const first = contents?.[0];
  const cardProps = isRecord(first) && isRecord(first.cardProps) ? first.cardProps : {};
  return cardProps.articleType === JOB_LISTING ? SEE_MORE_OFFERS : SEE_MORE;
}

/**
 * A widget's cards in a row that snaps one card at a time with the next one peeking in, and,
 * when the widget links to more, a call to action below it.
 */
function WidgetCarouselView({
  components,
  contents,
  analyticsData,
  trackEvent,
  trackingData,
  seeMoreLink,
  ctaLinkHandler,
  themeVariant = 'light',
  vertical,
  isTarvo = false,
  update,
}: WidgetCarouselProps) {
  const [{ itemWidth, sliderWidth }] = useState(() => widgetCarouselWidths(isTarvo));

  const seeMore = () => {
    trackEvent?.(EVENT_NAMES.VER_MAS_CLICK, { ...analyticsData, ...trackingData });
    ctaLinkHandler?.();
  };

  const showsSeeMore = showsSeeMoreOf(seeMoreLink, ctaLinkHandler);
  return (
    <View>
      <SnapCarousel
        slides={components}
        itemWidth={itemWidth}
        sliderWidth={sliderWidth}
        inactiveSlideOpacity={INACTIVE_SLIDE_OPACITY}
        slideStyle={styles.slide}
        contentContainerStyle={styles.row}
        onDragStart={() => reportNavArrowClick({ trackEvent, analyticsData, trackingData })}
        onBeforeSnapToItem={(index) => update?.(index)}
      />
      {showsSeeMore && isTarvo ? (
        <View style={styles.sportsButton}>
          <TextButton
            type={
              themeVariant === DARK
                ? textButtonTypes.CONTAINED_TEXT_ICON
                : textButtonTypes.CONTAINED_TEXT
            }
            onPress={seeMore}
          >
            {SEE_MORE}
          </TextButton>
        </View>
      ) : null}
      {showsSeeMore && !isTarvo ? (
        <WidgetCTA
          ctaText={seeMoreText(contents)}
          arrow="arrowRight"
          arrowSize={20}
          style={ctaStyle}
          vertical={vertical}
          linkHandler={seeMore}
        />
      ) : null}
    </View>
  );
}

export const WidgetCarousel = memo(WidgetCarouselView);

export default WidgetCarousel;

const styles = StyleSheet.create({
  slide: { paddingHorizontal: CAROUSEL_SLIDE_INSET },
  row: { marginLeft: -24, paddingLeft: 22 },
  sportsButton: { marginTop: SPORTS_SEE_MORE_GAP },
  cta: { marginTop: SEE_MORE_GAP },
});

const ctaStyle = { container: styles.cta };
