import type { StyleProp, ViewStyle } from 'react-native';
import { exists } from '@commons/helpers/validators';
import { hasKey } from '@commons/helpers/pathGetter';
import { glyphMap } from './glyphMap';

export interface GlyphProps {
  glyph?: string | null;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  className?: string;
}

/** A small named glyph of the kit's own glyph map; a name the map lacks draws nothing. */
export function Glyph({ glyph, style, fill, className }: GlyphProps) {
  if (!exists(glyph) || typeof glyph !== 'string') return null;
  if (!hasKey(glyphMap, glyph)) return null;
  const Drawing = glyphMap[glyph];
  return <Drawing style={style} fill={fill} className={className} />;
}

export default Glyph;
