import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidObject } from '@commons/helpers/validators';
import { CLICK_TO_PLAY, RELATED_AUTOPLAY } from '@lib/constants/appConstants';
import { foldAccents } from './accentFold';

/*
 * Analytics values: the clean-up applied to event parameters before they reach the analytics
 * SDKs, and the records of a video view and of an audience-measurement view.
 */

/** A record of analytics values as the SDKs take them: texts only. */
export type TrackingValues = Record<string, string>;

/** The most parameters one analytics event may carry. */
export const MAX_EVENT_PARAMS = 25;

export const DEPRECATED_PARAMS = [
  'adtag_value',
  'video_length_group',
  'section_full_hierarchy',
] as const;
export const OPTIONAL_PARAMS = [
  'section_category',
  'season',
  'episode',
  'section_level_1',
  'content_author',
  'environment',
  'video_ad_length',
  'video_playback_pos',
] as const;
export const WIDGET_AND_CARD_PARAMS = [
  'widget_pos',
  'widget_title',
  'widget_type',
  'card_id',
  'card_title',
  'card_type',
] as const;
export const CASTING_PARAMS = ['crossId1', 'casting_source', 'is_casting'] as const;

/** A new record with every text value folded to plain ASCII letters where the table knows them. */
export function sanitizeValues<T extends Record<string, unknown>>(values: T): T {
  const sanitized: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    sanitized[key] = typeof value === 'string' ? foldAccents(value) : value;
  }
  return sanitized as T;
}

function deleteKeys(values: Record<string, unknown>, keys: readonly string[]): void {
  for (const key of keys) delete values[key];
}

const keyCount = (values: Record<string, unknown>) => Object.keys(values).length;

/** Deletes the deprecated parameters from the record given, and answers that record. */
export function removeDeprecatedParams<T extends Record<string, unknown>>(values: T): T {
  deleteKeys(values, DEPRECATED_PARAMS);
  return values;
}

/**
 * Deletes the optional parameters from the record given; while it still holds more than the
 * limit, the widget and card parameters and then the casting ones go too. Answers that record,
 * which may still be above the limit.
 */
export function removeOptionalParams<T extends Record<string, unknown>>(values: T): T {
  deleteKeys(values, OPTIONAL_PARAMS);
  if (keyCount(values) > MAX_EVENT_PARAMS) deleteKeys(values, WIDGET_AND_CARD_PARAMS);
  if (keyCount(values) > MAX_EVENT_PARAMS) deleteKeys(values, CASTING_PARAMS);
  return values;
}

// Private use; U+2011..U+26FF (dashes, quotes, ellipsis, currency, arrows, symbols); and the
// emoji planes U+1F000..U+1F7FF and U+1F910..U+1F9FF as surrogate pairs.
const EMOJI_AND_SYMBOLS =
  /[\ue000-\uf8ff]|[\u2011-\u26ff]|\ud83c[\udc00-\udfff]|\ud83d[\udc00-\udfff]|\ud83e[\udd10-\uddff]/g;

/** The text without emoji and symbol characters. */
export function stripEmojis(text: string): string {
  return text.replace(EMOJI_AND_SYMBOLS, '');
}

function nestedText(value: unknown): string {
  if (isRecord(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
}

/** One analytics value as text: a list joined with ", ", a record as JSON, the rest by String. */
export function toTrackingText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) {
    return value.map((element) => (element == null ? '' : nestedText(element))).join(', ');
  }
  return nestedText(value);
}

/**
 * Every value of the record turned to text, keys in their order. A null or absent value has no
 * text, so its key is left out rather than sent empty.
 */
export function toTrackingValues(values: Record<string, unknown>): TrackingValues {
  const texts: TrackingValues = {};
  for (const [key, value] of Object.entries(values)) {
    const text = toTrackingText(value);
    if (text !== undefined) texts[key] = text;
  }
  return texts;
}

/** The values as analytics texts; a running free preview is marked with `free_preview`. */
export function prepTrackingValues(values: unknown, freePreview = false): TrackingValues {
  const texts = isRecord(values) ? toTrackingValues(values) : {};
  if (freePreview === true) texts.free_preview = 'TRUE';
  return texts;
}

export interface VideoTrackingInput {
  readonly nameEvent?: string;
  readonly video?: unknown;
  readonly videoPosition?: string;
  readonly isPlayListVideo?: boolean;
}

export interface VideoTrackingRecord {
  readonly item: Record<string, unknown>;
  readonly nameEvent: string;
}

/** The video analytics record: the video without its tracking fields, plus `analyticsData`. */
export function getVideoTrackingData({
  nameEvent = '',
  video = {},
  videoPosition = '',
  isPlayListVideo = false,
}: VideoTrackingInput = {}): VideoTrackingRecord {
  const { trackingData, ...item } = isRecord(video) ? video : ({} as Record<string, unknown>);
  if (isRecord(trackingData) && isValidObject(trackingData)) {
    item.analyticsData = {
      ...trackingData,
      play_type: isPlayListVideo ? RELATED_AUTOPLAY : CLICK_TO_PLAY,
      video_player_position: videoPosition,
    };
  }
  return { item, nameEvent };
}

/**
 * The audience-measurement record of one view: the asset id made unique with the time of the
 * view, the original id kept in `segC`. A record without an asset id is answered as it is.
 */
export function prepareNielsenData<T>(data: T): T {
  const assetId = getKey(data, 'assetid', null);
  if (!isRecord(data) || !assetId) return data;
  return { ...data, assetid: `${String(assetId)}-${Date.now()}`, segC: assetId } as T;
}
