import { EmptyPage } from './EmptyPage';

/*
 * Screens whose features have not landed yet. Navigators register them under their own names
 * so that each feature only replaces its line here; until then each shows an empty page (the
 * root stack draws a back bar over it).
 */

// Feed screens
export { SingleFeedContainer } from '../features/feeds/screens/SingleFeedContainer';
export { Tabs } from '../features/feeds/screens/Tabs';
export { LocalRiver } from '../features/localNews/LocalRiver';
export { CompanyPageContainer } from '../features/companyPage/CompanyPageContainer';
export { TalentBioDetailsContainer } from '../features/talentBio/TalentBioDetailsContainer';

// Story, slideshow and liveblog screens
export { LiveblogRoute } from '../features/liveblog/screens/LiveblogRoute';
export { SlideshowRoute } from '../features/slideshow/screens/SlideshowRoute';
export { InfiniteSlideShowScreen } from '../features/infiniteSlideshow/screens/InfiniteSlideShowScreen';
export { SlideshowsVerticalRoute } from '../features/verticalSlideshows/screens/SlideshowsVerticalRoute';
export { WebViewScreen } from '../features/webView/screens/WebViewScreen';

// Video and TV-provider screens
export { PlaylistContainer } from '../features/playlist/screens/PlaylistContainer';
export { VideoHubScreen } from '../features/videoHub/VideoHubScreen';

// Sports screens
export const Resultados = EmptyPage;
export const PosicionesContainer = EmptyPage;
export const Match = EmptyPage;
export const TeamCenter = EmptyPage;

// Weather screens
export const WeatherRoute = EmptyPage;
export const AlertasContainer = EmptyPage;

// Settings and developer screens
export const UserSettings = EmptyPage;
export const Settings = EmptyPage;
export const AppInfo = EmptyPage;
export const DevMenuScreen = EmptyPage;
export const DevMenuSettings = EmptyPage;
export const NotificationsScreen = EmptyPage;
export const WebViewSettingsScreen = EmptyPage;

// Start-up prompts
export const UpdatePrompt = EmptyPage;
export const VersionUpdateScreen = EmptyPage;
export const OnboardingFlow = EmptyPage;
