/*
 * Draws the bottom tab button once per build and selection state, presses it, and compares its
 * fill, its selected state and the number of presses. The modules are loaded anew for each case
 * because the button picks its brand look from a flag while its module loads.
 */
import { StyleSheet } from 'react-native';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';

/** The button of a build, drawn with that build's own renderer and React. */
function drawButton(slug: string, selected: boolean) {
  return loadForBuild({ slug }, () => {
    const { createElement } = require('react') as typeof import('react');
    const { View } = require('react-native') as typeof import('react-native');
    // The `pure` entry registers no automatic cleanup, which is why the tree is taken down by hand
    // before returning.
    const testing =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    const { BottomTabButton } = require('./BottomTabButton') as typeof import('./BottomTabButton');
    const onPress = jest.fn();
    testing.render(
      createElement(BottomTabButton, {
        onPress,
        role: 'tab',
        'aria-label': 'Portada',
        'aria-selected': selected,
        children: createElement(View, { testID: 'icon' }),
      }),
    );
    const tab = testing.screen.getByRole('tab', { name: 'Portada' });
    testing.fireEvent.press(tab);
    // Climbs from the icon past component elements, whose type is not a string, to the nearest
    // host element: the content view that carries the fill.
    let content = testing.screen.getByTestId('icon').parent;
    while (content && typeof content.type !== 'string') content = content.parent;
    const drawn = {
      selectedState: tab.props.accessibilityState?.selected,
      background: StyleSheet.flatten(content?.props.style)?.backgroundColor,
      presses: onPress.mock.calls.length,
    };
    testing.cleanup();
    return drawn;
  });
}

describe('a bottom tab button', () => {
  afterEach(restoreBuildSlug);

  // The first brand has one fill for both states, so there the selection shows in the
  // accessibility state alone; the second changes its fill with it.
  it.each([
    ['vex', true, '#f5f5f5'],
    ['vex', false, '#f5f5f5'],
    ['ruriveza', true, '#00FFB0'],
    ['ruriveza', false, '#0A0B0B'],
  ])(
    "on %s, selected %p, fills the tab with %s and keeps the bar's values",
    (slug, selected, background) => {
      expect(drawButton(slug, selected)).toEqual({
        selectedState: selected,
        background,
        presses: 1,
      });
    },
  );
});
