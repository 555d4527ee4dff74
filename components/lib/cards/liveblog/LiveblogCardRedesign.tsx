/*
 * Lays out the redesigned liveblog card in two parts: a button that opens the liveblog, and an
 * action bar beside it. The button holds the picture at the top and, under it, the update line and
 * the post rows handed in as children. The sports look changes the label, the title and the update
 * line, and drops the action bar. The square ratio fixes the card's height, so the post area takes
 * what the picture leaves and clips the rest.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@widgets/labels/Label';
import { LIVEBLOG } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImage } from '../../images/VexImage';
import { getStyle } from '../../theme/libTheme';
import { CardActionBar } from '../actionBar/CardActionBar';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { StoryCardButton } from '../StoryCardButton';
import { commons } from './liveblogCardGradients';
import type { LiveblogLayoutProps } from './liveblogCardProps';
import { LiveblogUpdateLine } from './LiveblogUpdateLine';

const TITLE_LINES = 3;
/**
 * One stop for each of the two gradient colours: the fade runs over the full height of the
 * picture. A third colour would need a third stop here.
 */
const FULL_STOPS = [0, 1];
/**
 * Built once at load, so each draw hands the image the same object. Without a ratio in the theme
 * the picture is square.
 */
const HEADER_PICTURE = { aspectRatio: getStyle('cards.aspectRatio.headerImage') ?? 1 };

/**
 * The redesigned liveblog card, always square: the image with the live label and the title, the
 * time of the last update, the first posts, and the action bar (not in the sports app). Props it
 * does not read go to the action bar and win there.
 */
function LiveblogCardRedesignView({
  children,
  description: _description,
  image,
  isTarvo = false,
  lastPostDate,
  linkHandler,
  onSocialPressHandler,
  reactionsComponent,
  title,
  url,
  variant,
  vertical,
  ...actionBarProps
}: LiveblogLayoutProps) {
  // The action bar stays outside the button, so a press on it is not a press on the story. The
  // label and the title are drawn over the picture and depend on it: without an image neither
  // appears.
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.square')}
      elevation={getStyle('cards.lowElevation')}
      style={styles.frame}
    >
      <StoryCardButton opens="liveblog" title={title} linkHandler={linkHandler}>
        <View style={styles.fill}>
          <View>
            <VexImage image={image} targetImage={HEADER_PICTURE} />
            {image ? (
              <>
                <GradientWrapper
                  vertical
                  colors={commons.blackToTransparent}
                  locations={FULL_STOPS}
                  style={StyleSheet.absoluteFill}
                />
                <View style={styles.foot}>
                  <Label type={LIVEBLOG} text={LIVEBLOG} isTarvo={isTarvo} onPress={linkHandler} />
                  <CardTitle
                    isTarvo={isTarvo}
                    variant={variant}
                    vertical={vertical}
                    linkHandler={linkHandler}
                    numberOfLines={TITLE_LINES}
                    style={isTarvo ? styles.sportsTitle : styles.title}
                  >
                    {title}
                  </CardTitle>
                </View>
              </>
            ) : null}
          </View>
          <View style={styles.coverage}>
            {lastPostDate ? (
              <LiveblogUpdateLine
                lastPostDate={lastPostDate}
                look={isTarvo ? 'sports' : 'redesign'}
              />
            ) : null}
            <View>{children}</View>
          </View>
        </View>
      </StoryCardButton>
      {isTarvo ? null : (
        <CardActionBar
          onSocialPress={onSocialPressHandler}
          title={title}
          url={url}
          reactionsComponent={reactionsComponent}
          hasReaction={reactionsComponent !== undefined}
          {...actionBarProps}
        />
      )}
    </Card>
  );
}

export const LiveblogCardRedesign = memo(LiveblogCardRedesignView);

/**
 * Must stand above the styles, which read it while the module loads; the view reads its styles
 * later, when it draws.
 */
const white = getStyle('colors.white');

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flexGrow: 1 },
  foot: { bottom: 0, gap: 8, left: 0, padding: 12, position: 'absolute', right: 0 },
  title: { ...getStyle('scaledFonts.square'), color: white },
  sportsTitle: { color: white, fontSize: 14, lineHeight: 18 },
  coverage: { flex: 1, gap: 8, overflow: 'hidden', padding: 12 },
});
