/*
 * Checks the tests that sort feeds, sections and reactions by their labels, titles, keys and tags.
 * Most run on the module imported once at the top; the reaction cases load it again per brand
 * through `loadForBuild`. That changes the slug in the environment, so `restoreBuildSlug` runs
 * after every test.
 */
import { loadForBuild, restoreBuildSlug } from './buildVariant.testing';
import {
  getFirstItem,
  isDigitalChannel,
  isElections,
  isElectionsContent,
  isExpertSection,
  isLottery,
  isNuestroEquipo,
  isTiempo,
  isTrabajosSection,
} from './contentPredicates';

afterEach(restoreBuildSlug);

describe('feed and section tests', () => {
  // Labels are matched with their accents ("Loteria" fails) and keys with their case ("live"
  // fails); a missing feed or label answers false.
  it.each([
    [isLottery, { label: 'Lotería' }, true],
    [isLottery, { label: 'Loteria' }, false],
    [isNuestroEquipo, { label: 'Nuestro Equipo' }, true],
    [isTiempo, { label: 'Tiempo' }, true],
    [isTiempo, undefined, false],
    [isExpertSection, { label: 'PREGUNTA AL EXPERTO' }, true],
    [isExpertSection, {}, false],
    [isDigitalChannel, { key: 'Live' }, true],
    [isDigitalChannel, { key: 'live' }, false],
  ])('%p of %j is %s', (test, feed, expected) => {
    expect(test(feed)).toBe(expected);
  });

  it.each([
    ['TRABAJOS', true],
    ['Trabajos', true],
    ['Empleos', false],
  ])('isTrabajosSection(%j) is %s', (title, expected) => {
    expect(isTrabajosSection(title)).toBe(expected);
  });
});

describe('isElections', () => {
  const electionTag = 'Elecciones 2020 Miami';
  // A non-empty title decides alone: "Portada" gives false although tag and key both match.
  // Without a title, or with an empty one, a matching tag or key is enough, and the tag's case
  // matters.
  it.each([
    [{ title: 'Portada', tag: electionTag, key: 'Elecciones' }, false],
    [{ title: 'VELARIA 2020' }, true],
    [{ tag: electionTag, key: 'Otra' }, true],
    [{ tag: 'elecciones 2020 miami' }, false],
    [{ key: 'Elecciones' }, true],
    [{ title: '', key: 'Elecciones' }, true],
    [{}, false],
  ])('%j → %s', (input, expected) => {
    expect(isElections(input)).toBe(expected);
  });

  it('reads the tag of a content item from its parent tag', () => {
    expect(isElectionsContent({ parentTag: { name: electionTag } })).toBe(true);
    expect(isElectionsContent({})).toBe(false);
  });
});

describe('isValidReactionForApp', () => {
  // The brand is fixed when the module loads, so each slug needs its own fresh copy.
  const forBuild = (slug: string) =>
    loadForBuild(
      { slug },
      () => require('./contentPredicates') as typeof import('./contentPredicates'),
    ).isValidReactionForApp;

  it.each([
    ['ruriveza', 'LIKE', false],
    ['ruriveza', 'FUNNY', true],
    ['vex', 'LIKE', true],
    ['vex', 'FUNNY', false],
    ['local', 'LOVE', true],
    ['ruriveza', 'ANGRY', false],
    ['vex', 'ANGRY', false],
  ])('on %s, %s is %s', (slug, reaction, expected) => {
    expect(forBuild(slug)(reaction)).toBe(expected);
  });
});

it('getFirstItem answers the first element or an empty record', () => {
  expect(getFirstItem([{ leg: 1 }, { leg: 2 }])).toEqual({ leg: 1 });
  expect(getFirstItem([])).toEqual({});
  expect(getFirstItem(null)).toEqual({});
});
