import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { doNothing } from './doNothing';
import type { TopBarProps } from './TopBarProps';
import { TopBar } from './TopBar';

type PassedOn =
  | 'bgColor'
  | 'bgGradientColors'
  | 'borderColor'
  | 'borderThick'
  | 'dropShadow'
  | 'fontStyle'
  | 'headerBGUrl'
  | 'heightAndroid'
  | 'heightIos'
  | 'uppercase'
  | 'corvexaNowWidth'
  | 'gradientBorder'
  | 'isTarvo'
  | 'isWC'
  | 'title'
  | 'titleAlign'
  | 'color'
  | 'bgImage'
  | 'homeTabIndex';

export interface TopBarHeaderProps extends Pick<TopBarProps, PassedOn> {
  leftComponent?: ReactNode;
  leftLinkHandler?: () => void;
  leftLinkStyle?: StyleProp<ViewStyle>;
  leftLinkWidth?: number;
  /** Spoken name of the left link, when it is not the menu: its text, or what its logo shows. */
  leftLinkLabel?: string;
  centerRightComponent?: ReactNode;
  centerRightLinkHandler?: () => void;
  centerRightLinkWidth?: number;
  /** Spoken name of the centre-right link, for a link without text of its own. */
  centerRightLinkLabel?: string;
  rightComponent?: ReactNode;
  rightLinkHandler?: () => void;
  rightLinkStyle?: StyleProp<ViewStyle>;
  rightLinkWidth?: number;
  /** Spoken name of the right link, for a link without text of its own. */
  rightLinkLabel?: string;
  centerComponent?: ReactElement;
  centerLinkHandler?: () => void;
  /** Spoken name of a pressable centre picture. */
  centerLinkLabel?: string;
}

/** A home header from flat props: the menu on the left, two links on the right. */
export function TopBarHeader({
  leftComponent,
  leftLinkHandler,
  leftLinkStyle,
  leftLinkWidth,
  leftLinkLabel = 'Abrir el menú',
  centerRightComponent,
  centerRightLinkHandler,
  centerRightLinkWidth,
  centerRightLinkLabel,
  rightComponent,
  rightLinkHandler,
  rightLinkStyle,
  rightLinkWidth,
  rightLinkLabel,
  centerComponent,
  centerLinkHandler,
  centerLinkLabel,
  ...passedOn
}: TopBarHeaderProps) {
  return (
    <TopBar
      {...passedOn}
      leftLink={{
        accessible: true,
        accessibilityLabel: leftLinkLabel,
        component: leftComponent,
        handler: leftLinkHandler ?? doNothing,
        style: leftLinkStyle,
        width: leftLinkWidth,
      }}
      centerRightLink={{
        component: centerRightComponent,
        handler: centerRightLinkHandler,
        width: centerRightLinkWidth,
        accessibilityLabel: centerRightLinkLabel,
      }}
      rightLink={{
        component: rightComponent,
        handler: rightLinkHandler ?? doNothing,
        style: rightLinkStyle,
        width: rightLinkWidth,
        accessibilityLabel: rightLinkLabel,
      }}
      titleLinkHandler={centerLinkHandler}
      titleImage={centerComponent}
      titleImageLabel={centerLinkLabel}
    />
  );
}
