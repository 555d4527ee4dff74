/*
 * Renders a text link with an optional icon in front of it, or nothing when it is hidden or has no
 * text. The look comes from the style functions in iconLinkStyles, which are called with the props
 * on each render, and the caller's style and textStyle come after them so that they win. The icon
 * sits outside the Link, which is why a press on it does not reach onPress.
 */
import type { ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Link } from '../containers/Link';
import { Icon } from '../icons/Icon';
import { BLACK, WHITE } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';
import { LARGE } from './cardSizes';
import { iconLinkStyles, type IconLinkSize } from './iconLinkStyles';

export interface IconLinkProps {
  children?: ReactNode;
  hide?: boolean;
  name?: string;
  icon?: string;
  size?: IconLinkSize;
  /**
   * Wins over the default icon colour, which is black on the light look and white otherwise.
   */
  fill?: string;
  isLight?: boolean;
  theme?: { primary?: string } | null;
  layout?: 'left' | 'right';
  smallFont?: boolean;
  href?: string;
  onPress?: (event: GestureResponderEvent) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  isTarvo?: boolean;
  className?: string;
}

/** A short text beside an icon on a 40 px band; only the text takes presses. */
export function IconLink({
  children,
  hide = false,
  name,
  icon,
  size = LARGE,
  fill,
  isLight = false,
  theme,
  layout = 'left',
  smallFont = false,
  href,
  onPress,
  textStyle,
  style,
  isTarvo = false,
}: IconLinkProps) {
  // Compares with the exact empty values instead of testing for falsiness, so a child of 0 is
  // still drawn.
  if (hide || children === undefined || children === null || children === '') return null;
  // An empty name falls through to icon; when both are empty, the icon and its wrapper are left
  // out.
  const iconName = name || icon;
  return (
    <View style={[iconLinkStyles.wrapper({ isLight, theme, layout }), style]}>
      {iconName ? (
        <View style={iconLinkStyles.iconWrapper({ size })}>
          <Icon name={iconName} fill={fill || (isLight ? BLACK : WHITE)} size={size} />
        </View>
      ) : null}
      <Link
        href={href}
        target="_blank"
        isTarvo
        onPress={onPress}
        accessibilityLabel={onPress && typeof children === 'string' ? children : undefined}
      >
        <TextCVX
          isTarvo={isTarvo}
          style={[iconLinkStyles.text({ isLight, layout, smallFont }), textStyle]}
        >
          {children}
        </TextCVX>
      </Link>
    </View>
  );
}

export default IconLink;
