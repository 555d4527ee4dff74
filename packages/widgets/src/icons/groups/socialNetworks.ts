/*
 * Maps network names to drawings of two kinds: white marks on a coloured disc, which discLogo
 * builds, and bare marks. F_MARK is already drawn in 256 units, so it must not be scaled like the
 * glyph paths.
 */
import {
  pathInstagram,
  pathTwitter,
  pathWhatsapp,
  pathYoutube,
} from '../drawing/glyphPaths/sharedPaths';
import { createGroupMap } from '../drawing/createGroupMap';
import { DISC, fillOr, glyph, glyphCentred } from '../drawing/drawingParts';
import type { DrawingDefinition } from '../drawing/drawingTypes';
import { iconPalette } from '../iconColors';
import type { IconNameOf } from '../iconsList';

const { WHITE, DARKER_GREY, FACEBOOK_BACKGROUND, INSTAGRAM_BACKGROUND, TWITTER_BACKGROUND } =
  iconPalette;

/** The lower-case "f" of the network, in the 256-unit square. */
const F_MARK =
  'M140 216V140h25l4-30h-29V91c0-9 3-15 15-15h16V49c-3 0-12-1-23-1-23 0-39 14-39 40v22H84v30h25v76z';
/**
 * Applies to the glyph marks alone and leaves 53 units on each side.
 */
const MARK_SIZE = 150;

/** A network's logo: a disc in `fill` (else the network's colour) under a white mark. */
function discLogo(background: string, mark: string, placeMark: boolean): DrawingDefinition {
  // Spreading DISC first lets the fill after it win. A caller's fill recolours the disc, while the
  // mark stays white.
  return {
    shapes: [
      { ...DISC, fill: fillOr(background) },
      placeMark
        ? glyphCentred(mark, MARK_SIZE, { fill: WHITE })
        : { kind: 'path', d: mark, fill: WHITE },
    ],
  };
}

/**
 * The plain f is moved by -132, not -128, since it spans y 48 to 216: scaled by 1.3 about that
 * middle, it ends at 18.8 to 237.2.
 */
export const socialNetworks = createGroupMap<IconNameOf<'socialNetworks'>>({
  facebook: discLogo(FACEBOOK_BACKGROUND, F_MARK, false),
  facebookPlain: {
    shapes: [
      {
        kind: 'path',
        d: F_MARK,
        fill: fillOr(DARKER_GREY),
        transform: 'translate(128 128) scale(1.3) translate(-128 -132)',
      },
    ],
  },
  instagram: discLogo(INSTAGRAM_BACKGROUND, pathInstagram, true),
  twitter: discLogo(TWITTER_BACKGROUND, pathTwitter, true),
  twitterPlain: glyph(pathTwitter, DARKER_GREY),
  whatsappPlain: glyph(pathWhatsapp, DARKER_GREY),
  youtube: glyph(pathYoutube, '#FF0000'),
});
