/*
 * Runs one set of tests over each class of localization manager that is built without arguments,
 * then checks that the shared managers are instances of those classes. Each row of `forms` gives a
 * class, the languages it should list and lookups that set its tables apart, and each test builds
 * its own managers, so extending one cannot leak into the next. Lookups pass their language
 * explicitly, and a language is loaded before its exact texts are required.
 */
import { languageCodes, type LanguageCode } from './languageCodes';
import { NewerWidgetKitLocalizationManager } from './NewerWidgetKitLocalizationManager';
import { newerSoccerLocalization } from './newerSoccerLocalization';
import { soccerLeagueLocalization } from './soccerLeagueLocalization';
import { soccerLeagueLocalizationCopy2 } from './soccerLeagueUtilsLocalization';
import { StringTableManager } from './StringTableManager';
import { ThreeLanguageLocalizationManager } from './ThreeLanguageLocalizationManager';
import {
  LocalizationManager as WidgetKitModuleLocalizationManager,
  widgetKitLocalization,
} from './widgetKitLocalization';
import { WidgetKitLocalizationManager } from './WidgetKitLocalizationManager';

const { ES, EN, PT } = languageCodes;

/**
 * A constructor taking no arguments: each form must supply its own base tables.
 */
type Form = new () => StringTableManager;

/** [form, its class, its languages, [key, language, text] lookups telling its tables apart] */
const forms: readonly [
  string,
  Form,
  readonly LanguageCode[],
  readonly [string, LanguageCode, string][],
][] = [
  [
    'older widget kit',
    WidgetKitLocalizationManager,
    [ES, EN],
    [
      ['episodeFull', ES, 'Capítulo completo'],
      ['episodeFull', EN, 'Full episode'],
      ['january', ES, 'january'],
    ],
  ],
  [
    'older widget kit, as its module names it',
    WidgetKitModuleLocalizationManager,
    [ES, EN],
    [
      ['episodeFull', ES, 'Capítulo completo'],
      ['episodeFull', EN, 'Full episode'],
    ],
  ],
  [
    'newer widget kit',
    NewerWidgetKitLocalizationManager,
    [ES, EN],
    [
      ['episodeFull', ES, 'Completo'],
      ['episodeFull', EN, 'Full'],
      ['january', ES, 'Enero'],
      ['tooltip360', ES, 'tooltip360'],
    ],
  ],
  [
    'three languages',
    ThreeLanguageLocalizationManager,
    [ES, EN, PT],
    [
      ['today', ES, 'Hoy'],
      ['today', EN, 'Today'],
      ['today', PT, 'Hoje'],
      ['watchChannel', PT, 'Assista ao vivo grátis'],
    ],
  ],
];

describe.each(forms)('the %s form built without arguments', (_, Form, languages, lookups) => {
  test('answers from its own base tables in each of its languages', async () => {
    const manager = new Form();
    expect(manager.supportedLanguages).toEqual(languages);
    // Tables may be loaders, so each language is awaited first; otherwise a lookup could still
    // answer with its key.
    await Promise.all(languages.map((language) => manager.loadLanguage(language)));
    // Some rows expect the key itself, proving an entry absent: 'january' answers 'january' in the
    // older kit but 'Enero' in the newer.
    for (const [key, language, text] of lookups) {
      expect([key, language, manager.get(key, { language })]).toEqual([key, language, text]);
    }
  });

  test('answers an English lookup in English, or by its key before English arrives', async () => {
    const manager = new Form().extend({
      spanishData: { t: 'Hola {name}' },
      englishData: { t: 'Hi {name}' },
    });
    // Holds even while the form's English base is still being fetched, because the extension lies
    // above it and its entries are at hand at once.
    expect(manager.get('t', { language: EN, locals: { name: 'Bo' } })).toBe('Hi Bo');
    const english = lookups.filter(([, language]) => language === EN);
    const early = english.map(([key]) => manager.get(key, { language: EN }));
    // Either answer is right at this point: the text if English was already at hand, the key if
    // not. Anything else, such as the Spanish text, fails.
    english.forEach(([key, , text], index) => expect([key, text]).toContain(early[index]));
    // Joins the fetch that the early lookups may have started instead of beginning a second one.
    await manager.loadLanguage(EN);
    for (const [key, , text] of english) expect(manager.get(key, { language: EN })).toBe(text);
    // Neither loading English nor naming it in a lookup switches the current language; only
    // `setLanguage` does that.
    expect(manager.getCurrentLanguage()).toBe(ES);
  });

  test('starts fresh each time: another manager of the form is not extended with it', () => {
    const extended = new Form().extend({ spanishData: { episodeFull: 'Otro' } });
    expect(extended.get('episodeFull')).toBe('Otro');
    // Extending merges into a new object and leaves the base table unwritten. A form without this
    // entry answers with the key, which also differs from 'Otro'.
    expect(new Form().get('episodeFull')).not.toBe('Otro');
  });
});

test.each<[string, StringTableManager, Form]>([
  ['widgetKitLocalization', widgetKitLocalization, WidgetKitLocalizationManager],
  ['soccerLeagueLocalization', soccerLeagueLocalization, NewerWidgetKitLocalizationManager],
  [
    'soccerLeagueLocalizationCopy2',
    soccerLeagueLocalizationCopy2,
    NewerWidgetKitLocalizationManager,
  ],
  ['newerSoccerLocalization', newerSoccerLocalization, ThreeLanguageLocalizationManager],
])('%s is built from its form', (_, manager, Form) => {
  // `extend` returns the manager it was called on, so laying tables over a form keeps its class.
  expect(manager).toBeInstanceOf(Form);
});
