/*
 * Checks the order of choice: World Cup first, then a non-empty remote address, then the brand's
 * picture. The first row passes a remote address too, to show that the World Cup wins.
 */
import { getSportsHeaderLogo } from './getSportsHeaderLogo';
import { headerImages } from './headerImages';

const REMOTE = 'https://example.com/logo.png';

describe("the sports header's centre logo", () => {
  it.each<[string, boolean, boolean, string | undefined, unknown]>([
    ['World Cup for the United States', true, false, REMOTE, headerImages.worldCupUs],
    ['World Cup for Mexico', true, true, undefined, headerImages.worldCupMx],
    ['the remote logo', false, true, REMOTE, { uri: REMOTE }],
    ["the brand's own without a remote logo", false, false, undefined, headerImages.sportsHomeLogo],
    ["the brand's own for an empty address", false, false, '', headerImages.sportsHomeLogo],
  ])('%s', (_case, isWorldCup, isMx, headerLogoUrl, logo) => {
    expect(getSportsHeaderLogo(isWorldCup, isMx, headerLogoUrl)).toEqual(logo);
  });

  // Were both pictures equal, a swapped choice would still pass the rows above.
  it('tells the two World Cup logos apart', () => {
    expect(headerImages.worldCupMx).not.toEqual(headerImages.worldCupUs);
  });
});
