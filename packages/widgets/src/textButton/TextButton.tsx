/*
 * Draws a pressable bar with a highlight circle stacked behind it, and delegates the label and
 * arrow to `TextButtonContent`. Pressing writes a new z-index straight to the native view through
 * a ref, so the circle shows without React drawing the button again. The type and disabled state
 * go to both the bar and its content, while props not picked out here travel on to the label.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import styled from 'styled-components/native';
import { TextButtonContent } from './TextButtonContent';
import { getTextColor, textButtonStyles, type TextButtonStyleProps } from './textButtonStyles';
import { textButtonTypes } from './textButtonTypes';

export interface TextButtonProps extends TextButtonStyleProps {
  children?: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  useIcon?: boolean;
  icon?: string;
  useUpperCase?: boolean;
  isTarvo?: boolean;
  className?: string;
  /** Applied to the label. */
  style?: StyleProp<TextStyle>;
  isActive?: boolean;
  isOutlined?: boolean;
  isMatchCenter?: boolean;
  /**
   * Unknown names are accepted without a type error, so a misspelt prop compiles and simply ends
   * up on the label.
   */
  [further: string]: unknown;
}

/** A view whose stacking order can be changed without drawing the button again. */
interface NativeStackable {
  /**
   * Optional so that a view lacking the method skips the stacking change instead of throwing.
   */
  setNativeProps?: (props: { style: { zIndex: number } }) => void;
}

/**
 * These two must lie on either side of the highlight's z-index of 2, and the resting value must
 * match the 3 in the bar's own style. Otherwise a release would leave the bar stacked differently
 * from before the press.
 */
const RESTING_Z_INDEX = 3;
const PRESSED_Z_INDEX = 1;

/**
 * Its fixed height and hidden overflow cut the circle to the bar's outline. For a contained bar
 * the circle is 124 high and starts at -40, so it would otherwise reach 84 in a 48-high bar.
 */
const MainWrapper = styled(View)<TextButtonStyleProps>`
  ${textButtonStyles.mainWrapper}
`;
/** What the touchable's style reads, beyond the colour and layout props. */
interface WrapperFlags {
  className?: string;
  isActive?: boolean;
  isTarvo?: boolean;
  isOutlined?: boolean;
}

export const ButtonWrapper = styled(TouchableOpacity)<TextButtonStyleProps & WrapperFlags>`
  ${textButtonStyles.wrapper}
`;
const PressOverlay = styled(View)<TextButtonStyleProps>`
  ${textButtonStyles.pressOverlay}
`;

/**
 * The kit's full-width call to action: a rounded bar with an upper-case label and a small
 * arrow. While pressed the bar drops below a faint circle, which shows through it.
 */
export function TextButton({
  type = textButtonTypes.TEXT,
  onPress,
  alignment = 'center',
  isDisabled = false,
  theme,
  className,
  isActive,
  isTarvo,
  isOutlined,
  isMatchCenter: _isMatchCenter,
  useIcon,
  useUpperCase,
  ...contentProps
}: TextButtonProps) {
  const touchable = useRef<NativeStackable | null>(null);
  // The ref object stays the same between renders, so the callback needs no dependencies and the
  // press handlers built on it stay stable too.
  const stackAt = useCallback((zIndex: number) => {
    touchable.current?.setNativeProps?.({ style: { zIndex } });
  }, []);
  const onPressIn = useCallback(() => stackAt(PRESSED_Z_INDEX), [stackAt]);
  const onPressOut = useCallback(() => stackAt(RESTING_Z_INDEX), [stackAt]);
  // The highlight comes after the bar as its sibling, so the z-index alone decides which is in
  // front. `fillColor` is worked out without the disabled state, which keeps the arrow in its
  // enabled colour.
  return (
    <MainWrapper type={type}>
      <ButtonWrapper
        ref={touchable as never}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        activeOpacity={1}
        disabled={isDisabled}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        type={type}
        theme={theme ?? undefined}
        className={className}
        alignment={alignment}
        isActive={isActive}
        isTarvo={isTarvo}
        isOutlined={isOutlined}
        isDisabled={isDisabled}
      >
        <TextButtonContent
          {...contentProps}
          alignment={alignment}
          type={type}
          isTarvo={isTarvo}
          isActive={isActive}
          isOutlined={isOutlined}
          useIcon={useIcon}
          isDisabled={isDisabled}
          useUpperCase={useUpperCase}
          fillColor={getTextColor({ type })}
        />
      </ButtonWrapper>
      {!isDisabled && <PressOverlay type={type} testID="press-overlay" />}
    </MainWrapper>
  );
}

export default TextButton;
