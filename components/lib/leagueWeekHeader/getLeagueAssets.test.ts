/*
 * Checks which pictures a league name leads to, with and without the generic fallback. Fixed names
 * cover the table, the World Cup rule and the names that must miss; random names then check that
 * an object comes back for any text or none.
 */
import fc from 'fast-check';
import genericBackground from './images/bg_generic.png';
import europaBackground from './images/bg_liga_europa.png';
import ligaMxBackground from './images/bg_liga_mx.png';
import mlsBackground from './images/bg_mls.png';
import worldCupBackground from './images/bg_mundial.png';
import championsBackground from './images/bg_ucl.png';
import genericLogo from './images/logo_generic.png';
import europaLogo from './images/logo_liga_europa.png';
import ligaMxLogo from './images/logo_liga_mx.png';
import mlsLogo from './images/logo_mls.png';
import championsLogo from './images/logo_ucl.png';
import { getLeagueAssets } from './getLeagueAssets';

const CHAMPIONS = { background: championsBackground, logo: championsLogo };
const LIGA_MX = { background: ligaMxBackground, logo: ligaMxLogo };
const GENERIC = { background: genericBackground, logo: genericLogo };

describe('getLeagueAssets', () => {
  // Table names must match whole: "liga mx femenil" contains a known league yet gets the generic
  // pictures. The World Cup is found inside a longer name, and its logo is the generic one.
  it.each<[string | undefined, object]>([
    ['Liga MX', LIGA_MX],
    ['LIGA MX', LIGA_MX],
    ['UCL', CHAMPIONS],
    ['champions league y europa', CHAMPIONS],
    ['liga europa', { background: europaBackground, logo: europaLogo }],
    ['MLS', { background: mlsBackground, logo: mlsLogo }],
    ['Copa Mundial 2026', { background: worldCupBackground, logo: genericLogo }],
    ['liga mx femenil', GENERIC],
    ['Home', GENERIC],
    [undefined, GENERIC],
  ])('gives %p its pictures', (league, assets) => {
    expect(getLeagueAssets(league)).toEqual(assets);
  });

  it.each([['Liga de Marte'], ['Home'], [undefined]])(
    'gives %p nothing when the generic pictures are refused',
    (league) => {
      // Neither picture is given, so a caller can tell an unknown league from a known one.
      expect(getLeagueAssets(league, true)).toEqual({});
    },
  );

  it('keeps known leagues when the generic pictures are refused', () => {
    expect(getLeagueAssets('liga mx', true)).toEqual(LIGA_MX);
  });

  it('answers any name from the sports data without throwing', () => {
    // Also tries undefined and both values of the fallback flag; a throw inside the property fails
    // the test.
    fc.assert(
      fc.property(fc.option(fc.string(), { nil: undefined }), fc.boolean(), (name, strict) => {
        expect(typeof getLeagueAssets(name, strict)).toBe('object');
      }),
    );
  });
});
