/*
 * Builds a match's video playlist from two sources, the clip search and the brand entries held in
 * the match centre's state. fetchHighlights maps both to one item shape, filters them by the
 * viewer's location, orders them by day and merges them behind what the playlist already holds. It
 * then writes the result to the playlist and the inline player and activates the item at the
 * current index. The match centre's state must be filled first, because the brand entries and
 * analytics are read from it. fetchMatchLastHighlight shares the search and the clip mapping but
 * leaves the store alone.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { formatDuration } from '@commons/helpers/dates/clockTimes';
import { getBuildValue } from '@platform/buildConfig';
import { requestJson } from '@commons/requests/requestWithDeadline';
import { contentApi } from '../../../services/contentApi';
import { configureNexora } from '../../../services/feedService/nexoraEnvironment';
import { actionTypes } from '../../../store/actionTypes';
import { getCMSID, getDFPPlatform, getNetworkID } from '../../../utils/appUtils/adIds';
import { formatSeconds } from '../../../utils/appUtils/dates';
import { getAllRelatedVidData } from '../../../utils/appUtils/relatedVideos';
import { formatTime } from '../../../utils/formatters/timeFormatters';
import {
  inlineVideoActionTypes,
  setActiveInlineVideo,
  injectAdditionalData,
  type PlaylistAction,
  type VideoItem,
} from '../../video';
import { fetchReactions } from '../../account';
import { getDateBasedStatus } from './matchCenterHelpers';
import { matchCenterModuleState } from './matchCenterModuleState';
import type { GetState, SportsDispatch } from './sportsThunks';
import { matchCenterSliceSelector } from './selectors';

/**
 * Compared with an entry's mcpid to tell the live stream from clips.
 */
const LIVE_ITEM = 'livestream';
/**
 * An entry with this mcpid can sit in the playlist but is not made the active video by
 * fetchHighlights.
 */
const LUMBRA_CARD = 'lumbraCard';

/**
 * Turns missing and non-string values into an empty string, so callers can use string methods on
 * the result.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What a clip's keywords say of its action, its minute and its player; a later one wins. */
export function readKeywords(keywords: unknown): {
  /**
   * Present even when no keyword names an action, as an empty string; the other two fields are
   * then simply absent.
   */
  actionId: string;
  gameTime?: string;
  playerId?: string;
} {
  const read: { actionId: string; gameTime?: string; playerId?: string } = { actionId: '' };
  for (const keyword of Array.isArray(keywords) ? keywords : []) {
    if (typeof keyword !== 'string') continue;
    // The longer marker is tested first because it contains the shorter one. 'actionidmx-12' gives
    // 'a.12' here, but would give 'a.mx-12' in the branch below, which is meant for forms like
    // 'actionid12'.
    if (keyword.includes('actionidmx')) read.actionId = keyword.replace('actionidmx-', 'a.');
    else if (keyword.includes('actionid')) read.actionId = keyword.replace('actionid', 'a.');
    // Keeps only the part before the colon: 'gametime45:30' gives '45'.
    if (keyword.includes('gametime')) read.gameTime = keyword.replace('gametime', '').split(':')[0];
    if (keyword.includes('playerid')) read.playerId = keyword.replace('playerid', 'p.');
  }
  return read;
}

