import type { ComponentType } from 'react';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';

export type AnalyticsFields = Readonly<Record<string, unknown>>;
export type TrackEvent = (eventName: string, params?: Record<string, unknown>) => void;

/** One hourly point of the card, in the display unit. */
export interface HourlyPoint {
  readonly icon: unknown;
  readonly id: string;
  readonly temp: unknown;
  readonly timeString: unknown;
}

/** A tab of the card: a formatted card with its label. */
export interface WeatherCardTab {
  readonly label?: string;
  readonly Component?: ComponentType<Record<string, unknown>>;
  readonly cardProps?: Record<string, unknown>;
}

export type OnClickItem = (event: ClickItemEvent) => void;
