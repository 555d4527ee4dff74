/*
 * Renders the head of one slideshow: its title, HTML description, byline with publish date, and
 * share bar. It holds no state; the content comes from the slideshow record, and a share goes back
 * to the owner together with that record. The byline text is worked out by a separate exported
 * function, so it can be used without rendering.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import type { ReactionsComponentProps } from '../../cards/actionBar/CardActionBar';
import { libraryConfig } from '../../config/libraryConfig';
import { VEX_AUTHOR_NAME } from '../../constants/libConstants';
import { HtmlText } from '../../html/HtmlText';
import { Meta } from '../../story/meta/Meta';
import { StoryShareBar } from '../../story/share/StoryShareBar';
import { FONT_FAMILY, getStyle, THEMES } from '../../theme/libTheme';
import { verticalSlideHtmlStyles } from './verticalSlideHtmlStyles';
import type { SlideshowShareHandler } from './slideshowShareHandler';
import type { SlideshowViewModel } from './verticalSlideshowTypes';

export interface VerticalSlideshowHeaderProps {
  slideShow: SlideshowViewModel;
  onSocialPressHandler: SlideshowShareHandler;
  shareClosingText: string;
  /**
   * Both false and undefined mean that there is no reactions component; false is turned into
   * undefined before it reaches the share bar.
   */
  reactionsComponent?: ComponentType<ReactionsComponentProps> | false;
  isTarvo?: boolean;
}

/**
 * Goes before whatever bylineOf returns, so a source or the network's name gets it too.
 */
const AUTHOR_PREFIX = 'Por : ';

/** The authors' names, else the source, else the network's own name. */
export function bylineOf({
  authors,
  source,
}: Pick<SlideshowViewModel, 'authors' | 'source'>): string {
  // Two authors named A and B give "A | B". An empty list gives an empty string, which lets the
  // next line move on to the source.
  const names = authors.map(({ fullName }) => fullName).join(' | ');
  // The operator has to be || and not ??, because empty strings must fall through as well as
  // missing values.
  return names || source || VEX_AUTHOR_NAME;
}

/**
 * The head of a slideshow in the river: title, description, byline and share bar, all in their
 * light colours over the river's dark background.
 */
function VerticalSlideshowHeaderView({
  slideShow,
  onSocialPressHandler,
  shareClosingText,
  reactionsComponent,
  isTarvo,
}: VerticalSlideshowHeaderProps) {
  // Meta and the share bar are told to use the dark theme explicitly, while the title and
  // description take their light colours from the styles below.
  return (
    <View style={styles.container}>
      <TextCVX accessibilityRole="header" isBold style={styles.title}>
        {slideShow.title}
      </TextCVX>
      <HtmlText
        html={slideShow.description}
        tagStyles={verticalSlideHtmlStyles}
        textStyle={styles.description}
      />
      <Meta
        author={`${AUTHOR_PREFIX}${bylineOf(slideShow)}`}
        dateTime={slideShow.publishDate}
        isTarvo={isTarvo}
        themeVariant={THEMES.DARK}
      />
      <StoryShareBar
        isTarvo={isTarvo}
        reactionsComponent={reactionsComponent || undefined}
        contentId={slideShow.uid}
        trackingData={slideShow.tracking ?? undefined}
        url={slideShow.url}
        imageUri={slideShow.imageUri}
        title={slideShow.title}
        shareClosingText={shareClosingText}
        showReactionsBar={libraryConfig.actionBarEnabled}
        themeVariant={THEMES.DARK}
        onSocialPress={(network) => onSocialPressHandler(network, slideShow)}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a slideshow changed in place would not be drawn again; a change
 * has to arrive as a new object.
 */
export const VerticalSlideshowHeader = memo(VerticalSlideshowHeaderView);

/**
 * The container paints the dark background itself, so the white text stays readable whatever the
 * parent's colour.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: getStyle('colors.blackBg') },
  title: { color: getStyle('colors.white'), fontSize: 26, lineHeight: 30, marginBottom: 8 },
  description: { color: getStyle('colors.white'), fontFamily: FONT_FAMILY.REGULAR, fontSize: 16 },
});
