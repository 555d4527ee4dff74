import { languageCodes, type LanguageCode } from '@widgets/localization/languageCodes';
import { StringTableManager } from '@widgets/localization/StringTableManager';
import { readText } from '../helpers/textLookup';
import { appLocalization } from './appLocalization';
import { standingsLocalization } from './standingsLocalization';
import { appStringsEn } from './strings/app/en';
import { appStringsEs } from './strings/app/es';
import { webStringsEnByVersion } from './strings/web/english';
import { webStringsEsByVersion } from './strings/web/spanish';
import type { WebPackageVersion } from './strings/web/webTableVersions';
import { LocalizationManager, webLocalization } from './webLocalization';
import { WebLocalizationManager } from './WebLocalizationManager';

const { ES, EN } = languageCodes;

const keysOf = (table: object) => Object.keys(table);

/** A version's base tables in both languages, as a manager holds them once English arrived. */
const bothLanguages = (version: WebPackageVersion) =>
  ({ [ES]: webStringsEsByVersion[version], [EN]: webStringsEnByVersion[version] }) as const;
const webStrings = {
  v522: bothLanguages('v522'),
  v517: bothLanguages('v517'),
  v492: bothLanguages('v492'),
} as const;
const appStrings = { [ES]: appStringsEs, [EN]: appStringsEn } as const;

// The managers load their English tables when English is first asked for.
beforeAll(() =>
  Promise.all(
    [webLocalization, standingsLocalization, appLocalization].map((manager) =>
      manager.loadLanguage(EN),
    ),
  ),
);

describe('webStrings versions', () => {
  test.each([
    ['522-key', webStrings.v522, [527, 522]],
    ['517-key', webStrings.v517, [521, 517]],
    ['492-key', webStrings.v492, [494, 492]],
  ])('the %s version holds its number of keys per language', (_, tables, counts) => {
    expect([keysOf(tables[ES]).length, keysOf(tables[EN]).length]).toEqual(counts);
  });

  test.each([
    ['522-key', webStrings.v522, ['explore', 'publishedAbbrv', 'updatedAbbrv']],
    ['517-key', webStrings.v517, ['publishedAbbrv', 'updatedAbbrv']],
    ['492-key', webStrings.v492, []],
  ])(
    'the %s version pairs its languages but for the sign-out key and the Spanish-only rows',
    (_, tables, spanishOnly) => {
      const spanish = keysOf(tables[ES]).filter((key) => key !== 'closeSession');
      const english = keysOf(tables[EN]).filter((key) => key !== 'closeSesion');
      const left = ['registrationHaveAcountQuestion', 'registrationSend', ...spanishOnly];
      expect(spanish.filter((key) => !left.includes(key)).sort()).toEqual(english.sort());
      expect([tables[ES].closeSession, tables[EN].closeSesion]).toEqual([
        'Cerrar sesión',
        'Close session',
      ]);
    },
  );

  test.each([ES, EN])('in %s each version nests in the next, with one changed text', (code) => {
    const [small, middle, large] = [
      webStrings.v492[code],
      webStrings.v517[code],
      webStrings.v522[code],
    ];
    expect(keysOf(small).filter((key) => !(key in middle))).toEqual([]);
    expect(keysOf(middle).filter((key) => !(key in large))).toEqual([]);
    expect(keysOf(small).filter((key) => small[key] !== large[key])).toEqual(['watchChannel']);
    expect(keysOf(middle).filter((key) => middle[key] !== large[key])).toEqual([]);
  });

  test('watchChannel reads as each version has it', () => {
    const texts = [webStrings.v492, webStrings.v517].map((tables) => [
      tables[ES].watchChannel,
      tables[EN].watchChannel,
    ]);
    expect(texts).toEqual([
      ['Ver Canal', 'Watch Channel'],
      ['Ver gratis en vivo', 'Watch live for free'],
    ]);
  });

  test('texts keep their blanks and typographic apostrophes', () => {
    const { [ES]: spanish, [EN]: english } = webStrings.v522;
    expect(spanish.registrationHaveAcountQuestion).toBe('¿Ya tienes cuenta? ');
    expect(english.followUs.endsWith(' ')).toBe(true);
    expect(spanish.registrationTermsConcat).toMatch(/^ .* $/);
    expect(english.searchNoResults).toContain('\u2019');
  });
});

