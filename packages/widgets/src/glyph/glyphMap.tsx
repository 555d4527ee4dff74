import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, G, Path } from '../vectorDrawing/vectorShapes';

export interface GlyphDrawingProps {
  fill?: string;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

/** A thin chevron pointing right, always 6 by 11. */
function CaretRight({ fill, style }: GlyphDrawingProps) {
  return (
    <Svg width={6} height={11} viewBox="0 0 6 11" style={style}>
      <G fill="none" fillRule="evenodd">
        <Path
          d="M0.7 0L6 5.5L0.7 11L0 10.3L4.6 5.5L0 0.7Z"
          fill={fill || '#000000'}
          fillRule="evenodd"
        />
      </G>
    </Svg>
  );
}

export const glyphMap: Readonly<Record<string, ComponentType<GlyphDrawingProps>>> = Object.freeze({
  caretRight: CaretRight,
});
