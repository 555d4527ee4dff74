import { competitionName } from './competitionName';

describe('a competition’s name on screen', () => {
  test.each([
    ['its Spanish name', 'Liga MX Clausura', 'Liga MX'],
    ['its Spanish name', 'Concacaf Champions League', 'Liga de Campeones'],
    ['its Spanish name, though it has a short form', 'UEFA Europa League', 'UEFA Europa League'],
    ['its short form, without a Spanish name', 'US Major League Soccer', 'MLS'],
    ['its short form, without a Spanish name', 'Spanish La Liga', 'La Liga'],
    ['the name itself, with neither', 'Copa Mundial', 'Copa Mundial'],
    ['nothing, without a name', '', ''],
  ])('is %s: %j reads %j', (_, name, expected) => {
    expect(competitionName(name)).toBe(expected);
  });
});
