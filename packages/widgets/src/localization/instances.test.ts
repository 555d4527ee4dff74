/*
 * Looks up keys in the shared localization managers and in fresh ones over two widget kit base
 * versions, comparing each answer with an exact text, so a changed entry or layering order shows
 * up. Case tables feed key, language and expected text to `get`; an expected text equal to its key
 * means the entry is missing in that language. The shared managers are imported objects, so
 * lookups either name their language or rely on Spanish being current, which no test here
 * switches. English is loaded first for three of them, because an early lookup could answer with
 * the key.
 */
import { camelCase } from '@commons/helpers/strings/textForms';
import { languageCodes, type LanguageCode } from './languageCodes';
import { newerSoccerLocalization } from './newerSoccerLocalization';
import { soccerLeagueLocalization } from './soccerLeagueLocalization';
import { soccerLeagueLocalizationCopy2 } from './soccerLeagueUtilsLocalization';
import { soccerLocalization } from './soccerLocalization';
import { StringTableManager } from './StringTableManager';
import { widgetKitTables } from './strings/widgetKit';
import { widgetKitLocalization } from './widgetKitLocalization';

const { ES, EN, PT } = languageCodes;

/**
 * Narrowed to `get`, the one method the case loop calls, so a manager's other state plays no part
 * in what may be passed.
 */
type Manager = Pick<StringTableManager, 'get'>;

/** [what, key, language, expected] */
type Case = readonly [string, string, LanguageCode, string];

/**
 * Stops at the first case that differs, because a failed `expect` throws; the cases after it are
 * then not looked up.
 */
function expectLookups(manager: Manager, cases: readonly Case[]) {
  for (const [, key, language, expected] of cases) {
    // Key and language stand on both sides so that a failure prints which lookup went wrong;
    // inside a loop the answer alone would not tell.
    expect([key, language, manager.get(key, { language })]).toEqual([key, language, expected]);
  }
}

// A language other than Spanish is read once it has been switched to and has come.
beforeAll(() =>
  Promise.all(
    [soccerLocalization, soccerLeagueLocalization, soccerLeagueLocalizationCopy2].map((manager) =>
      manager.loadLanguage(EN),
    ),
  ),
);

describe('soccerLocalization', () => {
  test('is the widget kit manager itself, so its readers see the soccer texts', () => {
    // Identity, not equality: `extend` changes a manager in place and returns it, so both names
    // must lead to one object for the soccer entries to reach readers of either.
    expect(soccerLocalization).toBe(widgetKitLocalization);
    expect(widgetKitLocalization.get('readyToStart')).toBe('Por Empezar');
  });

  // Later layers win on a shared key, and the labels say which layer should answer. A miss answers
  // with the key and never borrows from another language: `playByPlay` in English gives
  // 'playByPlay', though Spanish may have a text. Keys match exactly, so 'estilo-de-vida' is found
  // while 'estiloDeVida' is not.
  test.each<Case>([
    ['countdown end', 'readyToStart', ES, 'Por Empezar'],
    ['countdown end', 'readyToStart', EN, 'About to start'],
    ['soccer text over the base', 'by', ES, 'Por:'],
    ['soccer text over the base', 'by', EN, 'By:'],
    ['soccer text over the base', 'results', ES, 'Resultados'],
    ['soccer text over the base', 'results', EN, 'Results'],
    ['soccer text over the base', 'tipYumeca', EN, 'Tip Yumeca'],
    ['competition over match', 'summary', ES, 'Ver Resumen'],
    ['competition over match', 'summary', EN, 'Summary'],
    ['base text', 'of', ES, 'de'],
    ['base text', 'followUs', EN, 'Follow us '],
    ['base of version 1', 'episodeFull', ES, 'Capítulo completo'],
    ['not in version 1', 'january', ES, 'january'],
    ['not in version 1', 'archiveMainTitle', ES, 'archiveMainTitle'],
    ['missing in English', 'playByPlay', EN, 'playByPlay'],
    ['English only text', 'allFields', EN, 'All fields are mandatory'],
    ['hyphenated key', 'estilo-de-vida', ES, 'Estilo De Vida'],
    ['its camel case misses', 'estiloDeVida', ES, 'estiloDeVida'],
  ])('%s: %s in %s', (_, key, language, expected) => {
    expect(soccerLocalization.get(key, { language })).toBe(expected);
  });

  test('fills the week of a round', () => {
    expect(soccerLocalization.get('weekOf', { locals: { week: 7 } })).toBe('Jornada 7');
    // Without `locals` the entry is returned unscanned, so the braces stay; with `week: 7` above,
    // the number is turned into text and gives 'Jornada 7'.
    expect(soccerLocalization.get('weekOf')).toBe('Jornada {week}');
  });

  // The prefix picks the wording for one and the same name: 'Round of 16' is '8vos' after 'cell-'
  // but 'Octavos de final' after 'phase-'. No expected text equals its name, so an answer that
  // came from the fallback fails the case.
  test.each([
    ['cell-', 'Round of 16', '8vos'],
    ['abbr-', 'Round of 16', '8vos'],
    ['phase-', 'Round of 16', 'Octavos de final'],
    ['phase-', 'Quarter Finals', 'Cuartos de final'],
    ['cell-', 'Semi Finals', 'Semi'],
    ['phase-', '3rd and 4th Place', '3er & 4to puesto'],
    ['abbr-', 'Liga de Expansión MX Apertura', 'Expansión MX'],
    ['abbr-', 'Mexican Campeón de Campeones', 'C. de Campeones'],
    ['abbr-', 'Champions League', 'UCL'],
    ['abbr-', 'US Major League Soccer', 'MLS'],
    ['abbr-', 'English Premier League', 'EPL'],
    ['', 'yellow-card', 'Tarjeta Amarilla'],
  ])('the camel-cased key of %j + %j finds %j', (prefix, name, expected) => {
    // An empty prefix marks a name that is already the key: 'yellow-card' must keep its hyphen,
    // since camel-casing would turn it into a different key.
    const key = prefix ? camelCase(`${prefix}${name}`) : name;
    expect(soccerLocalization.get(key, { fallback: name })).toBe(expected);
  });

  test('a phase without an entry shows its own name through the fallback', () => {
    const name = 'Fase Extra';
    // The fallback comes before the key in the order of answers; without it this lookup would show
    // the camel-cased key instead of 'Fase Extra'.
    expect(soccerLocalization.get(camelCase(`phase-${name}`), { fallback: name })).toBe(name);
  });
});

