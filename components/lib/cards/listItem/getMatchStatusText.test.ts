/*
 * Runs getMatchStatusText over a table of states and flag pairs, then once with both flags left
 * out. The flags count only for 'live': one true flag is enough for 'EN VIVO', and two false ones
 * give 'EN JUEGO'.
 */
import { getMatchStatusText, type MatchStatusInput } from './getMatchStatusText';

describe('getMatchStatusText', () => {
  // States are compared exactly, so 'LIVE' and 'Pre' give undefined, just as an empty or missing
  // state does.
  it.each<[MatchStatusInput['matchStatus'], boolean, boolean, string | undefined]>([
    ['pre', false, false, 'Previa'],
    ['pre', true, true, 'Previa'],
    ['post', false, false, 'Resumen'],
    ['post', false, true, 'Resumen'],
    ['live', true, false, 'EN VIVO'],
    ['live', false, true, 'EN VIVO'],
    ['live', true, true, 'EN VIVO'],
    ['live', false, false, 'EN JUEGO'],
    ['intermission', false, false, undefined],
    ['intermission', true, true, undefined],
    ['LIVE', false, false, undefined],
    ['Pre', false, false, undefined],
    ['', false, false, undefined],
    [undefined, true, false, undefined],
  ])(
    'status %p with a live stream %p and basic coverage %p reads %p',
    (matchStatus, hasLiveStream, isBasicMatch, text) => {
      expect(getMatchStatusText({ matchStatus, hasLiveStream, isBasicMatch })).toBe(text);
    },
  );

  it('reads a live match without the flags as in play', () => {
    expect(getMatchStatusText({ matchStatus: 'live' })).toBe('EN JUEGO');
  });
});