describe('lookups over each version', () => {
  const managers = {
    v492: new StringTableManager(webStrings.v492),
    v517: new StringTableManager(webStrings.v517),
    v522: new StringTableManager(webStrings.v522),
  };

  test.each<[keyof typeof managers, string, LanguageCode, string]>([
    ['v492', 'precipChanceAbbreviated', ES, 'Prob. precipitación'],
    ['v492', 'snowChanceAbbreviated', ES, 'Prob. nevada'],
    ['v492', 'rainChanceAbbreviated', ES, 'Prob. lluvia'],
    ['v492', 'publishedAbbrv', ES, 'publishedAbbrv'],
    ['v517', 'explore', ES, 'explore'],
    ['v522', 'explore', ES, 'Explora'],
    ['v522', 'explore', EN, 'explore'],
    ['v522', 'closeSesion', ES, 'closeSesion'],
    ['v522', 'closeSession', EN, 'closeSession'],
    ['v522', 'registrationSend', EN, 'registrationSend'],
    ['v517', 'marchAbbreviated', ES, 'Mar'],
    ['v517', 'tuesdayAbbreviated', ES, 'Mar'],
    ['v517', 'mayAbbreviated', ES, 'May'],
    ['v517', 'beauty', EN, 'Belleza'],
    ['v517', 'lifestyle', EN, 'Estilo de Vida'],
    ['v517', 'sexAndRelationships', EN, 'Sexo y Relaciones'],
  ])('the %s tables answer %s in %s with %j', (version, key, language, expected) => {
    expect(managers[version].get(key, { language })).toBe(expected);
  });

  test('every local-market store text names its market and all share one English text', () => {
    const { [ES]: spanish, [EN]: english } = webStrings.v522;
    const markets = keysOf(spanish).filter((key) =>
      spanish[key].endsWith(', estado del clima y ver programación local'),
    );
    expect(markets).toHaveLength(18);
    expect(new Set(markets.map((key) => english[key]))).toEqual(
      new Set(['News, videos, weather status, livestream and more']),
    );
    expect(spanish.storeNewYork).toBe(
      'Duderada de Nueva York, estado del clima y ver programación local',
    );
    expect(spanish.storeNorthCarolina).toBe(
      'Duderada de Carolina del norte, estado del clima y ver programación local',
    );
  });
});

describe('the web package form', () => {
  test.each<[string, () => WebLocalizationManager, [string, LanguageCode, string][]]>([
    [
      'built without arguments',
      () => new WebLocalizationManager(),
      [
        ['watchChannel', ES, 'Ver gratis en vivo'],
        ['watchChannel', EN, 'Watch live for free'],
        ['orlando', ES, 'orlando'],
      ],
    ],
    [
      'as its module names it',
      () => new LocalizationManager(),
      [
        ['watchChannel', ES, 'Ver gratis en vivo'],
        ['watchChannel', EN, 'Watch live for free'],
      ],
    ],
    [
      'of the 492-key version',
      () => new WebLocalizationManager('v492'),
      [
        ['watchChannel', ES, 'Ver Canal'],
        ['watchChannel', EN, 'Watch Channel'],
        ['lottery', ES, 'lottery'],
      ],
    ],
  ])('%s answers from its own base tables in both languages', async (_, build, lookups) => {
    const manager = build();
    await manager.loadLanguage(EN);
    expect(manager.supportedLanguages).toEqual([ES, EN]);
    for (const [key, language, text] of lookups) {
      expect([key, language, manager.get(key, { language })]).toEqual([key, language, text]);
    }
  });

  test('the default managers are built from it', () => {
    for (const manager of [webLocalization, standingsLocalization, appLocalization]) {
      expect(manager).toBeInstanceOf(WebLocalizationManager);
    }
  });
});

describe('webLocalization', () => {
  test.each<[string, LanguageCode, string]>([
    ['results', ES, 'resultados'],
    ['seeAll', ES, 'Ver todo'],
    ['tvChannel', ES, 'Canales de TV'],
    ['wednesdayAbbreviated', ES, 'Mié'],
    ['newsAndMore', ES, webStrings.v517[ES].newsAndMore],
    ['explore', ES, 'explore'],
    ['orlando', EN, 'orlando'],
    ['publishedAbbrv', ES, 'Pub.'],
    ['groupPhase', ES, 'groupPhase'],
  ])('%s in %s reads %j', (key, language, expected) => {
    expect(webLocalization.get(key, { language })).toBe(expected);
  });

  test('fills both places of the search description with one value', () => {
    expect(webLocalization.get('searchSeoDescription', { locals: { query: 'lluvia' } })).toBe(
      'Últimas noticias sobre lluvia. Actualidad y tendencia sobre lluvia',
    );
  });
});

