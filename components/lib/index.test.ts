/*
 * Compares the entry's exports with the modules that own them, first by name and then by identity,
 * so that a lost, extra or wrapped export shows up.
 */
import { configure } from './config/libraryConfig';
import type { Barrel } from './helpers/testing/barrelNames.testing';
import * as entry from './index';
import * as storyComponentsIndex from './storyComponentsIndex';
import * as libTheme from './theme/libTheme';

const THEME_NAMES = ['FONT_FAMILY', 'THEMES', 'getStyle', 'getVerticalStyle'] as const;

const barrel: Barrel = entry;

describe('the library’s entry', () => {
  it('offers configure, the four theme names and the story components, and nothing else', () => {
    const storyNames = Object.keys(storyComponentsIndex);
    // Both lists are sorted because export order carries no meaning. A story component sharing a
    // theme name would appear twice on the expected side and fail.
    expect(Object.keys(entry).sort()).toEqual(['configure', ...THEME_NAMES, ...storyNames].sort());
  });

  it('offers each name as its owner exports it', () => {
    expect(entry.configure).toBe(configure);
    THEME_NAMES.forEach((name) => expect(entry[name]).toBe(libTheme[name]));
    Object.entries(storyComponentsIndex).forEach(([name, value]) =>
      expect(barrel[name]).toBe(value),
    );
  });
});
