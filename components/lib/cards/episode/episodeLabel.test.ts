import { episodeLabel, type EpisodeLabelFacts } from './episodeLabel';

describe('episodeLabel', () => {
  it.each<[string | undefined, boolean | undefined, boolean | undefined, string | undefined]>([
    // durationString, hasNextEpisode, locked → label
    [undefined, undefined, undefined, undefined],
    [undefined, true, false, undefined],
    ['', false, false, undefined],
    ['', true, false, undefined],
    ['', false, true, undefined],
    ['42:10', true, true, undefined],
    ['42:10', true, false, 'GRATIS'],
    ['42:10', true, undefined, 'GRATIS'],
    ['42:10', false, true, 'NUEVO'],
    ['42:10', false, false, 'NUEVO'],
    ['42:10', undefined, true, 'NUEVO'],
    ['42:10', undefined, undefined, 'NUEVO'],
  ])(
    'length %p, next episode %p, locked %p: %p',
    (durationString, hasNextEpisode, locked, label) => {
      const facts: EpisodeLabelFacts = { durationString, hasNextEpisode, locked };
      expect(episodeLabel(facts)).toBe(label);
    },
  );
});
