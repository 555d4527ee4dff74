/*
 * Draws one square card for every variant: the variant changes only the title's type, not the
 * shape or the collage. The collage, two gradient layers and the texts lie in that order inside
 * one button that opens the gallery, so each later layer covers the earlier ones. The action bar
 * is a sibling of that button, which keeps its own presses apart from opening the gallery. The
 * sports setting is read once in a render and decides the label and text look, the title type and
 * whether the bar is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { Label } from '@widgets/labels/Label';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { libraryConfig } from '../../config/libraryConfig';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle, THEMES } from '../../theme/libTheme';
import { CardActionBar } from '../actionBar/CardActionBar';
import { Card } from '../Card';
import { StoryCardButton } from '../StoryCardButton';
import type { SlideshowCardProps } from './slideshowCardProps';
import { SquareCollage } from './SlideshowPicture';

const TITLE_LINES = 3;
const SPORTS_TITLE_SIZE = 16;
const FILTER_ANGLE = 225;
/**
 * The first colour holds over the first 70% of the run and changes after that, so the overlay acts
 * mostly where the texts stand.
 */
const OVERLAY_STOPS = [0.7, 0.99];
const WHITE = getStyle('colors.white');

/** The title's type by variant; the sports brand has its own, and none for rectangles. */
const TITLE_TYPES: Readonly<Record<string, TextStyle | undefined>> = {
  [CARD_VARIANTS.PORTRAIT]: getStyle('scaledFonts.portrait'),
  [CARD_VARIANTS.SQUARE]: getStyle('scaledFonts.square'),
  [CARD_VARIANTS.RECTANGLE]: getStyle('scaledFonts.rectangle'),
};
/**
 * A rectangle finds no entry here, so in the sports app its title gets only the white colour and
 * the fixed size.
 */
const SPORTS_TITLE_TYPES: Readonly<Record<string, TextStyle | undefined>> = {
  [CARD_VARIANTS.PORTRAIT]: getStyle('scaledFonts.portraitRebrand'),
  [CARD_VARIANTS.SQUARE]: getStyle('scaledFonts.squareRebrand'),
};

/**
 * Builds the style as a list because React Native merges it from left to right, a later entry
 * winning over an earlier one. A square title in the sports app gets white, then the
 * `squareRebrand` type, then size 16, whatever size that type names.
 */
function titleStyle(variant: string | undefined, isSports: boolean): TextStyle[] {
  const base = { color: WHITE };
  // A missing or unlisted variant ends as an empty style, so the title is still drawn in white.
  if (!isSports) return [base, ownMember(TITLE_TYPES, variant) ?? {}];
  // The size must stay last: placed before the type, it would lose to a `fontSize` in the theme.
  return [base, ownMember(SPORTS_TITLE_TYPES, variant) ?? {}, { fontSize: SPORTS_TITLE_SIZE }];
}

/**
 * The redesigned gallery card: three pictures under their filters, the label, the title and the
 * item count at its foot, and the action bar (not in the sports app). Nothing is drawn with
 * fewer than two secondary pictures. Props it does not read go to the action bar.
 */
function SlideshowCardRedesignView({
  image,
  secondaryImages,
  photosCount,
  title,
  url,
  linkHandler,
  variant,
  vertical,
  cardLabel,
  cardTag,
  category,
  isAuthenticated: _isAuthenticated,
  onSocialPressHandler,
  reactionsComponent,
  ...actionBarProps
}: SlideshowCardProps) {
  // Checked at run time although the type already promises an array, since `length` alone would
  // also let a long string through. One secondary picture gives null, two or more go on, and only
  // the first two are used. A missing lead picture does not stop the card: its half becomes a dark
  // box.
  if (!Array.isArray(secondaryImages) || secondaryImages.length < 2) return null;
  const isSports = libraryConfig.isRuriveza;
  // The label takes the first text that is not empty: with `cardLabel` '' and `cardTag` 'Gala' it
  // shows 'Gala'. The count tests for a number rather than for truth, so a gallery of 0 still
  // shows its count. `actionBarProps` is spread last, so a `themeVariant` or `hasReaction` among
  // the remaining props would win over the value set here.
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.square')}
      elevation={getStyle('cards.elevation')}
      style={styles.frame}
    >
      <StoryCardButton
        opens="gallery"
        title={title}
        linkHandler={linkHandler}
        style={styles.button}
      >
        <View style={styles.fill}>
          <View>
            <SquareCollage image={image} secondaryImages={secondaryImages} divided />
            <GradientWrapper
              angle={FILTER_ANGLE}
              colors={getStyle('colors.gradients.filter') ?? []}
              style={StyleSheet.absoluteFill}
            />
          </View>
          <GradientWrapper
            vertical
            colors={getStyle('colors.gradients.imageOverlay2') ?? []}
            locations={OVERLAY_STOPS}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.foot}>
            <Label
              isTarvo={isSports}
              type={vertical}
              text={cardLabel || cardTag || category}
              onPress={linkHandler}
            />
            <TextCVX
              isTarvo={isSports}
              numberOfLines={TITLE_LINES}
              style={titleStyle(variant, isSports)}
            >
              {title}
            </TextCVX>
            {typeof photosCount === 'number' ? (
              <View style={styles.count}>
                <Icon name="slideshow" size={10} fill={WHITE} />
                <TextCVX style={styles.countText}>
                  {`${photosCount} ${libraryTexts.CONTENIDOS}`}
                </TextCVX>
              </View>
            ) : null}
          </View>
        </View>
      </StoryCardButton>
      {isSports ? null : (
        <CardActionBar
          themeVariant={THEMES.DARK}
          title={title}
          url={url}
          onSocialPress={onSocialPressHandler}
          hasReaction={reactionsComponent !== undefined}
          reactionsComponent={reactionsComponent}
          {...actionBarProps}
        />
      )}
    </Card>
  );
}

export const SlideshowCardRedesign = memo(SlideshowCardRedesignView);

const styles = StyleSheet.create({
  frame: { backgroundColor: getStyle('colors.black'), overflow: 'hidden' },
  button: { flex: 1 },
  fill: { flex: 1 },
  foot: { bottom: 0, gap: 6, left: 0, padding: 12, position: 'absolute', right: 0 },
  count: { alignItems: 'center', flexDirection: 'row', gap: 4 },
  countText: { ...getStyle('scaledFonts.duration'), color: WHITE },
});