/** One clip of the clip search as a playlist entry. */
export function toHighlightVideoItem(
  clip: unknown,
  dfpUseProd: boolean,
  analyticalData: unknown,
): VideoItem {
  const iptc = getKey(clip, ['videoMetadata', 'photoVideoMetadataIPTC']);
  const vuz = getKey(clip, ['videoMetadata', 'photoVideoMetadata_vuz']);
  const released = getKey(iptc, ['dateReleased']);
  const fileDuration = getKey(iptc, ['fileDuration']);
  // The cast at the end means the compiler does not check these fields against VideoItem, so a
  // renamed field must be followed up by hand. A clip without a release date gets an empty date, a
  // non-numeric file duration is formatted as 0, and ads are on only for the exact value 'Allow'.
  return {
    accessRules: getKey(vuz, ['accessRules']),
    ...readKeywords(getKey(iptc, ['keywords'])),
    adTagValue: 'video_ruriveza/futbol',
    analyticalData,
    authRequired: false,
    date: released === undefined ? '' : formatTime(released).date,
    description: text(getKey(iptc, ['description', 'es'])),
    dfpCmsID: getCMSID(dfpUseProd, false),
    dfpNetworkID: getNetworkID(dfpUseProd),
    dfpPlatformID: getDFPPlatform(),
    duration: formatDuration(typeof fileDuration === 'number' ? fileDuration : 0),
    hasAds: getKey(vuz, ['adConfig', 'hasPreRoll']) === 'Allow',
    localMarketIdentifier: '',
    mcpid: getKey(iptc, ['identifier']),
    mcpOrigin: getKey(vuz, ['mcpOrigin']) ?? 'US',
    publishDate: released,
    seriesName: getKey(iptc, ['series', 'name', 'es']),
    shortTitle: getKey(iptc, ['title', 'es']),
    title: getKey(iptc, ['title', 'es']),
    sideSectionID: 'a.sports_iphone_videos',
    supplier: getKey(iptc, ['supplier', 'name', 'es']),
    thumbnail: getKey(iptc, ['snapshotLinks', 0, 'link']),
    tvRating: getKey(iptc, ['ratings', 0, 'value']),
    tvssDomain: text(getKey(vuz, ['tvssDomain'])).replace('https://', ''),
    videoLength: formatSeconds(fileDuration),
    videoType: 'live clip',
  } as unknown as VideoItem;
}

/**
 * Values of the match that an entry does not carry itself; they are the same for each entry of one
 * fetch.
 */
interface LumbraContext {
  readonly analyticalData: unknown;
  readonly dfpUseProd: boolean;
  readonly eventKey: string;
  readonly eventStatus?: string;
  readonly competitionData?: unknown;
}

/**
 * These entries are already nearly flat, so most fields are copied across. The event and
 * competition fields are set here, while clips receive theirs later through injectAdditionalData.
 * A missing isGeoLocAuth counts as true, but an explicit false is kept.
 */
export function toLumbraVideoItem(entry: unknown, context: LumbraContext): VideoItem {
  const nielsenData = getKey(entry, ['analyticsData', 'apps', 'nielsen', 'contentSpecific']);
  const tracking = getKey(entry, ['analyticsData', 'apps', 'contentSpecific']);
  const field = (name: string) => getKey(entry, [name]);
  return {
    adTagValue: text(getKey(entry, ['adSettings', 'adTagValue'])),
    analyticalData: context.analyticalData,
    categories: field('categories'),
    description: field('description'),
    mcpid: field('mcpid'),
    mcpOrigin: field('mcpOrigin'),
    publishDate: field('publishDate'),
    seriesName: field('seriesName'),
    supplier: field('supplier'),
    tvssDomain: field('tvssDomain'),
    uid: field('uid'),
    competitionData: context.competitionData,
    eventKey: context.eventKey,
    eventStatus: context.eventStatus,
    date: formatTime(field('publishDate')).date,
    dfpCmsID: getCMSID(context.dfpUseProd, false),
    dfpNetworkID: getNetworkID(context.dfpUseProd),
    dfpPlatformID: getDFPPlatform(),
    duration: field('durationString'),
    videoLength: field('durationString'),
    hasAds: getKey(entry, ['adConfig', 'hasPreRoll']) === 'Allow',
    isGeoLocAuth: field('isGeoLocAuth') ?? true,
    isInline: true,
    localMarketIdentifier: '',
    nielsenData: isRecord(nielsenData) ? nielsenData : {},
    nielsenVCID: text(getKey(nielsenData, ['vcid'])),
    shareTitle: field('title'),
    shortTitle: field('title'),
    title: field('title'),
    thumbnail: field('thumbnailImage'),
    trackingData: isRecord(tracking) ? tracking : {},
    tvRating: 'TV-Y',
    url: field('uri'),
    videoType: 'live clip',
  } as unknown as VideoItem;
}

/**
 * Encoding keeps the key within one path segment: 'a/b' becomes 'a%2Fb'.
 */
function clipSearchPath(eventKey: string): string {
  return `/metadata/v1/content/search/sports/soccer/${encodeURIComponent(eventKey)}`;
}

/** The clip search of the video metadata service, its environment and key read at each call. */
async function searchClips(useProd: boolean, path: string): Promise<unknown[]> {
  const base = getBuildValue(useProd ? 'VMH_API_BASE_URL_PROD' : 'VMH_API_BASE_URL_DEV');
  const headers = { 'x-api-key': getBuildValue('VMH_API_KEY') };
  // A rejection passes to the caller: fetchHighlights catches it and carries on,
  // fetchMatchLastHighlight lets it through.
  const answer = await requestJson(`${base}${path}`, { headers });
  const content = getKey(answer, ['content']);
  return Array.isArray(content) ? content : [];
}

