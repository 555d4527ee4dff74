/** Path data of the glyphs that only the horoscope group draws, each in a 24-unit square. */
import { solid, word } from '../glyphGeometry';
import { inRing } from './pathBuilders';

/** Capitals inside a ring, for marks that are best told apart by their initials. */
const monogram = (text: string) => inRing(solid(word(text, 12, 12, 7, 1.5)));

export const pathZodiacAries = monogram('AR');
export const pathZodiacTaurus = monogram('TA');
export const pathZodiacGemini = monogram('GE');
export const pathZodiacCancer = monogram('CA');
export const pathZodiacLeo = monogram('LE');
export const pathZodiacVirgo = monogram('VI');
export const pathZodiacLibra = monogram('LI');
export const pathZodiacScorpio = monogram('ES');
export const pathZodiacSagittarius = monogram('SA');
export const pathZodiacCapricorn = monogram('CP');
export const pathZodiacAquarius = monogram('AC');
export const pathZodiacPisces = monogram('PI');
