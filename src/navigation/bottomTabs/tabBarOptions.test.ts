/*
 * Loads the tab bar look once per brand slug and checks its colours, shadow and label style,
 * because the brand's row is built from values read when the modules load.
 */
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';

function optionsFor(slug: string) {
  return loadForBuild({ slug }, () => {
    const { getTabBarOptions } = require('./tabBarOptions') as typeof import('./tabBarOptions');
    // Required in the same callback as the look, so the expected tint comes from the same brand's
    // configuration.
    const { brandConfig } =
      require('../../config/brandConfig') as typeof import('../../config/brandConfig');
    return { look: getTabBarOptions(), primary: brandConfig.COLOR_PRIMARY };
  });
}

describe('the bottom tab bar look', () => {
  // Keeps the last slug loaded from carrying over into the next test.
  afterEach(restoreBuildSlug);

  it.each([
    ['vex', '#f5f5f5', 3.84, 12, '#666666'],
    ['rodi', '#f5f5f5', 4, 10, '#666666'],
    ['local', '#f5f5f5', 4, 10, '#666666'],
  ])('on %s is light, tinted with the brand colour', (slug, background, radius, margin, idle) => {
    const { look, primary } = optionsFor(slug);
    expect(look.style).toMatchObject({
      backgroundColor: background,
      shadowRadius: radius,
      elevation: 5,
    });
    expect(look.labelStyle).toMatchObject({ marginBottom: margin, marginLeft: 0, marginTop: 0 });
    expect(look).toMatchObject({ activeTintColor: primary, inactiveTintColor: idle });
  });

  // This slug matches none of the three brand flags, so getTabBarOptions falls through to the
  // default row.
  it('on the sports brand is dark with upper-case labels', () => {
    const { look } = optionsFor('ruriveza');
    expect(look).toMatchObject({
      style: { backgroundColor: '#0A0B0B', borderTopWidth: 1, borderTopColor: '#A2A2A2' },
      labelStyle: { textTransform: 'uppercase', fontWeight: '700', marginBottom: 8 },
      activeTintColor: '#0A0B0B',
      inactiveTintColor: '#FCFCFB',
    });
  });
});
