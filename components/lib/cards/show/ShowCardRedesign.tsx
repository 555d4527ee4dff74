/*
 * Draws a show of the redesign as one square card, whatever its variant. The artwork and a veil
 * lie behind, and the logo, air time, description and action bar stack at the foot. The show's own
 * fields are picked out of the props and the rest is passed on to the action bar. The story button
 * wraps the logo and texts but not the action bar, so sharing is a press apart from opening the
 * show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImage } from '../../images/VexImage';
import { getStyle, getVerticalStyle } from '../../theme/libTheme';
import type { CardActionBarProps } from '../actionBar/CardActionBar';
import type { SocialPressHandler } from '../actionBar/shareCardItem';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { ShowLogo } from '../episode/ShowLogo';
import { RedesignCardActionBar } from '../redesign/RedesignCardActionBar';
import { StoryCardButton } from '../StoryCardButton';
import { SHOW_LOGO_SIZES, SHOW_LOGO_VIEW_BOX, type ShowCardItemProps } from './showCardTypes';

/**
 * The omitted names get their meaning here: `title` and `themeVariant` come from the show's props,
 * `url` is declared again as optional, and `onSocialPressHandler` stands in for `onSocialPress`.
 */
export interface ShowCardRedesignProps
  extends
    ShowCardItemProps,
    Omit<CardActionBarProps, 'title' | 'themeVariant' | 'onSocialPress' | 'url'> {
  /** The shared address. */
  url?: string;
  /** Told the share target's name after a completed share. */
  onSocialPressHandler?: SocialPressHandler;
}

/**
 * Used for both the card and its picture, so the two keep the same shape even when the theme has
 * no ratio and 1 is taken.
 */
const SQUARE = { aspectRatio: getStyle('cards.aspectRatio.square') ?? 1 };
const VEIL = getStyle('colors.gradients.transparentToBlack') ?? [];

/**
 * The redesign's show card: the artwork filling a square card under a veil, the logo, the
 * air time and the description at its foot, and the action bar under them.
 */
function ShowCardRedesignView({
  airTime,
  description,
  image,
  linkHandler,
  logoUri,
  themeVariant,
  title,
  variant,
  ...actionBarProps
}: ShowCardRedesignProps) {
  // Without a handler or an image nothing is drawn, not even the action bar. The legacy card
  // differs: it still draws without a handler.
  if (!linkHandler || !image) return null;
  // The picture and veil are absolute and come first, so they are painted behind the rest and
  // `flex-end` moves just the body and the bar. An empty description becomes undefined, so the
  // title component gets no empty string. `title` and `themeVariant` were taken out of the props
  // above and must be handed to the bar by name.
  return (
    <Card
      aspectRatio={SQUARE.aspectRatio}
      elevation={getStyle('cards.elevation')}
      style={styles.card}
    >
      <View style={StyleSheet.absoluteFill}>
        <VexImage image={image} targetImage={SQUARE} />
      </View>
      <GradientWrapper vertical colors={VEIL} style={StyleSheet.absoluteFill} />
      <StoryCardButton opens="show" title={title} linkHandler={linkHandler}>
        <View style={styles.body}>
          {typeof logoUri === 'string' && logoUri !== '' && (
            <ShowLogo uri={logoUri} size={SHOW_LOGO_SIZES.wide} viewBox={SHOW_LOGO_VIEW_BOX} />
          )}
          <TextCVX style={styles.airTime}>{(airTime ?? '').toUpperCase()}</TextCVX>
          <CardTitle
            variant={variant}
            themeVariant={themeVariant}
            linkHandler={linkHandler}
            numberOfLines={3}
            style={[
              styles.description,
              { color: getVerticalStyle(undefined, 'colors.cardText', themeVariant) },
            ]}
          >
            {description || undefined}
          </CardTitle>
        </View>
      </StoryCardButton>
      <RedesignCardActionBar title={title} themeVariant={themeVariant} {...actionBarProps} />
    </Card>
  );
}

export const ShowCardRedesign = memo(ShowCardRedesignView);

/**
 * `description` is the theme's role itself and needs the `{}` fallback; `airTime` spreads its
 * role, and spreading undefined adds nothing.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'flex-end', overflow: 'hidden' },
  body: { padding: 12, gap: 8 },
  airTime: {
    ...getStyle('scaledFonts.author'),
    color: getStyle('colors.white'),
    letterSpacing: 0.4,
  },
  description: getStyle('scaledFonts.subtitle1') ?? {},
});
