/*
 * Turns an editorial label into a pressable coloured badge. The label and the optional variant are
 * resolved to a style key, the key to a background and text colour, and the size to font and
 * padding; without a key nothing is drawn. BadgeFill then paints the background around the text
 * and, for live labels, the dot. No state is held here: the dot runs its own animation.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import showsBackground from '../../assets/images/background_label.png';
import { CardInnerTouchable } from '../CardInnerTouchable';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import type { TagLabelVariant } from './cardLabelConstants';
import { LiveDot } from './LiveDot';
import {
  BADGE_LOOKS,
  BADGE_SIZES,
  badgeStyleKeyOf,
  isLiveLabel,
  type BadgeBackground,
  type BadgeSize,
} from './tagLabelBadgeLooks';

/** Laid over the badge's placement, its `container` after it. */
export type TagLabelBadgeStyle = ViewStyle & { container?: StyleProp<ViewStyle> };

export interface TagLabelBadgeProps {
  labelText?: string;
  /** Wins over the style that the label text has. */
  variant?: TagLabelVariant;
  size?: BadgeSize;
  onPress?: () => void;
  style?: TagLabelBadgeStyle;
  /** Laid over the text last. */
  labelStyle?: StyleProp<TextStyle>;
}

const PRESSED_OPACITY = 0.4;

/**
 * Draws the row on one of three backgrounds, with the same `style` and children in each, so that
 * padding and layout do not depend on the look.
 */
function BadgeFill({
  background,
  style,
  children,
}: {
  background: BadgeBackground;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  switch (background.kind) {
    case 'gradient':
      return (
        <GradientWrapper colors={background.colors} style={style}>
          {children}
        </GradientWrapper>
      );
    // The picture comes before the children and fills the view absolutely, so it takes no room in
    // the row and lies behind the text.
    case 'picture':
      return (
        <View style={style}>
          <Image source={showsBackground} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          {children}
        </View>
      );
    default:
      return <View style={[{ backgroundColor: background.color }, style]}>{children}</View>;
  }
}

/**
 * An editorial label as a coloured badge, upper-cased, with a pulsing dot for live labels. A
 * label without a badge style of its own (and no `variant`) draws nothing.
 */
function TagLabelBadgeView({
  labelText,
  variant,
  size = 'large',
  onPress,
  style,
  labelStyle,
}: TagLabelBadgeProps) {
  // The label is looked up as written, not upper-cased: "exclusiva" finds no look, "EXCLUSIVA"
  // does. An empty label skips the lookup, so a variant alone cannot produce an empty badge.
  const styleKey = labelText ? badgeStyleKeyOf(labelText, variant) : undefined;
  if (!labelText || !styleKey) return null;
  // The live check below also uses this form, so "En Vivo" drawn through a variant still gets its
  // dot.
  const shownText = labelText.toUpperCase();
  const { background, textColor } = BADGE_LOOKS[styleKey];
  const { fontSize, paddingHorizontal, paddingVertical } = BADGE_SIZES[size];
  // `container` is split off so that it is not passed on as a style key, and is laid down last;
  // the default object covers a missing `style`.
  const { container, ...placement } = style ?? {};
  return (
    <CardInnerTouchable
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.placement, placement, container]}
    >
      <BadgeFill
        background={background}
        style={[styles.row, { paddingHorizontal, paddingVertical }]}
      >
        {isLiveLabel(shownText) && <LiveDot />}
        <TextCVX style={[getStyle('fonts.overline'), { color: textColor, fontSize }, labelStyle]}>
          {shownText}
        </TextCVX>
      </BadgeFill>
    </CardInnerTouchable>
  );
}

/**
 * Props are compared shallowly, so a caller that builds `style` or `onPress` inline has the badge
 * drawn again each time.
 */
export const TagLabelBadge = memo(TagLabelBadgeView);

/**
 * "flex-start" keeps the badge as wide as its content in a column parent that would otherwise
 * stretch it; callers can override it.
 */
const styles = StyleSheet.create({
  placement: { alignSelf: 'flex-start' },
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
});