describe('soccerLeagueLocalization and its copy for the league utilities', () => {
  // One list serves both league managers, so a text changed for one of them alone fails the
  // other's run. Cases such as 'tooltip360' expect their own key back, which pins down that the
  // base is version 2 and not version 3.
  const leagueCases: readonly Case[] = [
    ['match text', 'summary', ES, 'Resumen'],
    ['league over base', 'results', ES, 'Resultados'],
    ['league over base', 'results', EN, 'Results'],
    ['league over base', 'seeAll', ES, 'Ver Todos'],
    ['league over base', 'seeAll', EN, 'see all'],
    ['league over base', 'seeLess', ES, 'Ver Menos'],
    ['league over base', 'seeMore', EN, 'See More'],
    ['league over base', 'tvChannel', ES, 'Canal de TV'],
    ['league only in English', 'tvChannel', EN, 'TV Channel'],
    ['league text', 'seeIt', EN, 'See It'],
    ['base of version 2', 'episodeFull', ES, 'Completo'],
    ['base of version 2', 'january', ES, 'Enero'],
    ['base of version 2 in English only', 'recommended', EN, 'RECOMMENDED'],
    ['base of version 2 in English only', 'recommended', ES, 'recommended'],
    ['version 3 only', 'tooltip360', ES, 'tooltip360'],
    ['no basic headline', 'matchHeadlinePreBasic', ES, 'matchHeadlinePreBasic'],
    [
      'headline',
      'matchHeadlineHalfTime',
      ES,
      'Minuto 45: El análisis más profundo y detallado del primer tiempo',
    ],
  ];

  test.each([
    ['soccerLeagueLocalization', soccerLeagueLocalization],
    ['soccerLeagueLocalizationCopy2', soccerLeagueLocalizationCopy2],
  ])('%s answers from the league tables over version 2', (_, manager) => {
    expectLookups(manager, leagueCases);
    expect(manager.get('matchVersus', { locals: { teamHome: 'Alfa', teamAway: 'Beta' } })).toBe(
      'Alfa vs Beta',
    );
    // Each placeholder is settled on its own: 'Alfa' fills the home team, while the away team has
    // neither a value nor a fallback and stays as written.
    expect(manager.get('matchHeadlinePostWidthVideoCore', { locals: { teamHome: 'Alfa' } })).toBe(
      'Todos los goles y jugadas que dejó el partido entre Alfa y {teamAway}',
    );
  });

  test('the two are managers of their own', () => {
    // Separate objects matter because `extend` works in place: were the two one manager, tables
    // laid over either would change the answers of both.
    expect(soccerLeagueLocalizationCopy2).not.toBe(soccerLeagueLocalization);
    expect(soccerLeagueLocalizationCopy2.supportedLanguages).toEqual([ES, EN]);
  });
});

