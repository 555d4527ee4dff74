import type { VideoItem } from '../types';

/**
 * What a feed card hands its inline player; every field is optional because cards pass what
 * their feed item carries.
 */
export interface InlineVideoComponentProps {
  /** The card's video id; without it nothing is drawn, except on a 360 live card. */
  readonly videoId?: string;
  /** Where the card's video item is fetched from. */
  readonly detailFeedUrl?: string;
  /** The card's id: with the tracking section it names the card in the store. */
  readonly cardId?: string;
  /** The card's analytics record, handed on when its video starts. */
  readonly trackingData?: unknown;
  /** The card's title; the 24/7 channel's player shows it. */
  readonly title?: string;
  /** "livestream" fetches a live stream instead of an editorial video. */
  readonly type?: string;
  /** The card is the 24/7 channel card. */
  readonly isDigitalChannel?: boolean;
  /** The poster; without it the poster of the fetched item. */
  readonly imageUri?: string;
  /** The card's own video record (live-stream cards). */
  readonly video?: VideoItem;
  /** The card is a 360-degree video card. */
  readonly is360?: boolean;
  /** The feed is the 360-video feed: its first video starts by itself. */
  readonly is360VideoFeed?: boolean;
  /** The card plays its video alone, without related videos after it. */
  readonly shouldDisablePlaylist?: boolean;
  /** Weather cards draw a narrower player. */
  readonly isWeather?: boolean;
  readonly contentType?: string;
  /** The player size sent with a 360 live card's stream request. */
  readonly windowWidth?: number;
  readonly windowHeight?: number;
}
