/*
 * Holds the widgets barrel to an explicit list of names and checks that what it exports can serve
 * as components. The list and the barrel go together to describeBarrelNames, while the tests
 * declared here check the length of the list and the kind of each offered export.
 */
import {
  describeBarrelNames,
  isComponentType,
  offeredNow,
  type Barrel,
  type BarrelNames,
} from './helpers/testing/barrelNames.testing';
import * as widgetsIndex from './widgetsIndex';

const NAMES: BarrelNames = {
  all: [
    'AlertasInfoBar',
    'AlertasSection',
    'CardLoading',
    'CompanyPage',
    'Countdown',
    'DigitalChannelCard',
    'DrawerButton',
    'Dropdown',
    'Envivo',
    'EpisodeCard',
    'Grid',
    'Hero',
    'HorizontalListItem',
    'HorizontalScroller',
    'HoroscopeCard',
    'InfiniteSlideShow',
    'InputSearch',
    'Jobs',
    'LeagueSelector',
    'List',
    'Liveblog',
    'LiveblogCard',
    'LivestreamCard',
    'MatchCenterHeader',
    'ModalPrompt',
    'MVPDProvider',
    'NetworkErrorBar',
    'NetworkErrorScreen',
    'NewContentEntry',
    'NewTable',
    'OldStoryCard',
    'Persona',
    'PlayByPlay',
    'Playlist',
    'PromoCard',
    'RecipeCard',
    'ReturnButton',
    'Scorecells',
    'ShowCard',
    'Slideshow',
    'SlideshowCard',
    'SlideshowsVertical',
    'Splash',
    'SplashPrompt',
    'Standings',
    'StoryCard',
    'StoryItem',
    'TabCollection',
    'Table',
    'TalentBioDetails',
    'TalentBioStyles',
    'VerticalListItem',
    'VideoCard',
    'Weather',
    'WeatherTopBarWidget',
    'WebBrowser',
  ],
  waiting: [],
};

/** The one name of the list that is a style table, not a component. */
const STYLE_TABLE = 'TalentBioStyles';

/**
 * Typed as a Barrel so that the last test can look up exports by a name held in a variable.
 */
const barrel: Barrel = widgetsIndex;

describe('widgetsIndex', () => {
  // Adding or removing a name also means changing this number; swapping one name for another
  // leaves it passing.
  it('lists its 56 names', () => expect(NAMES.all).toHaveLength(56));

  describeBarrelNames(barrel, NAMES);

  it('resolves each offered name but the style table to a component', () => {
    const components = offeredNow(NAMES).filter((name) => name !== STYLE_TABLE);
    // Comparing the names that fail with an empty list makes a failure print the offending names.
    expect(components.filter((name) => !isComponentType(barrel[name]))).toEqual([]);
  });
});
