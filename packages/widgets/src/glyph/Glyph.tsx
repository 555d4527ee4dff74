import type { StyleProp, ViewStyle } from 'react-native';
import { legacyCommonHelpers } from '@commons/helpers/legacyCommonHelpers';
import { glyphMap } from './glyphMap';

const { exists, hasKey } = legacyCommonHelpers;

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
