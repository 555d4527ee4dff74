import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { RenditionImage } from '../images/getImageRenditionUrl';
import type { TopBarLink } from './TopBarLink';

export interface TopBarProps {
  /** With `isTarvo` also the league whose picture lies behind; "Home" lets `headerBGUrl` apply. */
  title?: string;
  titleImage?: ReactElement;
  titleLinkHandler?: () => void;
  /** Spoken name of a pressable title picture when the bar has no title text. */
  titleImageLabel?: string;
  titleAlign?: 'left' | 'center';
  uppercase?: boolean;
  bold?: boolean;
  color?: string;
  fontStyle?: StyleProp<TextStyle>;
  leftLink?: TopBarLink;
  centerRightLink?: TopBarLink;
  rightLink?: TopBarLink;
  /** 0 makes a left-aligned title without a left link inert. */
  homeTabIndex?: number;
  bgColor?: string;
  bgImage?: ImageSourcePropType;
  bgGradientColors?: readonly string[];
  headerBGUrl?: string;
  /** The sports brand: the league named by `title` lies darkened behind the bar. */
  isTarvo?: boolean;
  /** With `isTarvo`: the World Cup's picture whatever the title. */
  isWC?: boolean;
  borderColor?: string;
  borderThick?: boolean;
  dropShadow?: boolean;
  heightAndroid?: number;
  heightIos?: number;
  modal?: boolean;
  /** A gradient line under the bar. */
  gradientBorder?: readonly string[];
  /** The large picture of a show or network page, with only the left link over it. */
  topBarImage?: RenditionImage;
  topBarImageStyle?: StyleProp<ViewStyle>;
  isShowHeader?: boolean;
  /** The show's vector logo, in the show layout. */
  logoUri?: string;
  /** The left zone takes at most 15 % of the width. */
  corvexaNowWidth?: boolean;
}
