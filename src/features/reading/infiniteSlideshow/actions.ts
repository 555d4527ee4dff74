import { readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { SLIDE_ADVANCE, TRACKING_VIEW_SLIDESHOW } from '@lib/constants/trackingConstants';
import { isAdPage, isSlidePage } from '@lib/slideshow/infinite/infiniteSlideTypes';
import type { Dispatch } from 'redux';
import { alertLoadFailure } from '../../../navigation/alertLoadFailure';
import { contentApi } from '../../../services/contentApi';
import { safeError } from '../../../services/errors';
import { getUserTrackingInformation, trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import { prepareNielsenData } from '../../../utils/appUtils/trackingValues';
import { infiniteSlideShowActionTypes as types } from './actionTypes';
import { buildInfiniteSlideshow } from './buildInfiniteSlideshow';
import type { BuiltInfiniteSlideshow, InfiniteSlideShowAction } from './types';
import { trackAudienceStaticView } from '../../../services/tracking/measurementViews';

type SlideShowDispatch = Dispatch<InfiniteSlideShowAction>;
type GetState = () => RootState;

/** Related entries from this position on are appended by themselves after a load. */
const FIRST_SELF_LOADING_RELATED = 4;
const NO_NETWORKS = { dfpNetworkProd: null, dfpNetworkTest: null };
const LOCATION = 'infiniteSlideShowActions';

/*
 * Each opening of the screen and each clear starts a new opening; an answer that arrives for
 * an earlier one is dropped, so a closed slideshow never joins the next.
 */
let opening = 0;

/** Builds the fetched slideshow and appends it in one step, so depths stay unique. */
function appendSlideshow(
  slideshow: unknown,
  dispatch: SlideShowDispatch,
  getState: GetState,
): BuiltInfiniteSlideshow | null {
  const state = getState();
  const built = buildInfiniteSlideshow(slideshow, {
    windowWidth: state.viewPort.windowWidth,
    windowHeight: state.viewPort.windowHeight,
    dfp: state.config.dfp ?? NO_NETWORKS,
    dfpUseProd: Boolean(state.devSettings.dfpUseProd),
    depth: state.infiniteSlideShow.lastLoadedSlideDepth,
    userId: getUserTrackingInformation()?.user_id,
  });
  if (built !== null) dispatch({ type: types.LOAD_INFINITE_SLIDES_SUCCESS, payload: built });
  return built;
}

/** The related slideshows that load by themselves; each one that fails is left out. */
function appendFurtherRelated(
  built: BuiltInfiniteSlideshow,
  token: number,
  dispatch: SlideShowDispatch,
  getState: GetState,
): void {
  const further = (built.related?.items ?? []).slice(FIRST_SELF_LOADING_RELATED);
  further.forEach(({ linkUrl }) => {
    if (!linkUrl) return;
    contentApi.getSlideshow(linkUrl).then(
      (slideshow) => {
        if (token === opening) appendSlideshow(slideshow, dispatch, getState);
      },
      () => undefined,
    );
  });
}

/** Fetches and appends one slideshow, then its further related ones; null when it failed. */
async function loadAndAppend(
  url: string,
  token: number,
  dispatch: SlideShowDispatch,
  getState: GetState,
): Promise<BuiltInfiniteSlideshow | null> {
  const slideshow = await contentApi.getSlideshow(url);
  if (token !== opening) return null;
  const built = appendSlideshow(slideshow, dispatch, getState);
  if (built === null) throw new Error('The slideshow has no slides');
  appendFurtherRelated(built, token, dispatch, getState);
  return built;
}

/**
 * Loads the first slideshow of the screen and then its further related slideshows. A first
 * slideshow that cannot be fetched or built ends the loading with the standard alert, whose
 * button goes back. Never rejects.
 */
export function loadSlideShow(url: string, _parentData?: unknown) {
  return async (dispatch: SlideShowDispatch, getState: GetState): Promise<void> => {
    opening += 1;
    const token = opening;
    dispatch({ type: types.LOAD_INFINITE_SLIDES });
    try {
      await loadAndAppend(url, token, dispatch, getState);
    } catch (error) {
      if (token !== opening) return;
      safeError('The slideshow could not be loaded', LOCATION, error, { url });
      dispatch({ type: types.LOAD_INFINITE_SLIDES_ERROR });
      alertLoadFailure();
    }
  };
}

/** Appends the slideshow of a related gallery and then its further related ones. Never rejects. */
export function loadRelatedSlideShow(url: string) {
  return async (dispatch: SlideShowDispatch, getState: GetState): Promise<void> => {
    try {
      await loadAndAppend(url, opening, dispatch, getState);
    } catch {
      // The pager stays as it was; the viewer can pick another gallery.
    }
  };
}

export function clearSlideShow(): InfiniteSlideShowAction {
  opening += 1;
  return { type: types.CLEAR_INFINITE_SLIDES };
}

function selectedTabHasLabel(state: RootState): boolean {
  const tab = state.feedCollection.data[state.feeds.selectedIndex];
  return readString(tab, 'label') !== '';
}

/** Reports the view of the page at `index`, then makes it the current page. */
export function onSlideShowIndexChange(index: number, personalization?: unknown) {
  return (dispatch: SlideShowDispatch, getState: GetState): void => {
    const state = getState();
    const { items, trackingStitched, nielsen: measured } = state.infiniteSlideShow;
    if (selectedTabHasLabel(state)) {
      const item = items[index];
      if (item !== undefined && !isAdPage(item)) {
        const depth = item.slideshowDepth;
        trackEvent(item.isOpeningCard === true ? TRACKING_VIEW_SLIDESHOW : SLIDE_ADVANCE, {
          ...trackingStitched[depth - 1],
          slideshow_depth: depth,
          slideshow_image_position: isSlidePage(item) ? String(item.slideIndex + 1) : 'end_card',
          ...(personalization ? { personalization_view: 'true' } : {}),
        });
      }
      if (isRecord(measured.common)) {
        trackAudienceStaticView(
          prepareNielsenData({ ...measured.common, ...measured.contentSpecific }),
        );
      }
    }
    dispatch({ type: types.UPDATE_INFINITE_SLIDES_INDEX, payload: index });
  };
}
