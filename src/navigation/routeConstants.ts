/**
 * Names of the routes of the root stack and the brand navigators, the drawer scenes, some tab
 * routes, and a few tab labels and titles. Route names are compared exactly, case included.
 */

export const ROUTE_ABOUT = 'About';
/**
 * Begins in lower case, unlike its neighbours, so "AlertasSection" would not match it.
 */
export const ROUTE_ALERTAS_SECTION = 'alertasSection';
export const ROUTE_APP_INFO = 'AppInfo';
export const ROUTE_APPLICATION = 'Application';
export const ROUTE_ATE_CATEGORY_SECTION = 'ATECategorySection';
export const ROUTE_CALENDARIO = 'Calendario';
export const ROUTE_CITY_SEARCH = 'CitySearch';
export const ROUTE_COMPANY_PAGE = 'CompanyPage';
export const ROUTE_CONFIGURATION = 'Configuration';
export const ROUTE_CUSTOM_RIVER = 'CustomRiver';
/** Not a route: the title of the election coverage, compared with a route's `params.title`. */
export const ROUTE_VELARIA2020 = 'VELARIA 2020';
export const ROUTE_DEV_MENU = 'DevMenu';
export const ROUTE_ELECCIONES = 'Elecciones';
/**
 * The same string as ROUTE_ELECCIONES: one navigator can register only one screen for the two, and
 * navigating by either opens it.
 */
export const ROUTE_ELECCIONES_RODI = 'Elecciones';
export const ROUTE_EXTERNAL = 'External';
/**
 * The value does not mention "External"; it equals ROUTE_WEBVIEW and differs from ROUTE_EXTERNAL.
 */
export const ROUTE_EXTERNAL_WEBVIEW = 'WebView';
export const ROUTE_FAV_SPORTS_LEAGUE = 'FavoriteSportsLeague';
export const ROUTE_HOME = 'Home';
export const ROUTE_HOME_TABS = 'HomeTabs';
export const ROUTE_HOROSCOPE = 'Horoscope';
/**
 * A separate route from ROUTE_HOROSCOPE: the values differ only in their endings.
 */
export const ROUTE_HOROSCOPOS = 'Horoscopos';
/**
 * "SlideShow" has a capital S in the middle here, while the other slideshow routes write
 * "Slideshow".
 */
export const ROUTE_INFINITE_SLIDESHOW = 'InfiniteSlideShow';
export const ROUTE_JOB_CATEGORY_SECTION = 'JobCategorySection';
export const ROUTE_LIVE = 'Live';
export const ROUTE_LIVEBLOG = 'Liveblog';
export const ROUTE_LIVEGAMES = 'LiveGames';
/**
 * The value repeats the constant's own name, so shortening it to "LocalRiver" would change the
 * route.
 */
export const ROUTE_LOCAL_RIVER = 'ROUTE_LOCAL_RIVER';
export const ROUTE_MANIFEST = 'Manifest';
export const ROUTE_MATCH = 'Match';
export const ROUTE_MENU = 'Menu';
export const ROUTE_MY_TEAMS = 'MyTeams';
/**
 * The value has nothing of the constant's name in it, so a search for the route string has to use
 * "Duderada".
 */
export const ROUTE_REVUDIDI = 'Duderada';
export const ROUTE_REVUDIDI_LOCAL = 'RevudidiLocal';
export const ROUTE_REVUDIDI_RODI = 'RevudidiRodi';
export const ROUTE_NOTIFICATIONS = 'Notifications';
export const ROUTE_NOTIFICATIONS_SCREEN = 'NotificationsScreen';
export const ROUTE_ONBOARDING_SCREEN = 'OnboardingScreen';
export const ROUTE_PLAYLIST = 'Playlist';
export const ROUTE_PORTADA = 'Portada';
export const ROUTE_PROMPT_UPDATE = 'PromptUpdate';
export const ROUTE_PROMPT_WELCOME = 'PromptWelcome';
export const ROUTE_SECONDARY_SECTIONS = 'SecondarySections';
export const ROUTE_SECTIONS = 'Sections';
/**
 * This value and the next are in Spanish, while ROUTE_SECTIONS is "Sections".
 */
