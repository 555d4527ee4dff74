import type { StyleProp, TextStyle } from 'react-native';
import { BLACK } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';

export interface TemperatureProps {
  /** Already in the unit to show; a text such as "--" is drawn as it is. */
  readonly value: unknown;
  readonly isCelsius?: boolean;
  readonly hideUnit?: boolean;
  readonly isRegular?: boolean;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly className?: string;
}

/** The masculine ordinal sign that the weather texts write after a temperature. */
export const TEMPERATURE_SIGN = 'º';

/** A temperature with "º" and its unit letter; nothing without a value (0 is a value). */
export function Temperature({
  value,
  isCelsius = false,
  hideUnit = false,
  isRegular = false,
  size = 18,
  color = BLACK,
  style,
  className,
}: TemperatureProps) {
  if (!value && value !== 0) return null;
  const unit = hideUnit ? '' : isCelsius ? 'C' : 'F';
  return (
    <TextCVX
      isBold={!isRegular}
      className={className}
      style={[{ color, fontSize: size, lineHeight: size }, style]}
    >
      {`${String(value)}${TEMPERATURE_SIGN}${unit}`}
    </TextCVX>
  );
}
