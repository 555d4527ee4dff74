/*
 * Checks the slideshow route choice and the anchor-video rule as tables of inputs and results.
 * State and the local-build fact are passed in explicitly, so neither the app's store nor the
 * running build's flags decide a route.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { getRouteForSlideshow } from './getRouteForSlideshow';
import { shouldShowAnchorVideo } from './shouldShowAnchorVideo';

const withFlags = (...names: string[]) =>
  rootStateWith({ config: { fbConfigValues: names.map((name) => ({ name, isActive: true })) } });

describe('getRouteForSlideshow', () => {
  // The rows pin the order of the checks: with a vertical layout and only INFINITE_SLIDESHOW on, a
  // local build returns the vertical route before that flag is read, while a non-local one goes on
  // to the infinite route.
  it.each([
    // layout type, flags on, local-station build, route
    ['verticalslideshow', [], false, 'Slideshow'],
    ['verticalslideshow', ['VERTICAL_SLIDESHOW'], false, 'VerticalSlideshow'],
    ['verticalslideshow', ['INFINITE_SLIDESHOW'], false, 'InfiniteSlideShow'],
    ['verticalslideshow', ['INFINITE_SLIDESHOW'], true, 'VerticalSlideshow'],
    ['verticalslideshow', [], true, 'VerticalSlideshow'],
    ['horizontal', ['VERTICAL_SLIDESHOW'], true, 'Slideshow'],
    ['horizontal', ['VERTICAL_SLIDESHOW', 'INFINITE_SLIDESHOW'], false, 'InfiniteSlideShow'],
    [undefined, ['VERTICAL_SLIDESHOW'], true, 'Slideshow'],
    [undefined, ['VERTICAL_SLIDESHOW', 'INFINITE_SLIDESHOW'], true, 'InfiniteSlideShow'],
  ])('layout %p with flags %j (local %p) opens %p', (layoutType, flags, local, route) => {
    expect(getRouteForSlideshow(layoutType, withFlags(...flags), local)).toBe(route);
  });

  it('reads a flag that is present but off as off', () => {
    const state = rootStateWith({
      config: { fbConfigValues: [{ name: 'INFINITE_SLIDESHOW', isActive: false }] },
    });
    expect(getRouteForSlideshow('horizontal', state, false)).toBe('Slideshow');
  });
});

describe('shouldShowAnchorVideo', () => {
  // Names match exactly, case included: 'SeccionesRodi' hides the video, 'seccionesrodi' shows it.
  it.each([
    ['SeccionesRodi', false],
    ['SeccionesLocal', false],
    ['Main', true],
    ['Home', true],
    ['seccionesrodi', true],
  ])('%p: %p', (routeName, shown) => {
    expect(shouldShowAnchorVideo(routeName)).toBe(shown);
  });
});
