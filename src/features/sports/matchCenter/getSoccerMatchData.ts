/*
 * Loads a soccer match's content page and derives its status, coverage and analytics, plus the
 * competition record when the match id is a number. Control then splits. A match with full
 * coverage returns a summary and leaves the match centre's store slice alone. Any other match
 * builds a complete payload from the page, dispatches the coverage and then the payload, and
 * returns both merged. Importing the module also joins the match centre's reducers.
 */
import type { Dispatch } from 'redux';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { checkBasicMatchStatus } from '@commons/soccer/matchCardStatus';
import { matchCenterExtractor } from '@commons/soccer/matchCenterExtractor';
import {
  getContentCodeName,
  getEventMetadata,
  getSportsProperty,
} from '@commons/soccer/soccerDataHelpers';
import { appFormatterContext } from '../../../services/feedFormatters';
import { readCardEnvironment } from '../../../services/feedFormatters/formatterContext';
import { toFeedItems } from '../../../services/feedFormatters/webApiWidgetFormatters';
import { walkAndFileScoreCells } from '../../../services/feedFormatters/widgetWalk';
import { configureNexora, fetchData, makeWebUri } from '../../../services/feedService';
import { actionTypes } from '../../../store/actionTypes';
import { getTrackingData } from '../../../utils/formatters/trackingFormatters';
import { mvpdActionTypes } from '../../video';
import { getSportsEndpoint } from '../sports/sportsEndpoint';
import { requestSportsRecord } from '../sports/sportsRequests';
import { formatMatchWidgets } from './formatMatchWidgets';
import { createSpanishAnalyticsTitle, isLumbraChannels } from './matchCenterHelpers';
import type { MatchCenterAction, MatchCoverage } from './types';
import { joinSlices } from '../../../store/lateSlices';
import { MATCH_CENTRE_REDUCERS } from './matchCentreReducers';

// Runs on import, so it comes before any dispatch made by getSoccerMatchData.
joinSlices(MATCH_CENTRE_REDUCERS);

type Record_ = Record<string, unknown>;

/**
 * Keys match exactly, case included, which is why 'postponed' and 'POSTPONED' each have an entry.
 */
const EVENT_STATUS: Readonly<Record<string, string>> = {
  suspended: 'suspended',
  rescheduled: 'postponed',
  postponed: 'postponed',
  POSTPONED: 'postponed',
  ABANDONED: 'postponed',
  forfeited: 'postponed',
  delayed: 'delayed',
  discarded: 'canceled',
  canceled: 'canceled',
  'post-event': 'post',
  FULL: 'post',
  halted: 'post',
  'mid-event': 'live',
  LIVE: 'live',
  intermission: 'live',
  'HALF-TIME': 'live',
};

export function toEventStatus(status: unknown): string {
  // The own-key check stops inherited names such as 'toString' from returning a function.
  // 'HALF-TIME' gives 'live'; 'half-time', an unlisted word or a non-string gives 'pre'.
  return typeof status === 'string' && Object.hasOwn(EVENT_STATUS, status)
    ? EVENT_STATUS[status]
    : 'pre';
}

function recordOf(value: unknown): Record_ {
  return isRecord(value) ? value : {};
}

/**
 * Competition details are optional to the page: each failure in here ends as undefined instead of
 * a rejection.
 */
async function competitionDataOf(matchId: unknown, sportsUseProd: boolean) {
  try {
    const { data } = await requestSportsRecord(
      getSportsEndpoint(sportsUseProd),
      `/v1/schedule-results/soccer/${encodeURIComponent(String(matchId))}`,
    );
    // Only the first event of the first schedule is read.
    const metadata = getEventMetadata(
      getKey(data, ['sports-content', 'schedule', 0, 'sports-event', 0]),
    );
    if (metadata === undefined) return undefined;
    const properties = getSportsProperty(metadata);
    // Properties form a list of name and value pairs, so each lookup searches for the entry whose
    // 'formal-name' matches.
    const valueOf = (name: string) =>
      getKey(
        properties.find((entry) => getKey(entry, ['formal-name']) === name),
        ['value'],
      );
    // A match without a week counts as week 1; a week of '12' becomes the number 12.
    const week = getKey(metadata, ['event-metadata-soccer', 'week']);
    return {
      id: valueOf('league-key'),
      season: getKey(metadata, ['season-key']),
      tournament: getContentCodeName(metadata, 'tournament') ?? undefined,
      week: week === undefined ? 1 : parseInt(String(week), 10),
      weekMax: parseInt(String(valueOf('maximum-number-of-weeks')), 10),
    };
  } catch {
    return undefined;
  }
}

export interface MatchPageRequest {
  readonly coverage?: string;
  readonly nexoraServer?: string | null;
  readonly isMX: boolean;
  readonly sportsUseProd: boolean;
  readonly uid: string;
}

/**
 * The match's content page, its competition and coverage. A match without full coverage fills
 * the match centre from the page itself. The page's failure, or a page the extractor cannot
 * read, rejects.
 */
