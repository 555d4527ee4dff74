import { getKey } from '@commons/helpers/pathGetter';
import { ANCHOR_VIDEO } from '@lib/constants/appConstants';
import { feedActionTypes } from '../../features/feeds/actionTypes';
import { inlineVideoActionTypes } from '../../features/inlineVideo/actionTypes';
import { featureFlagSelector } from '../../store/selectors';
import type { RootState } from '../../store/stateStore';
import type { ScoreCellsSettings, UnknownRecord } from './types';

/** The feed state files a page's score-cell strip settings under the page's address. */
export const SET_SCORECELLS_SETTINGS = feedActionTypes.SET_SCORECELLS_SETTINGS;
const { SET_PRESS_INLINE_VIDEO } = inlineVideoActionTypes;

export interface FormatterAction {
  readonly type: string;
  readonly payload?: unknown;
}

/** The part of the app store that the formatters use. */
export interface FormatterStore {
  getState(): unknown;
  dispatch(action: FormatterAction): unknown;
}

/** Builds the video ad request of an editorial video record for a content type. */
export type GoogleAdTagBuilder = (video: UnknownRecord, contentType: unknown) => Promise<string>;

/** Opens the league page of a league uid from a match card. */
export type LeagueLinkHandler = (leagueUid: unknown) => unknown;

/** The address of a static weather image of a market for one tab of a tab set. */
export type WeatherImageUrlBuilder = (
  marketUri: string,
  tabSetType: string,
  tab: { readonly format: string; readonly name: string },
  timestamp: number,
) => string;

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
  readonly digitalNewsUrl: unknown;
}

export function readFormatterSettings({ store }: FormatterContext): FormatterSettings {
  const state = store.getState();
  const userLocation = getKey(state, 'app.userLocation');
  return {
    isWebFeedServer: getKey(state, 'devSettings.isWebFeedServer', true) !== false,
    forceMxLocation: getKey(state, 'devSettings.forceMxLocation') === true,
    dfpUseProd: getKey(state, 'devSettings.dfpUseProd', true) !== false,
    userLocation: typeof userLocation === 'string' && userLocation !== '' ? userLocation : null,
    anchorVideo: featureFlagSelector(state as RootState, { flag: ANCHOR_VIDEO }),
    digitalNewsUrl: getKey(state, 'config.digitalNewsUrl'),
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
  readonly digitalNewsUrl: unknown;
  readonly pressVideo: (pressed: boolean) => unknown;
  readonly leagueLinkHandler: LeagueLinkHandler;
  readonly getWeatherImageUrl: WeatherImageUrlBuilder;
  readonly now: () => number;
}

const noLeagueLink: LeagueLinkHandler = () => undefined;

/**
 * The weather image address when the app names no image host of its own: the tab's image
 * name, the market's city and call letters (or "TROPICAL"), the format and the time stamp.
 */
export const defaultWeatherImageUrl: WeatherImageUrlBuilder = (marketUri, tabSetType, tab, ts) => {
  if (tabSetType === 'noticiascardtropicalweatherconditions') {
    return `/${tab.name}_TROPICAL.jpg?ts=${ts}`;
  }
  const [city = '', callLetters = ''] = marketUri.split('/');
  return `/${tab.name}_${city}_${callLetters.toUpperCase()}.${tab.format}?ts=${ts}`;
};

export function readCardEnvironment(context: FormatterContext): CardEnvironment {
  const settings = readFormatterSettings(context);
  return {
    userLocation: settings.userLocation,
    anchorVideo: settings.anchorVideo,
    digitalNewsUrl: settings.digitalNewsUrl,
    pressVideo: pressVideoOperation(context),
    leagueLinkHandler: context.leagueLinkHandler ?? noLeagueLink,
    getWeatherImageUrl: context.getWeatherImageUrl ?? defaultWeatherImageUrl,
    now: context.now ?? Date.now,
  };
}