export const ROUTE_SECTIONS_LOCAL = 'SeccionesLocal';
export const ROUTE_SECTIONS_RODI = 'SeccionesRodi';
export const ROUTE_SETTINGS = 'Settings';
export const ROUTE_SHOWS = 'Shows';
export const ROUTE_SLIDESHOW = 'Slideshow';
export const ROUTE_SLIDESHOWS = 'Slideshows';
/**
 * The words are turned round and singular in the value: "VerticalSlideshow", not
 * "SlideshowsVertical".
 */
export const ROUTE_SLIDESHOWS_VERTICAL = 'VerticalSlideshow';
export const ROUTE_SPORTS = 'Sports';
export const ROUTE_STORY = 'Story';
export const ROUTE_SUBMENU = 'SubMenu';
export const ROUTE_TABS_SECONDARY = 'SecondaryTabs';
export const ROUTE_TALENTBIO_DETAILS = 'TalentBioDetails';
export const ROUTE_TEAM_CENTER = 'TeamCenter';
export const ROUTE_TIEMPO_LOCAL = 'TiempoLocal';
export const ROUTE_TV_SHOWS = 'TVShows';
export const ROUTE_TV_SHOWS_RODI = 'TVShowsRodi';
/**
 * Not the same route as ROUTE_SETTINGS, whose value is "Settings".
 */
export const ROUTE_USER_DRAWER = 'UserSettings';
export const ROUTE_VIDEO_HUB = 'VideoHub';
export const ROUTE_WEATHER = 'Weather';
/**
 * Has to stay equal to ROUTE_EXTERNAL_WEBVIEW; changing one alone would leave the other naming a
 * route of its own.
 */
export const ROUTE_WEBVIEW = 'WebView';
export const ROUTE_WEBVIEW_FRAME = 'WebViewFrame';
export const ROUTE_WEBVIEW_SETTINGS_SCREEN = 'WebViewSettingsScreen';
export const TARVO_ULTREO_FORM = 'TarvoUltreoForm';
export const UPGRADE_TARVO = 'UpgradeTarvo';
/**
 * The "Navigation/" prefix keeps this value and the next apart from the route names above.
 */
export const NACIGATION_DRAWER_SETTLING = 'Navigation/MARK_DRAWER_SETTLING';
export const NAVIGATION_DRAWER_CLOSED = 'Navigation/DRAWER_CLOSED';

// Tab labels and titles

export const TAB_ASK_THE_EXPERT = 'Ask The Expert';
export const TAB_CONFIGURACION = 'Configuración';
/**
 * The accent is part of both the identifier and the label, so an import or a comparison without it
 * does not match.
 */
export const TAB_CONTÁCTENOS = 'Contáctenos';
export const TAB_ENTRETENIMIENTO = 'Entretenimiento';
export const TAB_INICIO = 'Inicio';
export const TAB_JOB_LISTINGS = 'Ofertas de Trabajo';
export const TAB_REVUDIDI = 'REVUDIDI';
/**
 * The capitals are in the string itself, so a comparison with "Nuestro Equipo" fails.
 */
export const TAB_NUESTRO_EQUIPO = 'NUESTRO EQUIPO';
export const TAB_TIEMPO = 'Tiempo';
export const TAB_TARVO = 'TARVO';
export const TAB_SONVERA = 'SONVERA';
export const TAB_KAVO = 'KAVO';
export const TAB_CORVEXA = 'CORVEXA';
/**
 * Begins with the whole of TAB_CORVEXA, so the two are told apart only by comparing full strings,
 * not by prefix.
 */
export const TAB_CORVEXA_NOW = 'CORVEXA NOW';
