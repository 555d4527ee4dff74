import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidObject } from '@commons/helpers/validators';
import { CORVEXA_ID } from '@lib/constants/appConstants';
import { TVSS_SERVICE_URL } from '@lib/constants/serverConstants';
import type { Dispatch } from 'redux';
import { isVideoSignatureAddress } from '../../../config/trustedHosts';
import { alertLoadFailure } from '../../../navigation/alertLoadFailure';
import { contentApi } from '../../../services/contentApi';
import { urlSegment } from '../../../services/contentApi/BaseApi';
import { safeError } from '../../../services/errors';
import { trackStoryView } from '../../../services/tracking';
import { tvssAddress } from '../../../services/videoAuth/tvssBaseUrl';
import { joinSlices } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { createLiveStream, clearEditorialVideo, getStoryVideo, type VideoItem } from '../../video';
import { fetchReactions, type ReactionsDispatch } from '../../account';
import { nativePlayerFullScreenSelector } from '../../app/viewPort/selectors';
import {
  ATTACH_VIDEO_STORY,
  CLEAR_STORY,
  FETCH_EDITORIAL_VIDEO_ERROR,
  FETCH_NEXT_STORY,
  FETCH_NEXT_STORY_SUCCESS,
  FETCH_STORY,
  LAST_STORY_FETCHED,
  POP_STORY,
  SET_ERROR_LIVESTREAM,
  START_STORY,
  STORY_IS_LOADING,
  STORY_VIDEO_END,
} from './actionTypes';
import { fetchJsonAnswer } from './fetchJsonAnswer';
import { readStoryRecord } from './readStoryRecord';
import { storyReducer } from './reducer';
import { STORY_SPECIFIC_TRACKING } from './storyTrackingConstants';
import type { StoryAction, StoryPayload, StoryRecord } from './types';

joinSlices({ story: storyReducer });

type StoryDispatch = Dispatch<StoryAction>;

const LIVESTREAM_PATH = '/feed/content/livestream/';
/** How many related articles an article with infinite scroll chains below itself. */
const MAX_CHAINED_STORIES = 4;
const LIVESTREAM_LEAD = 'livestream';
const VIDEO_LEAD = 'video';

// Plain action creators.

export function onStartStory(): StoryAction {
  return { type: START_STORY };
}

export function setStoryLoading(payload?: unknown): StoryAction {
  return { type: STORY_IS_LOADING, payload };
}

export function setNextStoryLoading(): StoryAction {
  return { type: FETCH_NEXT_STORY };
}

export function allStoryLoaded(): StoryAction {
  return { type: LAST_STORY_FETCHED };
}

/** The current entry's article whose lead is this video shows it; the others stop. */
export function attachVideoToStory(video?: VideoItem | null): StoryAction {
  return { type: ATTACH_VIDEO_STORY, payload: video };
}

export function popStoryItem(): StoryAction {
  return { type: POP_STORY };
}

export function videoStoryEnd(): StoryAction {
  return { type: STORY_VIDEO_END };
}

export function clearStory(): StoryAction {
  return { type: CLEAR_STORY };
}

function setLivestreamError(): StoryAction {
  return { type: SET_ERROR_LIVESTREAM };
}

function fetchStorySuccess(payload: StoryPayload): StoryAction {
  return { type: FETCH_STORY, payload };
}

// Helpers.

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function recordOrEmpty(value: unknown): Readonly<Record<string, unknown>> {
  return isRecord(value) ? value : {};
}

/** The article's analytics fields overlaid by a parent's, except the article's own kinds. */
function withParentTracking(story: StoryRecord, parent: unknown): StoryRecord {
  if (!isRecord(parent)) return story;
  const inherited = Object.fromEntries(
    Object.entries(recordOrEmpty(parent.tracking)).filter(
      ([key]) => !(STORY_SPECIFIC_TRACKING as readonly string[]).includes(key),
    ),
  );
  return { ...story, tracking: { ...story.tracking, ...inherited } };
}

function withPersonalizationView(story: StoryRecord): StoryRecord {
  return story.tracking
    ? { ...story, tracking: { ...story.tracking, personalization_view: 'true' } }
    : story;
}

function withChainCut(story: StoryRecord): StoryRecord {
  return story.isInfiniteScrollEnabled && story.related
    ? { ...story, related: story.related.slice(0, MAX_CHAINED_STORIES) }
    : story;
}

