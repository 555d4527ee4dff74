/**
 * The story list, the feed item renderer, the top-bar variants and the window-size wrapper by
 * name, each the owner's own export.
 */
export { AppRatingPrompt } from './prompts/AppRatingPrompt';
export { withWindowDimensions } from './visibility/withWindowDimensions';
export { RenderStoryItem } from './widgets/RenderStoryItem';
export { StoryInfiniteList as Story } from './story/list/StoryInfiniteList';
export { StoryList } from './widgets/StoryList';
export { TopBarBack } from './topBar/TopBarBack';
export { TopBarDrawer } from './topBar/TopBarDrawer';
export { TopBarHeader } from './topBar/TopBarHeader';
export { TopBarLinkWidget } from './topBar/TopBarLinkWidget';
export { TopBarMvpd } from './topBar/TopBarMvpd';
export { TopBarShow } from './topBar/TopBarShow';
