/*
 * Pins what the component index offers by name. One hand-written table feeds the shared barrel
 * checks and a test that looks up each offered name and asks whether it is a component. The
 * closing test compares identities instead of names, because a name can stay in place while the
 * thing behind it changes.
 */
import { Icon as WidgetKitIcon } from '@widgets/icons/Icon';
import * as componentsIndex from './componentsIndex';
import {
  describeBarrelNames,
  isComponentType,
  offeredNow,
  type Barrel,
  type BarrelNames,
} from './helpers/testing/barrelNames.testing';
import WindowDimensions, { withWindowDimensions } from './visibility/withWindowDimensions';

/**
 * The names are spelled out here and not derived from the index, so an export that disappears
 * cannot drop out of the expectation along with it.
 */
const NAMES: BarrelNames = {
  all: [
    // text
    'VexText',
    'VexTextLight',
    'VexTextSemibold',
    'VexTextBold',
    'VexTextBlack',
    'VexTextSerif',
    'VexTextSerifItalic',
    'VexTextSerifBold',
    'VexTextSerifAlt',
    // touchables and buttons
    'VexButton',
    'VexButtonIcon',
    'VexButtonRect',
    'TouchableNative',
    'AutoplayButton',
    'Icon',
    // ads
    'AdBottom',
    'AdCard',
    'AdRecommend',
    'AdSplash',
    // tracking-permission explainer
    'ATTModal',
    // small pieces of the index's own
    'Overlay',
    'ProgressBar',
    'IntervalContentPlayer',
    // the library's other components
    'ContentIndicator',
    'FastImage',
    'Filters',
    'GradientBorder',
    'GradientWrapper',
    'ImageCard',
    'InView',
    'LargeButtons',
    'MoreContentInd',
    'NavIndicator',
    'Pagination',
    'Placeholder',
    'RepeatImage',
    'Shadow',
    'ShareBar',
    'SnackBar',
    'Social',
    'VexImage',
    'VexImageDeprecated',
    'VideoBanner',
    'withWindowDimensions',
    // navigation
    'TabBar',
    'TabBarButton',
    'TabBarFixedWidth',
    'TabIcon',
    'TopBar',
    // feed widgets
    'JobApplyButton',
    'JobContentHeader',
    'WidgetCTA',
    'WidgetTitle',
    // content cards
    'CardDescription',
    'CardTitle',
    'LiveTvCard',
    'RenderLabel',
    'StoryCardCarousel',
    'StoryCardCarouselLg',
    'StoryCardRendia',
    'StoryCardFeatured',
    'StoryCardLinks',
    'StoryCardOpener',
    'StoryCarousel',
    'StoryImage',
    'TagLabel',
    'VideoIndicator',
    'Card',
    'StoryCardFallback',
    'StoryCardSpecial',
    'StoryImage2',
    'Tooltip',
    // casting and provider sign-in
    'CastOnboarding',
    'SnackbarSwipeable',
    // story, slideshow and liveblog
    'FacebookEmbed',
    'IframeWebview',
    'InstagramEmbed',
    'Meta',
    'SlideshowAd',
    'SlideshowImage',
    'SlideshowRelated',
    'StoryCardMore',
    'StoryCardRelated',
    'StoryContent',
    'StoryListMore',
    'Tags',
    'TicksInTime',
    'TweetEmbed',
    'TwitterFollow',
    'YoutubeEmbed',
    // weather
    'MapBrandingBar',
    'MapFullScreenHeader',
    'MapView',
    'StaticMapas',
    'WeatherDay',
    'WeatherIcon',
    'WeatherWeek',
    // settings
    'TableBackground',
    'TableRow',
  ],
  waiting: [],
};

/**
 * The wider `Barrel` type lets the tests look exports up by a plain string, for which the module's
 * own exact type is too narrow.
 */
const barrel: Barrel = componentsIndex;

describe('componentsIndex', () => {
  // Deleting an entry from the table would quietly shrink the checks below; the fixed count makes
  // that fail, and it has to move with each name added or removed.
  it('lists the 99 names of the library', () => expect(NAMES.all).toHaveLength(99));

  describeBarrelNames(barrel, NAMES);

  it('resolves each offered name but the window-size wrapper to a component', () => {
    const components = offeredNow(NAMES).filter((name) => name !== 'withWindowDimensions');
    // Comparing the filtered list with an empty one makes a failure print the offending names
    // rather than a bare false.
    expect(components.filter((name) => !isComponentType(barrel[name]))).toEqual([]);
  });

  it('offers the widget kit’s icon, two different image components and the window-size wrapper', () => {
    expect(componentsIndex.Icon).toBe(WidgetKitIcon);
    expect(componentsIndex.VexImage).not.toBe(componentsIndex.VexImageDeprecated);
    expect(componentsIndex.withWindowDimensions).toBe(withWindowDimensions);
    // The wrapper's module has a default export besides the named one; the index must carry the
    // named one, and the two are not interchangeable.
    expect(componentsIndex.withWindowDimensions).not.toBe(WindowDimensions);
  });
});
