import { ROUTE_SECTIONS_LOCAL, ROUTE_SECTIONS_RODI } from './routeConstants';

/** The sections lists take the whole screen: the docked video stays hidden over them. */
const ROUTES_WITHOUT_ANCHOR_VIDEO: readonly string[] = [ROUTE_SECTIONS_RODI, ROUTE_SECTIONS_LOCAL];

/** Whether the docked video may show over the route of this name. */
export function shouldShowAnchorVideo(routeName: string): boolean {
  return !ROUTES_WITHOUT_ANCHOR_VIDEO.includes(routeName);
}
