/*
 * Gives slideshow limits and switches read from the request, with one factory serving the
 * horizontal kind in both versions and the vertical kind defined for the base version alone.
 */
import { baseFlags, oldestFlags, type SharedFlagVersion } from '../flagVersions';
import { notFalseParam, rawParam } from '../requestParams';

const SLIDESHOW_LIMIT = 5;

function createHorizontal({ store, readers }: SharedFlagVersion) {
  // Kept as a function so that the parameters are fetched on each call, not once when the module
  // loads.
  const params = () => readers.getRequestParams(store);
  return {
    stitchingEnabled: (): boolean => notFalseParam(params(), 'HSS'),
    endCardAutoplayEnabled: (): boolean => notFalseParam(params(), 'HsEndCardAutoplay'),
    limit: SLIDESHOW_LIMIT,
  };
}

const baseParams = () => baseFlags.readers.getRequestParams(baseFlags.store);

export const slideshows = {
  horizontal: createHorizontal(baseFlags),
  vertical: {
    stitchingEnabled: (): boolean => notFalseParam(baseParams(), 'VSS'),
    // Passes the parameter on unconverted, so callers may get something other than a boolean.
    isMultimediaSlideshow: (): unknown => rawParam(baseParams(), 'isMultimediaSlideshow', false),
    limit: SLIDESHOW_LIMIT,
  },
};

export const legacySlideshows = { horizontal: createHorizontal(oldestFlags) };
