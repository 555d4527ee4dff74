import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexTextBold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { getAvatarColor } from './getAvatarColor';

export interface InitialsAvatarProps {
  readonly name?: string;
  /** Across the circle. */
  readonly size?: number;
  /** The circle's colour for a name; without one the name picks its own. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
}

const DEFAULT_SIZE = 36;
/** The letter starts at this share of the circle and shrinks further when it does not fit. */
const LETTER_SHARE = 0.5;

/** The first character of the name in upper case; nothing without a name. */
function initialOf(name: string): string {
  return (Array.from(name)[0] ?? '').toUpperCase();
}

/** A circle with the initial of a name over it; grey and empty without a name. */
function InitialsAvatarFace({
  name = '',
  size = DEFAULT_SIZE,
  backgroundColor,
  textColor,
}: InitialsAvatarProps) {
  const circleColor =
    name === '' ? getStyle('colors.grayAlt') : (backgroundColor ?? getAvatarColor(name));
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size, backgroundColor: circleColor },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, styles.letterBox]}>
        <VexTextBold
          adjustsFontSizeToFit
          numberOfLines={1}
          style={{ color: textColor ?? getStyle('colors.white'), fontSize: size * LETTER_SHARE }}
        >
          {initialOf(name)}
        </VexTextBold>
      </View>
    </View>
  );
}

export const InitialsAvatar = memo(InitialsAvatarFace);

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  letterBox: { alignItems: 'center', justifyContent: 'center' },
});
