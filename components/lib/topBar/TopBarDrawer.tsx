import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../buttons/Icon';
import { getStyle } from '../theme/libTheme';
import { doNothing } from './doNothing';
import { settingsButtonImageOf } from './settingsButtonImages';
import type { TopBarLink } from './TopBarLink';
import type { TopBarProps } from './TopBarProps';
import { TopBar } from './TopBar';

export interface TopBarDrawerProps extends TopBarProps {
  appSlug?: string;
  /** Of the news mode's cross or arrow; an offset of 15 across and 10 down when not given. */
  customStyle?: StyleProp<ViewStyle>;
  /** News mode: the drawer's first scene closes it, the others go back. */
  isFirst?: boolean;
  /** News mode, as the news and local-station brands draw their drawers. */
  isRevudidi?: boolean;
  isNative?: boolean;
  leftLinkHandler?: () => void;
  /** The settings button's press. */
  linkHandler?: () => void;
  rightLinkHandler?: () => void;
}

const NEWS_LINK_OFFSET = { left: 15, top: 10 };

/**
 * A link of news mode. The left arrow's area takes the offset as well as its picture; the right
 * cross's area stays at the bar's edge (shifted by the offset it would reach past the screen),
 * with its picture offset inside it.
 */
function newsLink(
  { customStyle, isNative }: TopBarDrawerProps,
  link: Pick<TopBarLink, 'component' | 'accessibilityLabel' | 'handler'>,
  side: 'left' | 'right',
): TopBarLink {
  const offset = customStyle ?? NEWS_LINK_OFFSET;
  return {
    ...link,
    component: <View style={offset}>{link.component}</View>,
    handler: link.handler ?? doNothing,
    accessible: true,
    isNative,
    style: side === 'left' ? offset : undefined,
    width: 44,
  };
}

/** The bar of a drawer: a settings button, or in news mode a close cross or a back arrow. */
function TopBarDrawerView(props: TopBarDrawerProps) {
  const { appSlug, bgColor, borderColor, borderThick, color, isFirst, isRevudidi } = props;
  const transparent = getStyle('colors.transparent');
  if (isRevudidi) {
    const black = getStyle('colors.black');
    return (
      <TopBar
        {...props}
        borderThick={borderThick}
        bgColor={bgColor ?? transparent}
        borderColor={borderColor ?? transparent}
        rightLink={
          isFirst
            ? newsLink(
                props,
                {
                  component: <Icon name="close" fill={black} size="small" />,
                  accessibilityLabel: 'Cerrar el menú',
                  handler: props.rightLinkHandler,
                },
                'right',
              )
            : undefined
        }
        leftLink={
          isFirst
            ? undefined
            : newsLink(
                props,
                {
                  component: <Icon name="arrowLeft" fill={black} size="medium" />,
                  accessibilityLabel: 'Volver',
                  handler: props.leftLinkHandler,
                },
                'left',
              )
        }
      />
    );
  }
  return (
    <TopBar
      {...props}
      borderThick={borderThick}
      bgColor={bgColor ?? getStyle('colors.blue')}
      borderColor={borderColor ?? transparent}
      color={color ?? getStyle('colors.white')}
      titleAlign="left"
      rightLink={{
        component: <Image source={settingsButtonImageOf(appSlug)} style={styles.settings} />,
        accessible: true,
        accessibilityLabel: 'Ajustes',
        handler: props.linkHandler ?? doNothing,
      }}
    />
  );
}

export const TopBarDrawer = memo(TopBarDrawerView);

const styles = StyleSheet.create({
  settings: { width: 27, height: 27, marginRight: 5, marginTop: 6 },
});
