/*
 * Pins down the content-type and section-slug tables of the package's versions, so that a row
 * added, lost or moved between versions fails here. One case counts rows and checks that each
 * table is frozen; the others check chosen values, pairs of names that share a value, and rows
 * that must stay out of certain versions. The tables are constants that the tests only read, so
 * the cases depend on no order.
 */
import { cmsContentTypes, cmsContentTypesCopy, legacyCmsContentTypes } from './cmsContentTypes';
import { legacySections, sectionSlugs, sectionSlugsCopy, sectionSlugsCopy2 } from './sectionSlugs';

const count = (table: object) => Object.keys(table).length;

describe('content types and section slugs', () => {
  it.each([
    ['cmsContentTypes', cmsContentTypes, 41],
    ['legacyCmsContentTypes', legacyCmsContentTypes, 23],
    ['cmsContentTypesCopy', cmsContentTypesCopy, 35],
    ['sectionSlugs', sectionSlugs, 130],
    ['legacySections', legacySections, 103],
    ['sectionSlugsCopy', sectionSlugsCopy, 117],
    ['sectionSlugsCopy2', sectionSlugsCopy2, 134],
  ])('%s holds its own rows', (_name, table, rows) => {
    // The slug counts are sums of the groups the tables are spread from: 80 shared rows plus 37
    // plus 13 give the 130 of sectionSlugs, and 80 plus 23 give the 103 of legacySections. A name
    // repeated in two groups would collapse into one row and lower the sum.
    expect(count(table)).toBe(rows);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('keeps the values that differ from the names', () => {
    expect(sectionSlugs.TV).toBe('local-tv');
    expect(sectionSlugs.MUSIC).toBe('musica');
    expect(cmsContentTypes.PODCAST_EPISODE).toBe('audio');
    expect(cmsContentTypes.CROSS_VERTICAL_PROMO).toBe('videochannelpromo');
    expect(cmsContentTypes.SPA).toBe('spaShell');
    expect(sectionSlugs.ELECCIONES_MEXICO_2018).toBe('elecciones méxico 2018');
    expect(cmsContentTypes.LIST_TYPE_VIDEO).toBe(cmsContentTypes.VIDEO);
    expect(legacySections.SOCCER_LEAGUE_MLS).toBe(legacySections.MLS);
    expect(sectionSlugs.SOCCER_LEAGUE).toBe(cmsContentTypes.LEAGUE);
  });

  it.each([
    ['LIVE_BLOG', 'liveBlog', 'liveblog'],
    ['LIVE_STREAM', 'liveStream', 'livestream'],
    ['SOCCER_MATCH', 'soccerMatch', 'soccermatch'],
  ] as const)('%s is camel case only in the oldest table', (name, oldest, current) => {
    expect(legacyCmsContentTypes[name]).toBe(oldest);
    expect(cmsContentTypes[name]).toBe(current);
    expect(cmsContentTypesCopy[name]).toBe(current);
  });

  it('keeps the sports rows of the oldest version to it', () => {
    expect(legacySections).toMatchObject({ UFC: 'ufc', NBA: 'nba' });
    expect(sectionSlugs).not.toHaveProperty('UFC');
    expect(legacySections).not.toHaveProperty('SOCCER_COMPETITION_BRACKETS');
    expect(legacySections).not.toHaveProperty('SOCCER_PERSON');
    expect(sectionSlugsCopy).not.toHaveProperty('SOCCER_PERSON');
    expect(sectionSlugsCopy2).toMatchObject({ YUMECA: 'yumeca', VERIZON_360: 'verizon 360' });
    expect(sectionSlugs).not.toHaveProperty('YUMECA');
    expect(cmsContentTypesCopy).not.toHaveProperty('SOCCER_PERSON');
    expect(legacyCmsContentTypes).not.toHaveProperty('PODCAST_EPISODE');
  });
});
