/*
 * Draws the lead story as one pressable block in either of two arrangements, chosen by the
 * widget's type. Both share the image block in the middle, where labels come first, then the
 * image, then the play overlay for a top video. What stands above and below that block depends on
 * the layout: the top one has title and author above and caption and credit below, the others have
 * the widget's title above and the story's texts below. The content arrives already read, with its
 * link handler attached.
 */
import { View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { PressTarget } from '../../buttons/PressTarget';
import { StoryImage } from '../../cards/image/StoryImage';
import { RenderLabel } from '../../cards/labels/RenderLabel';
import { cardAccessibilityLabel } from '../../cards/cardAccessibilityLabel';
import { ALL_GRID_FIVE_ITEMS_LEAD_TOP, LIVEBLOG, VIDEO } from '../../constants/contentTypes';
import { PRIORITY } from '../../constants/contentConstants';
import { CardHtmlText } from '../../html/CardHtmlText';
import { libraryTexts } from '../../localization/libraryTexts';
import { showsLock, type GridFiveContent } from './gridFiveContent';
import { gridFiveItemStyles as styles } from './gridFiveItemStyles';
import { GridFivePlayOverlay } from './GridFivePlayOverlay';

export interface GridFiveLeadItemProps extends GridFiveContent {
  /**
   * Picks the layout, and is separate from the inherited type, which is the story's own content
   * type.
   */
  readonly widgetType?: string;
  /**
   * Drawn trimmed and in upper case, and left out when empty or in the top layout.
   */
  readonly widgetTitle?: string;
  /** The lead's content type, for the image's type icon. */
  readonly imageType?: string;
}

const LIVEBLOG_LABEL = 'Liveblog';

/**
 * The grid's first story, drawn large. The top layout puts the title over the image and its
 * caption under it, a video under a large play button; the others head it with the widget's
 * title and follow the image with the category, the title and the author.
 */
export function GridFiveLeadItem(props: GridFiveLeadItemProps) {
  const { widgetType, widgetTitle, imageType, title = '', author, category } = props;
  // Any other widget type, a missing one included, gets the second arrangement.
  const isTop = widgetType === ALL_GRID_FIVE_ITEMS_LEAD_TOP;
  // A video outside the top layout is not covered by this: it keeps its type icon and gets no
  // overlay. For a top video the image type is withheld, so that the large play button does not
  // stand over a small icon.
  const isTopVideo = isTop && props.type === VIDEO;
  return (
    <PressTarget accessibilityLabel={cardAccessibilityLabel(title)} onPress={props.linkHandler}>
      <View style={styles.lead}>
        {!isTop && widgetTitle ? (
          <TextCVX isBold style={styles.widgetTitle}>
            {widgetTitle.trim().toUpperCase()}
          </TextCVX>
        ) : null}
        {isTop ? (
          <>
            <TextCVX isBold style={styles.topTitle}>
              {title.trim()}
            </TextCVX>
            {author ? <TextCVX style={styles.topAuthor}>{author.toUpperCase()}</TextCVX> : null}
          </>
        ) : null}
        <View style={styles.imageBlock}>
          {props.type === LIVEBLOG ? <RenderLabel text={LIVEBLOG_LABEL} isLiveblog /> : null}
          {props.priority === PRIORITY.BREAKING_NEWS ? (
            <RenderLabel text={libraryTexts.ULTIMA_HORA} />
          ) : null}
          <StoryImage
            uri={props.imageUri}
            duration={props.duration}
            locked={showsLock(props)}
            type={isTopVideo ? undefined : imageType}
          />
          {isTopVideo ? <GridFivePlayOverlay duration={props.duration} /> : null}
        </View>
        {isTop ? (
          <View>
            <CardHtmlText html={props.imageCaption ?? ''} bullet="•" textStyle={styles.caption} />
            {props.imageCredit ? (
              <TextCVX style={styles.credit}>{` ${props.imageCredit}`}</TextCVX>
            ) : null}
          </View>
        ) : (
          <>
            {category ? (
              <TextCVX isBold style={styles.category}>
                {category.toUpperCase()}
              </TextCVX>
            ) : null}
            <TextCVX isBold style={styles.leadTitle}>
              {title.trim()}
            </TextCVX>
            {author ? <TextCVX style={styles.author}>{author.toUpperCase()}</TextCVX> : null}
          </>
        )}
      </View>
    </PressTarget>
  );
}
