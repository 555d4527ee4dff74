/*
 * Supplies the names and text pieces from which analytics and attribution events are put together.
 * Some constants are complete event names; others are parameter values or prefixes that the caller
 * completes. The three SDK identities are read from the build once, when the module is first
 * imported, so the build configuration must be available by then. Everything else is a literal or
 * a record of literals, and the module keeps no changing state.
 */
import { getBuildValue } from '@platform/buildConfig';

/**
 * The app's analytics vocabulary. Values are sent exactly as written: reports, dashboards and
 * the partners' systems depend on them, misspellings included.
 */

// SDK identities. The developer key and the app key are secrets: never logged or shown.

export const APPSFLYER_DEVKEY = getBuildValue('APPSFLYER_DEVKEY_SECRET');
export const COMSCORE_C2 = getBuildValue('COMSCORE_C2');
export const COMSCORE_APPKEY = getBuildValue('COMSCORE_APPKEY_SECRET');
/** Build-value prefixes; "_" and the upper-cased platform name follow them. */
export const TRACKING_NIELSEN_APP_ID = 'NIELSEN_APP_ID';
/**
 * This is part of a build key, not the app name itself: for the platform "ios" the key to look up
 * is "NIELSEN_APP_NAME_IOS".
 */
export const TRACKING_NIELSEN_APP_NAME = 'NIELSEN_APP_NAME';

// Event names

export const NAVIGATION_CLICK = 'navigation_click';
export const TRACKING_CONTENT_CLICK = 'content_click';
export const TRACKING_CONTENT_PERSONALIZED_CLICK = 'content_personalized_click';
/**
 * libConstants.ts exports the same name with the same text. The two are separate literals, so a
 * change here has to be made there too.
 */
export const TRACKING_SOCIAL_SHARE = 'social_share';
export const TRACKING_REACTION_CLICK = 'reaction_click';
export const TRACKING_FAVORITE_ADD = 'favorite_add';
export const TRACKING_FAVORITE_REMOVE = 'favorite_remove';
export const TRACKING_ENGAGEMENT = 'engagement';
export const TRACKING_ENGAGEMENT_CLICK = 'engagement_click';
export const TRACKING_SECTION_ENGAGEMENT = 'section_engagement';
export const TRACKING_LIVEBLOG_ENGAGEMENT = 'liveblog_engagement';
/**
 * The doubled "M" is part of the exported name, and the test looks the constant up by it; a rename
 * has to cover the importers and the test. The value itself is spelled normally.
 */
export const TRACKING_JOB_ENGAGEMMENT = 'engagement_jobs';
export const JOB_EXPAND_EVENT_ACTION = 'engagement_trabajos_view';
/**
 * The test pins this spelling; correcting it would start a new event name and split the figures
 * from those already collected.
 */
export const JOB_APPLY_EVENT_ACTION = 'engagement_trabajos_applicar';
export const TRACKING_VIEW_ARTICLE = 'view_article';
/**
 * The two reading milestones stand apart from "view_article" and are not in TRACKING_VIEW_EVENTS,
 * so code that goes through that record does not meet them.
 */
export const TRACKING_ARTICLE_50 = 'article_50_percent';
export const TRACKING_ARTICLE_END = 'article_complete';
export const TRACKING_VIEW_SECTION = 'view_section';
export const TRACKING_VIEW_SCREEN = 'view_screen';
export const TRACKING_VIEW_SLIDESHOW = 'view_slideshow';
export const SLIDE_ADVANCE = 'slide_advance';
export const SLIDE_ADVANCE_VIDEO = 'slide_advance_video';
export const TRACKING_VIEW_LIVEBLOG = 'view_liveblog';
export const TRACKING_VIEW_VIDEO = 'view_video';
/** Replaces "video" in the player's mute events: "video_mute" is sent as "video_click_audio_mute". */
export const TRACKING_VIDEO_CLICK_AUDIO = 'video_click_audio';
/**
 * Written out in full, yet equal to TRACKING_VIDEO_CLICK_AUDIO followed by "_mute". If that prefix
 * changes, this text and the unmute one must change with it, or the same action is reported under
 * two names.
 */
