import { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidString, type UnknownRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { HtmlText } from '../html/HtmlText';
import { FastImage } from '../images/FastImage';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import type { AnalyticsRecord, TrackEvent } from '../widgets/cardAnalytics';
import type { ClickItemEvent } from '../widgets/clickItemEvent';
import { RenderStoryItem } from '../widgets/RenderStoryItem';
import { RenderWidget } from '../widgets/RenderWidget';
import type { StoryItemRecord } from '../widgets/storyItemProps';
import { SocialFollowButtons, type SocialNetworks } from './SocialFollowButtons';

export interface CompanyPageProps {
  readonly title?: string;
  /** An expert's name: the page of an expert, without the offers. */
  readonly author?: string;
  readonly imageUri?: string;
  /** The description, an HTML text. */
  readonly body?: string;
  readonly socialNetworks?: SocialNetworks;
  /** The carousel of the company's offers, a feed item; while it is empty the page is loading. */
  readonly relatedJobCards?: UnknownRecord;
  readonly trackEvent?: TrackEvent;
  readonly trackingData?: AnalyticsRecord;
  /** Told about a press on one of the offers. */
  readonly onClickItem?: (event: ClickItemEvent) => void;
}

export const COMPANY_PAGE_LOADING_LABEL = 'Cargando';
const BULLET = ' •    ';
const LOCAL = 'local';

function entriesOf(value: unknown): readonly StoryItemRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

function callbackOf(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? () => value() : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The carousel of offers below the description, with its link to all of them. */
function RelatedOffers({
  relatedJobCards,
  trackEvent,
  trackingData,
  onClickItem,
}: Required<Pick<CompanyPageProps, 'relatedJobCards'>> & CompanyPageProps) {
  const analyticsData = getKey(relatedJobCards, 'cardProps.analyticsData');
  return (
    <RenderWidget
      variant={WIDGET_TYPE_REDESIGN.CAROUSEL}
      contents={entriesOf(getKey(relatedJobCards, 'cardProps.contents'))}
      analyticsData={isRecord(analyticsData) ? analyticsData : undefined}
      ctaLinkHandler={callbackOf(getKey(relatedJobCards, 'cardProps.ctaLinkHandler'))}
      title={textOf(getKey(relatedJobCards, 'settings.title'))}
      seeMoreLink={getKey(relatedJobCards, 'settings.seeMoreLink')}
      trackEvent={trackEvent}
      trackingData={trackingData}
      vertical={LOCAL}
      StoryItem={RenderStoryItem}
      onClickItem={onClickItem}
    />
  );
}

/**
 * An employer of the job listings: name, picture, follow buttons, description and the carousel
 * of its offers. Given an expert's name it is the expert's page: the name under the title, a
 * smaller body and no offers. A spinner stands in until the offers are there.
 */
function CompanyPageView(props: CompanyPageProps) {
  const { title, author, imageUri, body, socialNetworks, relatedJobCards } = props;
  if (!isRecord(relatedJobCards) || Object.keys(relatedJobCards).length === 0) {
    return (
      <ActivityIndicator
        size="small"
        accessibilityLabel={COMPANY_PAGE_LOADING_LABEL}
        style={styles.spinner}
      />
    );
  }
  const isExpert = isValidString(author);
  return (
    <ScrollView style={styles.page}>
      <View style={styles.header}>
        {isValidString(title) ? (
          <TextCVX style={[getStyle('scaledFonts.h3'), styles.title]}>{title}</TextCVX>
        ) : null}
        {isExpert ? <TextCVX style={styles.author}>{author.toUpperCase()}</TextCVX> : null}
      </View>
      <FastImage
        source={imageUri ? { uri: imageUri } : {}}
        resizeMode="stretch"
        style={styles.image}
      />
      <View style={styles.content}>
        <SocialFollowButtons socialNetworks={socialNetworks} />
        <HtmlText
          html={body}
          bullet={BULLET}
          textStyle={isExpert ? [getStyle('scaledFonts.caption'), styles.expertBody] : styles.body}
        />
      </View>
      {isExpert ? null : <RelatedOffers {...props} relatedJobCards={relatedJobCards} />}
    </ScrollView>
  );
}

export const CompanyPage = memo(CompanyPageView);

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: 20 },
  page: { backgroundColor: getStyle('colors.white') },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: getStyle('colors.black') },
  author: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 11,
    lineHeight: 13,
    color: getStyle('colors.grayRurivezaAlt'),
  },
  image: { minHeight: 355, width: '100%', backgroundColor: getStyle('colors.white') },
  content: { paddingHorizontal: 16 },
  body: {
    fontFamily: FONT_FAMILY.SLAB_REGULAR,
    fontSize: 18,
    lineHeight: 26,
    color: getStyle('colors.black'),
  },
  expertBody: { color: getStyle('colors.blackBg'), lineHeight: 22 },
});