describe('newerSoccerLocalization', () => {
  // This manager is not among those loaded beforehand, so its English and Portuguese texts must be
  // at hand at the first lookup; a table still to be fetched would answer 'today' with its key.
  // 'calienteBetOpen' in Portuguese expects the key, as Spanish and English are not consulted.
  test.each<Case>([
    ['betting button', 'calienteBetOpen', ES, '¡Apuesta Ahora!'],
    ['betting button', 'calienteBetClosed', ES, 'Apuesta Cerrada'],
    ['betting button', 'calienteBetOpen', EN, 'Bet Now!'],
    ['no soccer texts in Portuguese', 'calienteBetOpen', PT, 'calienteBetOpen'],
    ['soccer over general', 'tvChannel', ES, 'Canal de TV'],
    ['soccer over general', 'results', ES, 'Resultados'],
    ['soccer over general', 'seeMore', ES, 'Ver Más'],
    ['soccer text', 'phasePlayOffs', ES, 'Fase de eliminación'],
    ['soccer text', 'playByPlay', ES, 'Minuto a Minuto'],
    ['missing in English', 'playByPlay', EN, 'playByPlay'],
    ['general text in Portuguese', 'today', PT, 'Hoje'],
    ['general text in English', 'today', EN, 'Today'],
    ['general text', 'byAdvertisement', ES, 'Por: {advertisement}'],
    ['call to action', 'kavoCTATitle', ES, 'Disfruta de este partido En Vivo por Kavo'],
    ['Spanish only', 'registrationSend', EN, 'registrationSend'],
    ['English and Portuguese only', 'recommended', ES, 'recommended'],
  ])('%s: %s in %s', (_, key, language, expected) => {
    expect(newerSoccerLocalization.get(key, { language })).toBe(expected);
  });

  test('lists three languages and answers in Spanish', () => {
    // The comparison includes the order, which follows the fixed language order and not the order
    // in which tables are supplied.
    expect(newerSoccerLocalization.supportedLanguages).toEqual([ES, EN, PT]);
    expect(newerSoccerLocalization.get('calienteBetOpen')).toBe('¡Apuesta Ahora!');
  });

  test('fills the general placeholders only while locals are given', () => {
    // `get` reads the manager's tables through `this`, so taking it off the object needs the
    // binding; a bare reference would throw when called.
    const get = newerSoccerLocalization.get.bind(newerSoccerLocalization);
    // The fallback 'x' is not used here: the entry exists, and without `locals` its placeholder is
    // not looked at. A record lacking `advertisement` would give 'Por: x'.
    expect(get('byAdvertisement', { fallback: 'x' })).toBe('Por: {advertisement}');
    expect(get('byAdvertisement', { locals: { advertisement: 'Marca' } })).toBe('Por: Marca');
    expect(get('weekOf', { locals: { week: 7 } })).toBe('Jornada 7');
    expect(get('weatherAlerts', { language: PT, locals: { singularPlural: 's' } })).toBe(
      'Alerta da previsão do tempo s',
    );
  });
});

describe('the widget kit base versions alone', () => {
  test.each([
    ['version 2', widgetKitTables('v2')],
    ['version 3', widgetKitTables('v3')],
  ])('%s answers its one-language keys only in their language', async (_, tables) => {
    const manager = new StringTableManager(tables);
    // Needed for the 'tvChannel' check below to mean something: before English has arrived the
    // answer would also be the key, and the check would pass without reading the table.
    await manager.loadLanguage(EN);
    expect(manager.get('recommended')).toBe('recommended');
    expect(manager.get('recommended', { fallback: 'Recomendado' })).toBe('Recomendado');
    expect(manager.get('tvChannel', { language: EN })).toBe('tvChannel');
    // The base text by itself; the league and newer soccer managers answer 'Canal de TV' for this
    // key because their upper layers replace it.
    expect(manager.get('tvChannel')).toBe('CANALES DE TV');
  });

  test('fills every placeholder of the archive titles and the search title', async () => {
    const manager = new StringTableManager(widgetKitTables('v2'));
    await manager.loadLanguage(EN);
    // One record serves all the titles: names an entry doesn't mention are ignored, and numbers
    // such as 2020 are turned into text.
    const locals = { brand: 'Corvexa', month: 'Mayo', year: 2020, pageNumber: 2, query: 'lluvia' };
    expect(manager.get('archiveMonthlyTitle', { locals })).toBe(
      'Mapa de sitio 2 de Mayo del 2020 de Corvexa | Archivo | Corvexa',
    );
    expect(manager.get('archiveMonthlyDesc', { language: EN, locals })).toBe(
      'Articles, videos, slideshows and liveblogs of Corvexa | Archive | Corvexa',
    );
    // 'lluvia' appears twice because a placeholder is replaced wherever it occurs, not just the
    // first time.
    expect(manager.get('searchSeoTitle', { locals })).toBe(
      'lluvia: Últimas noticias para lluvia. | Corvexa',
    );
    expect(manager.get('caloriesValue', { language: EN, locals: { calories: 250 } })).toBe(
      '250 kcal',
    );
  });
});
