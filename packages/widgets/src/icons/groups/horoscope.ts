/*
 * Pairs the twelve zodiac icon names with their drawings. Every entry takes the same route: a path
 * string from the horoscope set is wrapped by glyph with no colour of its own, and createGroupMap
 * receives the whole record under the group's name type.
 */
import {
  pathZodiacAquarius,
  pathZodiacAries,
  pathZodiacCancer,
  pathZodiacCapricorn,
  pathZodiacGemini,
  pathZodiacLeo,
  pathZodiacLibra,
  pathZodiacPisces,
  pathZodiacSagittarius,
  pathZodiacScorpio,
  pathZodiacTaurus,
  pathZodiacVirgo,
} from '../drawing/glyphPaths/horoscopePaths';
import { createGroupMap } from '../drawing/createGroupMap';
import { glyph } from '../drawing/drawingParts';
import type { IconNameOf } from '../iconsList';

export const horoscope = createGroupMap<IconNameOf<'horoscope'>>({
  aquarius: glyph(pathZodiacAquarius),
  aries: glyph(pathZodiacAries),
  cancer: glyph(pathZodiacCancer),
  capricorn: glyph(pathZodiacCapricorn),
  gemini: glyph(pathZodiacGemini),
  leo: glyph(pathZodiacLeo),
  libra: glyph(pathZodiacLibra),
  pisces: glyph(pathZodiacPisces),
  sagittarius: glyph(pathZodiacSagittarius),
  scorpio: glyph(pathZodiacScorpio),
  taurus: glyph(pathZodiacTaurus),
  virgo: glyph(pathZodiacVirgo),
});