function isInfiniteScroll(story: StoryRecord): boolean {
  return story.isInfiniteScrollEnabled === true;
}

/** The live item of an article's live lead, playing `url`. */
function liveLeadVideo(
  story: StoryRecord,
  url: string,
  adTagValue: string,
  unauthenticated?: Readonly<Record<string, unknown>>,
): VideoItem {
  const lead = recordOrEmpty(story.lead);
  return createLiveStream({
    ...lead,
    adTagValue,
    eventKey: lead.livestreamId,
    thumbnail: story.leadImage,
    url,
    ...unauthenticated,
  });
}

// Asynchronous operations.

/** The article at `url`; one without a title cannot be drawn and counts as a failed load. */
async function loadArticle(url: string): Promise<StoryRecord> {
  const story = readStoryRecord(await contentApi.getStory(url));
  if (!filledText(story.title)) throw new TypeError('An article without a title');
  return story;
}

/**
 * Loads the editorial video of a lead into the current entry. When it cannot be loaded, every
 * article of the entry shows the stopped lead.
 */
export function fetchEditorialVideo(url: string, play = false, story: StoryRecord = {}) {
  return async (dispatch: StoryDispatch, getState: () => RootState): Promise<void> => {
    let video: VideoItem;
    try {
      video = await getStoryVideo(url, play, getState(), story);
    } catch {
      dispatch({ type: FETCH_EDITORIAL_VIDEO_ERROR });
      dispatch(attachVideoToStory());
      return;
    }
    dispatch(attachVideoToStory(video));
  };
}

/**
 * The live item of an article's live lead for a viewer not signed in with a TV provider, or
 * nothing. The signature is asked only of the networks' hosts or the configured video
 * authorization service, since its answer is the address that plays. A lead that cannot be
 * resolved marks the slice; a missing signature or ad tag gives nothing without an error.
 */
export async function fetchStoryLiveStream(
  story: StoryRecord,
  dispatch: StoryDispatch,
): Promise<VideoItem | undefined> {
  const { lead } = story;
  if (!isValidObject(lead)) {
    dispatch(setLivestreamError());
    return undefined;
  }
  try {
    const signatureService = lead.unauthenticatedVideoTvssUrl;
    if (typeof signatureService !== 'string' || !isVideoSignatureAddress(signatureService)) {
      throw new Error('The live lead names no trusted signature service');
    }
    const stream = typeof lead.hlsRenditionUrl === 'string' ? lead.hlsRenditionUrl : '';
    const answer = await fetchJsonAnswer(`${signatureService}?url=${encodeURIComponent(stream)}`);
    const signature = getKey(answer, 'data.signature');
    const adTagValue = getKey(story, 'dfp.adTagValue');
    if (!filledText(signature) || !filledText(adTagValue)) return undefined;
    let liveStream: unknown = {};
    try {
      liveStream = await contentApi.getLiveStream(`${LIVESTREAM_PATH}${urlSegment(lead.uid)}`);
    } catch {
      // The lead plays without the live-stream document's analytics fields.
    }
    return liveLeadVideo(story, signature, adTagValue, {
      locked: lead.auth,
      analyticalData: { ...recordOrEmpty(getKey(liveStream, 'trackingData')), ...story.tracking },
    });
  } catch {
    dispatch(setLivestreamError());
    return undefined;
  }
}

/**
 * After a TV-provider sign-in: stores the article of the screen's entry again, in place, with
 * its live lead authorized for `token`, or marked as failed when it cannot be. The entry keeps
 * its place in the stack; the chain below the article starts over. Nothing changes when the
 * entry is no longer stacked.
 */
