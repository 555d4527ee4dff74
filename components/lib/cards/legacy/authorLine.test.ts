/*
 * Runs the author line over a table of inputs and compares the exact string, since the blanks
 * around the commas are part of the result.
 */
import { authorLine, type ContentAuthor } from './authorLine';

describe('authorLine', () => {
  // A given author wins over the list and keeps its case. An empty one counts as absent: "" with
  // Ana Ruiz listed gives the prefixed, upper-cased line. Nameless records are dropped before
  // joining, so they leave no stray comma.
  it.each<[string, string | undefined, ContentAuthor[] | undefined, string | undefined]>([
    ['the author as given', 'Ana Ruiz', [{ fullName: 'Otro' }], 'Ana Ruiz'],
    ['one listed author, upper-cased', '', [{ fullName: 'Ana Ruiz' }], 'AUTHOR: ANA RUIZ'],
    [
      'two: a blank after the first, none after the comma',
      undefined,
      [{ fullName: 'Ana Ruiz' }, { fullName: 'Luis Paz' }],
      'AUTHOR: ANA RUIZ ,LUIS PAZ',
    ],
    [
      'three',
      undefined,
      [{ fullName: 'Ana' }, { fullName: 'Luis' }, { fullName: 'Eva' }],
      'AUTHOR: ANA ,LUIS,EVA',
    ],
    [
      'a record without a name is left out',
      undefined,
      [{}, { fullName: 'Luis Paz' }],
      'AUTHOR: LUIS PAZ',
    ],
    ['no named author: no line', undefined, [{}], undefined],
    ['an empty list: no line', '', [], undefined],
    ['nothing: no line', undefined, undefined, undefined],
  ])('%s', (_case, author, contentAuthors, line) => {
    expect(authorLine(author, contentAuthors)).toBe(line);
  });
});
