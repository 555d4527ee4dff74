import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';
import { ButtonContent } from './ButtonContent';
import { buttonStyles, getFillColor, type ButtonStyleProps } from './buttonStyles';
import { buttonTypes } from './buttonTypes';

export interface ButtonProps extends ButtonStyleProps {
  children?: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  isMatchCenter?: boolean;
  useIcon?: boolean;
  icon?: string;
  useUpperCase?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Further props go to the content row, which ignores what it does not know. */
  [further: string]: unknown;
}

const Touchable = styled(TouchableOpacity)<ButtonStyleProps>`
  ${buttonStyles.wrapper}
`;

/**
 * The kit's general button: a touchable with a label and, in some looks, a trailing icon. A
 * disabled button is drawn in its disabled colours and does not fire.
 */
export function Button({
  type = buttonTypes.NAV_TYPE,
  children,
  onPress,
  alignment = 'center',
  isActive = false,
  isTarvo = false,
  isOutlined = false,
  isDisabled = false,
  isMatchCenter = false,
  isWorldCupMVP = false,
  useUpperCase = false,
  style,
  theme,
  ...contentProps
}: ButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isActive }}
      disabled={isDisabled}
      type={type}
      theme={theme}
      alignment={alignment}
      isActive={isActive}
      isTarvo={isTarvo}
      isOutlined={isOutlined}
      isDisabled={isDisabled}
      isWorldCupMVP={isWorldCupMVP}
      style={style}
      onPress={isDisabled ? undefined : onPress}
    >
      <ButtonContent
        {...contentProps}
        alignment={alignment}
        type={type}
        isActive={isActive}
        isTarvo={isTarvo}
        isOutlined={isOutlined}
        isDisabled={isDisabled}
        useUpperCase={useUpperCase}
        isWorldCupMVP={isWorldCupMVP}
        fillColor={getFillColor(type, isActive, isMatchCenter, isOutlined, isWorldCupMVP)}
      >
        {children}
      </ButtonContent>
    </Touchable>
  );
}

export default Button;
