/** Path data of the glyphs that only the lumbratv group draws, each in a 24-unit square. */
import { solid } from '../glyphGeometry';
import { cross, speaker } from './pathBuilders';

export const pathVolumeOff = speaker + solid(cross(18, 12, 3, 1.8));
