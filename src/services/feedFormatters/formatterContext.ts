import { ANCHOR_VIDEO } from '@lib/constants/appConstants';
import { feedActionTypes } from '../../features/feeds/actionTypes';
import { inlineVideoActionTypes } from '../../features/video/inlineVideo/actionTypes';
import { featureFlagSelector } from '../../store/selectors';
import type { RootState } from '../../store/rootState';
import { getWeatherImageUrl, type WeatherImageUrlBuilder } from '../../utils/imageUrls';
import type { ScoreCellsSettings, UnknownRecord } from './types';

export type { WeatherImageUrlBuilder };

/** The feed state files a page's score-cell strip settings under the page's address. */
export const SET_SCORECELLS_SETTINGS = feedActionTypes.SET_SCORECELLS_SETTINGS;
const { SET_PRESS_INLINE_VIDEO } = inlineVideoActionTypes;

export interface FormatterAction {
  readonly type: string;
  readonly payload?: unknown;
}

/** The part of the app store that the formatters use. */
export interface FormatterStore {
  getState(): RootState;
  dispatch(action: FormatterAction): unknown;
}

/** Builds the video ad request of an editorial video record for a content type. */
export type GoogleAdTagBuilder = (video: UnknownRecord, contentType: unknown) => Promise<string>;

/** Opens the league page of a league uid from a match card. */
export type LeagueLinkHandler = (leagueUid: unknown) => unknown;

/**
 * What the formatters read and call outside the documents: the store, read at every call so
 * that a change of a developer setting, the viewer's country or a flag applies to the next
 * document, and the ad request builder of the player, when the app has one.
 */
export interface FormatterContext {
  readonly store: FormatterStore;
  readonly buildGoogleAdTag?: GoogleAdTagBuilder;
  readonly leagueLinkHandler?: LeagueLinkHandler;
  readonly getWeatherImageUrl?: WeatherImageUrlBuilder;
  /** The clock of cache busters and weather image addresses; `Date.now` unless a test sets one. */
  readonly now?: () => number;
}

export interface FormatterSettings {
  /** The "Use Web feed" developer switch: documents come in the web-API form. */
  readonly isWebFeedServer: boolean;
  readonly forceMxLocation: boolean;
  readonly dfpUseProd: boolean;
  /** The viewer's country code; null until it is known. */
  readonly userLocation: string | null;
  /** Inline and anchored video in the feeds. */
  readonly anchorVideo: boolean;
  readonly digitalNewsUrl: string | undefined;
}

export function readFormatterSettings({ store }: FormatterContext): FormatterSettings {
  const state = store.getState();
  const { app, config, devSettings } = state;
  // A restored record replaces the whole slice, so a switch an older record lacks reads as its
  // default (on), as it did before it was stored.
  return {
    isWebFeedServer: devSettings.isWebFeedServer !== false,
    forceMxLocation: devSettings.forceMxLocation === true,
    dfpUseProd: devSettings.dfpUseProd !== false,
    userLocation: app.userLocation || null,
    anchorVideo: featureFlagSelector(state, { flag: ANCHOR_VIDEO }),
    digitalNewsUrl: config.digitalNewsUrl,
  };
}

export function dispatchScoreCellsSettings(
  { store }: FormatterContext,
  settings: ScoreCellsSettings,
): void {
  store.dispatch({ type: SET_SCORECELLS_SETTINGS, payload: settings });
}

/** The operation a video-playlist card calls when the viewer picks another video. */
function pressVideoOperation({ store }: FormatterContext): (pressed: boolean) => unknown {
  return (pressed) => store.dispatch({ type: SET_PRESS_INLINE_VIDEO, payload: pressed });
}

/** What the card and widget formatters read outside the document, taken once per document. */
export interface CardEnvironment {
  readonly userLocation: string | null;
  readonly anchorVideo: boolean;
  readonly digitalNewsUrl: string | undefined;
  readonly pressVideo: (pressed: boolean) => unknown;
  readonly leagueLinkHandler: LeagueLinkHandler;
  readonly getWeatherImageUrl: WeatherImageUrlBuilder;
  readonly now: () => number;
}

const noLeagueLink: LeagueLinkHandler = () => undefined;

export function readCardEnvironment(context: FormatterContext): CardEnvironment {
  const settings = readFormatterSettings(context);
  return {
    userLocation: settings.userLocation,
    anchorVideo: settings.anchorVideo,
    digitalNewsUrl: settings.digitalNewsUrl,
    pressVideo: pressVideoOperation(context),
    leagueLinkHandler: context.leagueLinkHandler ?? noLeagueLink,
    getWeatherImageUrl: context.getWeatherImageUrl ?? getWeatherImageUrl,
    now: context.now ?? Date.now,
  };
}
