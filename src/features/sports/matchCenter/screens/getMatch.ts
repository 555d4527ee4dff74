import type { Dispatch } from 'redux';
import { safeError } from '../../../../services/errors';
import { alertUnavailable } from '../fetchMatchCenter';
import { getSoccerMatchData, type MatchPageRequest } from '../getSoccerMatchData';
import type { MatchLoadArgs } from '../loadMatchData';
import type { MatchCoverage } from '../types';
import type { MatchRouteParams } from './matchScreenTypes';

/** The match page as a thunk, so that the screen binds it like its other loads. */
export function fetchMatchPage(request: MatchPageRequest) {
  return (dispatch: Dispatch): Promise<Record<string, unknown>> =>
    getSoccerMatchData(request, dispatch);
}

/** The bound loads the match screen starts. */
export interface MatchLoadActions {
  readonly loadBasicMatchConnect: () => unknown;
  readonly loadMatch: () => unknown;
  readonly loadMatchData: (args: MatchLoadArgs) => unknown;
  readonly fetchMatchPageConnect: (request: MatchPageRequest) => Promise<Record<string, unknown>>;
  readonly resetActivateLiveStreamConnect: () => unknown;
}

export interface MatchLoadInputs {
  readonly params: MatchRouteParams;
  /** The content id the screen opened with; preferred over the route's current one. */
  readonly matchId: string | null;
  readonly dfpUseProd: boolean;
  readonly isMX: boolean;
  readonly nexoraServer: string | null;
  readonly sportsUseProd: boolean;
  readonly shouldActivateLivestream: boolean;
  readonly goBack: () => void;
}

/**
 * Loads the match on screen: by its content page when the screen knows one, else by the
 * competition and event key it was opened with. A page that cannot be loaded ends in the
 * match's alert, whose "OK" leaves the screen.
 */
export async function getMatch(
  actions: MatchLoadActions,
  inputs: MatchLoadInputs,
  requireLoadLiveStream = true,
): Promise<void> {
  const { params, dfpUseProd, goBack } = inputs;
  if (params.isBasicMatch) actions.loadBasicMatchConnect();
  else actions.loadMatch();
  const matchId = inputs.matchId ?? params.matchUid ?? null;
  const shared = {
    dfpUseProd,
    eventStatus: params.eventStatus,
    isBasicMatch: params.isBasicMatch,
    goBack,
    requireLoadLiveStream,
  };
  if (matchId) {
    let page: Record<string, unknown>;
    try {
      page = await actions.fetchMatchPageConnect({
        coverage: params.coverage,
        nexoraServer: inputs.nexoraServer,
        isMX: inputs.isMX,
        sportsUseProd: inputs.sportsUseProd,
        uid: matchId,
      });
    } catch (error) {
      safeError('The match page could not be loaded', 'Match.getMatch', error);
      alertUnavailable(goBack);
      return;
    }
    if (inputs.shouldActivateLivestream) actions.resetActivateLiveStreamConnect();
    await actions.loadMatchData({
      ...shared,
      competitionData: page,
      eventKey: typeof page.eventkey === 'string' ? page.eventkey : '',
      matchCoverage: page.matchCoverage as MatchCoverage | undefined,
    });
    return;
  }
  if (inputs.shouldActivateLivestream) actions.resetActivateLiveStreamConnect();
  if (!params.competitionData) return;
  await actions.loadMatchData({
    ...shared,
    competitionData: params.competitionData,
    eventKey: params.feedUrl ?? '',
  });
}
