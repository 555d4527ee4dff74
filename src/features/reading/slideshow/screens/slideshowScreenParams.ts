import { getKey, readString } from '@commons/helpers/pathGetter';
import { readRouteCallback } from '../../story/screens/storyScreenParams';

/** The route parameters of the gallery screen, each of the kind it is used as. */
export interface SlideshowScreenParams {
  readonly url: string;
  readonly title: string;
  readonly contentId: string;
  readonly isPersonalizationType: boolean;
  readonly onBack: (() => void) | undefined;
}

export function readSlideshowScreenParams(params: unknown): SlideshowScreenParams {
  return {
    url: readString(params, 'url'),
    title: readString(params, 'title'),
    contentId: readString(params, 'contentId'),
    isPersonalizationType: getKey(params, 'isPersonalizationType') === true,
    onBack: readRouteCallback(params, 'onBack'),
  };
}

const SLIDESHOW_KEY_PREFIX = 'Slideshow-';

/**
 * The key of a gallery's screen in the stack: "Slideshow-" and its address, so that opening an
 * address already open brings its screen back instead of stacking another; none without one.
 */
export function slideshowRouteKey({ params }: { readonly params?: object }): string | undefined {
  const url = readString(params, 'url');
  return url === '' ? undefined : `${SLIDESHOW_KEY_PREFIX}${url}`;
}
