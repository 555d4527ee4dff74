/*
 * Checks where the docked player sits beside a sticky banner and where it goes once the banner
 * closes. Each case feeds the placement from `anchorAtMount` into `anchorAfterDismissal`, as the
 * second result depends on what the first one recorded.
 */
import { ANCHOR_POSITION_DEFAULT } from '@lib/constants/appConstants';
import { anchorAfterDismissal, anchorAtMount, type StickyBannerScreen } from './stickyAnchor';

const PHONE = 50;
const TABLET = 90;
const D = ANCHOR_POSITION_DEFAULT;

function screenOf(overrides: Partial<StickyBannerScreen>): StickyBannerScreen {
  return {
    routeName: 'Inicio',
    parentRouteName: 'Home',
    playlistActive: false,
    adHeight: PHONE,
    ...overrides,
  };
}

describe('the docked player beside a sticky banner', () => {
  // On a tabbed phone screen the player sits at D + 50 + 5; closing takes off the banner's 50 but
  // not the gap, which leaves D + 5. In the last case the playlist decides the first place, but
  // the missing tabs decide the second, so it ends at 0.
  it.each<[string, Partial<StickyBannerScreen>, number, number]>([
    ['a tabbed phone screen', {}, D + 55, D + 5],
    ['a tabbed tablet screen', { adHeight: TABLET }, D + 95, D + 5],
    ['the secondary sections', { routeName: 'SecondarySections' }, PHONE, 0],
    [
      'the entertainment screen on a tablet',
      { routeName: 'Duderada', adHeight: TABLET },
      TABLET,
      0,
    ],
    ['a team’s screen', { parentRouteName: 'TeamCenter' }, PHONE, 0],
    ['the sports screen', { parentRouteName: 'Sports' }, PHONE, 0],
    ['the custom river', { routeName: 'CustomRiver' }, 0, 0],
    ['a playing playlist', { playlistActive: true }, D, D],
    [
      'a playing playlist on the custom river',
      { playlistActive: true, routeName: 'CustomRiver' },
      D,
      D,
    ],
    [
      'a playing playlist on a screen without tabs',
      { playlistActive: true, routeName: 'Duderada' },
      D,
      0,
    ],
  ])('on %s: sits at %i, then at %i once the banner closes', (_case, screen, shown, closed) => {
    const placement = anchorAtMount(screenOf(screen));
    expect(placement.position).toBe(shown);
    expect(anchorAfterDismissal(placement, placement.position)).toBe(closed);
  });

  // On the tablet 200 - 90 gives 110; the custom river recorded a raise of 0, so 40 stays 40.
  it('closing lowers the player only by what the banner raised it, wherever it is now', () => {
    const placement = anchorAtMount(screenOf({ adHeight: TABLET }));
    expect(anchorAfterDismissal(placement, 200)).toBe(110);
    expect(anchorAfterDismissal(anchorAtMount(screenOf({ routeName: 'CustomRiver' })), 40)).toBe(
      40,
    );
  });
});
