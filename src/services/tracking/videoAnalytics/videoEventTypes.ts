import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import type { RootState } from '../../../store/rootState';
import type { TrackingParams } from '../trackingService';
import type { PlayerEventPayload } from './playerEventNames';

export type UnknownRecord = Record<string, unknown>;

/** A player event as the native player delivers it. */
export type PlayerEvent = PlayerEventPayload;

export interface VideoAnalyticsStore {
  getState(): RootState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

export interface VideoAnalyticsContext {
  readonly store: VideoAnalyticsStore;
  /** The analytics event with its cap, user fields and global parameters. */
  readonly trackEvent: (eventName: string, params?: TrackingParams) => void;
  /** iOS and Android talk to the measurement SDKs in different orders and forms. */
  readonly isIOS: boolean;
}

export function eventName(event: unknown): string {
  const name = getKey(event, 'nameEvent');
  return typeof name === 'string' ? name : '';
}

export function eventItem(event: unknown): UnknownRecord | undefined {
  const item = getKey(event, 'item');
  return isRecord(item) ? item : undefined;
}

/** A live stream is flagged as one, or has the live-stream video type. */
export function isLiveItem(item: unknown): boolean {
  return Boolean(getKey(item, 'isLivestream')) || getKey(item, 'video_type') === LIVESTREAM;
}

/** The item's analytics record, under either of its two names. */
export function itemAnalytics(item: unknown): unknown {
  return getKey(item, 'analyticsData') ?? getKey(item, 'analyticalData');
}
