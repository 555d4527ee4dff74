/*
 * Loads the style and animation modules under a chosen build slug or platform and checks what they
 * answer for given routes. The modules depend on platform flags they import, so they are required
 * inside the loadForBuild callback, not imported at the top.
 */
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';

/**
 * A type-only import is erased, so it gives the module's type without loading the module before a
 * build is chosen.
 */
type StylesModule = typeof import('./statusBarStyles');
type AnimationModule = typeof import('./stackAnimation');

afterEach(restoreBuildSlug);

function stylesOn(slug: string) {
  const { buildStatusBarStyles, statusBarStyleOf } = loadForBuild({ slug }, (): StylesModule =>
    require('./statusBarStyles'),
  );
  // These begin light and table rows then override them: on "vex", 'Sections' ends dark.
  // 'NoSuchRoute' is in neither place and falls to the default.
  const brandRoutes = ['Home', 'Manifest', 'Sports', 'Sections', 'SecondarySections'];
  const styles = buildStatusBarStyles(brandRoutes);
  return (route: string, title?: string) => statusBarStyleOf(styles, route, title);
}

describe('the status bar of each route', () => {
  it.each([
    ['ruriveza', 'Home', 'light-content'],
    ['local', 'Home', 'light-content'],
    ['rodi', 'Home', 'dark-content'],
    ['vex', 'Home', 'dark-content'],
    ['local', 'Sections', 'light-content'],
    ['vex', 'Sections', 'dark-content'],
    ['rodi', 'Story', 'dark-content'],
    ['vex', 'Story', 'light-content'],
    ['vex', 'Manifest', 'light-content'],
    ['vex', 'SecondarySections', 'light-content'],
    ['vex', 'VideoHub', 'light-content'],
    ['vex', 'Weather', 'dark-content'],
    ['vex', 'External', 'dark-content'],
    ['vex', 'NoSuchRoute', 'dark-content'],
  ])('on "%s" "%s" is %s', (slug, route, style) => {
    expect(stylesOn(slug)(route)).toBe(style);
  });

  it('turns light for the election coverage whatever the route says', () => {
    // Without the title, 'Weather' is dark, so the light result can only come from the title
    // check.
    expect(stylesOn('rodi')('Weather', 'VELARIA 2020')).toBe('light-content');
  });
});

describe('getStackAnimation', () => {
  it.each([
    ['android', 'Story', 'none'],
    ['android', 'Liveblog', 'none'],
    ['android', 'Slideshow', 'default'],
    ['ios', 'Story', 'default'],
  ] as const)('on %s "%s" opens with "%s"', (os, route, animation) => {
    const { getStackAnimation } = loadForBuild({ os }, (): AnimationModule =>
      require('./stackAnimation'),
    );
    expect(getStackAnimation(route)).toBe(animation);
  });
});
