/*
 * Exercises a manager that holds one string table per language, reads entries by key and fills
 * their placeholders. The small tables below serve the whole suite, and the helper functions build
 * a new manager on each call, because `setLanguage` and `extend` change a manager in place. The
 * first groups use tables given as plain records, where everything happens at once. The last group
 * gives English as a loader function, where a lookup answers straight away with what has arrived
 * so far while switching and loading return promises to wait for.
 */
import fc from 'fast-check';
import { languageCodes } from './languageCodes';
import { StringTableManager, type LocalizationOptions } from './StringTableManager';

const { ES, EN, PT } = languageCodes;

/**
 * Several entries exist for one edge case each: `braces` for names that aren't plain words,
 * `onlyPlaceholder` for an entry its values can empty, `empty` for a text that counts as missing,
 * and `severities` for a record in place of a text.
 */
const spanish = {
  weekOf: 'Jornada {week}',
  oneOf: '{current} de {total}',
  weatherAlerts: 'Alerta{singularPlural} del Tiempo',
  matchVersus: '{teamHome} vs {teamAway}',
  onlyPlaceholder: '{value}',
  braces: '{ week } {week-day} {} {week}',
  empty: '',
  today: 'Hoy',
  onlySpanish: 'Sólo en español',
  severities: { Extreme: 'Extremo', Severe: 'Severo' },
} as const;

/**
 * Leaves out `onlySpanish` on purpose, so that a lookup in English would reveal a silent fall back
 * to Spanish.
 */
const english = { weekOf: 'Round {week}', today: 'Today', empty: '' } as const;

const portuguese = { today: 'Hoje' } as const;

/**
 * Has no Portuguese table, which makes PT the known code that this manager doesn't support.
 */
function twoLanguages() {
  return new StringTableManager({ [ES]: spanish, [EN]: english });
}

function threeLanguages() {
  return new StringTableManager({ [ES]: spanish, [EN]: english, [PT]: portuguese });
}

describe('get', () => {
  // Two rules run through the rows. The fallback stands in for a missing or empty entry and also
  // for a placeholder without a value, but it counts only if it isn't empty itself. Null and
  // absent values leave a placeholder as it is, while 0, false and the empty text are real values:
  // "{current} de {total}" with 0 and 5 gives "0 de 5".
  test.each<[string, string, LocalizationOptions | null | undefined, unknown]>([
    ['the entry as it stands without options', 'today', undefined, 'Hoy'],
    ['the entry with null options', 'today', null, 'Hoy'],
    ['the key of a missing entry', 'nowhere', {}, 'nowhere'],
    ['the fallback of a missing entry', 'nowhere', { fallback: 'Liga MX' }, 'Liga MX'],
    ['the key when the fallback is empty', 'nowhere', { fallback: '' }, 'nowhere'],
    ['the key of an empty entry', 'empty', {}, 'empty'],
    ['the fallback of an empty entry', 'empty', { fallback: 'Otro' }, 'Otro'],
    ['placeholders kept without locals', 'weekOf', { fallback: 'x' }, 'Jornada {week}'],
    ['a number value', 'weekOf', { locals: { week: 5 } }, 'Jornada 5'],
    ['zero as a value', 'oneOf', { locals: { current: 0, total: 5 } }, '0 de 5'],
    ['false as a value', 'weekOf', { locals: { week: false } }, 'Jornada false'],
    [
      'the empty text as a value',
      'weatherAlerts',
      { locals: { singularPlural: '' } },
      'Alerta del Tiempo',
    ],
    ['a text value', 'weatherAlerts', { locals: { singularPlural: 's' } }, 'Alertas del Tiempo'],
    ['a missing value kept', 'oneOf', { locals: { current: 3 } }, '3 de {total}'],
    ['a null value kept', 'oneOf', { locals: { current: 3, total: null } }, '3 de {total}'],
    [
      'a missing value given the fallback',
      'oneOf',
      { locals: { current: 3 }, fallback: '?' },
      '3 de ?',
    ],
    [
      'only one of two names filled',
      'matchVersus',
      { locals: { teamHome: 'Alfa' } },
      'Alfa vs {teamAway}',
    ],
    ['locals as a text fills nothing', 'weekOf', { locals: 'week' }, 'Jornada {week}'],
    ['locals as a number fills nothing', 'weekOf', { locals: 7 }, 'Jornada {week}'],
    ['locals as a list fills nothing', 'weekOf', { locals: [7] }, 'Jornada {week}'],
    [
      'braces around other than word characters stay',
      'braces',
      { locals: { week: 2, ' week ': 1, 'week-day': 1, '': 1 } },
      '{ week } {week-day} {} 2',
    ],
    [
      'inserted values taken literally and not scanned again',
      'matchVersus',
      { locals: { teamHome: '{teamAway} $& $1', teamAway: 'Beta' } },
      '{teamAway} $& $1 vs Beta',
    ],
    [
      'an entry emptied by its values gives the key',
      'onlyPlaceholder',
      { locals: { value: '' } },
      'onlyPlaceholder',
    ],
    [
      'an entry emptied by its values gives the fallback, unfilled',
      'onlyPlaceholder',
      { locals: { value: '' }, fallback: 'Nada {value}' },
      'Nada {value}',
    ],
    ['a record entry unchanged', 'severities', { locals: { a: 1 } }, spanish.severities],
    ['the key for a language without a table', 'today', { language: PT }, 'today'],
  ])('%s', (_, key, options, expected) => {
    // Each row gets a new manager in its starting language, Spanish, so the rows don't depend on
    // their order.
    expect(twoLanguages().get(key, options)).toEqual(expected);
  });

  test('a placeholder name of the object prototype is not a value', () => {
    // An empty object still inherits `constructor` and `toString`. Reading them without an
    // own-member check would put the source text of a function into the string.
    const manager = new StringTableManager({ [ES]: { text: '{constructor} {toString}' } });
    expect(manager.get('text', { locals: {} })).toBe('{constructor} {toString}');
  });

  test('never throws, whatever the key and options', () => {
    const manager = threeLanguages();
    // There is no `expect` inside: the property fails when one of the lookups throws.
    fc.assert(
      fc.property(fc.string(), fc.anything(), fc.anything(), (key, locals, fallback) => {
        // The cast lets values through that the types forbid, such as a symbol or a nested array
        // as `locals`.
        const options = { locals, fallback } as LocalizationOptions;
        manager.get(key, options);
        // A random key will rarely name an entry, so these two fixed keys make sure that the
        // filling of placeholders is reached with the odd options.
        manager.get('matchVersus', options);
        manager.get('oneOf', options);
      }),
    );
  });
});

