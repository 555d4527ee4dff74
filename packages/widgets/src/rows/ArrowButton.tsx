import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';
import Icon from '../icons';
import { TextCVX } from '../text/TextCVX';
import { arrowButtonStyles, getAccentColor, type ArrowButtonFlags } from './arrowButtonStyles';

export interface ArrowButtonProps extends ArrowButtonFlags {
  position?: 'left' | 'right';
  content?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** Further props go to the touchable. */
  [further: string]: unknown;
}

/** A paging arrow draws no text, so a screen reader calls it by its direction. */
const ARROW_NAMES = { left: 'Anterior', right: 'Siguiente' } as const;

const Touchable = styled(TouchableOpacity)<ArrowButtonFlags & { className?: string }>`
  ${arrowButtonStyles.wrapper}
`;
const TabText = styled(TextCVX)<ArrowButtonFlags>`
  ${arrowButtonStyles.text}
`;

/** A 44 px tab: a bold text underlined when active, or an arrow for paging. */
export function ArrowButton({
  position,
  content,
  onPress,
  isActive = false,
  isTarvo = false,
  theme,
  textColor,
  style,
  className,
  ...touchableProps
}: ArrowButtonProps) {
  const hasPosition = position === 'left' || position === 'right';
  if (!hasPosition && !(typeof content === 'string' && content)) return null;
  const accent = getAccentColor({ theme, isTarvo });
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={content || (hasPosition ? ARROW_NAMES[position] : undefined)}
      accessibilityState={{ selected: isActive, disabled: !onPress }}
      {...touchableProps}
      disabled={!onPress}
      className={className}
      style={style}
      onPress={onPress}
      isActive={isActive}
      isTarvo={isTarvo}
      position={position}
      theme={theme ?? undefined}
    >
      {position === 'left' && <Icon name="arrowLeft" size="medium" fill={accent} />}
      <TabText
        isBold
        isActive={isActive}
        position={position}
        theme={theme ?? undefined}
        isTarvo={isTarvo}
        textColor={textColor}
      >
        {content}
      </TabText>
      {position === 'right' && <Icon name="arrowRight" size="medium" fill={accent} />}
    </Touchable>
  );
}

export default ArrowButton;
