/*
 * Runs the four feed type predicates through one table, each row naming the predicate, the type it
 * receives and the boolean expected.
 */
import {
  isFeedItemTypeWeatherWidget,
  isSupportedCardForWebApi,
  isSupportedLegacyWidget,
  isSupportedWidgetForWebApi,
} from './feedTypeFormatters';

// HeroWidget is accepted by the web API test and refused by the legacy and weather ones, so
// support in one place says nothing about the others. The undefined row pins that a missing type
// is no weather widget.
it.each([
  [isSupportedCardForWebApi, 'basicsoccermatch', true],
  [isSupportedCardForWebApi, 'localweatherforecast', true],
  [isSupportedCardForWebApi, 'podcast', false],
  [isSupportedWidgetForWebApi, 'AllVideoPlaylistVideo', true],
  [isSupportedWidgetForWebApi, 'HeroWidget', true],
  [isSupportedWidgetForWebApi, 'AllGridFiveItemsLeadCenter', true],
  [isSupportedWidgetForWebApi, 'AllGridFiveItemsLeadLeft', true],
  [isSupportedWidgetForWebApi, 'AllGridFiveItemsLeadTop', true],
  [isSupportedWidgetForWebApi, 'AllListHeadlineandImage', false],
  [isSupportedLegacyWidget, 'AllListHeadlineandImage', false],
  [isSupportedLegacyWidget, 'AllCarouselIconPromo', false],
  [isSupportedLegacyWidget, 'HeroWidget', false],
  [isSupportedLegacyWidget, 'AllBannerMovingBanner', false],
  [isSupportedLegacyWidget, 'AllCardProfile', true],
  [isFeedItemTypeWeatherWidget, 'RevudidiCardWeatherMaps', true],
  [isFeedItemTypeWeatherWidget, 'HeroWidget', false],
  [isFeedItemTypeWeatherWidget, undefined, false],
])('%p(%j) is %s', (test, type, expected) => {
  expect(test(type)).toBe(expected);
});