describe('languages', () => {
  // Passes the functions and not finished managers, so each manager is built inside its own test.
  test.each([
    ['two', twoLanguages, [ES, EN]],
    ['three', threeLanguages, [ES, EN, PT]],
  ])('a %s-language manager lists its languages and starts in Spanish', (_, make, codes) => {
    const manager = make();
    // The order is part of the check: languages are listed as the tables were given.
    expect(manager.supportedLanguages).toEqual(codes);
    expect(manager.getCurrentLanguage()).toBe(ES);
    expect(manager.get('today')).toBe('Hoy');
  });

  test('setLanguage switches the tables read; a language option serves one lookup only', () => {
    const manager = threeLanguages();
    manager.setLanguage(EN);
    // Read without awaiting the switch: with a table that is already there, `setLanguage` takes
    // effect before it returns.
    expect(manager.get('today')).toBe('Today');
    expect(manager.get('today', { language: ES })).toBe('Hoy');
    expect(manager.get('today', { language: PT })).toBe('Hoje');
    // The lookups above named ES and PT, yet the current language is still the one that was set.
    expect(manager.getCurrentLanguage()).toBe(EN);
    // An empty language option counts as none, so the current language answers.
    expect(manager.get('today', { language: '' })).toBe('Today');
  });

  // Covers an unknown code, the empty text, a code in the wrong case, and PT, which is a known
  // code but has no table in this manager.
  test.each(['fr', '', 'ES', PT])(
    'setLanguage(%j) outside the supported list is ignored',
    (code) => {
      const manager = twoLanguages();
      // Moves away from the starting language first; otherwise a wrong reset to Spanish would look
      // the same as an ignored call.
      manager.setLanguage(EN);
      manager.setLanguage(code);
      expect(manager.getCurrentLanguage()).toBe(EN);
    },
  );

  test('there is no fallback to another language', () => {
    const manager = threeLanguages();
    // The entry exists in Spanish, so getting the key back shows that the other table wasn't
    // consulted.
    expect(manager.get('onlySpanish', { language: EN })).toBe('onlySpanish');
    expect(manager.get('onlySpanish', { language: EN, fallback: 'Only' })).toBe('Only');
    expect(manager.get('empty', { language: EN })).toBe('empty');
  });
});

