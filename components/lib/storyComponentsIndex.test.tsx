/*
 * Checks that the story components' index offers its names, through a shared name helper, and that
 * one of them works when reached that way. The count check and the helper read the same list, so a
 * name added to it means changing the count too.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { describeBarrelNames, type BarrelNames } from './helpers/testing/barrelNames.testing';
import { DimensionsHelper } from './helpers/libHelpers/deviceHelpers';
import * as storyComponentsIndex from './storyComponentsIndex';
import type { WindowDimensionsValue } from './visibility/withWindowDimensions';

const NAMES: BarrelNames = {
  all: [
    'AppRatingPrompt',
    'RenderStoryItem',
    'Story',
    'StoryList',
    'TopBarBack',
    'TopBarDrawer',
    'TopBarHeader',
    'TopBarLinkWidget',
    'TopBarMvpd',
    'TopBarShow',
    'withWindowDimensions',
  ],
  waiting: [],
};

describe('storyComponentsIndex', () => {
  it('lists its 11 names', () => expect(NAMES.all).toHaveLength(11));

  describeBarrelNames(storyComponentsIndex, NAMES);

  // The rendered component is given no props, so both sizes in its label have to come from the
  // wrapper. Expected sizes are read at run time, so no screen size is fixed here.
  it('offers the wrapper that lays the window’s size over a component’s props', () => {
    function Sizes({ windowWidth, windowHeight }: WindowDimensionsValue) {
      return <View accessibilityLabel={`${windowWidth}×${windowHeight}`} />;
    }
    const SizedView = storyComponentsIndex.withWindowDimensions()(Sizes);
    render(<SizedView />);
    const { width, height } = DimensionsHelper.get('window');
    expect(screen.getByLabelText(`${width}×${height}`)).toBeOnTheScreen();
  });
});
