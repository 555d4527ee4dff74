import { lazyScene, lazyScreen } from './lazyScreen/lazyScreen';

/*
 * The screens navigators register that are not drawn at start: each loads its code when first
 * opened. A feature that lands replaces its empty page here with its lazily loaded screen;
 * until then each shows an empty page (the root stack draws a back bar over it).
 */

// Tabs after a home's first
export const Tabs = lazyScene(() => import('../features/feeds/screens/Tabs'), 'Tabs');
export const SeccionesView = lazyScene(() => import('./sections/SeccionesView'), 'SeccionesView');

// Feed screens
export const CustomRiver = lazyScreen(
  () => import('../features/feeds/screens/CustomRiver'),
  'CustomRiver',
);
export const LocalRiver = lazyScreen(
  () => import('../features/localNews/LocalRiver'),
  'LocalRiver',
);
export const CompanyPageContainer = lazyScreen(
  () => import('../features/companyPage/CompanyPageContainer'),
  'CompanyPageContainer',
);
export const TalentBioDetailsContainer = lazyScreen(
  () => import('../features/talentBio/TalentBioDetailsContainer'),
  'TalentBioDetailsContainer',
);

// Story, slideshow and liveblog screens
export const StoryRoute = lazyScreen(
  () => import('../features/story/screens/StoryRoute'),
  'StoryRoute',
);
export const LiveblogRoute = lazyScreen(
  () => import('../features/liveblog/screens/LiveblogRoute'),
  'LiveblogRoute',
);
export const SlideshowRoute = lazyScreen(
  () => import('../features/slideshow/screens/SlideshowRoute'),
  'SlideshowRoute',
);
export const InfiniteSlideShowScreen = lazyScreen(
  () => import('../features/infiniteSlideshow/screens/InfiniteSlideShowScreen'),
  'InfiniteSlideShowScreen',
);
export const SlideshowsVerticalRoute = lazyScreen(
  () => import('../features/verticalSlideshows/screens/SlideshowsVerticalRoute'),
  'SlideshowsVerticalRoute',
);
export const WebViewScreen = lazyScreen(
  () => import('../features/webView/screens/WebViewScreen'),
  'WebViewScreen',
);

// Video and TV-provider screens
export const PlaylistContainer = lazyScreen(
  () => import('../features/playlist/screens/PlaylistContainer'),
  'PlaylistContainer',
);
export const VideoHubScreen = lazyScreen(
  () => import('../features/videoHub/VideoHubScreen'),
  'VideoHubScreen',
);
export const TarvoUltreoFormScreen = lazyScreen(
  () => import('../features/tarvoUltreo/screens/TarvoUltreoFormScreen'),
  'TarvoUltreoFormScreen',
);
export const UpgradeTarvoScreen = lazyScreen(
  () => import('../features/tarvoUltreo/screens/UpgradeTarvoScreen'),
  'UpgradeTarvoScreen',
);

// Placeholders of screens that open outside the app or are still to come
export const ExternalScreen = lazyScreen(
  () => import('./placeholders/ExternalScreen'),
  'ExternalScreen',
);
export const LiveGamesScreen = lazyScreen(
  () => import('./placeholders/LiveGamesScreen'),
  'LiveGamesScreen',
);

// Sports screens
export const Resultados = lazyScreen(
  () => import('../features/resultados/screens/Resultados'),
  'Resultados',
);
export const PosicionesContainer = lazyScreen(
  () => import('../features/standings/screens/PosicionesContainer'),
  'PosicionesContainer',
);
export const Match = lazyScreen(() => import('../features/matchCenter/screens/Match'), 'Match');
export const TeamCenter = lazyScreen(
  () => import('../features/teamCenter/screens/TeamCenter'),
  'TeamCenter',
);

// Weather screens
export const WeatherRoute = lazyScreen(
  () => import('../features/weather/WeatherRoute'),
  'WeatherRoute',
);
export const AlertasContainer = lazyScreen(
  () => import('../features/weather/AlertasContainer'),
  'AlertasContainer',
);

// Settings and developer screens
export const UserSettings = lazyScreen(
  () => import('../features/settings/screens/UserSettings'),
  'UserSettings',
);
export const Settings = lazyScreen(
  () => import('../features/settings/screens/Settings'),
  'Settings',
);
export const AppInfo = lazyScreen(() => import('../features/devTools/AppInfo'), 'AppInfo');
export const DevMenuScreen = lazyScreen(
  () => import('../features/devTools/DevMenuScreen'),
  'DevMenuScreen',
);
export const DevMenuSettings = lazyScreen(
  () => import('../features/devTools/DevMenuSettings'),
  'DevMenuSettings',
);
export const NotificationsScreen = lazyScreen(
  () => import('../features/settings/screens/NotificationsScreen'),
  'NotificationsScreen',
);
export const WebViewSettingsScreen = lazyScreen(
  () => import('../features/settings/screens/WebViewSettingsScreen'),
  'WebViewSettingsScreen',
);

// Start-up prompts
export const UpdatePrompt = lazyScreen(
  () => import('../features/updatePrompt/UpdatePrompt'),
  'UpdatePrompt',
);
export const VersionUpdateScreen = lazyScreen(
  () => import('../features/updatePrompt/VersionUpdateScreen'),
  'VersionUpdateScreen',
);
export const OnboardingFlow = lazyScreen(
  () => import('../features/onboarding/OnboardingFlow'),
  'OnboardingFlow',
);