describe('extend', () => {
  test('lays the new entries over the old ones, in place, and returns the same manager', () => {
    const manager = threeLanguages();
    // A second reference stands for a user who took the manager before it was extended. The
    // additions have to reach that user too.
    const held = manager;
    const extended = manager.extend({
      spanishData: { today: 'Hoy mismo', tomorrow: 'Mañana' },
      englishData: { tomorrow: 'Tomorrow' },
    });
    expect(extended).toBe(manager);
    expect(held.get('today')).toBe('Hoy mismo');
    expect(held.get('tomorrow')).toBe('Mañana');
    // English got a new entry but keeps its old ones, so an extension is merged in and doesn't
    // replace the table.
    expect(held.get('weekOf', { language: EN, locals: { week: 3 } })).toBe('Round 3');
    expect(held.get('tomorrow', { language: EN })).toBe('Tomorrow');
    // No Portuguese entries were given, so the new key is missing there and comes back as itself.
    expect(held.get('tomorrow', { language: PT })).toBe('tomorrow');
    expect(held.supportedLanguages).toEqual([ES, EN, PT]);
  });

  test('a later extension wins on a repeated key and keeps what it does not repeat', () => {
    // Chaining works because `extend` returns the manager. The null for English in the second call
    // stands for no entries and leaves that table alone.
    const manager = twoLanguages()
      .extend({ spanishData: { a: 'primero', b: 'segundo' } })
      .extend({ spanishData: { a: 'otra vez' }, englishData: null });
    expect(manager.get('a')).toBe('otra vez');
    expect(manager.get('b')).toBe('segundo');
    expect(manager.get('today', { language: EN })).toBe('Today');
  });

  test('changes only its own manager and never the tables it was given', () => {
    const base = { today: 'Hoy' };
    const added = { tomorrow: 'Mañana' };
    // Both managers start from the same `base` object, so a write into the given table would show
    // up in the second one.
    const first = new StringTableManager({ [ES]: base });
    const second = new StringTableManager({ [ES]: base });
    first.extend({ spanishData: added });
    // This second extension repeats a key. A manager that merged into the objects it was handed
    // would now have changed `base` or `added`.
    first.extend({ spanishData: { today: 'Hoy mismo' } });
    expect(second.get('tomorrow')).toBe('tomorrow');
    expect(second.get('today')).toBe('Hoy');
    expect(base).toEqual({ today: 'Hoy' });
    expect(added).toEqual({ tomorrow: 'Mañana' });
  });

  test('keeps the current language', () => {
    const manager = twoLanguages();
    manager.setLanguage(EN);
    manager.extend({ spanishData: { a: 'a' } });
    expect(manager.getCurrentLanguage()).toBe(EN);
  });

  test('adds no language through a table for one the manager lacks', () => {
    // The entries are dropped without an error, and the list of languages stays as the constructor
    // set it.
    const manager = twoLanguages().extend({ portugueseData: { today: 'Hoje' } });
    expect(manager.supportedLanguages).toEqual([ES, EN]);
    expect(manager.get('today', { language: PT })).toBe('today');
  });
});

