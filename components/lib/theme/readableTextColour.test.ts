/*
 * Checks the choice between black and white text over light and dark grounds, and the white
 * fallback for an empty or unparsable ground.
 */
import { readableTextColour } from './readableTextColour';

describe('readableTextColour', () => {
  it.each([
    ['the orange registration gradient', ['#EEA423', '#DE7A29'], '#000000'],
    ['a navy ground', ['#30344B'], '#FFFFFF'],
    ['a light grey gradient', ['#F4F4F4', '#EDEDED'], '#000000'],
    ['no colour', [], '#FFFFFF'],
    ['a colour that is not #rrggbb', ['orange'], '#FFFFFF'],
  ])('%s: %s gives %s', (_name, ground, expected) => {
    expect(readableTextColour(ground)).toBe(expected);
  });
});
