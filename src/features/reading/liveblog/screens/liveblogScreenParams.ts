import { readString } from '@commons/helpers/pathGetter';
import { readRouteCallback, type RouteCallback } from '../../story/screens/storyScreenParams';

/** What the liveblog screen reads of its route parameters. */
export interface LiveblogScreenParams {
  /** The liveblog's address, as the content API takes it. */
  readonly url: string;
  /** The header's title; views and shares are reported only with one. */
  readonly title: string;
  /** The address the header shares. */
  readonly shareUrl: string;
  /** Called on hardware back and on the header's back arrow. */
  readonly onBack?: RouteCallback;
}

export function readLiveblogScreenParams(params: unknown): LiveblogScreenParams {
  return {
    url: readString(params, 'url'),
    title: readString(params, 'title'),
    shareUrl: readString(params, 'shareUrl'),
    onBack: readRouteCallback(params, 'onBack'),
  };
}
