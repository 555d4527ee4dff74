import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, isValidFunction } from '@commons/helpers/validators';
import type { StoryRecord } from '@lib/story/storyTypes';

/** A callback handed over in the route parameters: called without arguments. */
export type RouteCallback = () => unknown;

/** What the story screen reads of its route parameters. */
export interface StoryScreenParams {
  /** The article's address: an app-feed address or a web address. */
  readonly url: string;
  /** The header's title, and the title of screens opened from this one. */
  readonly title: string;
  /** The article or liveblog that linked here. */
  readonly parentData?: StoryRecord;
  readonly isPersonalizationType: boolean;
  /** The lead shows the viewer's horoscope sign. */
  readonly isHoroscopeLead: boolean;
  /** The lead video is never docked. */
  readonly shouldHideAnchor: boolean;
  /** Called on hardware back and on the header's back arrow. */
  readonly onBack?: RouteCallback;
  /** The content type of the opening card; article events are sent only with one. */
  readonly hasType: boolean;
}

/** A callback of the route parameters, when one is there. */
export function readRouteCallback(params: unknown, key: string): RouteCallback | undefined {
  const value = getKey(params, key);
  return isValidFunction(value) ? () => value() : undefined;
}

const isSet = (params: unknown, key: string): boolean => Boolean(getKey(params, key));

/** The story screen's route parameters, each of the kind the screen uses. */
export function readStoryScreenParams(params: unknown): StoryScreenParams {
  const parentData = getKey(params, 'parentData');
  return {
    url: readString(params, 'url'),
    title: readString(params, 'title'),
    parentData: isRecord(parentData) ? parentData : undefined,
    isPersonalizationType: isSet(params, 'isPersonalizationType'),
    isHoroscopeLead: isSet(params, 'isHoroscopeLead'),
    shouldHideAnchor: isSet(params, 'shouldHideAnchor'),
    onBack: readRouteCallback(params, 'onBack'),
    hasType: isSet(params, 'type'),
  };
}
