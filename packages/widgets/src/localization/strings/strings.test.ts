import { languageCodes } from '../languageCodes';
import type { StringTable } from '../stringTable';
import { generalStrings } from './general';
import { newerSoccerStrings } from './newerSoccer';
import { soccerCompetitionStrings } from './soccerCompetition';
import { soccerLeagueStrings } from './soccerLeague';
import { soccerMatchStrings } from './soccerMatch';
import { standingsStrings } from './standings';
import { widgetKitStringsEnByVersion } from './widgetKit/english';
import { widgetKitStringsEsByVersion } from './widgetKit/spanish';
import type { WidgetKitVersion } from './widgetKit/widgetKitTableVersions';

const { ES, EN, PT } = languageCodes;

const bothLanguages = (version: WidgetKitVersion) => ({
  [ES]: widgetKitStringsEsByVersion[version],
  [EN]: widgetKitStringsEnByVersion[version],
});
const widgetKitStrings = {
  v1: bothLanguages('v1'),
  v2: bothLanguages('v2'),
  v3: bothLanguages('v3'),
};

const keysOf = (table: object) => Object.keys(table);

/** Keys of `table` less `left`, sorted. */
const keysLess = (table: object, left: readonly string[]) =>
  keysOf(table)
    .filter((key) => !left.includes(key))
    .sort();

test.each([
  ['soccerMatchStrings', soccerMatchStrings, [156, 154]],
  ['soccerCompetitionStrings', soccerCompetitionStrings, [192, 190]],
  ['soccerLeagueStrings', soccerLeagueStrings, [201, 199]],
  ['newerSoccerStrings', newerSoccerStrings, [212, 209]],
  ['standingsStrings', standingsStrings, [207, 204]],
  ['widgetKitStrings version 1', widgetKitStrings.v1, [168, 168]],
  ['widgetKitStrings version 2', widgetKitStrings.v2, [394, 394]],
  ['widgetKitStrings version 3', widgetKitStrings.v3, [414, 414]],
])('%s holds its number of keys per language', (_, tables, [spanish, english]) => {
  expect([keysOf(tables[ES]).length, keysOf(tables[EN]).length]).toEqual([spanish, english]);
});

test('generalStrings holds 634 Spanish, 633 English and 580 Portuguese keys', () => {
  const counts = [ES, EN, PT].map((code) => keysOf(generalStrings[code]).length);
  expect(counts).toEqual([634, 633, 580]);
});

describe('the languages of a table hold the same keys but for the named gaps', () => {
  test.each<[string, Readonly<Record<'es' | 'en', StringTable>>, string[], string[]]>([
    ['soccerMatchStrings', soccerMatchStrings, ['playByPlay', 'summary'], []],
    [
      'soccerCompetitionStrings',
      soccerCompetitionStrings,
      ['agreePolicy', 'nationalFootballLeague'],
      [],
    ],
    ['soccerLeagueStrings', soccerLeagueStrings, ['playByPlay', 'summary'], []],
    [
      'newerSoccerStrings',
      newerSoccerStrings,
      ['matchHeadlinePreWidthVideoBasic', 'playByPlay', 'summary'],
      [],
    ],
    [
      'standingsStrings',
      standingsStrings,
      ['matchHeadlinePreWidthVideoBasic', 'playByPlay', 'summary'],
      [],
    ],
    ['widgetKitStrings version 1', widgetKitStrings.v1, [], []],
    ['widgetKitStrings version 2', widgetKitStrings.v2, ['tvChannel'], ['recommended']],
    ['widgetKitStrings version 3', widgetKitStrings.v3, ['tvChannel'], ['recommended']],
  ])('%s', (_, tables, spanishOnly, englishOnly) => {
    expect(keysLess(tables[ES], spanishOnly)).toEqual(keysLess(tables[EN], englishOnly));
  });

  test('generalStrings', () => {
    const spanish = generalStrings[ES];
    const english = generalStrings[EN];
    const portuguese = generalStrings[PT];
    expect(keysLess(spanish, ['registrationHaveAcountQuestion', 'registrationSend'])).toEqual(
      keysLess(english, ['recommended']),
    );
    const inSpanishAndEnglishOnly = keysOf(spanish).filter((key) => !(key in portuguese));
    expect(inSpanishAndEnglishOnly).toHaveLength(55);
    expect(inSpanishAndEnglishOnly).toEqual(
      expect.arrayContaining(['men’s health', "workers' compensation/ labor law", 'washington']),
    );
    expect(keysOf(portuguese).filter((key) => !(key in spanish))).toEqual(['recommended']);
  });
});

describe('widget kit versions', () => {
  const changedFromVersion1: Record<'es' | 'en', string[]> = {
    [ES]: ['episodeFull', 'episodeNew', 'storeSports', 'newsInEnglish'],
    [EN]: ['episodeFull', 'episodeNew', 'storeSports'],
  };

  test.each([ES, EN])('nest in %s, and only the listed texts change', (code) => {
    const [v1, v2, v3] = [
      widgetKitStrings.v1[code],
      widgetKitStrings.v2[code],
      widgetKitStrings.v3[code],
    ];
    const changed = keysOf(v1).filter((key) => v1[key] !== v2[key]);
    expect(changed.sort()).toEqual([...changedFromVersion1[code]].sort());
    expect(keysOf(v2).filter((key) => v2[key] !== v3[key])).toEqual([]);
  });

  test('version 1 and version 2 read the changed texts as listed', () => {
    const pick = (table: StringTable) => [table.episodeFull, table.episodeNew, table.newsInEnglish];
    expect(pick(widgetKitStrings.v1[ES])).toEqual([
      'Capítulo completo',
      'Nuevo capítulo',
      'Duderada en Ingles',
    ]);
    expect(pick(widgetKitStrings.v2[ES])).toEqual(['Completo', 'Nuevo', 'News in English']);
  });
});

