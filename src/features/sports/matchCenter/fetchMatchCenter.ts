/*
 * Loads one match for the match centre: the sports service's document first, then the content page
 * that the document links to. fetchMatchCenter makes the first request and handles its failure,
 * and applyMatchDocument turns the answer and the page into one payload for the slice, then passes
 * the document on to the pre-match section. A basic match keeps some values the slice already
 * holds. After each of the two requests the load asks whether it is stale, and if so ends with
 * null.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { matchCenterExtractor } from '@commons/soccer/matchCenterExtractor';
import {
  findProperty,
  getContentCodeName,
  getEventMetadata,
  getSportsProperty,
} from '@commons/soccer/soccerDataHelpers';
import { alerts } from '@platform/alerts';
import { isNetworkSiteAddress } from '../../../config/trustedHosts';
import { safeError } from '../../../services/errors';
import { fetchData, makeWebUri } from '../../../services/feedService';
import { actionTypes } from '../../../store/actionTypes';
import { getTrackingData } from '../../../utils/formatters/trackingFormatters';
import { mvpdActionTypes } from '../../video';
import type { PreMatchAction } from './preMatchTypes';
import { createGameStateAnalytics } from '../sports/sportsHelpers';
import { requestSportsDocument } from '../sports/sportsRequests';
import { formatMatchWidgets } from './formatMatchWidgets';
import {
  createSpanishAnalyticsTitle,
  extractPermalink,
  getDateBasedStatus,
  isLumbraChannels,
} from './matchCenterHelpers';
import { matchCenterModuleState } from './matchCenterModuleState';
import { preMatchActions } from './sectionActions';
import { type GetState, isMexicoOf, type SportsDispatch, sportsEndpointOf } from './sportsThunks';
import type {
  MatchCenterAction,
  MatchCenterPayload,
  MatchScoreCard,
  MXLiveStreamData,
} from './types';
import { matchCenterSliceSelector } from './selectors';
import { joinSlices } from '../../../store/lateSlices';
import { MATCH_CENTRE_REDUCERS } from './matchCentreReducers';

// Runs as the module loads, so the match centre's reducers are joined before the functions below
// read or dispatch to their slices.
joinSlices(MATCH_CENTRE_REDUCERS);

const ALERT_TITLE = 'Lo sentimos';
const ALERT_MESSAGE = 'El partido no está disponible en este momento. Regresa más tarde';

/**
 * The home and away entries of the card's teams with the card's id, as the analytics title needs
 * them.
 */
export interface TeamData {
  readonly homeName: unknown;
  readonly awayName: unknown;
  readonly key: unknown;
}

/**
 * What the caller learns of a finished load without reading the slice; the values are those sent
 * in the payload.
 */
export interface MatchLoadResult {
  readonly date: unknown;
  readonly hasLiveStream: boolean;
  readonly isLocked: boolean;
  readonly isLumbra: boolean;
  readonly liveStreamStatus: string;
  readonly matchName: unknown;
  readonly MXLiveStreamData: MXLiveStreamData | undefined;
  readonly MXRequiresLogin: boolean;
  readonly permalink: string;
  readonly lumbraExternalLink: unknown;
  readonly scoreCardProps: MatchScoreCard;
  readonly teamData: TeamData;
}

/**
 * Every field is optional because a page that could not be loaded is an empty object.
 */
export interface MatchFeedPage {
  readonly matchAnalytics?: Record<string, unknown>;
  readonly MXLiveStreamData?: MXLiveStreamData;
  readonly MXRequiresLogin?: boolean;
  readonly nielsen?: Record<string, unknown>;
  readonly lumbraPlaylist?: readonly unknown[];
  readonly soccerCompetitionSeason?: unknown;
  readonly streamId?: string | null;
  readonly streamIdEnglish?: string | null;
  readonly widgets?: unknown;
}

/**
 * Gives an empty record for a missing or non-record value, so the results can be spread or read
 * without a check.
 */
