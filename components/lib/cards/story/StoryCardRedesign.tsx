/*
 * Draws one story as a full-width card: a touch target holding the picture, label, title and read
 * time, with the action bar beside it and outside its press area. The theme is first narrowed to
 * light or dark, and that single choice sets the ground, the read time's colour, the title's dark
 * flag and the bar's theme, so the parts stay in step. The variant then settles the height, the
 * padding and how the read time is set. Props not read here travel on to the action bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@widgets/labels/Label';
import { Icon } from '../../buttons/Icon';
import { PressTarget } from '../../buttons/PressTarget';
import { isRuriveza } from '../../config/brand';
import { ARTICLE_CTA, CARD_VARIANTS } from '../../constants/contentConstants';
import { VexImage } from '../../images/VexImage';
import { getStyle, THEMES } from '../../theme/libTheme';
import { Card, type CardStyle } from '../Card';
import { ReadTime } from '../listItem/ReadTime';
import { RedesignCardActionBar } from '../redesign/RedesignCardActionBar';
import { RedesignCardTitle } from '../redesign/RedesignCardTitle';
import { cardAccessibilityLabel } from '../cardAccessibilityLabel';
import { storyCardRedesignLabel } from './storyCardRedesignLabel';
import { STORY_CARD_PICTURE } from './storyCardPicture';
import type { StoryCardLayoutProps } from './storyCardTypes';

export interface StoryCardRedesignProps extends StoryCardLayoutProps {
  /** The section's title: the label text when there is no `cardLabel`. */
  cardTag?: string;
  /** An opinion piece is labelled with its author. */
  author?: string;
  /** Minutes; none or 0 shows no read time. */
  readTime?: number;
}

interface RedesignLook {
  readonly surface: string | undefined;
  readonly readTime: string | undefined;
  readonly isDark: boolean;
}

/**
 * Built once when the module loads, so a render only picks an entry. The two keys are the whole
 * range, which is why the theme must be narrowed before the lookup.
 */
const LOOKS: Readonly<Record<'light' | 'dark', RedesignLook>> = {
  light: {
    surface: getStyle('colors.white'),
    readTime: getStyle('colors.activeRurivezaDrawer'),
    isDark: false,
  },
  dark: { surface: getStyle('colors.blackBg'), readTime: getStyle('colors.white'), isDark: true },
};

// The tall card grows with its content; every other shape stays square.
const CONTENT_HEIGHT: CardStyle = { aspectRatio: null };
// The sports app sets the read time in its own family.
const READ_TIME_FACE = isRuriveza && getStyle('scaledFonts.roboto_flex.regular');
/**
 * Outside the sports app the face is false, which React Native skips in a style array. It comes
 * last so that its family wins over one set by the duration style.
 */
const READ_TIME_FONT = [getStyle('scaledFonts.duration'), READ_TIME_FACE];
const PORTRAIT_READ_TIME_FONT = [getStyle('scaledFonts.durationPortrait'), READ_TIME_FACE];

/**
 * The redesign's story card (also the recipe family's): the 16:9 picture with its label over
 * its foot, the title and the read time on the card's ground, and the action bar below.
 */
function StoryCardRedesignView({
  image,
  linkHandler,
  title,
  variant,
  vertical,
  cardLabel,
  articleType,
  cardTag,
  author,
  readTime,
  themeVariant = THEMES.LIGHT,
  reactionsComponent,
  onSocialPressHandler,
  url,
  ...barProps
}: StoryCardRedesignProps) {
  // The parameter's default covers only undefined. This line also sends "default" and any unknown
  // name to light, so the lookup below cannot miss.
  const theme = themeVariant === THEMES.DARK ? THEMES.DARK : THEMES.LIGHT;
  const look = LOOKS[theme];
  const isPortrait = variant === CARD_VARIANTS.PORTRAIT;
  const isSquare = variant === CARD_VARIANTS.SQUARE;
  const label = storyCardRedesignLabel({ articleType, author, cardLabel, cardTag, vertical });
  // The card, the text block and the action bar share this ground; changing it for one alone would
  // show a seam.
  const ground = { backgroundColor: look.surface };
  const readTimeText = { color: look.readTime };
  // The read time uses a ternary because `readTime && …` would leave a bare 0 among the View's
  // children, and React Native accepts text only inside Text. The bar's leftover props are spread
  // last, so any prop set on the bar by name must also be destructured above, or the leftover
  // would replace it.
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.square')}
      elevation={getStyle('cards.lowElevation')}
      style={[ground, styles.fullWidth, isPortrait && CONTENT_HEIGHT]}
    >
      <PressTarget
        onPress={linkHandler}
        accessibilityLabel={cardAccessibilityLabel(title)}
        style={styles.fill}
      >
        <View style={styles.fill}>
          <View>
            <VexImage image={image} targetImage={STORY_CARD_PICTURE} />
            <View style={styles.label}>
              <Label
                type={label.type}
                text={label.text}
                isTarvo={isRuriveza}
                onPress={linkHandler}
              />
            </View>
          </View>
          <View style={[styles.text, isSquare && styles.compactText, ground]}>
            <RedesignCardTitle
              title={title}
              variant={variant}
              vertical={vertical}
              isDark={look.isDark}
              linkHandler={linkHandler}
            />
            {readTime ? (
              <View style={[styles.readTime, isSquare && styles.readTimeAtFoot]}>
                <Icon name={ARTICLE_CTA} size={12} fill={look.readTime} />
                <ReadTime
                  readTime={readTime}
                  style={[isPortrait ? PORTRAIT_READ_TIME_FONT : READ_TIME_FONT, readTimeText]}
                />
              </View>
            ) : null}
          </View>
        </View>
      </PressTarget>
      <RedesignCardActionBar
        reactionsComponent={reactionsComponent}
        onSocialPressHandler={onSocialPressHandler}
        style={ground}
        themeVariant={theme}
        title={title}
        url={url}
        {...barProps}
      />
    </Card>
  );
}

export const StoryCardRedesign = memo(StoryCardRedesignView);

/**
 * The label is placed against the View around the picture, not the whole card. In a square the
 * read time leaves the flow, so it takes no height from the title; its left of 8 matches the
 * compact padding.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  fill: { flexGrow: 1 },
  label: { position: 'absolute', left: 16, bottom: 16 },
  text: { flexGrow: 1, padding: 16 },
  compactText: { padding: 8 },
  readTime: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 16 },
  readTimeAtFoot: { position: 'absolute', left: 8, bottom: 6, marginTop: 0 },
});
