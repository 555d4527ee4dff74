/*
 * Runs the resolver on small page records against the real rule tables, and checks the status
 * helpers on their own. Many cases hold data that two steps could claim, so they pin the order of
 * the passes and of the table rows as well as the single rules. Moving a row or a step can
 * therefore change an expected vertical here.
 */
import { getMatchCMSStatus, getMatchStatus, getNeulionStatus } from './matchStatus';
import { pageVerticalResolver, verticals } from './pageVerticalResolver';

const tags = (...urls: string[]) => urls.map((url) => ({ url }));
/**
 * The address rules read the record's uri, while the soccer sub-page and league rules read the
 * separate path argument; a case sets whichever its rule needs.
 */
const at = (uri: string, page: Record<string, unknown> = {}) => ({ uri, ...page });

describe('pageVerticalResolver', () => {
  it('merges its rule tables into 81 verticals', () => {
    // The tables hold 12, 4, 15, 45 and 5 rows. Merging by spread would let a slug used twice
    // replace the earlier rules, so the full sum of 81 shows that no slug repeats.
    expect(Object.keys(verticals)).toHaveLength(81);
  });

  it.each([
    [
      '"/local" by its exact rule, before the stations',
      at('/local', { tvStation: { uri: 'x' } }),
      '/local',
      'revudidi',
    ],
    ['a search portal', { type: 'portalsearchpage' }, '/buscar', 'search'],
    ['a radio station page', { radioStation: { uid: 1 } }, '/radio-x', 'radio'],
    ['a TV station page', { tvStation: { uid: 1 } }, '/local/x', 'local-tv'],
    ['a person page', { type: 'person' }, '/una-persona', 'corvexa'],
    [
      'a local article under "/local"',
      { vertical: 'Local', type: 'article', hierarchy: [{ uri: '/local' }] },
      '/local/una-nota',
      'revudidi',
    ],
    [
      'a local section under "/local"',
      { vertical: 'Local', type: 'section', hierarchy: [{ uri: '/local' }] },
      '/local/seccion',
      'radio',
    ],
    ['a page under "/temas/novelas" (networks before shows)', at('/temas/novelas'), '', 'corvexa'],
    ['"/ruriveza/futbol/centroamerica"', at('/ruriveza/futbol/centroamerica'), '', 'futbol'],
    ['"/ruriveza/futbol/posiciones"', at('/ruriveza/futbol/posiciones'), '', 'futbol'],
    ['"/ruriveza/futbol/mexico"', at('/ruriveza/futbol/mexico'), '', 'seleccion-mexicana'],
    ['"/ruriveza/futbolito" (segments, not letters)', at('/ruriveza/futbolito'), '', undefined],
    [
      'an entertainment article with a horoscope tag',
      at('/entretenimiento/una-nota', { tagHierarchy: tags('/temas/x', '/temas/horoscopos') }),
      '',
      'horoscopos',
    ],
    [
      'the same article under "/ruriveza/futbol/" (the address wins)',
      at('/ruriveza/futbol/una-nota', { tagHierarchy: tags('/temas/horoscopos') }),
      '',
      'futbol',
    ],
    [
      'a match at half time',
      { type: 'soccermatch', soccerMatchStatus: 'HALF-TIME' },
      '/m',
      'soccermatch-mid',
    ],
    [
      'a finished match',
      { type: 'soccermatch', soccerMatchStatus: 'FULL' },
      '/m',
      'soccermatch-post',
    ],
    ['a match without status', { type: 'soccermatch' }, '/m', 'soccermatch-pre'],
    [
      'a competition results page',
      { type: 'soccercompetition' },
      '/ruriveza/futbol/liga-x/resultados',
      'soccercompetition-resultados',
    ],
    [
      'a competition page',
      { type: 'soccercompetition' },
      '/ruriveza/futbol/liga-x',
      'soccercompetition',
    ],
    [
      'a competition of an excluded league (later steps decide)',
      at('/ruriveza/futbol/mls', {
        type: 'soccercompetition',
        tagHierarchy: tags('/ruriveza/futbol/mls'),
      }),
      '/ruriveza/futbol/mls',
      'mls',
    ],
    [
      'a show by its show type',
      at('/programas/una-novela', {
        show: { showType: 'NOVELAS' },
        tagHierarchy: tags('/sin-regla'),
      }),
      '',
      'novela',
    ],
    [
      'a show without tags (the show type is not looked at)',
      at('/programas/una-novela', { show: { showType: 'NOVELAS' } }),
      '',
      undefined,
    ],
    ['a page no rule knows', at('/nada/conocido'), '', undefined],
    ['no page at all', undefined, undefined, undefined],
    ['an entertainment portal', { vertical: 'Entretenimiento' }, '', 'entretenimiento'],
  ])('resolves %s', (_case, page, path, vertical) => {
    expect(pageVerticalResolver(page, path)).toBe(vertical);
  });

  it('leaves the page record as it was', () => {
    // Two tags are needed, because the resolver walks them in reverse and reversing a single one
    // in place would go unnoticed. No address rule knows this uri, so the tags are reached.
    const page = at('/entretenimiento/x', { tagHierarchy: tags('/a', '/temas/horoscopos') });
    const before = structuredClone(page);
    pageVerticalResolver(page, page.uri);
    expect(page).toEqual(before);
  });
});

describe('match status', () => {
  it.each([
    ['LIVE', 'mid'],
    ['HALF-TIME', 'mid'],
    ['FULL', 'post'],
    ['PRE-MATCH', 'pre'],
    [undefined, 'pre'],
  ])('a match %s is %s', (soccerMatchStatus, stage) => {
    expect(getMatchStatus({ soccerMatchStatus })).toBe(stage);
  });

  // "toString" exists on every plain object's prototype; the own-key check keeps it from being
  // answered with a function.
  it.each([
    ['post-event', 'FULL'],
    ['halted', 'FULL'],
    ['delayed', 'LIVE'],
    ['mid-event', 'LIVE'],
    ['intermission', 'LIVE'],
    ['pre-event', 'PRE-MATCH'],
    ['toString', 'PRE-MATCH'],
  ])('the event status %s is %s', (status, cmsStatus) => {
    expect(getMatchCMSStatus(status)).toBe(cmsStatus);
  });

  // Only the last event carries the value. Reading the first, with its empty list, would give
  // "pre-event" for every document.
  const neulion = (value: unknown, formalName = 'neulion-gs') => ({
    'sports-content': {
      schedule: [
        {
          'sports-event': [
            { 'event-metadata': { 'sports-property': [] } },
            { 'event-metadata': { 'sports-property': [{ 'formal-name': formalName, value }] } },
          ],
        },
      ],
    },
  });

  // The values are compared as texts, so the number 2 matches neither list and falls through to
  // "post-event", as the unlisted "3" does. An undefined value or another property name counts as
  // "-1" and gives "pre-event".
  it.each([
    [neulion('-1'), 'pre-event'],
    [neulion('0'), 'pre-event'],
    [neulion('1'), 'live'],
    [neulion('2'), 'live'],
    [neulion('3'), 'post-event'],
    [neulion(2), 'post-event'],
    [neulion(undefined), 'pre-event'],
    [neulion('2', 'otra'), 'pre-event'],
    [{ 'sports-content': { schedule: [{ 'sports-event': [] }] } }, 'pre-event'],
    [{}, 'pre-event'],
  ])('a live-TV document gives %#: %s', (document, status) => {
    expect(getNeulionStatus(document)).toBe(status);
  });
});