export const TRACKING_VIDEO_CLICK_AUDIO_MUTE = 'video_click_audio_mute';
export const TRACKING_VIDEO_CLICK_AUDIO_UNMUTE = 'video_click_audio_unmute';
export const TRACKING_VIDEO_CLICK_RELATED = 'video_click_related';
export const TRACKING_HIGHLIGHTS_BAR_ICON = 'video_click_highlight_progressbar';
export const TRACKING_HIGHLIGHTS_BAR_RETURN = 'video_click_highlight_volver';
export const TRACKING_CAST_CONNECTED = 'cast_connected';
export const TRACKING_CAST_DISCONNECT = 'cast_disconnected';
export const CAST_HELP_CLICK = 'casting_help_click';
export const CAST_SHOW_HOME_EXP = 'cast_explainer_display_homepage';
export const CAST_HIDE_HOME_EXP = 'cast_explainer_closing_homepage';
export const MVPD_LOGIN_VIEW_PICKER = 'mvpd_login_view_picker';
/**
 * The picker, start and complete steps each have a twin ending in "_freepreview". Keep the pairs
 * in step, so that both login paths can be compared stage by stage.
 */
export const MVPD_LOGIN_VIEW_PICKER_FREEPREVIEW = 'mvpd_login_view_picker_freepreview';
export const MVPD_LOGIN_START = 'mvpd_login_start';
export const MVPD_LOGIN_START_FREEPREVIEW = 'mvpd_login_start_freepreview';
export const MVPD_LOGIN_COMPLETE = 'mvpd_login_complete';
export const MVPD_LOGIN_COMPLETE_FREEPREVIEW = 'mvpd_login_complete_freepreview';
export const MVPD_MODAL_CONTINUE = 'mvpd_modal_continue';
export const TRACKING_CTA_LUMBRA_EXTERNAL_CLICK = 'lumbratv_cta_external_click';
/** The score-cells widget's buttons for all, more and fewer matches. */
export const SCORECELLS_EVENTS = {
  TODO: 'ver_mas_click_todo_partidos',
  MAS: 'ver_mas_click_mas_partidos',
  MENOS: 'ver_mas_click_menos_partidos',
} as const;
export const TRACKING_ARTICLE_LOAD = 'article_load';
export const TRACKING_SLIDESHOW_END = 'slideshow_complete';
/**
 * The SCORECELLS_EVENTS texts begin with this same text but are literals of their own, so a change
 * here does not reach them.
 */
export const TRACKING_VER_MAS_CLICK = 'ver_mas_click';
export const TRACKING_VIDEO_CLICK_CC = 'video_click_cc';
export const TRACKING_TEAM_CENTER = 'team_center';
/**
 * Differs from TRACKING_EVENT_ACTION_APPSHARE, "appshare", by the underscore; the two are not
 * interchangeable.
 */
export const TRACKING_APP_SHARE = 'app_share';

/**
 * Shorthand properties make each key the constant's own name and take its current value, so a
 * changed event name is followed here. The record must stay below those constants, because a const
 * cannot be read before its declaration has run.
 */
export const TRACKING_VIEW_EVENTS = {
  TRACKING_VIEW_ARTICLE,
  TRACKING_VIEW_SECTION,
  TRACKING_VIEW_SCREEN,
  TRACKING_VIEW_SLIDESHOW,
  TRACKING_VIEW_LIVEBLOG,
  TRACKING_VIEW_VIDEO,
} as const;

// View types: "article", "slideshow" and "widget" are sent as "view_" and the type, every other
// type as "view_screen".

export const SETTINGS = 'settings';
export const TRACKING_DEFAULT = 'default';
/**
 * Not one of the three types with an event of their own, so a view of "resultados" is sent as
 * "view_screen".
 */
export const TRACKING_RESULTS_TAB = 'resultados';
export const TRACKING_STANDINGS_TAB = 'standings';
export const TRACKING_STANDINGS_BRACKETS = 'standings-brackets';
export const HAMBURGER_WEBVIEW = 'hamburger-webview';
/**
 * One of the three types that form their own event name: "view_" and this text give "view_widget".
 */
export const TRACKING_WIDGET = 'widget';

// Settings titles

export const SETTINGS_APP_INFO = 'about this application-info';
/**
 * SETTINGS_APP_INFO and SETTINGS_WEATHER repeat this text with "-info" and "-weather" added. They
 * are separate literals, so rewording one leaves the others as they were.
 */
export const SETTINGS_APP = 'about this application';
export const SETTINGS_WEATHER = 'about this application-weather';
export const SETTINGS_CITY = 'select local city';

// Pieces of `event_action` and other parameters

