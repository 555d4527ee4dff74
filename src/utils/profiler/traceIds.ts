/*
 * Ids of the link traces: each runs from the tap on a link until its target screen is there.
 * Each id is also the name of its trace.
 */

/** Stopped when the story screen mounts. */
export const STORY_LINK_MONITORING_ID = 'STORY_LINK_MONITORING_ID';
/** Stopped when the slideshow screen asks for its slideshow. */
export const SLIDE_SHOW_LINK_MONITORING_ID = 'SLIDE_SHOW_LINK_MONITORING_ID';
/** Stopped when the web view screen mounts. */
export const WEB_LINK_MONITORING_ID = 'WEB_LINK_MONITORING_ID';
/** Stopped when the video's screen mounts. */
export const VIDEO_LINK_MONITORING_ID = 'VIDEO_LINK_MONITORING_ID';
/** A show link or a link to a secondary tab set; stopped when the tab set mounts. */
export const SECONDARY_TABS_MONITORING_ID = 'SECONDARY_TABS_MONITORING_ID';
export const SPLASH_MONITORING_ID = 'SPLASH_SCREEN_HIDE_MONITOR';
