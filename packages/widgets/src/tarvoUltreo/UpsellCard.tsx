/*
 * Draws a promotional card from a title, a text and two pictures, each with a built-in default
 * that applies when the caller gives none. `isUltreo` chooses the default wording and the spacing,
 * and together with the window width the size of the default main picture. Picture records arrive
 * as `unknown` and are checked before use, so a missing or empty record falls back to the card's
 * own picture.
 */
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { soccerLocalization } from '../localization/soccerLocalization';
import { WHITE } from '../style/widgetKitColors';
import { DimensionsHelper } from '../soccer/widgetHelpers';
import TextCVX from '../text/TextCVX';
import { isUsablePicture } from './tarvoImages';
import { upsellCardImages } from './upsellCardImages';

export interface UpsellCardProps {
  /** The premium-tier variant (a match on the premium channel). */
  readonly isUltreo?: boolean;
  /**
   * An empty title or text counts as missing and gives way to the localized default.
   */
  readonly title?: string;
  readonly text?: string;
  /** Picture records of the premium-tier settings; the card's own pictures otherwise. */
  readonly mainImage?: unknown;
  readonly footerImage?: unknown;
  /** Without one the card draws nothing. */
  readonly closeFunc?: () => void;
  /** The phone layout, which shows no close control and no brand logo. */
  readonly isMobile?: boolean;
  /**
   * Applied after the content's own style, so it can override it; the background picture is not
   * affected.
   */
  readonly style?: StyleProp<ViewStyle>;
}

const SMALL_SCREEN_WIDTH = 320;
/**
 * Fixed height of the card in points; only its width follows the window.
 */
const BACKGROUND_HEIGHT = 676;
const PHONES_SIZE = { width: 220, height: 205 } as const;
/**
 * Used only when the premium-tier variant meets a small screen: at width 320 the picture is 161 by
 * 150 with `isUltreo` and 220 by 205 without.
 */
const PHONES_SIZE_SMALL_ULTREO = { width: 161, height: 150 } as const;

interface Picture {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * Address and size are taken together from one source. A record that gives an address and a width
 * but no height leaves the height undefined and does not borrow the fallback's, which belongs to
 * another picture.
 */
function pictureOf(record: unknown, fallback: Picture): Picture {
  if (!isUsablePicture(record)) return fallback;
  return { uri: record.href ?? '', width: record.width, height: record.height };
}

const textOr = (value: string | undefined, fallbackKey: string): string =>
  value ? value : soccerLocalization.get(fallbackKey);

/**
 * The premium-tier offer: a promotional card telling the viewer that the TV package lacks the
 * sports tier (or the premium tier), over the offer's background, with a strip of providers.
 */
export function UpsellCard({
  isUltreo = false,
  title,
  text,
  mainImage,
  footerImage,
  closeFunc,
  style,
}: UpsellCardProps) {
  // Only the presence of `closeFunc` matters here: it decides whether the card appears, and the
  // card itself never calls it.
  if (!closeFunc) return null;
  const { width } = DimensionsHelper.get('window');
  const isSmall = width <= SMALL_SCREEN_WIDTH;
  const phonesSize = isUltreo && isSmall ? PHONES_SIZE_SMALL_ULTREO : PHONES_SIZE;
  // `phonesSize` applies to the built-in picture only; a record from the settings brings its own
  // size.
  const main = pictureOf(mainImage, { uri: upsellCardImages.PHONES, ...phonesSize });
  const footer = pictureOf(footerImage, {
    uri: upsellCardImages.LOGOS,
    width: upsellCardImages.LOGOS_WIDTH,
    height: upsellCardImages.LOGOS_HEIGHT,
  });
  return (
    <ImageBackground
      source={{ uri: upsellCardImages.TARVO_BACK_MOBILE }}
      style={{ width, height: BACKGROUND_HEIGHT }}
      imageStyle={styles.background}
    >
      <View style={[styles.content, style]}>
        <Image
          testID="upsell-main-image"
          accessibilityIgnoresInvertColors
          source={{ uri: main.uri }}
          style={[styles.mainImage, { width: main.width, height: main.height }]}
        />
        <View style={[styles.textBlock, isUltreo && styles.textBlockUltreo]}>
          <TextCVX
            accessibilityRole="header"
            isBold
            style={[styles.title, isUltreo && styles.titleUltreo]}
          >
            {textOr(title, isUltreo ? 'noUltreoTitle' : 'noTarvoTitle')}
          </TextCVX>
          <TextCVX style={styles.text}>
            {textOr(text, isUltreo ? 'noUltreoText' : 'noTarvoText')}
          </TextCVX>
        </View>
        <Image
          testID="upsell-footer-image"
          accessibilityIgnoresInvertColors
          source={{ uri: footer.uri }}
          style={[
            styles.footer,
            { bottom: isSmall ? 14 : 40, width: footer.width, height: footer.height },
          ]}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The content fills the 676-high background, and the footer is pinned to the content's bottom
 * edge, 14 up on a small screen and 40 otherwise. Being absolute, it takes no room from the texts,
 * so longer wording can run into it.
 */
const styles = StyleSheet.create({
  background: { resizeMode: 'cover' },
  content: { flex: 1, alignItems: 'center' },
  mainImage: { marginVertical: 30 },
  textBlock: { width: 310, marginBottom: 40, alignItems: 'center' },
  textBlockUltreo: { marginBottom: 20 },
  title: { color: WHITE, fontSize: 18, textAlign: 'center', marginBottom: 14 },
  titleUltreo: { paddingHorizontal: 20 },
  text: { color: WHITE, fontSize: 16, textAlign: 'center' },
  footer: { position: 'absolute' },
});

export default UpsellCard;
