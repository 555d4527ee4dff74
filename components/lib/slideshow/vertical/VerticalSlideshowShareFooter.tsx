/*
 * Closes one slideshow with a stripe, a captioned share bar, its tags and a pointer to what
 * follows. One flag picks the ending: the last slideshow gets the up-next label and a hairline,
 * any other gets the more-content indicator and a spacer that the owner can restyle. It holds no
 * state.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { MoreContentInd } from '../../controls/MoreContentInd';
import { StoryShareBar } from '../../story/share/StoryShareBar';
import { Tags } from '../../story/meta/Tags';
import { getStyle } from '../../theme/libTheme';
import type { SlideshowShareHandler } from './slideshowShareHandler';
import type { SlideshowViewModel } from './verticalSlideshowTypes';

export interface VerticalSlideshowShareFooterProps {
  slideShow: SlideshowViewModel;
  shareClosingText: string;
  /**
   * Without a handler the share bar still works as a control here, but no owner is told which
   * network was pressed.
   */
  onSocialPressHandler?: SlideshowShareHandler;
  /** The footer of the river's last slideshow: the end card follows it. */
  isLastFooter?: boolean;
  /**
   * Applies only between slideshows; the last footer ignores it. It is merged after the default
   * separator, so its values win, and { separator: { height: 20 } } replaces the height of 8.
   */
  styleProps?: { separator?: StyleProp<ViewStyle> };
}

/**
 * The line break splits the caption over two lines.
 */
export const SHARE_GALLERY_CAPTION = 'COMPARTE\nESTA GALERÍA';
export const RELATED_LABEL = 'RELACIONADOS:';
export const UP_NEXT_LABEL = 'A CONTINUACIÓN:';

/**
 * Lives at module level so that the default keeps one identity, and lets the share bar's callback
 * call the handler without checking for it.
 */
const ignoreShare: SlideshowShareHandler = () => {};

/** After a slideshow's last slide: its share bar, its tags, and what comes next. */
function VerticalSlideshowShareFooterView({
  slideShow,
  shareClosingText,
  onSocialPressHandler = ignoreShare,
  isLastFooter = false,
  styleProps = styles,
}: VerticalSlideshowShareFooterProps) {
  return (
    <View>
      <View style={styles.stripe} />
      <View style={styles.column}>
        <StoryShareBar
          url={slideShow.url}
          imageUri={slideShow.imageUri}
          title={slideShow.title}
          shareClosingText={shareClosingText}
          caption={SHARE_GALLERY_CAPTION}
          onSocialPress={(network) => onSocialPressHandler(network, slideShow)}
        />
        <View style={styles.tagsRow}>
          <TextCVX style={styles.related}>{RELATED_LABEL}</TextCVX>
          <Tags items={slideShow.tags} tagsBold separatorType="dot" style={styles.tags} />
        </View>
        {isLastFooter ? (
          <TextCVX isBold style={styles.upNext}>
            {UP_NEXT_LABEL}
          </TextCVX>
        ) : (
          <MoreContentInd />
        )}
      </View>
      <View
        style={isLastFooter ? styles.lastSeparator : [styles.separator, styleProps.separator]}
      />
    </View>
  );
}

/**
 * An inline styleProps object is new on each parent render and counts as a changed prop, so
 * callers should keep it constant for the memo to help.
 */
export const VerticalSlideshowShareFooter = memo(VerticalSlideshowShareFooterView);

/**
 * Also serves as the default of styleProps, though it is declared after the component. That works
 * because defaults are evaluated at render, once the module has loaded; the default separator is
 * then merged with itself, to no effect.
 */
const styles = StyleSheet.create({
  stripe: { height: 4, backgroundColor: getStyle('colors.grayAlt') },
  column: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  tagsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  related: { color: getStyle('colors.grayAlt'), fontSize: 11, marginRight: 6 },
  tags: { flexShrink: 1, justifyContent: 'center' },
  upNext: { color: getStyle('colors.white'), fontSize: 16, textAlign: 'center', marginTop: 8 },
  separator: { height: 8 },
  lastSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: getStyle('colors.grayAlt') },
});