export const HAMBURGER_TRACK_PREFIX = 'hamburger-';
/** Lower-cased for bottom-tab presses; as written it is the attribution `af_action` prefix. */
export const BOTTOM_NAV_PREFIX = 'BottomNav-';
export const SUBNAV_TRACK_PREFIX = 'subnav-';
export const TOP_NAV_PREFIX = 'topnav-';
export const CALENDARIO = 'calendario';
export const TRACKING_PROXIMOS_TAB = 'proximos';
export const TRACKING_WC_WIDGET = 'wcwidget';
/**
 * This value and the next one already contain "topnav-"; putting TOP_NAV_PREFIX before them would
 * double it, and a change to that prefix does not alter them.
 */
export const TRACKING_WEATHER_MODAL_TOPNAV_CLICK = 'topnav-weather-modal';
export const TRACKING_WEATHER_MODAL_BUTTON_CLICK = 'topnav-weather-pronostico completo';
export const UPDATE_YES_BUTTON = 'yes_optionalupdate';
export const UPDATE_NO_BUTTON = 'no_optionalupdate';
export const UPDATE_CLOSE_BUTTON = 'close_optionalupdate';
export const ALERT_EXPAND_EVENT_ACTION = 'locales - tiempo alertas - expand alert';
export const RENDIA_CLICK = 'rendia_click';
/**
 * Unlike "topnav-" and the other navigation prefixes, this text and the next end without a
 * separator, so anything appended directly runs on from "click".
 */
export const TEAM_MC_PREFIX = 'match_center_team_click';
export const TEAM_STANDINGS_PREFIX = 'standings-team_click';
/**
 * Same text as TRACKING_SOCIAL_SHARE_EVENT_ACTION in libConstants.ts; change both together.
 */
export const TRACKING_EVENT_ACTION_APPSHARE = 'appshare';

// The other brands and apps of the sections menu, lower-cased after "hamburger-"

export const TRACKING_CORVEXA = 'corvexa';
/**
 * The value does not follow the constant's name. Lower-cased after the prefix it becomes
 * "hamburger-duderada", so search reports for that text.
 */
export const TRACKING_REVUDIDI = 'Duderada';
export const TRACKING_RURIVEZA = 'Ruriveza';
export const TRACKING_SONVERA = 'Sonvera';
export const TRACKING_TRELMAR = 'Trelmar';
export const TRACKING_BRISOLA = 'Brisola';
/**
 * Lower-casing keeps the blank, which gives "hamburger-lumbra tv".
 */
export const TRACKING_LUMBRATV = 'Lumbra TV';
export const TRACKING_CORVEXA_NOW = 'Corvexa now';

// Tab and other names

export const TRACKING_HOME_TAB = 'inicio';
export const TRACKING_ENVIVO_TAB = 'en-vivo';
export const TRACKING_BRACKETS = 'brackets';
export const TRACKING_CONTACTUS = 'contactenos';
export const TRACKING_NUESTRO_EQUIPO = 'nuestro_equipo';

// Card and widget values

/** Followed by the number of alerts. */
export const WEATHER_ALERTAS_CARD_TYPE = 'alertas-cta-';
export const WEATHER_ALERTAS_CARD_TITLE = 'alertas del tiempo';
export const ALERTAS_WIDGET_TITLE_OPENING_WIDGET = 'locales - alertas banner';
/**
 * The capital "C" inside the sentence is part of the value, and the test compares it exactly.
 */
export const TRACKING_CTA_LUMBRA_TITLE = 'haz Click aqui para ver gratis por kavo';
export const TRACKING_CTA_LUMBRA_TYPE = 'LumbraCard';
export const TRACKING_CTA_LUMBRA_TYPE_POSITION = 'lumbra cta0';
export const END_CARD = 'end_card';

// User types and reactions

export const USER_TYPE = {
  AUTHENTICATED: 'authenticated',
  MVPD_SUBSCRIBER: 'mvpdsubscriber',
  MVPD_SUBSCRIBER_RELOGIN: 'mvpdsubscriber - re login',
  ANONYMOUS: 'anonymous',
} as const;
/**
 * Lower case, whereas the reaction values in contentTypes.ts are upper case, so it cannot be
 * mistaken for one of them in an exact comparison.
 */
export const REACTION_UNSELECTED = 'unclick';

// Attribution events

export const RENDIA_RIVER_VISITS = 'visits_rendia_river';
export const RENDIA_CLICK_PARTICIPA_BUTTON = 'click_participa_button';