describe('standingsLocalization', () => {
  test.each<[string, LanguageCode, string]>([
    ['groupPhase', ES, 'Fase de Grupos'],
    ['phaseRoundOf16Nav', ES, '8vos de final'],
    ['phaseQuarterFinalsNav', ES, '4tos de final'],
    ['phaseSemiFinals', ES, 'Semifinal'],
    ['phaseFinal', ES, 'Final'],
    ['phaseQuarterFinalsNav', EN, '4ter finals'],
    ['phasePlayOffs', ES, 'Play offs'],
    ['inGame', ES, 'En Juego'],
    ['results', ES, 'Resultados'],
    ['seeAll', ES, 'Ver Todos'],
    ['seeLess', ES, 'Ver Menos'],
    ['seeMore', ES, 'Ver Más'],
    ['tvChannel', ES, 'Canal de TV'],
    ['playByPlay', ES, 'Minuto a Minuto'],
    ['playByPlay', EN, 'playByPlay'],
    ['calienteBetOpen', ES, 'calienteBetOpen'],
    ['thirdPlace', ES, 'thirdPlace'],
    ['fullEpisodes', ES, webStrings.v517[ES].fullEpisodes],
  ])('%s in %s reads %j', (key, language, expected) => {
    expect(standingsLocalization.get(key, { language })).toBe(expected);
  });

  test('fills the week of a round', () => {
    expect(standingsLocalization.get('weekOf', { locals: { week: 3 } })).toBe('Jornada 3');
  });

  test('leaves the web package manager as it was built', () => {
    expect(standingsLocalization).not.toBe(webLocalization);
    expect(webLocalization.get('results')).toBe('resultados');
  });
});

describe('appLocalization', () => {
  test.each<[string, LanguageCode, string]>([
    ['now', ES, 'Ahora'],
    ['now', EN, 'Now'],
    ['apply', ES, webStrings.v492[ES].apply],
    ['listen', EN, webStrings.v492[EN].listen],
    ['today', ES, webStrings.v492[ES].today],
    ['precipChanceAbbreviated', ES, webStrings.v492[ES].precipChanceAbbreviated],
    ['snowChanceAbbreviated', ES, webStrings.v492[ES].snowChanceAbbreviated],
    ['watchChannel', ES, 'Ver Canal'],
    ['informationNotAvailable', ES, 'OUCH! La información no está disponible.'],
    ['informationNotAvailable', EN, 'informationNotAvailable'],
    ['weatherOptionPolenAlt', ES, 'Información, noticias, fotos y gráficos del Polen hoy en'],
    ['weatherOptionPolenAlt', EN, 'Polen'],
    ['lottery', ES, 'lottery'],
  ])('%s in %s reads %j', (key, language, expected) => {
    expect(appLocalization.get(key, { language })).toBe(expected);
  });

  test('serves the weather and date helpers as their text lookup', () => {
    expect(readText(appLocalization, 'now')).toBe('Ahora');
    expect(readText(appLocalization, 'alertSeverities')).toBe('alertSeverities');
    expect(readText(webLocalization, 'march')).toBe('Marzo');
  });

  test('an empty English entry gives the fallback', () => {
    expect(appLocalization.get('informationNotAvailable', { language: EN, fallback: 'N/A' })).toBe(
      'N/A',
    );
  });

  test('the alert severities come back as their record', () => {
    expect(appLocalization.get('alertSeverities')).toEqual({
      Extreme: 'Extremo',
      Severe: 'Severo',
      Moderate: 'Moderado',
    });
    expect(appLocalization.get('alertSeverities', { language: EN, locals: {} })).toBe(
      appStrings[EN].alertSeverities,
    );
  });

  test('overlays only the three shared keys, with the texts they had', () => {
    const base = new StringTableManager(webStrings.v492);
    const shared = keysOf(appStrings[ES]).filter((key) => key in webStrings.v492[ES]);
    expect(shared.sort()).toEqual(['apply', 'listen', 'today']);
    for (const key of shared) {
      for (const language of [ES, EN])
        expect(appLocalization.get(key, { language })).toBe(base.get(key, { language }));
    }
  });

  test('the app tables hold the same 73 keys in the same order in both languages', () => {
    expect(keysOf(appStrings[ES])).toHaveLength(73);
    expect(keysOf(appStrings[EN])).toEqual(keysOf(appStrings[ES]));
  });
});