export function fetchStoryAuthenticatedLiveStream({
  token,
  story,
}: {
  readonly token: string;
  readonly story: StoryRecord;
}) {
  return async (dispatch: StoryDispatch): Promise<void> => {
    const {
      stories: _stories,
      relatedIndex: _relatedIndex,
      isNextStoryLoading: _isNextStoryLoading,
      lastStoryLoaded: _lastStoryLoaded,
      livestreamError: _livestreamError,
      ...article
    } = story;
    const storeAgain = (activeVideo: VideoItem | undefined) =>
      dispatch(
        fetchStorySuccess({
          ...article,
          activeVideo,
          isInfiniteScroll: isInfiniteScroll(article),
          replacesEntry: true,
        }),
      );
    // The failure belongs to this article's entry, never to the next article opened.
    const failed = () => {
      dispatch(setLivestreamError());
      storeAgain(undefined);
    };
    const livestreamId = getKey(article, 'lead.livestreamId');
    if (!filledText(livestreamId)) {
      failed();
      return;
    }
    try {
      const answer = await fetchJsonAnswer(
        tvssAddress(TVSS_SERVICE_URL.domain, TVSS_SERVICE_URL.livestream),
        {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify([
            {
              authZToken: token,
              livestreamId,
              requestorId: CORVEXA_ID,
              resourceId: CORVEXA_ID,
              streamSource: 'adhoc',
            },
          ]),
        },
      );
      const streamAddress = getKey(answer, ['data', 0, 'hlsRenditionUrl']);
      const adTagValue = getKey(article, 'dfp.adTagValue');
      storeAgain(
        filledText(streamAddress) && filledText(adTagValue)
          ? liveLeadVideo(article, streamAddress, adTagValue)
          : undefined,
      );
    } catch {
      failed();
    }
  };
}

/** What the article's lead plays once it is stored, by the lead's type. */
async function leadVideoFor(
  story: StoryRecord,
  state: RootState,
  dispatch: StoryDispatch,
): Promise<Pick<StoryPayload, 'activeVideo'>> {
  if (story.imageType === LIVESTREAM_LEAD) {
    return { activeVideo: await fetchStoryLiveStream(story, dispatch) };
  }
  if (story.imageType !== VIDEO_LEAD || nativePlayerFullScreenSelector(state)) return {};
  try {
    if (!filledText(story.leadFeedUrl)) throw new Error('The video lead has no address');
    return { activeVideo: await getStoryVideo(story.leadFeedUrl, true, state, story) };
  } catch {
    dispatch({ type: FETCH_EDITORIAL_VIDEO_ERROR });
    return { activeVideo: {} };
  }
}

/**
 * Loads an article into a new stack entry. With `isInitialLoad` the entry becomes the current
 * one and the view is reported. A failure is reported and alerted; "OK" goes back one screen.
 */
export function initStory(
  url: string,
  parentData?: unknown,
  isPersonalizationType?: boolean,
  isInitialLoad = true,
) {
  return async (
    dispatch: StoryDispatch & ReactionsDispatch,
    getState: () => RootState,
  ): Promise<void> => {
    try {
      dispatch(setStoryLoading(true));
      const loaded = await loadArticle(url);
      dispatch(fetchReactions([loaded.id]));
      const state = getState();
      let story = withParentTracking(loaded, parentData);
      if (isInitialLoad) {
        if (isPersonalizationType) story = withPersonalizationView(story);
        trackStoryView(story);
      }
      story = withChainCut(story);
      const payload: StoryPayload = {
        ...story,
        isInfiniteScroll: isInfiniteScroll(story),
        isInitialLoad,
      };
      dispatch(fetchStorySuccess({ ...payload, ...(await leadVideoFor(story, state, dispatch)) }));
    } catch (error) {
      safeError('Error initializing story', 'StoryActions.initStory', error, { url });
      alertLoadFailure();
    }
  };
}

/**
 * Appends a related article to the current entry. When it cannot be loaded the failure is
 * reported and the chain ends there, so the article being read stays open.
 */
export function nextStory(url: string) {
  return async (dispatch: StoryDispatch & ReactionsDispatch): Promise<void> => {
    try {
      dispatch(setNextStoryLoading());
      const story = await loadArticle(url);
      dispatch(fetchReactions([story.id]));
      if (story.imageType === LIVESTREAM_LEAD) {
        dispatch(clearEditorialVideo());
        const activeVideo = await fetchStoryLiveStream(story, dispatch);
        dispatch({
          type: FETCH_NEXT_STORY_SUCCESS,
          payload: { ...story, activeVideo, isInfiniteScroll: isInfiniteScroll(story) },
        });
        return;
      }
      dispatch({
        type: FETCH_NEXT_STORY_SUCCESS,
        payload: { ...story, isInfiniteScroll: isInfiniteScroll(story) },
      });
    } catch (error) {
      safeError('Error fetching next story', 'StoryActions.nextStory', error, { url });
      dispatch(allStoryLoaded());
    }
  };
}

/** Plays an article's lead video again from its start. */
export function replayVideoLead(url: string, play: boolean) {
  return async (dispatch: StoryDispatch, getState: () => RootState): Promise<void> => {
    dispatch(clearEditorialVideo());
    await fetchEditorialVideo(url, play)(dispatch, getState);
  };
}
