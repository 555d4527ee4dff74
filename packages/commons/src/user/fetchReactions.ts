/*
 * Asks the GraphQL service for the reactions of contents the state does not yet hold, and reports
 * a failure before passing it on. One factory builds each pair of thunk and plain action from a
 * client and a reporter. Token, service address and held ids are read from the state at the time
 * of the call, so a fetch sees what earlier ones have stored.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import getReactions from '@graphql-services/requests/queries/getReactions';
import { actionBar } from '../features/groups/actionBar';
import { getKey } from '../helpers/pathGetter';
import { isRecord, isFilledString } from '../helpers/validators';
import { clientErrorReporter } from '../logging/clientErrorReporter';
import { clientLogging } from '../logging/clientLogging';
import { apiErrorTexts } from '../requests/apiErrorTexts';
import {
  webGraphQLRequest,
  webGraphQLRequestCopy,
  type WebGraphQLRequest,
} from '../requests/webGraphQLRequest';
import { graphQLServerUri, userAccessToken } from './webGraphQLServer';

export interface FetchReactionsArg {
  readonly contentIds: readonly string[];
}

export interface ReactionCount {
  readonly reaction: string;
  readonly count: number;
}

/** One content's reactions as the service answers them. */
export interface ReactionResult {
  readonly contentId: string;
  readonly userReaction?: string | null;
  readonly counts?: readonly ReactionCount[];
}

const FAILURE_LABEL = ' fetchReactions rejected: ';

/**
 * A service failure gets the service's prefix, and one with an HTTP status or an error list
 * gets that list too and is logged; a GraphQL error or a refused token is only renamed.
 */
function reportToSite(error: Error): void {
  // The error is changed in place and the same object is thrown again after the report, so the
  // rejected action carries the longer message.
  error.message = `${apiErrorTexts.REACTIONS_SERVICE_ERROR}${FAILURE_LABEL}${error.message}`;
  const status = getKey(error, 'status');
  const payload = getKey(error, 'payload');
  const hasStatus = typeof status === 'number' && status > 0;
  // A status of 0, or one that is not a number, counts as no HTTP status.
  if (!hasStatus && !(isRecord(payload) && 'errors' in payload)) return;
  // Without an error list the empty text is appended as JSON, so the message ends in two quote
  // marks.
  error.message = `${error.message} ${JSON.stringify(getKey(payload, 'errors') ?? '')}`;
  // Not awaited, and a rejected log is dropped, so logging neither delays nor replaces the
  // service's error.
  void clientLogging(error).catch(() => undefined);
}

function reportToOlderSite(error: Error): void {
  void clientErrorReporter(error).catch(() => undefined);
}

function createFetchReactions(graphQL: WebGraphQLRequest, report: (error: Error) => void) {
  async function fetchReactionsAction(
    { contentIds }: FetchReactionsArg,
    { getState }: { getState(): unknown },
  ): Promise<ReactionResult[] | undefined> {
    const state = getState();
    // The empty list still fulfils the thunk, so the reducers run although nothing was asked.
    if (!actionBar.hasActionBar(state) || contentIds.length === 0) return [];
    const held = new Set(getKey(state, 'reactions.allIds', []) as readonly string[]);
    // Duplicates stay: with b held, ['a', '', 'b', 'a'] asks for ['a', 'a'].
    const asked = contentIds.filter((id) => isFilledString(id) && !held.has(id));
    if (asked.length === 0) return [];
    try {
      const data = await graphQL.fetchAuthGraphQL({
        query: getReactions,
        variables: { contentIds: asked },
        token: userAccessToken(state),
        serverUri: graphQLServerUri(state),
      });
      const reactions = getKey(data, 'getReactions.reactions');
      return Array.isArray(reactions) ? (reactions as ReactionResult[]) : undefined;
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      report(error);
      throw error;
    }
  }
  // Both thunks get this same type prefix, so reducer cases written for one also match the actions
  // of the other.
  const fetchReactions = createAsyncThunk('reactions/fetchReactions', fetchReactionsAction);
  return { fetchReactions, fetchReactionsAction };
}

export const { fetchReactions, fetchReactionsAction } = createFetchReactions(
  webGraphQLRequest,
  reportToSite,
);

/** The older page's fetch: the older GraphQL client and reporter, the message unchanged. */
export const {
  fetchReactions: fetchReactionsCopy,
  fetchReactionsAction: fetchReactionsActionCopy,
} = createFetchReactions(webGraphQLRequestCopy, reportToOlderSite);
