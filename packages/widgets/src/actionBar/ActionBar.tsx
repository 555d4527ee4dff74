/*
 * Draws a row of up to three slots: reactions, a share button with an optional label, and a
 * favourite button. The props decide which slots exist, `variant` picks the icon fill and whether
 * the label is light, and `actionBarStyles` turns the same flags into offsets. The component holds
 * no state; presses go straight to the caller's handlers.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { Box } from '../containers/Box';
import Icon from '../icons';
import { BLACK, DARKER_GREY, WHITE } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';
import { actionBarStyles } from './actionBarStyles';

export interface ActionBarProps {
  /** The reactions control. */
  children?: ReactNode;
  /**
   * Needs `children` as well; either one alone draws no reactions slot.
   */
  hasReaction?: boolean;
  /**
   * On unless the caller passes false.
   */
  hasShare?: boolean;
  hasFavorite?: boolean;
  shareOnPress?: () => void;
  favoriteOnPress?: () => void;
  /**
   * Also moves the reactions closer to the left edge, from 15 to 6.
   */
  showShareLabel?: boolean;
  /** Suffix of both icon names: "" or "Soccer". */
  iconType?: '' | 'Soccer' | string;
  /**
   * Applies to both icons; 0 or no value gives 32.
   */
  iconSize?: number;
  /**
   * Any other string is accepted: the icons then get no fill and the label keeps its base colour.
   */
  variant?: 'light' | 'dark' | 'light_alt' | 'dark_alt' | string;
  /**
   * Selects the label's typeface and, off the web, its smaller size and margins.
   */
  isTarvo?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

const ICON_FILLS: Readonly<Record<string, string>> = {
  light: BLACK,
  dark: WHITE,
  light_alt: DARKER_GREY,
  dark_alt: WHITE,
};
/** The variants drawn over a dark background: their share label is light, as their icons are. */
const DARK_VARIANTS: readonly string[] = ['dark', 'dark_alt'];
const DEFAULT_ICON_SIZE = 32;
/**
 * The visible text; a screen reader gets `SHARE_CONTROL_NAME` instead, since the touchable sets
 * its own accessibility label.
 */
export const SHARE_LABEL = 'COMPARTE';
/** What a screen reader calls the two icon controls. */
export const SHARE_CONTROL_NAME = 'Comparte';
export const FAVORITE_CONTROL_NAME = 'Agregar a favoritos';

/** The strip under a card: reactions on the left, share and an optional favourite on the right. */
function ActionBarComponent({
  children,
  hasReaction,
  hasShare = true,
  hasFavorite,
  shareOnPress,
  favoriteOnPress,
  showShareLabel = false,
  iconType = '',
  iconSize,
  variant = 'light',
  isTarvo,
  style,
  className,
}: ActionBarProps) {
  // `||` and not `??`, so that a size of 0 also falls back to 32.
  const size = iconSize || DEFAULT_ICON_SIZE;
  const fill = ownMember(ICON_FILLS, variant);
  // The caller's `style` comes last in the array and so overrides the bar's height or width. The
  // reactions test ends in null because React Native throws when an empty string or a 0 from
  // `children` is rendered outside a text element.
  return (
    <Box style={[actionBarStyles.wrapper, style]} className={className} testID="action-bar">
      {hasReaction && children ? (
        <Box
          style={actionBarStyles.reactionWrapper({ showShareLabel })}
          testID="action-bar-reactions"
        >
          {children}
        </Box>
      ) : null}
      {hasShare && (
        <Box style={actionBarStyles.shareWrapper({ hasFavorite })} testID="action-bar-share">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={SHARE_CONTROL_NAME}
            onPress={shareOnPress}
            style={actionBarStyles.touchable}
          >
            <Icon name={`shareArrow${iconType}`} size={size} fill={fill} />
            {showShareLabel && (
              <TextCVX
                isTarvo={isTarvo}
                isCondensed={!isTarvo}
                style={actionBarStyles.text({ isTarvo, isDark: DARK_VARIANTS.includes(variant) })}
              >
                {SHARE_LABEL}
              </TextCVX>
            )}
          </TouchableOpacity>
        </Box>
      )}
      {hasFavorite && (
        <Box style={actionBarStyles.favoriteWrapper} testID="action-bar-favorite">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={FAVORITE_CONTROL_NAME}
            onPress={favoriteOnPress}
          >
            <Icon name={`addFavorite${iconType}`} size={size} fill={fill} />
          </TouchableOpacity>
        </Box>
      )}
    </Box>
  );
}

/**
 * The comparison is shallow, so reactions, a style or a handler created inline by the parent still
 * cause a redraw each time.
 */
export const ActionBar = memo(ActionBarComponent);

export default ActionBar;
