/*
 * Draws a show in one of four shapes with a single component, driven by a table that gives each
 * shape its ratio, width, placement and parts. A render picks the row by variant, sizes the card
 * and picture from its ratio, then lays the veil, the content and the call over the picture. The
 * label, logo and description are left out when their value is empty, whereas a shape with an air
 * time keeps that line even without a text. One link handler serves the whole card and the
 * pressable parts inside it.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import { PressTarget } from '../../buttons/PressTarget';
import { CARD_VARIANTS, TAG_LABEL_VARIANT } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImage } from '../../images/VexImage';
import { libraryTexts } from '../../localization/libraryTexts';
import { FONT_FAMILY, getStyle, getVerticalStyle, THEMES } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { ShowLogo, type ShowLogoSize } from '../episode/ShowLogo';
import { CTA_ICONS, VideoIndicator } from '../image/VideoIndicator';
import { TagLabel } from '../labels/TagLabel';
import { titledAccessibilityLabel } from '../titledAccessibilityLabel';
import { showCardGradients } from './showCardGradients';
import { SHOW_LOGO_SIZES, SHOW_LOGO_VIEW_BOX, type ShowCardItemProps } from './showCardTypes';

/** How one legacy shape lays the show out. */
interface ShowLayout {
  /**
   * Undefined when the theme lacks the ratio. The card then gets no ratio, while the picture falls
   * back to 1.
   */
  ratio: number | undefined;
  halfWidth: boolean;
  gradient: boolean;
  /**
   * Applied over `styles.content`, so it holds just what differs by shape: where the content sits
   * along the height.
   */
  content: ViewStyle;
  /**
   * Makes room for the tag, which still needs a filled `cardLabel` to appear.
   */
  label: boolean;
  logo: ShowLogoSize;
  airTime: boolean;
  /**
   * Doubles as a switch: a shape without a family shows no description.
   */
  descriptionFamily?: string;
  /**
   * Distance of the call from the foot, added to the shared `cta` style. A shape without it has no
   * call.
   */
  cta?: ViewStyle;
}

const PORTRAIT_RATIO = getStyle('cards.aspectRatio.portrait');

/**
 * A shape without a row here is drawn as portrait. A percentage in `paddingTop` is measured
 * against the parent's width, not its height: in a parent 400 wide, 25% moves the content down by
 * 100.
 */
const LAYOUTS: Readonly<Record<string, ShowLayout>> = {
  [CARD_VARIANTS.HALF_PORTRAIT]: {
    ratio: PORTRAIT_RATIO,
    halfWidth: true,
    gradient: true,
    content: { justifyContent: 'flex-end', paddingBottom: 16 },
    label: false,
    logo: SHOW_LOGO_SIZES.small,
    airTime: true,
  },
  [CARD_VARIANTS.PORTRAIT]: {
    ratio: PORTRAIT_RATIO,
    halfWidth: false,
    gradient: true,
    content: { paddingTop: '25%' },
    label: true,
    logo: SHOW_LOGO_SIZES.large,
    airTime: false,
    descriptionFamily: FONT_FAMILY.REGULAR,
    cta: { bottom: 16 },
  },
  [CARD_VARIANTS.SQUARE]: {
    ratio: getStyle('cards.aspectRatio.square'),
    halfWidth: false,
    gradient: true,
    content: { paddingTop: '10%' },
    label: false,
    logo: SHOW_LOGO_SIZES.wide,
    airTime: true,
    descriptionFamily: FONT_FAMILY.MEDIUM,
    cta: { bottom: 8 },
  },
  [CARD_VARIANTS.RECTANGLE]: {
    ratio: getStyle('cards.aspectRatio.rectangle'),
    halfWidth: false,
    gradient: false,
    content: { justifyContent: 'center' },
    label: false,
    logo: SHOW_LOGO_SIZES.wide,
    airTime: true,
  },
};

/**
 * Narrows the value to a string for the JSX that follows. The `typeof` test also turns away a null
 * or a number that got past the types.
 */
function isFilled(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * A show of the first design: its artwork, logo, air time, description and a call to watch
 * its episodes, each where the shape has room for it.
 */
function ShowCardLegacyView({
  airTime,
  cardLabel,
  description,
  image,
  linkHandler,
  logoUri,
  themeVariant = THEMES.DARK,
  title,
  variant,
}: ShowCardItemProps & { cardLabel?: string }) {
  // A missing or unknown variant falls back to portrait, so the rest of the render can count on a
  // layout.
  const layout = ownMember(LAYOUTS, variant) ?? LAYOUTS[CARD_VARIANTS.PORTRAIT];
  // The picture's target needs a number, so a missing ratio becomes 1, a square.
  const picture = { aspectRatio: layout.ratio ?? 1 };
  // The picture is the one child in the flow, so it gives the inner View its height; the veil,
  // content and call are placed over it. Later siblings are painted on top, so a veil moved after
  // the content would darken the texts. In the description's style the layout's family comes last
  // and replaces the one of the shared type role.
  return (
    <View style={layout.halfWidth ? styles.half : styles.full}>
      <Card aspectRatio={layout.ratio} elevation={getStyle('cards.elevation')} style={styles.card}>
        <PressTarget
          onPress={linkHandler}
          accessibilityLabel={titledAccessibilityLabel(
            libraryTexts.ACCESSIBILITY_LABEL.OPEN_SHOW,
            title,
          )}
        >
          <View>
            <VexImage image={image} targetImage={picture} />
            {layout.gradient && (
              <GradientWrapper
                vertical
                colors={showCardGradients.transparentToBlack}
                style={StyleSheet.absoluteFill}
              />
            )}
            <View style={[styles.content, layout.content]}>
              {layout.label && isFilled(cardLabel) && (
                <TagLabel
                  labelText={cardLabel}
                  variant={TAG_LABEL_VARIANT.SHOWS}
                  onPress={linkHandler}
                />
              )}
              {isFilled(logoUri) && (
                <ShowLogo uri={logoUri} size={layout.logo} viewBox={SHOW_LOGO_VIEW_BOX} />
              )}
              {layout.airTime && (
                <TextCVX style={styles.airTime}>{(airTime ?? '').toUpperCase()}</TextCVX>
              )}
              {layout.descriptionFamily !== undefined && isFilled(description) && (
                <CardTitle
                  variant={variant}
                  themeVariant={themeVariant}
                  linkHandler={linkHandler}
                  numberOfLines={4}
                  style={[
                    styles.description,
                    {
                      fontFamily: layout.descriptionFamily,
                      color: getVerticalStyle(undefined, 'colors.cardText', themeVariant),
                    },
                  ]}
                >
                  {description}
                </CardTitle>
              )}
            </View>
            {layout.cta && (
              <View style={[styles.cta, layout.cta]}>
                <VideoIndicator
                  label={libraryTexts.VER_CAPITULOS.toUpperCase()}
                  icon={CTA_ICONS.PLAY_NO_CIRCLE}
                  authRequired={false}
                  linkHandler={linkHandler}
                />
              </View>
            )}
          </View>
        </PressTarget>
      </Card>
    </View>
  );
}

/**
 * The tests find the inner function through `.type`, which exists because of `memo`.
 */
export const ShowCardLegacy = memo(ShowCardLegacyView);

/**
 * `content` is pinned to all four edges, which gives `justifyContent` the picture's full height to
 * work with.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  half: { width: '50%' },
  card: { overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  airTime: { ...getStyle('scaledFonts.overline'), color: getStyle('colors.white') },
  description: { ...getStyle('scaledFonts.subtitle1'), textAlign: 'center' },
  cta: { position: 'absolute', left: 12 },
});
