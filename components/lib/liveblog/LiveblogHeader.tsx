/*
 * Lays out what stands above the posts of a liveblog from one props object, holding no state:
 * presses go straight to the handlers in the props. HeaderText and Description take that object
 * whole, while the lead media and the pinned post are handed picked fields. Bullets, widgets, lead
 * and pinned post are checked at run time before they are drawn, so a malformed one is dropped or
 * drawn empty instead of breaking the screen.
 */
import { StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { isRecord, isValidArray } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../buttons/VexButton';
import { isRuriveza } from '../config/brand';
import { EXTERNAL_LINK } from '../constants/contentTypes';
import { HtmlText } from '../html/HtmlText';
import { Meta } from '../story/meta/Meta';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import { RenderStoryItem } from '../widgets/RenderStoryItem';
import { LiveblogLeadMedia } from './LiveblogLeadMedia';
import { liveblogPostInputs } from './liveblogPostInputs';
import { LiveblogPostView } from './LiveblogPostView';
import { LiveblogShareRow } from './LiveblogShareRow';
import type { LiveblogBullet } from './liveblogTypes';
import type { LiveblogHeaderProps } from './liveblogViewProps';

/**
 * Kept in mixed case; HeaderText turns it into LIVEBLOG only as it draws.
 */
export const LIVEBLOG_LABEL = 'Liveblog';
/**
 * Joined to the author as it stands, spaces included: "Ana" gives "Por : Ana", and a missing
 * author leaves the prefix alone.
 */
const AUTHOR_PREFIX = 'Por : ';

/**
 * Each bullet is a dot beside a button. Having a link record decides the button's role, having a
 * handler as well decides whether it can be pressed, and the link's type decides its colour.
 */
function Bullets({
  bullets,
  anchorColor,
  bulletLinkHandler,
}: {
  bullets: readonly LiveblogBullet[];
  anchorColor?: string;
  bulletLinkHandler?: LiveblogHeaderProps['bulletLinkHandler'];
}) {
  return (
    <View style={styles.bullets}>
      {bullets.map((bullet, index) => {
        // A text that is not a string becomes empty, and the row is still drawn with its dot.
        const text = typeof bullet.text === 'string' ? bullet.text : '';
        // Anything but a record counts as no link, so the bullet gets the text role and no press
        // handler.
        const link = isRecord(bullet.link) ? bullet.link : undefined;
        // This affects the colour alone: a link of another type can still be pressed but keeps the
        // plain text colour, as does an external one when no anchorColor is given.
        const isExternal = link?.type === EXTERNAL_LINK;
        // The index keeps the keys of equal texts apart: two bullets "Gol" become item-Gol-0 and
        // item-Gol-1. A bullet put in above them changes their keys, so their rows mount afresh.
        return (
          <View key={`item-${text}-${index}`} style={styles.bulletRow}>
            <TextCVX style={styles.bulletText}>• </TextCVX>
            <VexButton
              accessibilityRole={link ? 'link' : 'text'}
              onPress={link && bulletLinkHandler ? () => bulletLinkHandler(link) : undefined}
              style={styles.bulletPress}
            >
              <TextCVX
                style={[
                  styles.bulletText,
                  isExternal && anchorColor ? { color: anchorColor } : null,
                ]}
              >
                {text}
              </TextCVX>
            </VexButton>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Bullets win over the HTML description; the two are never drawn together.
 */
function Description(props: LiveblogHeaderProps) {
  const { linkableBulletedDescription, description, anchorColor } = props;
  // The length check lets an empty list fall through to the HTML description instead of drawing an
  // empty block with its top margin.
  if (isValidArray(linkableBulletedDescription) && linkableBulletedDescription.length > 0) {
    return (
      <Bullets
        bullets={linkableBulletedDescription}
        anchorColor={anchorColor}
        bulletLinkHandler={props.bulletLinkHandler}
      />
    );
  }
  // The description is typed loosely, so an empty or non-string value ends here and HtmlText is
  // given real text only.
  if (typeof description !== 'string' || description === '') return null;
  return (
    <HtmlText
      html={description}
      textStyle={styles.description}
      linkStyle={anchorColor ? { color: anchorColor } : undefined}
      onLinkPress={props.webLinkHandler}
    />
  );
}

/** The label, title, description, byline and share row; left out in full screen. */
function HeaderText(props: LiveblogHeaderProps) {
  // hideLabel removes just the red label; the title, the byline and the share row are drawn
  // whatever it says.
  const { globalWidgets, hideLabel, title, author, dateTime, color, onGlobalItemClick } = props;
  // Filtering comes before the keys are made, so that widgets and widgetKeys share one index. For
  // [null, a, b] the list becomes [a, b], and a is drawn with key 0 of the list and itemIndex 0.
  const widgets = isValidArray(globalWidgets) ? globalWidgets.filter(isRecord) : [];
  const widgetKeys = identityKeys(widgets);
  return (
    <View style={styles.text}>
      {widgets.map((item, index) => (
        <RenderStoryItem
          key={widgetKeys[index]}
          item={item}
          itemIndex={index}
          color={color}
          onClickItem={onGlobalItemClick}
        />
      ))}
      {hideLabel ? null : (
        <View style={styles.label}>
          <View style={styles.dot} />
          <TextCVX style={styles.labelText}>{LIVEBLOG_LABEL.toUpperCase()}</TextCVX>
        </View>
      )}
      <TextCVX accessibilityRole="header" style={styles.title}>
        {title}
      </TextCVX>
      <Description {...props} />
      <Meta
        author={`${AUTHOR_PREFIX}${author ?? ''}`}
        dateTime={dateTime ? [dateTime] : undefined}
        isTarvo={isRuriveza}
      />
      <LiveblogShareRow
        title={title}
        url={props.shareUrl}
        imageUri={props.imageUri}
        closingText={props.shareClosingText}
        onSocialPress={props.onSocialPress}
      />
    </View>
  );
}

/** The top of a liveblog: its texts (not in full screen), lead media and pinned post. */
export function LiveblogHeader(props: LiveblogHeaderProps) {
  // Full screen takes away the texts only. The lead and the pinned post each need their display
  // flag and a record as well, so a flag without its data draws nothing. The fields from
  // liveblogPostInputs are spread after isPinned and post, so one of the same name would replace
  // them.
  const { isFullScreen, displayLeadMedia, leadMedia, displayPinnedPost, pinnedPost } = props;
  return (
    <View>
      {isFullScreen ? null : <HeaderText {...props} />}
      {displayLeadMedia && isRecord(leadMedia) ? (
        <LiveblogLeadMedia
          lead={leadMedia}
          anchorColor={props.anchorColor}
          anchorMode={props.anchorMode}
          activeVideo={props.activeVideo}
          VideoComponent={props.VideoComponent}
          videoComponentProps={props.videoComponentProps}
          videoEnded={props.videoEnded}
          imagePressHandler={props.imagePressHandler}
          liveStreamLinkHandler={props.liveStreamLinkHandler}
          replayVideo={props.replayVideo}
          webLinkHandler={props.webLinkHandler}
        />
      ) : null}
      {displayPinnedPost && isRecord(pinnedPost) ? (
        <LiveblogPostView isPinned post={pinnedPost} {...liveblogPostInputs(props)} />
      ) : null}
    </View>
  );
}

/**
 * The brand and the theme colours are read once, when the module loads, not at each draw. The
 * title's weight of 700 goes with the flex face only; the other brand gets its weight from the
 * bold face itself.
 */
const styles = StyleSheet.create({
  text: { paddingHorizontal: 16, paddingTop: 16 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 8,
    backgroundColor: getStyle(isRuriveza ? 'colors.vibrantRedRebrand' : 'colors.breakingNews'),
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 4,
    backgroundColor: getStyle('colors.white'),
  },
  labelText: { color: getStyle('colors.white'), fontFamily: FONT_FAMILY.BOLD, fontSize: 11 },
  title: {
    fontSize: 28,
    lineHeight: 32,
    color: getStyle('colors.black'),
    ...(isRuriveza
      ? { fontFamily: FONT_FAMILY.REGULAR_FLEX, fontWeight: '700' }
      : { fontFamily: FONT_FAMILY.BOLD }),
  },
  description: {
    fontSize: 16,
    lineHeight: 22,
    marginTop: 8,
    fontFamily: isRuriveza ? FONT_FAMILY.POPPINS_REGULAR : FONT_FAMILY.BOLD,
  },
  bullets: { marginTop: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  bulletPress: { flexShrink: 1 },
  bulletText: { fontFamily: FONT_FAMILY.BOLD, fontSize: 16, lineHeight: 22 },
});