/** The live entries go first unless the match is known to be off the air. */
function isLiveItemFirst(getState: GetState): boolean {
  // The checks run from strongest to weakest, and the first that applies decides: the developer
  // setting, the viewer's location, the lack of a stream id, the dated status, and last the start
  // time.
  const state = getState();
  const { MXLiveStreamData, gameState, streamStartTime, streamEndTime, scoreCardProps } =
    matchCenterSliceSelector(state);
  if (state.devSettings.MCLiveStreamTest) return true;
  if (state.app.userLocation === 'MX') return getKey(MXLiveStreamData, ['playerState']) === 'ON';
  if (!matchCenterModuleState.streamId()) return true;
  const matchTime = getKey(scoreCardProps, ['date']);
  // The dated status needs all three times; if one is missing, the start time and game state
  // decide below.
  if (matchTime && streamStartTime && streamEndTime) {
    return (
      getDateBasedStatus({ isMX: false, matchTime, streamStartTime, streamEndTime }) === 'live'
    );
  }
  // A missing or unreadable start time becomes NaN, which makes the comparison false, so the live
  // entries are not moved to the front.
  return Date.now() >= new Date(String(streamStartTime)).getTime() && gameState !== 'post-game';
}

/**
 * Packs the local calendar day into one sortable number: 5 March 2024 gives 20240000 + 300 + 5 =
 * 20240305. The time of day is dropped on purpose of the grouping, and the device's time zone
 * decides the day.
 */
