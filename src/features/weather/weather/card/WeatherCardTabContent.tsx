/*
 * Chooses which component fills the active weather tab and hands it the tab's fields.
 */
import type { ComponentType } from 'react';
import {
  WeatherCardSlideshowTab,
  WeatherCardVideoTab,
  type WeatherCardTabCardProps,
} from './WeatherCardTabCard';

export interface WeatherCardTabContentProps extends WeatherCardTabCardProps {
  readonly type?: unknown;
  readonly InlineVideoComponent?: ComponentType<Record<string, unknown>>;
  readonly isAnchorVideoEnabled?: boolean;
  readonly videoComponentProps?: Record<string, unknown>;
  /**
   * Lets feed fields not named here through to the chosen page untouched.
   */
  readonly [field: string]: unknown;
}

/** The page of one tab: the slideshow card, the inline player or the video card. */
export function WeatherCardTabContent({
  type = 'slideshow',
  InlineVideoComponent,
  isAnchorVideoEnabled,
  videoComponentProps,
  style,
  ...props
}: WeatherCardTabContentProps) {
  // A video plays inline only when the flag is on and a player was given; with either missing it
  // falls back to the video card. An undefined type takes the slideshow default, while any other
  // value, null included, gets the video card.
  const Page: ComponentType<Record<string, unknown>> =
    type === 'slideshow'
      ? WeatherCardSlideshowTab
      : type === 'video' && isAnchorVideoEnabled && InlineVideoComponent
        ? InlineVideoComponent
        : WeatherCardVideoTab;
  // Order matters: videoComponentProps can replace the tab's fields and the type, but not style or
  // isWeather, which follow it.
  return <Page {...props} type={type} {...videoComponentProps} style={style} isWeather />;
}
