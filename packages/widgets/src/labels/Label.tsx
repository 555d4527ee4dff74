/*
 * Draws a content label in one of two forms from the same inputs. The text gives both the word,
 * through the soccer string table, and the camel-cased key that names the gradient. Type, text,
 * brand and form go to `getLabelColors`; the plate hands the result to `GradientRect`, while a
 * list row uses its second colour at most, for the text and the dot. A text that is empty or not a
 * string draws nothing.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { readBoolean, readString } from '@commons/helpers/pathGetter';
import { camelCase } from '@commons/helpers/strings/textForms';
import { Box } from '../containers/Box';
import { Link } from '../containers/Link';
import { PulsingDot } from '../containers/PulsingDot';
import { soccerLocalization } from '../localization/soccerLocalization';
import { BLACK, ROBOTO_FLEX, WHITE } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';
import { getLabelColors } from './getLabelColors';
import { GradientRect } from './GradientRect';
import { labelStyles } from './labelStyles';
import { LIVE_GRADIENT_TYPES, LIVE_TYPES } from './labelTypes';

export interface LabelProps {
  text?: string;
  type?: string;
  /**
   * Switches to the sports brand's colours, fonts and text sizes, and squares the plate.
   */
  isTarvo?: boolean;
  isListItem?: boolean;
  isBold?: boolean;
  /**
   * Takes effect in the list form; the plate doesn't pass it on.
   */
  numberOfLines?: number;
  /**
   * Last choice for the list form's colour, after the theme and the gradient.
   */
  defaultColor?: string;
  theme?: { primary?: string; isDark?: boolean } | null;
  /**
   * Like `href`, this belongs to the plate, which is a link; a list row is a plain box.
   */
  onPress?: () => void;
  href?: string;
  style?: StyleProp<ViewStyle> | { container?: unknown; labelStyle?: unknown };
  className?: string;
}

const PLATE_CORNERS = { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 };
/** The sports brand's square plate, corner by corner to replace each of the plate's corners. */
const SQUARE = {
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};
/**
 * Laid over the list style, so its size of 12 replaces the platform's 9 or 10.
 */
const SPORTS_LIST_TEXT: TextStyle = { fontWeight: '700', fontSize: 12 };
const SPORTS_PLATE_TEXT: TextStyle = { fontWeight: '700', fontSize: 10, lineHeight: 15 };

/** A style prop that sets nothing: the empty `container`/`labelStyle` record callers pass. */
function rowStyle(style: LabelProps['style']): StyleProp<ViewStyle> {
  // Null and arrays are ruled out first: `in` throws on null, and an array is already a valid
  // style.
  const isStyleRecord =
    style !== null &&
    typeof style === 'object' &&
    !Array.isArray(style) &&
    ('container' in style || 'labelStyle' in style);
  return isStyleRecord ? undefined : (style as StyleProp<ViewStyle>);
}

/** The word a label shows: the soccer strings' text for its key, or the text itself. */
export function labelWord(text: string): string {
  const key = camelCase(text);
  const found = soccerLocalization.get(key);
  // An answer equal to the key counts as no entry. The text itself is then used, so "Liga MX"
  // keeps its space, which the camel-cased key has lost.
  return (found === key ? text : found).toLocaleUpperCase('es');
}

/**
 * The content-type label: one upper-case word on a gradient plate, or alone in a list row;
 * live types carry a pulsing dot before the word.
 */
export function Label({
  text = '',
  type = 'default',
  isTarvo,
  isListItem = false,
  isBold = true,
  numberOfLines = 1,
  defaultColor = BLACK,
  theme,
  onPress,
  href,
  style,
  className,
}: LabelProps) {
  // The `typeof` check guards against feed values such as 42, which the declared type can't stop
  // at run time.
  if (typeof text !== 'string' || !text) return null;
  const isLive = LIVE_TYPES.includes(type);
  const key = String(camelCase(text));
  const word = labelWord(text);
  const colors = getLabelColors({ type, text, isTarvo, isListItem });
  // `||` also passes over an empty primary colour. An empty or one-colour list has no `colors[1]`,
  // which leads on to `defaultColor`.
  const listColor = readBoolean(theme, 'isDark')
    ? WHITE
    : readString(theme, 'primary') || colors[1] || defaultColor;

  if (isListItem) {
    return (
      <Box className={className} style={[labelStyles.listItemWrapper, rowStyle(style)]}>
        {isLive && <PulsingDot style={labelStyles.liveCircle({ color: listColor })} />}
        <TextCVX
          color={listColor}
          numberOfLines={numberOfLines}
          renderAs="span"
          isBold={isBold}
          isCondensed
          isTarvo={isTarvo}
          {...(isTarvo && { fontName: ROBOTO_FLEX })}
          style={[labelStyles.listItem({ color: listColor }), isTarvo && SPORTS_LIST_TEXT]}
        >
          {word}
        </TextCVX>
      </Box>
    );
  }

  // Used for the sports brand alone; other plates keep the white of `labelStyles.text`.
  const sportsTextColor = LIVE_GRADIENT_TYPES.includes(type) ? 'white' : 'black';
  return (
    <Link onPress={onPress} href={href} style={[labelStyles.mainWrapper(), isTarvo && SQUARE]}>
      <Box style={labelStyles.gradientWrapper}>
        <GradientRect colors={colors} name={key} borderRadius={PLATE_CORNERS} />
      </Box>
      <Box className={className} style={[labelStyles.labelWrapper, rowStyle(style)]}>
        {isLive && <PulsingDot style={labelStyles.liveCircle({ color: WHITE })} />}
        <TextCVX
          isTarvo={isTarvo}
          isBold={isBold}
          isCondensed
          {...(isTarvo && { fontName: 'poppins' as const })}
          style={[labelStyles.text(), isTarvo && { ...SPORTS_PLATE_TEXT, color: sportsTextColor }]}
        >
          {word}
        </TextCVX>
      </Box>
    </Link>
  );
}

export default Label;
