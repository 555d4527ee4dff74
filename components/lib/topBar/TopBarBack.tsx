import { memo, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { shareSheet } from '@platform/share';
import { Icon } from '../buttons/Icon';
import { getStyle } from '../theme/libTheme';
import { drawsOwnIconSet } from './brandIcons';
import { doNothing } from './doNothing';
import type { TopBarLink } from './TopBarLink';
import type { TopBarProps } from './TopBarProps';
import { TopBar } from './TopBar';

export interface ShareButton {
  message?: string;
  url?: string;
}

export interface TopBarBackProps extends TopBarProps {
  appSlug?: string;
  /**
   * "light": a white bar titled in `bgColor` (on the brands with their own icon set; the others
   * keep the `bgColor` bar, under icons in `color` when given, else white); "dark" and "default"
   * keep the given colours.
   */
  variant: 'light' | 'dark' | 'default';
  centerComponent?: ReactElement;
  /** The right link draws the icon named by `icon` and calls `handlerCustomButton`. */
  isCustom?: boolean;
  icon?: string;
  handlerCustomButton?: () => void;
  isNative?: boolean;
  linkHandler?: () => void;
  /** Offered to the share sheet when its `message` is not empty. */
  shareButton?: ShareButton;
  /** Called before the share sheet opens. */
  shareTracking?: () => void;
  centerRightComponent?: ReactNode;
  centerRightLinkHandler?: () => void;
  centerRightStyle?: StyleProp<ViewStyle>;
  centerRightWidth?: number;
  rightComponent?: ReactNode;
  /** The name of a pressable `rightComponent`, which shows no text of its own. */
  rightAccessibilityLabel?: string;
  rightLinkHandler?: () => void;
  rightStyle?: StyleProp<ViewStyle>;
  rightWidth?: number;
}

const ICON_BUTTON_STYLE = { width: 50 };

/**
 * The colour of the main brand's legacy icons: white on its bars, but a "light" bar that names
 * its foreground (a see-through bar over a light screen) has them drawn in that colour.
 */
function legacyIconColor({ variant, color }: TopBarBackProps): string | undefined {
  return variant === 'light' && color ? color : getStyle('colors.white');
}

function shareLink(props: TopBarBackProps, iconColor: string): TopBarLink | undefined {
  const { appSlug, isNative, shareButton, shareTracking } = props;
  if (!shareButton?.message) return undefined;
  const { message, url } = shareButton;
  const ownIcons = drawsOwnIconSet(appSlug);
  return {
    component: (
      <Icon
        name={ownIcons ? 'shareArrow' : 'shareArrowSoccer'}
        size="medium"
        fill={ownIcons ? iconColor : legacyIconColor(props)}
      />
    ),
    handler: () => {
      shareTracking?.();
      void shareSheet.share({ message: url ?? '', title: message, url });
    },
    accessible: true,
    accessibilityLabel: 'Compartir',
    isNative,
    style: ICON_BUTTON_STYLE,
  };
}

function rightLinkOf(props: TopBarBackProps, iconColor: string): TopBarLink | undefined {
  const { isCustom, icon, handlerCustomButton, isNative, rightComponent } = props;
  if (isCustom) {
    return {
      component: <Icon name={icon} size="medium" fill={iconColor} />,
      handler: handlerCustomButton,
      accessible: true,
      accessibilityLabel: 'Abrir el menú',
      isNative,
      style: ICON_BUTTON_STYLE,
    };
  }
  if (rightComponent) {
    const { rightLinkHandler, rightStyle, rightWidth, rightAccessibilityLabel } = props;
    return {
      component: rightComponent,
      handler: rightLinkHandler,
      accessible: rightAccessibilityLabel !== undefined,
      accessibilityLabel: rightAccessibilityLabel,
      style: rightStyle,
      width: rightWidth,
    };
  }
  return shareLink(props, iconColor);
}

/** A bar with a back arrow, and a custom button, a component or a share button on the right. */
function TopBarBackView(props: TopBarBackProps) {
  const { appSlug, variant, bgColor, bgImage, color, borderColor, isNative, linkHandler } = props;
  const ownIcons = drawsOwnIconSet(appSlug);
  // The white bar of the "light" look holds dark icons only; a brand whose bar icons are white
  // unless the caller names their colour keeps its own bar colour there, so that its arrow stays
  // visible.
  const isLight = variant === 'light' && ownIcons;
  const white = getStyle('colors.white');
  const iconColor = bgImage || variant === 'dark' ? white : getStyle('colors.black');
  const backArrow = ownIcons ? (
    <Icon name="arrowLeft" size="medium" fill={iconColor} />
  ) : (
    <Icon name="arrowLeftLegacy" size={20} fill={legacyIconColor(props)} />
  );
  return (
    <TopBar
      {...props}
      bgColor={isLight ? white : (bgColor ?? getStyle('colors.blue'))}
      color={isLight ? bgColor : (color ?? white)}
      borderColor={borderColor ?? getStyle('colors.transparent')}
      leftLink={{
        component: backArrow,
        accessible: true,
        accessibilityLabel: 'Volver',
        handler: linkHandler ?? doNothing,
        isNative,
        width: 44,
      }}
      centerRightLink={{
        component: props.centerRightComponent,
        handler: props.centerRightLinkHandler,
        style: props.centerRightStyle,
        width: props.centerRightWidth,
      }}
      rightLink={rightLinkOf(props, iconColor ?? '')}
      // A title the caller makes pressable (a station logo leading home) keeps its own press.
      titleLinkHandler={props.titleLinkHandler ?? (bgImage ? linkHandler : doNothing)}
      titleImage={props.centerComponent}
    />
  );
}

export const TopBarBack = memo(TopBarBackView);
