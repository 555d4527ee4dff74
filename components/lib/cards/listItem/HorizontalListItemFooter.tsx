import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { ARTICLE, LIVEBLOG, LIVESTREAM, SLIDESHOW, VIDEO } from '../../constants/contentTypes';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle } from '../../theme/libTheme';
import { ReadTime } from './ReadTime';

export interface HorizontalListItemFooterProps {
  /** The content type: it picks the icon and the text. */
  type?: string;
  /** Laid over the picture (white), or at the foot of the text-only card. */
  withImage: boolean;
  isDark: boolean;
  isTarvo: boolean;
  /** The card's title colour, which the read time of a text-only card takes. */
  textColor: string | undefined;
  readTime?: number;
  duration?: string;
  photosCount?: number;
}

type FooterText = 'readTime' | 'duration' | 'photos' | 'none';

interface FooterLook {
  readonly icon: string;
  /** Over the picture, and in the text-only card. */
  readonly iconSize: readonly [number, number];
  readonly text: FooterText;
  /** Whether the text-only card shows this footer at all. */
  readonly inTextOnly: boolean;
}

const FOOTER_LOOKS: Readonly<Record<string, FooterLook>> = {
  [ARTICLE]: { icon: 'articleCta', iconSize: [15, 10], text: 'readTime', inTextOnly: true },
  [LIVEBLOG]: { icon: 'articleCta', iconSize: [10, 10], text: 'none', inTextOnly: true },
  [LIVESTREAM]: { icon: 'playnocircle', iconSize: [8, 8], text: 'duration', inTextOnly: false },
  [VIDEO]: { icon: 'playnocircle', iconSize: [8, 8], text: 'duration', inTextOnly: true },
  [SLIDESHOW]: { icon: 'slideshow', iconSize: [8, 8], text: 'photos', inTextOnly: true },
};

const white = getStyle('colors.white');
const black = getStyle('colors.black');

/** The face of the footer's text: over the picture, or in the text-only card. */
function footerFont(withImage: boolean, isTarvo: boolean): TextStyle[] {
  if (withImage) {
    return [getStyle(isTarvo ? 'scaledFonts.durationRebrand' : 'scaledFonts.duration') ?? {}];
  }
  const face = [getStyle('scaledFonts.duration') ?? {}];
  return isTarvo ? [...face, getStyle('scaledFonts.roboto_flex.bold') ?? {}] : face;
}

/**
 * The content type's line: an icon and the reading time, duration or count of pictures, white
 * over the picture; in the text-only card black or white by the look (a livestream has none).
 */
function HorizontalListItemFooterView({
  type,
  withImage,
  isDark,
  isTarvo,
  textColor,
  readTime,
  duration,
  photosCount,
}: HorizontalListItemFooterProps) {
  const look = ownMember(FOOTER_LOOKS, type);
  if (!look || (!withImage && !look.inTextOnly)) return null;
  // The text-only card's icons and texts follow the look, as its details text does.
  const detailsColor = withImage || isDark ? white : black;
  const font = footerFont(withImage, isTarvo);
  const textStyle = [...font, { color: detailsColor }];

  let text = null;
  if (look.text === 'readTime') {
    // Only over the picture does the sports brand write it in lower case.
    const color = withImage ? white : textColor;
    text = (
      <ReadTime readTime={readTime} isTarvo={withImage && isTarvo} style={[...font, { color }]} />
    );
  } else if (look.text === 'duration' && duration) {
    text = <TextCVX style={textStyle}>{duration}</TextCVX>;
  } else if (look.text === 'photos' && photosCount !== undefined) {
    text = <TextCVX style={textStyle}>{`${photosCount} ${libraryTexts.CONTENIDOS}`}</TextCVX>;
  }

  return (
    <View style={withImage ? styles.overPicture : styles.textOnly}>
      <Icon
        name={look.icon}
        size={withImage ? look.iconSize[0] : look.iconSize[1]}
        fill={detailsColor}
      />
      {text}
    </View>
  );
}

export const HorizontalListItemFooter = memo(HorizontalListItemFooterView);

const styles = StyleSheet.create({
  overPicture: {
    position: 'absolute',
    left: 8,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  textOnly: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
