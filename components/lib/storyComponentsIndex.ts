/**
 * The story list, the feed item renderer, the top-bar variants and the window-size wrapper by
 * name, each the owner's own export.
 */
export { AppRatingPrompt } from './prompts/AppRatingPrompt';
export { withWindowDimensions } from './visibility/withWindowDimensions';
export { RenderStoryItem } from './widgets/RenderStoryItem';
export { StoryInfiniteList as Story } from './story/list/StoryInfiniteList';
export { StoryList } from './widgets/StoryList';
