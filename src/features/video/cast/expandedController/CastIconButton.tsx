import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '@lib/buttons/Icon';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { getStyle } from '@lib/theme/libTheme';

export interface CastIconButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  /** The name of the icon drawn in white. */
  readonly icon: string;
  readonly size: number;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

const WHITE = getStyle('colors.white');

/** One of the cast controls' buttons: a white icon that does one thing when pressed. */
export function CastIconButton({ label, icon, size, onPress, style }: CastIconButtonProps) {
  return (
    <TouchableNative
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Icon name={icon} size={size} fill={WHITE} />
    </TouchableNative>
  );
}