describe('a language loaded when first used', () => {
  /** A manager whose English tables load on demand, and a way to make the loads fail. */
  function lazyEnglish(extensionLoad?: () => Promise<Record<string, string>>) {
    // One name is added for each call of the base loader, so its length tells how many loads were
    // started, failed ones included.
    const loads: string[] = [];
    // Looked at when a loader runs and not when it is made, so a test can switch between failure
    // and success on the same manager.
    let failing = false;
    const load = (name: string, table: Record<string, string>) => () => {
      loads.push(name);
      return failing ? Promise.reject(new Error('offline')) : Promise.resolve(table);
    };
    // Spanish is a plain record and ready at once; English is a function, which the manager calls
    // when it needs the table.
    const manager = new StringTableManager({ [ES]: spanish, [EN]: load('base', english) });
    // The extension's loader isn't wrapped by `load`, so its calls don't appear in `loads`.
    if (extensionLoad) manager.extend({ englishData: extensionLoad });
    return {
      manager,
      loads,
      fail: (next: boolean) => {
        failing = next;
      },
    };
  }

  test('a lookup before the table arrives starts its load and never answers in Spanish', async () => {
    const { manager, loads } = lazyEnglish();
    // Given as a plain record, so it can answer before the base table has arrived.
    manager.extend({ englishData: { tomorrow: 'Tomorrow {day}' } });
    expect(manager.supportedLanguages).toEqual([ES, EN]);
    // Neither building nor extending the manager, nor listing its languages, starts a load.
    expect(loads).toEqual([]);
    // `get` can't wait, so the first lookup gives the key, as for a missing entry, and starts the
    // load.
    expect(manager.get('today', { language: EN })).toBe('today');
    expect(manager.get('today', { language: EN, fallback: 'Hoy no' })).toBe('Hoy no');
    expect(manager.get('tomorrow', { language: EN, locals: { day: 1 } })).toBe('Tomorrow 1');
    // Three lookups in a row have started one load between them.
    expect(loads).toEqual(['base']);
    // Joins the load that the lookups started, which is why the count is still one at the end.
    await manager.loadLanguage(EN);
    expect(manager.get('today', { language: EN })).toBe('Today');
    expect(manager.get('tomorrow', { language: EN, locals: { day: 2 } })).toBe('Tomorrow 2');
    // Loading English doesn't switch to it: a lookup without a language option still reads
    // Spanish.
    expect(manager.get('today')).toBe('Hoy');
    expect(loads).toEqual(['base']);
  });

  test('switches once the table arrives, and loads it once', async () => {
    const { manager, loads } = lazyEnglish();
    // The promise is kept unawaited so that the state during the load can be checked: the old
    // language stays current until the table is there.
    const switching = manager.setLanguage(EN);
    expect(manager.getCurrentLanguage()).toBe(ES);
    await switching;
    expect(manager.getCurrentLanguage()).toBe(EN);
    expect(manager.get('today')).toBe('Today');
    expect(manager.get('onlySpanish')).toBe('onlySpanish');
    // The table is already held, so this second switch must not call the loader again.
    await manager.setLanguage(EN);
    expect(loads).toEqual(['base']);
  });

  test('a failed load keeps the language, rejects with the reason, and is tried anew', async () => {
    const { manager, loads, fail } = lazyEnglish();
    // Must come before the switch, because the loader reads the flag as it is called.
    fail(true);
    await expect(manager.setLanguage(EN)).rejects.toThrow('offline');
    // The switch follows the load, so after a failure there is nothing to undo and Spanish lookups
    // go on working.
    expect(manager.getCurrentLanguage()).toBe(ES);
    expect(manager.get('today')).toBe('Hoy');
    fail(false);
    // The lookup starts the new attempt, and the switch waits for that one.
    expect(manager.get('today', { language: EN })).toBe('today');
    // Waits for the attempt that the lookup above began and doesn't start a third one.
    await manager.setLanguage(EN);
    expect(manager.get('today')).toBe('Today');
    // Two in all: the failed one and the one started by the lookup. A failure isn't remembered as
    // a finished load.
    expect(loads).toEqual(['base', 'base']);
  });

  test('loaded extensions lay over the base table in order, also when added after a load', async () => {
    // The base table says "Today" and the loaded extension "Today, at last"; the extension must
    // win, whichever of the two arrives first.
    const { manager } = lazyEnglish(() => Promise.resolve({ today: 'Today, at last' }));
    manager.extend({ englishData: { tomorrow: 'Tomorrow' } });
    await manager.loadLanguage(EN);
    expect(manager.get('today', { language: EN })).toBe('Today, at last');
    expect(manager.get('tomorrow', { language: EN })).toBe('Tomorrow');
    // Added after English has loaded, so the language has something to wait for once more.
    manager.extend({ englishData: () => Promise.resolve({ tomorrow: 'The day after' }) });
    // Until the new entries arrive, the earlier extension goes on answering and the key doesn't go
    // missing in between.
    expect(manager.get('tomorrow', { language: EN })).toBe('Tomorrow');
    // Has to be awaited again: the earlier call covered just the loaders known at that time.
    await manager.loadLanguage(EN);
    expect(manager.get('tomorrow', { language: EN })).toBe('The day after');
    // The base entry is still there beneath three extensions, and its placeholder is filled as
    // before.
    expect(manager.get('weekOf', { language: EN, locals: { week: 2 } })).toBe('Round 2');
  });
});
