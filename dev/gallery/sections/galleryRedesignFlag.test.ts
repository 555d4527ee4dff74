/*
 * Checks how the address's query is read as a flag and how that flag reaches the shared library
 * configuration.
 */
import { libraryConfig } from '@lib/config/libraryConfig';
import { applyRedesignFromAddress, redesignFromAddress } from './galleryRedesignFlag';

describe('the redesign switch of the development page', () => {
  // "toString" is a name plain objects inherit, so its row requires a lookup of own keys alone.
  test.each<[string, boolean | undefined]>([
    ['?redesign=on', true],
    ['?redesign=off', false],
    ['?adFail=1&redesign=on', true],
    ['', undefined],
    ['?redesign=', undefined],
    ['?redesign=ON', undefined],
    ['?redesign=toString', undefined],
  ])('%j asks for %s', (search, expected) => {
    expect(redesignFromAddress(search)).toBe(expected);
  });

  // Order matters: the middle call must keep the true left by the first.
  test('sets the library flag, and leaves it alone when the address names none', () => {
    applyRedesignFromAddress('?redesign=on');
    expect(libraryConfig.isRedesign2020).toBe(true);
    applyRedesignFromAddress('?adFail=1');
    expect(libraryConfig.isRedesign2020).toBe(true);
    applyRedesignFromAddress('?redesign=off');
    expect(libraryConfig.isRedesign2020).toBe(false);
  });
});
