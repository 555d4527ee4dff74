import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { truncateString } from '@commons/helpers/commonHelpers/libraryTruncation';
import { isValidString } from '@commons/helpers/validators';
import { TextCVX, type TextCVXProps } from '@widgets/text/TextCVX';
import { libraryConfig } from '../config/libraryConfig';
import { CARD_VARIANTS } from '../constants/contentConstants';
import { TRUNCATE } from '../constants/libConstants';
import { getStyle, getVerticalStyle, type ThemeName } from '../theme/libTheme';
import { CardTextButton } from './CardTextButton';

export type TitleTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7';

export interface CardTitleProps extends Omit<
  TextCVXProps,
  'children' | 'style' | 'linkHandler' | 'variant' | 'fontName'
> {
  /** The headline; drawn only when it is a string. */
  children?: ReactNode;
  /** Makes the title touchable; called with no arguments. */
  linkHandler?: () => void;
  /** One of `CARD_VARIANTS`: picks the type role. */
  variant?: string;
  /** An explicit type role; wins over the variant. */
  titleTag?: TitleTag;
  /** With it, the title takes the vertical's card text colour in that theme. */
  themeVariant?: ThemeName;
  vertical?: string;
  /** A list is flattened, later entries winning; its colour and type win over the title's. */
  style?: StyleProp<TextStyle>;
  /** Laid over everything. */
  overrideTextStyles?: TextStyle;
  fontName?: 'roboto' | 'robotoSlab';
}

/** The type roles by variant: with the redesign on, and off. */
const VARIANT_ROLES = {
  [CARD_VARIANTS.PORTRAIT]: ['title5', 'h5'],
  [CARD_VARIANTS.SQUARE]: ['title6', 'h6'],
  [CARD_VARIANTS.RECTANGLE]: ['title7', 'h8'],
} as const;

/** Any other variant, or none, takes the square card's roles. */
const DEFAULT_ROLES = VARIANT_ROLES[CARD_VARIANTS.SQUARE];

/** The family, size and line height of the title: the brand's, the tag's, else the variant's. */
function typeRoleOf({
  isTarvo,
  titleTag,
  variant,
}: Pick<CardTitleProps, 'isTarvo' | 'titleTag' | 'variant'>): TextStyle | undefined {
  if (isTarvo) return getStyle('scaledFonts.roboto_flex.regular');
  if (isValidString(titleTag)) return getStyle(`scaledFonts.${titleTag}`);
  const [redesigned, legacy] = ownMember(VARIANT_ROLES, variant) ?? DEFAULT_ROLES;
  return getStyle(`scaledFonts.${libraryConfig.isRedesign2020 ? redesigned : legacy}`);
}

/** Titles keep whole words; a title of up to one character over the length stays whole. */
function shortenTitle(title: string): string {
  return truncateString(title, TRUNCATE.TITLE_LENGTH, '…', true, false);
}

const titleStyles = StyleSheet.create({ stacked: { zIndex: 3 } });

/** A card's headline in the type role of its variant, touchable when it has a link handler. */
function CardTitleBase({
  children,
  linkHandler,
  variant,
  titleTag,
  isTarvo,
  themeVariant,
  vertical,
  style,
  overrideTextStyles,
  ...textProps
}: CardTitleProps) {
  // A title of blanks shows nothing and would leave its button without a name.
  if (!isValidString(children) || children.trim() === '') return null;
  const color = themeVariant
    ? getVerticalStyle(vertical, 'colors.cardText', themeVariant)
    : getStyle('colors.black');
  return (
    <CardTextButton linkHandler={linkHandler}>
      <TextCVX
        isBold
        isTarvo={isTarvo}
        variant={variant}
        vertical={vertical}
        {...textProps}
        style={[
          { color },
          titleStyles.stacked,
          typeRoleOf({ isTarvo, titleTag, variant }),
          StyleSheet.flatten(style),
          overrideTextStyles,
        ]}
      >
        {shortenTitle(children)}
      </TextCVX>
    </CardTextButton>
  );
}

export const CardTitle = memo(CardTitleBase);
