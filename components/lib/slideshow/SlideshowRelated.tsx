import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { hasNotch } from '@platform/notch';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { SLIDESHOW } from '../constants/contentConstants';
import { isIOs } from '../helpers/libHelpers/deviceHelpers';
import { StoryListMore } from '../story/more/StoryListMore';
import type { StoryMoreLinkHandler } from '../story/more/StoryCardMore';
import type { StoryEntry } from '../story/storyTypes';
import { VexText, VexTextSemibold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

export const REPLAY_TEXT = 'Ver de nuevo';
/** The replay button's accessible name begins so; the slideshow's title follows. */
export const REPLAY_LABEL_PREFIX = 'Abrir el artículo: ';

export interface SlideshowRelatedProps {
  /** The title of the slideshow just seen. */
  title?: string;
  /** The text above the title. */
  closingText?: string;
  /** The colour of the top band. */
  color?: string;
  /** The slideshows offered next. */
  items?: readonly StoryEntry[];
  linkHandler?: StoryMoreLinkHandler;
  /** Opens the slideshow just seen again. */
  returnLinkHandler?: () => void;
}

/** The top band's height: deeper under a notch, and deeper on iOS than elsewhere. */
function bandHeight(): number {
  if (hasNotch()) return 96;
  return isIOs ? 70 : 50;
}

function SlideshowRelatedView({
  title = '',
  closingText = '',
  color,
  items,
  linkHandler,
  returnLinkHandler,
}: SlideshowRelatedProps) {
  return (
    <View style={styles.page}>
      <View
        testID="slideshow-related-band"
        style={[styles.band, { height: bandHeight(), backgroundColor: color }]}
      />
      <ScrollView>
        <View style={styles.titleArea}>
          <VexText style={styles.closingText}>{closingText.toUpperCase()}</VexText>
          <VexTextSemibold style={styles.title}>{title}</VexTextSemibold>
        </View>
        <StoryListMore context={SLIDESHOW} items={items} linkHandler={linkHandler} />
        <VexButton
          accessible
          accessibilityLabel={`${REPLAY_LABEL_PREFIX}${title}`}
          onPress={returnLinkHandler}
        >
          <View style={styles.replayRow}>
            <Icon
              name="refresh"
              size={[13, 14]}
              fill={getStyle('colors.white')}
              style={styles.replayIcon}
            />
            <VexText style={styles.replayText}>{REPLAY_TEXT.toUpperCase()}</VexText>
          </View>
        </VexButton>
      </ScrollView>
    </View>
  );
}

/**
 * The closing page of the horizontal gallery: the slideshow just seen, the slideshows offered
 * next and a button to see it again. Redrawn only when one of its inputs changes.
 */
export const SlideshowRelated = memo(SlideshowRelatedView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getStyle('colors.blackBg') },
  band: { width: '100%' },
  titleArea: { paddingTop: 12 },
  closingText: { color: getStyle('colors.grayAlt2'), fontSize: 12, textAlign: 'center' },
  title: {
    color: getStyle('colors.white'),
    fontSize: 20,
    lineHeight: 20,
    marginTop: 5,
    textAlign: 'center',
  },
  replayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  replayIcon: { marginRight: 10 },
  replayText: {
    color: getStyle('colors.white'),
    fontSize: 12,
    paddingVertical: 18,
    textAlign: 'center',
  },
});