describe('soccer tables', () => {
  test.each([ES, EN])(
    'the league table in %s is the match table without confederations, plus competition and own keys',
    (code) => {
      const league = soccerLeagueStrings[code];
      const match = soccerMatchStrings[code];
      const fromMatch = keysOf(match).filter((key) => key !== 'confederations');
      expect(fromMatch.filter((key) => league[key] !== match[key])).toEqual([]);
      expect('confederations' in league).toBe(false);
      const competition = soccerCompetitionStrings[code];
      const shared = [
        'liveGame',
        'nowPlaying',
        'abbrChampionsLeague',
        'abbrCopaMexicoClausura',
        'abbrSpanishLaLiga',
        'abbrUsMajorLeagueSoccer',
      ];
      expect(shared.map((key) => league[key])).toEqual(shared.map((key) => competition[key]));
    },
  );

  test('the league table reads the competition texts of seeIt with its own English form', () => {
    expect([soccerLeagueStrings[ES].seeIt, soccerLeagueStrings[EN].seeIt]).toEqual([
      'Véalo por',
      'See It',
    ]);
    expect(soccerCompetitionStrings[EN].seeIt).toBe('See it in');
  });

  test.each([ES, EN])(
    'standings in %s are the newer texts less the betting and call-to-action rows, with inGame',
    (code) => {
      const standings = standingsStrings[code];
      const newer = newerSoccerStrings[code];
      const left = [
        'calienteBetClosed',
        'calienteBetOpen',
        'matchVersus',
        'lumbraCTATitle',
        'lumbraCTAFooter',
        'kavoCTATitle',
      ];
      expect(keysLess(standings, ['inGame'])).toEqual(keysLess(newer, left));
      const differing = keysLess(standings, ['inGame']).filter(
        (key) => standings[key] !== newer[key],
      );
      expect(differing).toEqual(code === ES ? ['phasePlayOffs'] : []);
    },
  );

  test.each([ES, EN])(
    'every numbered or lettered group in %s reads its word and suffix',
    (code) => {
      const word = code === ES ? 'Grupo ' : 'Group ';
      const groups = keysOf(newerSoccerStrings[code]).filter((key) =>
        /^group(\d|[A-L]\d?)$/.test(key),
      );
      expect(groups).toHaveLength(37);
      for (const key of groups) expect(newerSoccerStrings[code][key]).toBe(word + key.slice(5));
    },
  );

  test('both spellings of the penalty shoot-out time exist with one text', () => {
    for (const table of [soccerMatchStrings[ES], soccerLeagueStrings[EN], newerSoccerStrings[ES]]) {
      expect(table.penaltySootoutElapsed).toBe(table.penaltyShootoutElapsed);
    }
  });

  test('keys spelled with accents, underscores and blanks are kept as written', () => {
    const competition = soccerCompetitionStrings[ES];
    for (const key of [
      'abbrLigaDeExpansiónMxApertura',
      'abbrFrenchLigue_1',
      'frenchLigue_1',
      'Belgica - Belgian Jupiler Pro League',
    ]) {
      expect(competition).toHaveProperty([key]);
    }
    expect(competition['Belgica - Belgian Jupiler Pro League']).toBe('Jupiler Pro League');
  });
});

describe('general tables', () => {
  const months = [
    'january',
    'february',
    'march',
    'april',
    'may',
    'june',
    'july',
    'august',
    'september',
    'october',
    'november',
    'december',
  ];
  const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

  test.each([ES, EN, PT])(
    'in %s every abbreviation is the first three letters of its name',
    (code) => {
      const table = generalStrings[code];
      const exceptions = code === PT ? ['may'] : [];
      for (const key of [...months, ...weekdays].filter((name) => !exceptions.includes(name))) {
        expect([key, table[`${key}Abbreviated`]]).toEqual([key, table[key].slice(0, 3)]);
      }
      if (code === PT) expect(table.mayAbbreviated).toBe('Maio');
    },
  );

  test('texts keep their blanks at the ends', () => {
    const ends = (table: StringTable, keys: string[]) =>
      keys.map((key) => /^\s|\s$/.test(table[key]));
    const withBlanks = ['registrationTerms', 'registrationTermsConcat', 'legal'];
    expect(ends(generalStrings[ES], [...withBlanks, 'registrationHaveAcountQuestion'])).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(ends(generalStrings[EN], [...withBlanks, 'followUs'])).toEqual([true, true, true, true]);
  });

  test('a key names the same placeholders in every language, but for the monthly archive description', () => {
    const names = (text: string | undefined) => (text?.match(/\{\w+\}/g) ?? []).sort().join();
    const mismatched = keysOf(generalStrings[ES]).filter((key) =>
      [generalStrings[EN][key], generalStrings[PT][key]]
        .filter((text) => text !== undefined)
        .some((text) => names(text) !== names(generalStrings[ES][key])),
    );
    expect(mismatched).toEqual(['archiveMonthlyDesc']);
  });
});
