import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { readRouteCallback, type RouteCallback } from '../../story/screens/storyScreenParams';

/** What the web view screen reads of its route parameters. */
export interface WebViewScreenParams {
  readonly uri: string;
  readonly title: string;
  /** Called after going back. */
  readonly onBack?: RouteCallback;
  /** The analytics of the link that opened the screen; a screen view is sent only with it. */
  readonly trackingData?: Readonly<Record<string, unknown>>;
  readonly isRurivezaDrawer: boolean;
  /** Opened as a drawer menu item: back leads to the drawer. */
  readonly mustToggleDrawer: boolean;
}

export function readWebViewScreenParams(params: unknown): WebViewScreenParams {
  const trackingData = getKey(params, 'trackingData');
  return {
    uri: readString(params, 'uri'),
    title: readString(params, 'title'),
    onBack: readRouteCallback(params, 'onBack'),
    trackingData: isRecord(trackingData) ? trackingData : undefined,
    isRurivezaDrawer: getKey(params, 'isRurivezaDrawer') === true,
    mustToggleDrawer: getKey(params, 'mustToggleDrawer') === true,
  };
}