export async function getSoccerMatchData(
  { coverage: givenCoverage, nexoraServer, isMX, sportsUseProd, uid }: MatchPageRequest,
  dispatch: Dispatch,
): Promise<Record_> {
  // A body that is not a record becomes an empty one, so the field reads below give undefined
  // instead of throwing.
  const data = recordOf((await fetchData(makeWebUri('', { contentId: uid }))).data);
  // The caller's coverage wins unless it is null or undefined; only then is the page's league
  // consulted.
  const coverage =
    givenCoverage ??
    getKey(data, ['soccerCompetitionSeason', 'soccerCompetition', 'league', 'coverage']);
  const pageAnalytics = getTrackingData(data).trackingData;
  if (data.tarvoUltreoSettings !== undefined) {
    dispatch({
      type: mvpdActionTypes.FETCH_TARVO_ULTREO_SETTINGS,
      payload: data.tarvoUltreoSettings,
    });
  }
  // Heroes stay heroes in the global widgets, whereas the page's own widgets go through
  // formatMatchWidgets, which turns them into grids.
  const globalList = Array.isArray(data.globalWidgets) ? data.globalWidgets : [];
  const globalWidgets = toFeedItems(
    walkAndFileScoreCells(appFormatterContext, globalList, { heroToGrid: false }),
    readCardEnvironment(appFormatterContext),
  );
  const { matchId, liveStreamEnabled, hasMatchHighlights, streamId } = data;
  const eventStatus = toEventStatus(data.soccerMatchStatus);
  // The type decides, not the content: the string '123' is not numeric here, so it skips the
  // competition request and ends as 'NullCoverage'.
  const isNumericId = typeof matchId === 'number';
  const competitionData = isNumericId ? await competitionDataOf(matchId, sportsUseProd) : undefined;
  // A copy, because the title is written into it below and the page's own data must stay
  // unchanged.
  const analyticsData = { ...recordOf(getKey(data, ['analyticsData', 'apps', 'common'])) };
  // The id is tested before the coverage. Id 123 with 'Basic' gives 'LowCoverage', and id 123 with
  // any other or no coverage gives 'FullCoverage'. Without a numeric id the result is
  // 'NullCoverage', even for 'Basic'.
  const matchCoverage: MatchCoverage = !isNumericId
    ? 'NullCoverage'
    : coverage === 'Basic'
      ? 'LowCoverage'
      : 'FullCoverage';
  const match = recordOf(matchCenterExtractor(data, isMX));
  const teams = recordOf(match.teams);
  const title = createSpanishAnalyticsTitle({ homeName: teams.home, awayName: teams.away });
  analyticsData.title = title;
  // The first id that is neither null nor undefined is used, with the match's own id preferred
  // over the stream's and the event's.
  const matchEventID = matchId ?? streamId ?? data.eventId;
  const summary = {
    competitionData,
    eventkey: isNumericId ? String(matchId) : null,
    eventStatus,
    globalWidgets,
    hasMatchHighlights,
    liveStreamEnabled,
    matchCoverage,
    matchName: match.title ?? data.title,
    streamId,
  };
  // Only 'FullCoverage' passes this test. No match centre action is dispatched on this path, so
  // the caller gets just the summary, the analytics and the event id.
  if (coverage !== 'Basic' && matchCoverage !== 'NullCoverage') {
    return { ...summary, analyticsData, matchEventID };
  }
  const basicStatus = checkBasicMatchStatus({
    isMX,
    MXLiveStreamData: data.broadcastEvent as never,
    streamStartTime: data.streamStartTime as string | undefined,
    streamEndTime: data.streamEndTime as string | undefined,
  });
  const uri = data.uri;
  // A path such as '/futbol/x' gets the server's base address in front; a full address or a
  // non-string passes through unchanged.
  const permalink =
    typeof uri === 'string' && uri.startsWith('/')
      ? `${configureNexora(nexoraServer).baseUrl}${uri}`
      : uri;
  const channels = Array.isArray(match.channels) ? match.channels : [];
  // The computed status replaces the extractor's only for 'Basic' coverage; a match without a
  // numeric id otherwise keeps the extracted status on its score card.
  const scoreCardProps = {
    ...match,
    channels,
    ...(coverage === 'Basic' ? { status: basicStatus } : {}),
  };
  const broadcast = data.broadcastEvent;
  // The extracted match is spread first so that the fields named after it win. Several fields
  // depend on isMX: the stream, lock and link then come from the page's broadcast fields instead
  // of the extracted match.
  const payload = {
    ...match,
    analyticalData: analyticsData,
    awayName: teams.away,
    homeName: teams.home,
    backupEventId: data.eventId,
    channels,
    contentId: uid,
    hasLiveStream: isMX ? getKey(broadcast, ['signal']) !== undefined : match.hasLiveStream,
    isLocked: isMX ? data.broadcastEventLogin !== undefined : match.isLocked,
    isLumbra: isLumbraChannels(channels),
    leagueName: match.leagueName ?? '',
    liveStreamStatus: basicStatus,
    matchName: summary.matchName,
    matchUid: uid,
    MXLiveStreamData: broadcast,
    MXRequiresLogin: data.broadcastEventLogin !== undefined,
    permalink,
    lumbraExternalLink: isMX ? data.kavoExternalLink : data.lumbraExternalLink,
    lumbraPlaylist: data.lumbraPlaylist,
    scoreCardProps,
    streamEndTime: data.streamEndTime,
    streamStartTime: data.streamStartTime,
    streamId: isMX ? (data.eventId ?? match.streamId) : match.streamId,
    tracking: { ...pageAnalytics, match_event_id: matchEventID },
    globalWidgets,
    contentWidgets: formatMatchWidgets(data.widgets),
  };
  // Redux dispatches run synchronously, so the coverage is in place before the payload reaches the
  // reducers.
  dispatch<MatchCenterAction>({ type: actionTypes.SET_MATCH_COVERAGE, payload: { matchCoverage } });
  dispatch<MatchCenterAction>({ type: actionTypes.FETCH_MATCH_CENTER, payload: payload as never });
  // The payload is spread over the summary, so its streamId, which may come from the event id when
  // isMX is set, replaces the page's.
  return { ...summary, ...payload, analyticsData };
}