function recordAt(source: unknown, path: string[]): Record<string, unknown> {
  const value = getKey(source, path);
  return isRecord(value) ? value : {};
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The match's content page; its redirects are followed by the content service's request. */
export async function fetchMatchFeedPage(
  permalink: string,
  dispatch: SportsDispatch,
): Promise<MatchFeedPage> {
  // An address that fails the site check throws into the same catch as a failed request, so both
  // end as an empty page.
  try {
    // The page is asked for only on the networks' own sites: the address comes from the
    // sports service's document.
    if (!isNetworkSiteAddress(permalink)) throw new Error('Untrusted match page');
    const { data } = await fetchData(makeWebUri(permalink));
    dispatch({
      type: mvpdActionTypes.FETCH_TARVO_ULTREO_SETTINGS,
      payload: recordAt(data, ['tarvoUltreoSettings']),
    });
    // A missing or non-text value is stored as null, replacing what an earlier page had set.
    matchCenterModuleState.setStreamId(textOrNull(getKey(data, ['streamId'])));
    matchCenterModuleState.setAdTagValueVideo(
      textOrNull(getKey(data, ['adSettings', 'adTagValue'])),
    );
    const lumbraPlaylist = getKey(data, ['lumbraPlaylist']);
    return {
      matchAnalytics: getTrackingData(data).trackingData ?? {},
      MXLiveStreamData: getKey(data, ['broadcastEvent']) as MXLiveStreamData | undefined,
      MXRequiresLogin: getKey(data, ['broadcastEventLogin']) !== undefined,
      nielsen: recordAt(data, ['analyticsData', 'apps', 'nielsen']),
      lumbraPlaylist: Array.isArray(lumbraPlaylist) ? lumbraPlaylist : [],
      soccerCompetitionSeason: getKey(data, ['soccerCompetitionSeason']) ?? null,
      streamId: textOrNull(getKey(data, ['streamId'])),
      streamIdEnglish: textOrNull(getKey(data, ['streamIdEnglish'])),
      widgets: getKey(data, ['widgets']) ?? null,
    };
  } catch (error) {
    // The failure is reported but not passed on: the match is still shown, without the page's
    // fields.
    safeError('The match page could not be loaded', 'MatchCenterActions.fetchMatchFeedPage', error);
    return {};
  }
}

/**
 * The service writes its flags as text, so only the exact text "true" counts; a missing property
 * is false.
 */
function propertyIsTrue(event: unknown, formalName: string): boolean {
  return (
    getKey(findProperty(getSportsProperty(getEventMetadata(event)), formalName), ['value']) ===
    'true'
  );
}

/**
 * Both flags are needed: a match that asks for a login but has no live stream enabled is not
 * locked.
 */
export function isEventLocked(event: unknown): boolean {
  return propertyIsTrue(event, 'tve-authenticated') && propertyIsTrue(event, 'livestream-enabled');
}

/**
 * A Lumbra match never counts as having a live stream here. For the others the field depends on
 * the country, and it must be the boolean true, not a text.
 */
export function hasEventLiveStream(event: unknown, isMX: boolean, isLumbra: boolean): boolean {
  if (isLumbra) return false;
  const field = isMX ? 'hasBroadcastEvent' : 'hasMcpLiveStreamId';
  return getKey(event, ['match-player-event-info', field]) === true;
}

/** The one alert of a match that cannot be shown; its one button goes back. */
export function alertUnavailable(goBack: (() => void) | undefined): void {
  alerts.alert(ALERT_TITLE, ALERT_MESSAGE, [{ text: 'OK', style: 'cancel', onPress: goBack }]);
}

/**
 * Looks in the first schedule only and tries the last event before searching from the start. Keys
 * are compared as text, so a numeric 2381018 matches "2381018". Undefined means no such event,
 * which the caller turns into an error.
 */
function findEvent(document: unknown, key: string): unknown {
  const events = getKey(document, ['sports-content', 'schedule', 0, 'sports-event']);
  if (!Array.isArray(events)) return undefined;
  const keyOf = (event: unknown) => String(getKey(event, ['event-metadata', 'event-key']));
  const last = events[events.length - 1];
  return keyOf(last) === key ? last : events.find((event) => keyOf(event) === key);
}

/**
 * Without an eventKey the slice's matchUid is used. isStale is a function, not a flag, because it
 * has to be asked again after each wait.
 */
export interface MatchLoadRequest {
  readonly eventKey?: string;
  readonly goBack?: () => void;
  readonly isBasicMatch?: boolean;
  /** True once the match centre was cleared after the load began: it then dispatches nothing. */
  readonly isStale: () => boolean;
}

/**
 * The match from the sports service with its content page. A failed request marks the slice
 * failed; an answer that cannot be read keeps what the slice had. Both alert once and reject.
 * A load whose match was cleared meanwhile resolves with null and dispatches nothing.
 */
export async function fetchMatchCenter(
  { eventKey, goBack, isBasicMatch, isStale }: MatchLoadRequest,
  dispatch: SportsDispatch,
  getState: GetState,
): Promise<MatchLoadResult | null> {
  const state = getState();
  const stored = matchCenterSliceSelector(state);
  // An empty eventKey also falls back to the stored match: "" with a stored "2381018" loads
  // "2381018".
  const key = eventKey || stored.matchUid || '';
  // Either the caller or the slice can mark the match as basic; passing false does not undo a
  // stored true.
  const isBasic = isBasicMatch === true || stored.isBasicMatch;
  let document: unknown;
  try {
    document = await requestSportsDocument(
      sportsEndpointOf(state),
      `/v1/schedule-results/soccer/${encodeURIComponent(key)}`,
    );
  } catch (error) {
    // Checked before reporting, so a failed request for a match already left shows no alert over
    // another screen.
    if (isStale()) return null;
    safeError('Error loading Match Center', 'MatchCenterActions.fetchMatchCenter', error, {
      contentId: key,
    });
    dispatch<MatchCenterAction>({ type: actionTypes.FETCH_MATCH_CENTER_ERROR });
    alertUnavailable(goBack);
    throw error;
  }
  if (isStale()) return null;
  // A separate try from the request's: an unreadable answer alerts and rejects too, but does not
  // mark the slice failed.
  try {
    // The await matters: without it a rejection would pass by this catch and no alert would be
    // shown.
    return await applyMatchDocument(document, key, isBasic, eventKey, dispatch, getState, isStale);
  } catch (error) {
    alertUnavailable(goBack);
    throw error;
  }
}

async function applyMatchDocument(
  document: unknown,
  key: string,
  isBasic: boolean,
  eventKey: string | undefined,
  dispatch: SportsDispatch,
  getState: GetState,
  isStale: () => boolean,
): Promise<MatchLoadResult | null> {
  // The state is read again because the slice may have changed during the request. These values
  // then serve to the end, also after the wait for the page.
  const state = getState();
  const stored = matchCenterSliceSelector(state);
  const isMX = isMexicoOf(state);
  const extracted = matchCenterExtractor(document, isMX) as unknown as Record<string, unknown>;
  const storedCard = stored.scoreCardProps;
  // A basic match takes its date and status from the stored card, even when that leaves them
  // undefined; the rest comes from the new answer.
  const card: Record<string, unknown> =
    isBasic && isRecord(extracted)
      ? { ...extracted, date: storedCard?.date, status: storedCard?.status }
      : { ...extracted };
  const teams = recordAt(card, ['teams']);
  const teamData: TeamData = { awayName: teams.away, homeName: teams.home, key: card.id };
  const event = findEvent(document, key);
  // Thrown before the page is requested or the slice is touched, so what it held stays.
  if (event === undefined) throw new Error(`No event ${key} in the answer`);
  const metadata = getEventMetadata(event);
  const leagueName = getContentCodeName(metadata, 'league') ?? undefined;
  const matchName = getKey(metadata, ['event-name']);
  card.period = getKey(metadata, ['event-metadata-soccer', 'period-value']) ?? null;
  const properties = getSportsProperty(metadata);
  // When a property is repeated, its last entry wins. The list is copied first, since reverse
  // would reorder the original.
  const lastValue = (name: string) =>
    [...properties].reverse().find((entry) => getKey(entry, ['formal-name']) === name);
  // A basic match keeps a non-empty held time. Otherwise the document's value is taken, or an
  // empty text when it has none.
  const windowTime = (name: string, held: string | undefined) =>
    isBasic && held ? held : ((getKey(lastValue(name), ['value']) as string | undefined) ?? '');
  const streamStartTime = windowTime('mcp-stream-start-time', stored.streamStartTime);
  const streamEndTime = windowTime('mcp-stream-end-time', stored.streamEndTime);
  // A basic match likewise keeps the address it already has, when there is one.
  let permalink = isBasic && stored.permalink ? stored.permalink : extractPermalink(event);
  if (state.devSettings.nexoraServer === 'perf')
    permalink = permalink.replace('uat', 'performance');

  const common = recordAt(document, ['analyticsData', 'apps', 'common']);
  common.title = createSpanishAnalyticsTitle(teamData);
  const gameState = createGameStateAnalytics(card as never) ?? {};
  // Later spreads win: an episode or season in the common analytics replaces the card's, and the
  // game state replaces both.
  const analyticalData = {
    episode: card.week ?? '',
    season: card.seasonKey ?? '',
    ...common,
    ...gameState,
  };
  const { trackingData, permutiveData } = getTrackingData(document);

  const page = await fetchMatchFeedPage(permalink, dispatch);
  // The page request is a second wait, so the match may have been cleared since the first check;
  // the slice must not then receive it.
  if (isStale()) return null;
  // In Mexico the page decides whether a login is needed; elsewhere the event's own properties do.
  const isLocked = isMX ? page.MXRequiresLogin === true : isEventLocked(event);
  const isLumbra = isLumbraChannels(card.channels);
  // The developer setting can turn a stream on for testing, but not for a Lumbra match.
  const hasLiveStream =
    hasEventLiveStream(event, isMX, isLumbra) ||
    (!isLumbra && state.devSettings.MCLiveStreamTest === true);
  const liveStreamStatus = getDateBasedStatus({
    isMX,
    isLumbra,
    MXLiveStreamData: page.MXLiveStreamData,
    matchTime: streamStartTime,
    streamStartTime,
    streamEndTime,
  });
  const nielsenPage = recordAt(page, ['nielsen']);
  // In the nielsen part the page's specific values replace its common ones, and segB is then taken
  // from the match document. In tracking the page's analytics replace the game state, but episode
  // and season are set last. The match_event_id is the key the caller passed, not the stored
  // fallback; with none passed it is the page's stream id.
  const payload: MatchCenterPayload = {
    awayName: teamData.awayName as never,
    homeName: teamData.homeName as never,
    game_state: getKey(gameState, ['game_state']) as string | undefined,
    analyticalData,
    contentId: stored.contentId,
    isLocked,
    isLumbra,
    leagueName,
    matchName: matchName as string | undefined,
    matchUid: key,
    MXLiveStreamData: page.MXLiveStreamData,
    MXRequiresLogin: page.MXRequiresLogin,
    nielsen: {
      ...recordAt(nielsenPage, ['common']),
      ...recordAt(nielsenPage, ['contentSpecific']),
      segB: getKey(document, ['analyticsData', 'apps', 'nielsen', 'contentSpecific', 'segB']) ?? {},
    },
    permalink,
    permutiveData,
    lumbraExternalLink: card.kavoExternalLink as string | undefined,
    lumbraPlaylist: page.lumbraPlaylist,
    scoreCardProps: card,
    streamStartTime,
    streamEndTime,
    tracking: {
      ...(trackingData ?? {}),
      ...gameState,
      ...page.matchAnalytics,
      episode: analyticalData.episode,
      season: analyticalData.season,
      match_event_id: eventKey ?? page.streamId,
    },
    soccerCompetitionSeason: page.soccerCompetitionSeason,
    contentWidgets: formatMatchWidgets(page.widgets),
    streamId: page.streamId,
    streamIdEnglish: page.streamIdEnglish,
    hasLiveStream,
    liveStreamStatus,
  };
  dispatch<MatchCenterAction>({ type: actionTypes.FETCH_MATCH_CENTER, payload });
  // The pre-match section reads the same document, so it needs no request of its own here.
  dispatch<PreMatchAction>(preMatchActions.fetchPreMatch(document));
  // MXRequiresLogin is a plain boolean here, while the payload leaves it undefined when the page
  // could not be loaded.
  return {
    date: card.date,
    hasLiveStream,
    isLocked,
    isLumbra,
    liveStreamStatus,
    matchName,
    MXLiveStreamData: page.MXLiveStreamData,
    MXRequiresLogin: page.MXRequiresLogin === true,
    permalink,
    lumbraExternalLink: card.kavoExternalLink,
    scoreCardProps: card,
    teamData,
  };
}
