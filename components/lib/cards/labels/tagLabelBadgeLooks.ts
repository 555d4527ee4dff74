import { ownMember } from '@commons/helpers/collections/records';
import { getStyle } from '../../theme/libTheme';
import { cardLabelConstants, type TagLabelVariant } from './cardLabelConstants';

const { ADVERTISING, BREAKING_NEWS, SHOWS, STORYTELLING } = cardLabelConstants;

/**
 * The editorial label texts that have a badge, as the feeds send them: the lookup is exact, so
 * "exclusiva" has none while "EXCLUSIVA" has.
 */
const BADGE_STYLE_BY_LABEL: Readonly<Record<string, TagLabelVariant>> = {
  CUBRIMIENTO: STORYTELLING,
  DESTACADO: STORYTELLING,
  EXCLUSIVA: STORYTELLING,
  TENDENCIA: STORYTELLING,
  'EN VIVO': BREAKING_NEWS,
  'ÚLTIMA HORA': BREAKING_NEWS,
  'ESTA NOCHE': SHOWS,
  ESTRENO: SHOWS,
  'GRAN FINAL': SHOWS,
  PARTICIPA: SHOWS,
  PUBLICIDAD: ADVERTISING,
};

/** An explicit variant wins; otherwise the label's own style, if it has one. */
export function badgeStyleKeyOf(
  labelText: string,
  variant?: TagLabelVariant,
): TagLabelVariant | undefined {
  return variant ?? ownMember(BADGE_STYLE_BY_LABEL, labelText);
}

/** The live labels, upper-cased, whose badge carries the pulsing dot. */
export function isLiveLabel(shownText: string): boolean {
  return shownText === cardLabelConstants.EN_VIVO || shownText === cardLabelConstants.LIVEBLOG;
}

export type BadgeBackground =
  | { readonly kind: 'fill'; readonly color: string }
  /** Left edge to right edge. */
  | { readonly kind: 'gradient'; readonly colors: readonly string[] }
  /** The shows picture, stretched behind the text. */
  | { readonly kind: 'picture' };

export interface BadgeLook {
  readonly background: BadgeBackground;
  readonly textColor: string;
}

// The storytelling lime is the badge's own colour; the palette has no other use for it.
const STORYTELLING_LIME = '#C0E41B';
const WHITE = getStyle('colors.white') ?? '';
const DARK_TEXT = getStyle('colors.blackBg') ?? '';

export const BADGE_LOOKS: Readonly<Record<TagLabelVariant, BadgeLook>> = {
  [STORYTELLING]: { background: { kind: 'fill', color: STORYTELLING_LIME }, textColor: DARK_TEXT },
  [BREAKING_NEWS]: {
    background: {
      kind: 'gradient',
      colors: [getStyle('colors.vibrantRed') ?? '', getStyle('colors.milanoRed') ?? ''],
    },
    textColor: WHITE,
  },
  [ADVERTISING]: {
    background: { kind: 'gradient', colors: getStyle('colors.gradients.yellowSponsorATE') ?? [] },
    textColor: DARK_TEXT,
  },
  [SHOWS]: { background: { kind: 'picture' }, textColor: WHITE },
};

export type BadgeSize = 'large' | 'small';

export const BADGE_SIZES: Readonly<
  Record<BadgeSize, { fontSize: number; paddingHorizontal: number; paddingVertical: number }>
> = {
  large: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 5 },
  small: { fontSize: 10, paddingHorizontal: 5, paddingVertical: 2 },
};
