/*
 * Reads the TypeScript sources of this folder and its sibling config folder as text and searches
 * them for literals shaped like keys. Test files are left out.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// Keys and secrets of these tables come from the build; none may be written into the source.
const KEY_SHAPES: [string, RegExp][] = [
  ['32 hexadecimal characters', /\b[0-9a-f]{32}\b/i],
  ['64 hexadecimal characters', /\b[0-9A-F]{64}\b/i],
  ['40 letters and digits', /\b(?=[A-Za-z]*\d)(?=\d*[A-Za-z])[A-Za-z0-9]{40}\b/],
];

const FOLDERS = [__dirname, join(__dirname, '..', 'config')];

const sources = FOLDERS.flatMap((folder) =>
  readdirSync(folder)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => ({ file, text: readFileSync(join(folder, file), 'utf8') })),
);

describe('the constant and configuration sources', () => {
  // An empty list would pass every pattern check, so this proves that known files were found.
  it('are read', () => {
    expect(sources.map(({ file }) => file)).toEqual(
      expect.arrayContaining(['appConstants.ts', 'trackingConstants.ts', 'libraryConfig.ts']),
    );
  });

  // Word boundaries fix the length of the run; the third shape also needs a letter and a digit, so
  // a name of 40 letters does not match.
  it.each(KEY_SHAPES)('hold no literal of %s', (_shape, pattern) => {
    expect(sources.filter(({ text }) => pattern.test(text)).map(({ file }) => file)).toEqual([]);
  });
});
