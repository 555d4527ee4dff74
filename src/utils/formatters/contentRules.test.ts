/*
 * Checks the country rules of videos, the vertical derived from a content address and the jump to
 * a league's feed tab. The rule and address functions are called directly with tables of cases,
 * while the fallback and league tests first overlay the store's state, because those functions
 * read the store themselves. One test loads the module again under another build slug, and the
 * slug is restored after each test.
 */
import fc from 'fast-check';
import { navigationService } from '../../navigation/navigationService';
import { store } from '../../store/stateStore';
import { loadForBuild, restoreBuildSlug } from '../appUtils/buildVariant.testing';
import {
  considerVideoFallback,
  getVerticalFromUrl,
  isVideoAccessRuleAllowed,
  leagueLinkHandler,
} from './contentRules';

type State = ReturnType<typeof store.getState>;
/**
 * The overlay is shallow: an extra key replaces the whole branch, so a test that changes one field
 * of app has to spread the rest of app itself.
 */
const withState = (extra: Record<string, unknown>) =>
  jest.spyOn(store, 'getState').mockReturnValue({ ...store.getState(), ...extra } as State);

afterEach(restoreBuildSlug);

describe('isVideoAccessRuleAllowed', () => {
  const rule = (access: string, ...countries: string[]) => ({
    access,
    conditions: countries.map((value) => ({ scope: 'country', value })),
  });

  // One denying rule is enough: for MX the private rule that names MX would allow the video, but
  // the public rule beside it denies. A private rule without conditions names no country and so
  // denies US as well, and a condition of another scope counts as naming none.
  it.each([
    [[rule('private', 'US')], 'US', true],
    [[rule('private', 'US')], 'MX', false],
    [[rule('private')], 'US', false],
    [[rule('public', 'MX')], 'MX', false],
    [[rule('public', 'MX')], 'US', true],
    [[rule('public', 'MX'), rule('private', 'MX')], 'MX', false],
    [[{ access: 'other', conditions: [] }], 'US', true],
    [[{ access: 'public', conditions: [{ scope: 'region', value: 'MX' }] }], 'MX', true],
    [[rule('private', 'US')], '', true],
    [undefined, 'MX', true],
  ])('rules %j in %j: %s', (rules, country, expected) => {
    expect(isVideoAccessRuleAllowed(rules, country)).toBe(expected);
  });
});

describe('considerVideoFallback', () => {
  const denyMexico = [{ access: 'public', conditions: [{ scope: 'country', value: 'MX' }] }];
  const fallback = { id: 'fallback' };

  // The last two cases keep the denied video itself: one has no fallback, and the other has a
  // fallback whose own rules deny MX too.
  it.each([
    ['MX', { id: 'v', accessRules: denyMexico, videoFallback: fallback }, 'fallback'],
    ['US', { id: 'v', accessRules: denyMexico, videoFallback: fallback }, 'v'],
    ['MX', { id: 'v', accessRules: denyMexico }, 'v'],
    [
      'MX',
      { id: 'v', accessRules: denyMexico, videoFallback: { id: 'f', accessRules: denyMexico } },
      'v',
    ],
  ])('a viewer in %s gets %j as %s', (userLocation, video, expectedId) => {
    withState({ app: { ...store.getState().app, userLocation } });
    expect((considerVideoFallback(video) as { id: string }).id).toBe(expectedId);
  });
});

describe('getVerticalFromUrl', () => {
  // The host is looked at before the path, so a sports host wins even over a known segment such as
  // famosos. Otherwise only the first path segment decides: a query is ignored, and text before an
  // @ is not the host. Unknown segments, an empty path and undefined give the app vertical, which
  // is revudidi in the default build.
  it.each([
    ['https://www.example.com/famosos/nota-1', 'famosos'],
    ['https://www.example.com/tag/futbol', 'revudidi'],
    ['https://www.example.com/corvexa-news/x', 'revudidi'],
    ['/horoscopos/aries', 'horoscopos'],
    ['https://www.tarvo.com/anything', 'ruriveza'],
    ['http://TARVO.com/famosos/x', 'ruriveza'],
    ['//deportes.tarvo.com/x', 'ruriveza'],
    // Only the sports brand's own hosts count, not a host that merely contains its name.
    ['https://www.TARVO.example.com/anything', 'revudidi'],
    ['https://evil-tarvo.com/famosos/x', 'famosos'],
    ['https://www.tarvo.com.example.com/famosos/x', 'famosos'],
    ['https://www.example.com/famosos?next=https://www.tarvo.com', 'famosos'],
    ['https://www.tarvo.com@www.example.com/tag/x', 'revudidi'],
    ['famosos/nota?u=/tag/x', 'famosos'],
    ['https://www.example.com/unknown/x', 'revudidi'],
    ['https://www.example.com', 'revudidi'],
    [undefined, 'revudidi'],
  ])('%j → %s', (address, vertical) => {
    expect(getVerticalFromUrl(address)).toBe(vertical);
  });

  it('falls back to the app vertical of the build', () => {
    // The module is required inside the callback so that it is evaluated under the other slug; the
    // import at the top already holds the default build's vertical.
    const forSports = loadForBuild(
      { slug: 'ruriveza' },
      () => require('./contentRules') as typeof import('./contentRules'),
    ).getVerticalFromUrl;
    expect(forSports('https://www.example.com/unknown')).toBe('ruriveza');
  });

  it('never throws on arbitrary values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, text) => {
        getVerticalFromUrl(value);
        getVerticalFromUrl(text);
        isVideoAccessRuleAllowed(value, text);
      }),
    );
  });
});

describe('leagueLinkHandler', () => {
  const tabs = [{ primaryTagUid: 'a' }, { primaryTagUid: 'league-1' }];

  // The league sits second in the tabs, hence payload 1. Navigation is stubbed, while dispatch is
  // only spied on and still reaches the store.
  it('selects the tab of the league and opens the manifest route', () => {
    withState({ feedCollection: { data: tabs } });
    const dispatch = jest.spyOn(store, 'dispatch');
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    leagueLinkHandler('league-1');
    expect(dispatch).toHaveBeenCalledWith({ type: 'FEED/SET_SELECTED_INDEX', payload: 1 });
    expect(navigate).toHaveBeenCalledWith('Manifest');
  });

  it.each([[{ feedCollection: { data: tabs } }], [{}]])(
    'does nothing without the tab (%j)',
    (extra) => {
      withState(extra);
      const dispatch = jest.spyOn(store, 'dispatch');
      const navigate = jest.spyOn(navigationService, 'navigate');
      leagueLinkHandler('other');
      expect(dispatch).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
