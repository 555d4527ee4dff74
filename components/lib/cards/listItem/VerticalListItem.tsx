/*
 * Draws a tall list card with a share icon beside it. The view settles brand, dark look, text
 * colour, label and share address once per render, then hands the results to the picture, title
 * and footer helpers, which keep no state. The content type steers three things: one picture or
 * two halves, the footer line, and the target named for the card's button. Some props may hold
 * outside data of another shape, so title, duration, photo count and second picture are checked
 * before use. Theme values are read when the module loads, apart from those looked up during
 * render.
 */
import { StoryCardButton } from '../StoryCardButton';
import { cardTargetOf } from '../cardAccessibilityLabel';
import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Label } from '@widgets/labels/Label';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { VexButton } from '../../buttons/VexButton';
import { isRuriveza } from '../../config/brand';
import { ARTICLE, SLIDESHOW, VIDEO } from '../../constants/contentTypes';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle, THEMES } from '../../theme/libTheme';
import { Card } from '../Card';
import type { SocialPressHandler } from '../actionBar/shareCardItem';
import { getLabelTheme } from './getLabelTheme';
import type { VideoProgressBarProps } from './HorizontalListItem';
import { listItemShareUrl } from './listItemShareUrl';
import { useListItemShare } from './useListItemShare';
import { listItemStyles } from './listItemStyles';
import { ReadTime } from './ReadTime';
import { resolveCardLabel, type CardLabelInput } from './resolveCardLabel';
import { shareButtonFill } from './shareButtonFill';

/**
 * The four omitted fields are settled by the card: brand, type and vertical are declared again
 * below as optional props, while the default colour is not a prop and comes out of the label
 * resolution.
 */
export interface VerticalListItemProps extends Omit<
  CardLabelInput,
  'defaultColor' | 'isTarvo' | 'type' | 'vertical'
> {
  detailFeedUrl?: string;
  /** "m:ss", shown as given. */
  duration?: string;
  feedUrl?: string;
  /** Without it the picture's placeholder shows. */
  image?: RenditionImage;
  /** The video that plays now. */
  isActive?: boolean;
  /** Drawn in a story's related row: no gradient, no share icon, a black title. */
  isStory?: boolean;
  /** The sports brand's look; the build's brand when not given. */
  isTarvo?: boolean;
  linkHandler?: () => void;
  onSocialPressHandler?: SocialPressHandler;
  photosCount?: number;
  /** Minutes. */
  readTime?: number;
  /** The first is the right half of a slideshow's picture. */
  secondaryImages?: readonly RenditionImage[];
  themeVariant?: string;
  title?: string;
  type?: string;
  url?: string;
  vertical?: string;
  videoId?: string;
  VideoProgressBar?: ComponentType<VideoProgressBarProps>;
}

/**
 * Falls back to a square when the theme has no ratio.
 */
const PICTURE_RATIO = { aspectRatio: getStyle('images.aspectRatio.listItemVertical') ?? 1 };
const SLIDESHOW_HALF_RATIO = {
  aspectRatio: getStyle('images.aspectRatio.slideShowListCardVertical') ?? 1,
};
const FILTER_COLORS = getStyle('colors.gradients.filter') ?? [];
// The light filter runs at 225 degrees: from the top right corner to the bottom left one.
const FILTER_START = { x: 1, y: 0 };
const FILTER_END = { x: 0, y: 1 };
const SHARE_ICON_SIZE = 24;
const ACTIVE_VIDEO_TEXT = libraryTexts.ACTIVE_VIDEO_LABEL.toLocaleUpperCase('es');

/**
 * Looked up once at load, so all cards share the same style objects. An entry is undefined when
 * the theme lacks its key, which is why titleStyle filters its list.
 */
const fonts = {
  smallTitle: getStyle('scaledFonts.smallTitle'),
  button: getStyle('scaledFonts.button'),
  duration: getStyle('scaledFonts.duration'),
  label: getStyle('scaledFonts.label'),
  flexBold: getStyle('scaledFonts.roboto_flex.bold'),
  robotoBold: getStyle('fonts.roboto.bold'),
};

/**
 * Builds the title's style list, where a later entry overrides an earlier one, so the order
 * matters. For a story on the sports brand the list is smallTitle, colour, flexBold, button,
 * flexBold, storyTitle: the button size replaces the small one, flexBold is repeated to win over
 * any face the button font sets, and storyTitle comes last so the title is black even on a dark
 * card. Without either flag it is just smallTitle, robotoBold and the text colour. Undefined
 * entries are dropped at the end.
 */
