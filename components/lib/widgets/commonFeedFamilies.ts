/*
 * The card families that the news feeds draw on their first screen. On the web they come with
 * the common widget bodies (`commonWidgetBodies`) in one chunk: a home asks for its first rows'
 * code in one request, not in one for each family and one for each part they share. The other
 * families (sports, weather, jobs, horoscopes, profiles, the first-generation cards) keep chunks
 * of their own. Only the row registry imports this module, and only as a lazy load.
 */
export { AskExpertCard } from '../cards/askExpert/AskExpertCard';
export { LiveblogCard } from '../cards/liveblog/LiveblogCard';
export { RecipeCard } from '../cards/recipe/RecipeCard';
export { SlideshowCard } from '../cards/slideshow/SlideshowCard';
export { VideoCard } from '../cards/video/VideoCard';
export { CheckedStoryCard } from './checkedStoryCard';
export { AllBannerMovingBanner } from './movingBanner/AllBannerMovingBanner';
export { RenderWidget } from './RenderWidget';
export { StoryAdRow } from './StoryAdRow';