function dayOf(entry: VideoItem): number {
  const date = new Date(String(getKey(entry, ['publishDate'])));
  // An unreadable date counts as day 0, which places the entry after the dated ones.
  if (Number.isNaN(date.getTime())) return 0;
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Latest day first; entries of one day keep their order. */
function byDayLatestFirst(entries: readonly VideoItem[]): VideoItem[] {
  // Mapping first creates a new array, so the sort leaves the caller's list untouched. Days
  // 20240305, 20240306 and 20240305 come out as second, first, third.
  return entries
    .map((entry, index) => ({ entry, index, day: dayOf(entry) }))
    .sort((a, b) => b.day - a.day || a.index - b.index)
    .map(({ entry }) => entry);
}

/** Each clip once: the earlier place wins. */
export function withoutRepeats(entries: readonly VideoItem[]): VideoItem[] {
  const seen = new Set<unknown>();
  return entries.filter((entry) => {
    // Entries without an mcpid cannot be compared and are all kept. Ids a, b, a give a, b.
    if (entry.mcpid !== undefined && seen.has(entry.mcpid)) return false;
    seen.add(entry.mcpid);
    return true;
  });
}

/**
 * Both store functions are passed in because the state is read again after the requests, when it
 * may have changed.
 */
export interface HighlightsRequest {
  readonly competitionData?: unknown;
  readonly dfpUseProd: boolean;
  readonly dispatch: SportsDispatch;
  readonly eventKey: string;
  readonly eventStatus?: string;
  readonly getState: GetState;
}

/** The match's clips and its streaming brand's entries, merged into the playlist. */
export async function fetchHighlights(request: HighlightsRequest): Promise<void> {
  const { competitionData, dfpUseProd, dispatch, eventKey, eventStatus, getState } = request;
  const state = getState();
  const { userLocation } = state.app;
  const { analyticalData, lumbraPlaylist, nielsen } = matchCenterSliceSelector(state);
  // A null or undefined answer from the filter counts as no entries.
  const allowed = (entries: unknown[]) =>
    (contentApi.filterPlaylistByAccess(entries, userLocation) ?? []) as unknown[];
  // The filter receives a copy of the list, so the array held in the store is not the one handed
  // over.
  const brandEntries =
    Array.isArray(lumbraPlaylist) && lumbraPlaylist.length > 0
      ? allowed([...lumbraPlaylist]).map((entry) =>
          toLumbraVideoItem(entry, {
            analyticalData,
            dfpUseProd,
            eventKey,
            eventStatus,
            competitionData,
          }),
        )
      : [];
  let clipEntries: VideoItem[] = [];
  try {
    const clips = await searchClips(state.devSettings.videoUseProd, clipSearchPath(eventKey));
    // Clips are mapped before the access filter, so it sees playlist items here, while the brand
    // entries reach it in their raw form.
    const playable = allowed(
      clips.map((clip) => toHighlightVideoItem(clip, dfpUseProd, analyticalData)),
    ) as VideoItem[];
    // The clips' details come from the production feed service, as the match pages' do.
    const details = await getAllRelatedVidData(
      playable.map(({ mcpid }) => mcpid),
      configureNexora().baseUrl,
    );
    const inject = injectAdditionalData({
      competitionData,
      detailResponse: details,
      eventKey,
      eventStatus,
    });
    // Assigned only as the last step, so a failure in the search, the details or the injection
    // leaves the clip list empty, never half filled.
    clipEntries = playable.map(inject).filter(Boolean);
  } catch {
    // Without the clip search the brand's entries still make the playlist.
  }
  const entries = [...brandEntries, ...clipEntries];
  // With nothing found, only the loading state ends; the current playlist stays as it is.
  if (entries.length === 0) {
    dispatch<PlaylistAction>({ type: actionTypes.STOP_LOADING });
    return;
  }
  // Not awaited, so the playlist does not wait for the reactions.
  void dispatch(fetchReactions(entries.map((entry) => getKey(entry, ['uid'])).filter(Boolean)));
  const ordered = byDayLatestFirst(entries);
  const live = ordered.filter((entry) => entry.mcpid === LIVE_ITEM);
  // Read again here because the playlist may have changed during the requests above.
  const current = getState().playlist.playlist;
  // Current entries precede the fetched ones so that they keep their places and details. With c1
  // in the playlist and c2, livestream, c1 fetched, the result after removing repeats is
  // livestream, c1, c2 when live goes first, and c1, c2, livestream otherwise.
  const candidates = isLiveItemFirst(getState)
    ? [...live, ...current, ...ordered]
    : [...current, ...ordered];
  const playlist = withoutRepeats(candidates);
  // A first item exists, since the fetched entries are not empty and removing repeats keeps at
  // least one.
  const [first, ...rest] = playlist;
  const segments = { segA: getKey(nielsen, ['segA']), segB: getKey(nielsen, ['segB']) };
  // The head is rebuilt as a new object, leaving the stored item unchanged. The match's segments
  // are spread last and replace the item's own, and a depth of 1 is tracked unless the head is the
  // live stream.
  const head: VideoItem = {
    ...first,
    nielsenData: { ...(isRecord(first.nielsenData) ? first.nielsenData : {}), ...segments },
    ...(first.mcpid === LIVE_ITEM
      ? {}
      : {
          trackingData: {
            ...(isRecord(first.trackingData) ? first.trackingData : {}),
            video_depth: 1,
          },
        }),
  } as unknown as VideoItem;
  const newPlaylist = [head, ...rest];
  // The position is kept, not the item: at index 0, a live entry newly placed first becomes the
  // active one.
  const { activeIndex } = getState().playlist;
  const active = newPlaylist[activeIndex];
  dispatch<PlaylistAction>({ type: actionTypes.FETCH_HIGHLIGHTS, payload: newPlaylist });
  // The inline player's list is replaced before its index is set, so the index refers to the new
  // list.
  dispatch({ type: inlineVideoActionTypes.SET_INLINE_VIDEO_PLAYLIST, payload: newPlaylist });
  dispatch({ type: inlineVideoActionTypes.SET_INLINE_PLAYLIST_VIDEO_INDEX, payload: activeIndex });
  // An index outside the list gives undefined, and the active video is then left alone.
  if (active !== undefined && active.mcpid !== LUMBRA_CARD) {
    await dispatch(
      setActiveInlineVideo({
        ...active,
        competitionData: competitionData ?? {},
        eventKey,
        eventStatus,
        fromMatchCenter: true,
      } as never),
    );
  }
}

/** The newest clip of a match, for the feeds' muted preview; null without one. */
export async function fetchMatchLastHighlight(
  matchKey: string,
  dfpUseProd: boolean,
  analytics: unknown,
): Promise<VideoItem | null> {
  // This search uses the production service regardless of dfpUseProd, which only selects the ad
  // identifiers. One result is requested because just the first is used.
  const clips = await searchClips(true, `${clipSearchPath(matchKey)}?size=1`);
  return clips.length > 0 ? toHighlightVideoItem(clips[0], dfpUseProd, analytics) : null;
}
