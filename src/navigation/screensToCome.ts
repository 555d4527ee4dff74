/*
 * Builds the lazily loaded components that navigators can register without importing the screens'
 * modules up front. Each export pairs a function that imports one module with the name under which
 * that module exports its component. The import() sits inside the function, so evaluating this
 * list loads none of those modules. The entries share no state and do not depend on each other's
 * order.
 */
import { lazyScene, lazyScreen } from './lazyScreen/lazyScreen';

/*
 * The screens navigators register that are not drawn at start: each loads its code when first
 * opened. A feature that lands replaces its empty page here with its lazily loaded screen;
 * until then each shows an empty page (the root stack draws a back bar over it).
 */

// Tabs after a home's first
export const Tabs = lazyScene(() => import('../features/feeds/screens/Tabs'), 'Tabs');
/**
 * The name is that of the connected component; the plain one beneath it is not exported. That
 * component hides the docked video from a "focus" listener it adds on mounting, so it relies on
 * being told of its focus even when its code arrives late.
 */
export const SeccionesView = lazyScene(() => import('./sections/SeccionesView'), 'SeccionesView');

// Feed screens
export const CustomRiver = lazyScreen(
  () => import('../features/feeds/screens/CustomRiver'),
  'CustomRiver',
);
/**
 * The path stays a literal inside import(), because React Native's bundler finds modules by
 * reading such literals. A path put together at run time could not be resolved.
 */
export const LocalRiver = lazyScreen(
  () => import('../features/local/localNews/LocalRiver'),
  'LocalRiver',
);
/**
 * The string has to follow the module's export, "Container" included. The constant's own name
 * matters only to the code that imports it from here.
 */
export const CompanyPageContainer = lazyScreen(
  () => import('../features/reading/companyPage/CompanyPageContainer'),
  'CompanyPageContainer',
);
export const TalentBioDetailsContainer = lazyScreen(
  () => import('../features/reading/talentBio/TalentBioDetailsContainer'),
  'TalentBioDetailsContainer',
);

// Story, slideshow and liveblog screens
export const StoryRoute = lazyScreen(
  () => import('../features/reading/story/screens/StoryRoute'),
  'StoryRoute',
);
export const LiveblogRoute = lazyScreen(
  () => import('../features/reading/liveblog/screens/LiveblogRoute'),
  'LiveblogRoute',
);
export const SlideshowRoute = lazyScreen(
  () => import('../features/reading/slideshow/screens/SlideshowRoute'),
  'SlideshowRoute',
);
/**
 * Case counts: the component has "SlideShow" while the folder has "Slideshow".
 */
export const InfiniteSlideShowScreen = lazyScreen(
  () => import('../features/reading/infiniteSlideshow/screens/InfiniteSlideShowScreen'),
  'InfiniteSlideShowScreen',
);
/**
 * The string names an export, not a route: here it is "SlideshowsVerticalRoute", while the route
 * constant's value is "VerticalSlideshow".
 */
export const SlideshowsVerticalRoute = lazyScreen(
  () => import('../features/reading/verticalSlideshows/screens/SlideshowsVerticalRoute'),
  'SlideshowsVerticalRoute',
);
export const WebViewScreen = lazyScreen(
  () => import('../features/reading/webView/screens/WebViewScreen'),
  'WebViewScreen',
);

// Video and TV-provider screens
export const PlaylistContainer = lazyScreen(
  () => import('../features/video/playlist/screens/PlaylistContainer'),
  'PlaylistContainer',
);
/**
 * This module sits directly in its feature's folder, with no "screens" level. TypeScript checks
 * the path in import(), so a moved module shows up as a type error.
 */
export const VideoHubScreen = lazyScreen(
  () => import('../features/video/videoHub/VideoHubScreen'),
  'VideoHubScreen',
);
export const TarvoUltreoFormScreen = lazyScreen(
  () => import('../features/video/tarvoUltreo/screens/TarvoUltreoFormScreen'),
  'TarvoUltreoFormScreen',
);
/**
 * Shares a folder with the form above but has its own import(), so either can be opened without
 * asking for the other.
 */
export const UpgradeTarvoScreen = lazyScreen(
  () => import('../features/video/tarvoUltreo/screens/UpgradeTarvoScreen'),
  'UpgradeTarvoScreen',
);

// Placeholders of screens that open outside the app or are still to come
export const ExternalScreen = lazyScreen(
  () => import('./placeholders/ExternalScreen'),
  'ExternalScreen',
);
/**
 * When a real screen takes over, keeping this constant's name spares the navigators that import it
 * a change; only the path and the export name need to follow the new module.
 */
export const LiveGamesScreen = lazyScreen(
  () => import('./placeholders/LiveGamesScreen'),
  'LiveGamesScreen',
);

// Sports screens
export const Resultados = lazyScreen(
  () => import('../features/sports/resultados/screens/Resultados'),
  'Resultados',
);
/**
 * The folder is called "standings" while the component has the Spanish name, so searching for one
 * does not find the other.
 */
export const PosicionesContainer = lazyScreen(
  () => import('../features/sports/standings/screens/PosicionesContainer'),
  'PosicionesContainer',
);
export const Match = lazyScreen(
  () => import('../features/sports/matchCenter/screens/Match'),
  'Match',
);
export const TeamCenter = lazyScreen(
  () => import('../features/sports/teamCenter/screens/TeamCenter'),
  'TeamCenter',
);

// Weather screens
export const WeatherRoute = lazyScreen(
  () => import('../features/weather/weather/WeatherRoute'),
  'WeatherRoute',
);
export const AlertasContainer = lazyScreen(
  () => import('../features/weather/weather/AlertasContainer'),
  'AlertasContainer',
);

// Settings and developer screens
export const UserSettings = lazyScreen(
  () => import('../features/account/settings/screens/UserSettings'),
  'UserSettings',
);
export const Settings = lazyScreen(
  () => import('../features/account/settings/screens/Settings'),
  'Settings',
);
export const AppInfo = lazyScreen(() => import('../features/app/devTools/AppInfo'), 'AppInfo');
export const DevMenuScreen = lazyScreen(
  () => import('../features/app/devTools/DevMenuScreen'),
  'DevMenuScreen',
);
/**
 * A different component from Settings below the account feature, so the two are not
 * interchangeable in a navigator.
 */
export const DevMenuSettings = lazyScreen(
  () => import('../features/app/devTools/DevMenuSettings'),
  'DevMenuSettings',
);
export const NotificationsScreen = lazyScreen(
  () => import('../features/account/settings/screens/NotificationsScreen'),
  'NotificationsScreen',
);
/**
 * Not to be confused with WebViewScreen above, which comes from the reading feature.
 */
export const WebViewSettingsScreen = lazyScreen(
  () => import('../features/account/settings/screens/WebViewSettingsScreen'),
  'WebViewSettingsScreen',
);

// Start-up prompts
export const UpdatePrompt = lazyScreen(
  () => import('../features/account/updatePrompt/UpdatePrompt'),
  'UpdatePrompt',
);
export const VersionUpdateScreen = lazyScreen(
  () => import('../features/account/updatePrompt/VersionUpdateScreen'),
  'VersionUpdateScreen',
);
/**
 * Lazy although it belongs to start-up: a launch that does not open it does not load its module
 * through this entry.
 */
export const OnboardingFlow = lazyScreen(
  () => import('../features/account/onboarding/OnboardingFlow'),
  'OnboardingFlow',
);