function titleStyle(isSports: boolean, isStory: boolean, textColor: string): TextStyle[] {
  const color = { color: textColor };
  const looks: (TextStyle | undefined)[] =
    isSports || isStory
      ? [
          ...(isSports ? [fonts.smallTitle, color, fonts.flexBold] : []),
          ...(isStory
            ? [fonts.button, isSports ? fonts.flexBold : fonts.robotoBold, styles.storyTitle]
            : []),
        ]
      : [fonts.smallTitle, fonts.robotoBold, color];
  return looks.filter((look): look is TextStyle => look !== undefined);
}

interface PictureProps {
  image?: RenditionImage;
  secondaryImages?: VerticalListItemProps['secondaryImages'];
  isSlideshow: boolean;
  isDark: boolean;
  hasFilter: boolean;
}

function Filter() {
  return (
    <GradientWrapper
      colors={FILTER_COLORS}
      start={FILTER_START}
      end={FILTER_END}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The picture, or the two halves of a slideshow's, each under the light filter. */
function Picture({ image, secondaryImages, isSlideshow, isDark, hasFilter }: PictureProps) {
  if (!isSlideshow) {
    return (
      <View>
        <VexImage image={image} targetImage={PICTURE_RATIO} />
        {hasFilter && <Filter />}
      </View>
    );
  }
  // Outside data may be null or not a list, and indexing null would throw. Without a usable second
  // picture the right half is still drawn, with an undefined image.
  const second = Array.isArray(secondaryImages) ? secondaryImages[0] : undefined;
  // There are always exactly two halves in a fixed order, so the index is a stable key. The
  // divider belongs to the second half's row, which keeps both halves equally wide as flex
  // children. Each half carries its own filter.
  return (
    <View style={styles.halves}>
      {[image, second].map((half, index) => (
        <View key={index} style={styles.half}>
          {index > 0 && <View style={listItemStyles.divider(isDark)} />}
          <View style={styles.halfPicture}>
            <VexImage image={half} targetImage={SLIDESHOW_HALF_RATIO} scale={0.5} />
            {hasFilter && <Filter />}
          </View>
        </View>
      ))}
    </View>
  );
}

interface FooterProps {
  type?: string;
  readTime?: number;
  duration?: string;
  photosCount?: number;
  isSports: boolean;
  textColor: string;
}

/** The content type's line at the foot of the text: reading time, duration or photo count. */
function Footer({ type, readTime, duration, photosCount, isSports, textColor }: FooterProps) {
  // The bold face comes last so that it overrides the duration font on the sports brand. Off that
  // brand the entry is false, which React Native skips in a style list.
  const textStyle = [fonts.duration, { color: textColor }, isSports && fonts.flexBold];
  // ReadTime is not told the brand, so its words stay in upper case here even for the sports
  // brand. With a reading time of 0 it draws nothing, and only the icon remains.
  if (type === ARTICLE) {
    return (
      <View style={styles.footer}>
        <Icon name="articleCta" size={10} fill={textColor} />
        <ReadTime readTime={readTime} style={textStyle} />
      </View>
    );
  }
  if (type === VIDEO) {
    return (
      <View style={styles.footer}>
        <Icon name="playnocircle" size={8} fill={textColor} />
        {typeof duration === 'string' && <TextCVX style={textStyle}>{duration}</TextCVX>}
      </View>
    );
  }
  // The count is tested by type and not by truthiness, so 0 is still printed: "0 FOTOS" on the
  // sports brand, "0 CONTENIDOS" elsewhere.
  if (type === SLIDESHOW) {
    const word = isSports ? libraryTexts.FOTOS : libraryTexts.CONTENIDOS;
    return (
      <View style={styles.footer}>
        <Icon name="slideshow" size={8} fill={textColor} />
        {typeof photosCount === 'number' && (
          <TextCVX style={textStyle}>{`${photosCount} ${word}`}</TextCVX>
        )}
      </View>
    );
  }
  // Other types get no footer, so a livestream's "0:00" duration never shows.
  return null;
}

/**
 * The narrow, tall list card of sideways rows: the picture on top, then the label, the title,
 * the content type's footer and the share icon.
 */
function VerticalListItemView(props: VerticalListItemProps) {
  // Whatever is not picked out here lands in labelInput and goes on to the label resolution, so a
  // new prop that has nothing to do with the label must be named in this list.
  const {
    detailFeedUrl,
    duration,
    feedUrl,
    image,
    isActive,
    isStory = false,
    isTarvo,
    linkHandler,
    onSocialPressHandler,
    photosCount,
    readTime,
    secondaryImages,
    themeVariant,
    title,
    type,
    url,
    vertical,
    videoId,
    VideoProgressBar,
    ...labelInput
  } = props;
  // An explicit false wins over the build's brand; only undefined or null falls back to it.
  const isSports = isTarvo ?? isRuriveza;
  const isDark = themeVariant === THEMES.DARK;
  const textColor =
    (isDark ? getStyle('colors.white') : getStyle('colors.activeRurivezaDrawer')) ?? '';
  // Type and vertical were taken out above and must be put back for the label, together with the
  // settled brand in place of the raw prop.
  const label = resolveCardLabel({ ...labelInput, isTarvo: isSports, type, vertical });
  const sharedUrl = listItemShareUrl({ url, feedUrl, detailFeedUrl });
  // A title that is not a string counts as absent: no title text is drawn and the share icon is
  // left out.
  const shownTitle = typeof title === 'string' ? title : undefined;
  const canShare = !isStory && shownTitle !== undefined && sharedUrl !== undefined;

  // Called before the check on canShare because a hook must run on every render, even when there
  // is no title or address to share.
  const onSharePress = useListItemShare(shownTitle, sharedUrl, onSocialPressHandler);

  // Within the picture box later children paint over earlier ones, so the marker of the playing
  // video and the progress bar must follow the picture and its filter. The label theme is asked
  // for by vertical alone, without the dark flag, so the label keeps its colour on a dark card
  // while the title and footer turn white.
  return (
    <View style={styles.item}>
      <StoryCardButton opens={cardTargetOf(type)} title={title} linkHandler={linkHandler}>
        <Card
          aspectRatio={getStyle('cards.aspectRatio.listItemVertical')}
          elevation={getStyle('cards.lowElevation')}
          style={listItemStyles.verticalCard(isDark)}
        >
          <View>
            <Picture
              image={image}
              secondaryImages={secondaryImages}
              isSlideshow={type === SLIDESHOW}
              isDark={isDark}
              hasFilter={!isStory}
            />
            {isActive && (
              <View style={listItemStyles.overlay}>
                <TextCVX style={[fonts.label, listItemStyles.overlayText]}>
                  {ACTIVE_VIDEO_TEXT}
                </TextCVX>
              </View>
            )}
            {VideoProgressBar && (
              <View style={listItemStyles.progress}>
                <VideoProgressBar duration={duration} videoId={videoId} />
              </View>
            )}
          </View>
          <View style={styles.text}>
            <Label
              isListItem
              text={label.text}
              type={label.type}
              defaultColor={label.defaultColor}
              theme={getLabelTheme({ vertical })}
              isTarvo={isSports}
              numberOfLines={1}
              style={styles.label}
            />
            {shownTitle !== undefined && shownTitle !== '' && (
              <TextCVX
                isTarvo={isSports}
                numberOfLines={3}
                style={titleStyle(isSports, isStory, textColor)}
              >
                {shownTitle}
              </TextCVX>
            )}
            <Footer
              type={type}
              readTime={readTime}
              duration={duration}
              photosCount={photosCount}
              isSports={isSports}
              textColor={textColor}
            />
          </View>
        </Card>
      </StoryCardButton>
      {/* Beside the card's button, not inside it: each stays a touch target of its own. */}
      {canShare && (
        <View style={styles.share}>
          <VexButton onPress={onSharePress} accessibilityLabel={libraryTexts.SHARE}>
            <Icon name="shareArrow" size={SHARE_ICON_SIZE} fill={shareButtonFill(isDark)} />
          </VexButton>
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a fresh image object or inline handler on
 * each render makes the card draw again.
 */
export const VerticalListItem = memo(VerticalListItemView);

/**
 * The text box fills the height left under the picture, and the footer's automatic top margin
 * pushes it to the bottom however many lines the title takes. In share, the padding stands after
 * the spread so that it wins over one set there.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'flex-start', position: 'relative' },
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row' },
  halfPicture: { flex: 1 },
  text: { flex: 1, padding: 8 },
  label: { alignSelf: 'center' },
  storyTitle: { color: getStyle('colors.black'), letterSpacing: 0 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 'auto' },
  share: { ...listItemStyles.options, padding: 8 },
});
