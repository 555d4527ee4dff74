import { isRecord, isValidArray } from '@commons/helpers/validators';
import { isRequestError, type RequestError } from '@commons/requests/requestError';
import { REQUEST_DEADLINE_MS, requestWithDeadline } from '@commons/requests/requestWithDeadline';
import { ERRORS_CODE, isVexError, VexError } from '../errors';

/** Answers in place of the GraphQL service during development, without any request. */
export interface GraphQLMockService {
  query(
    query: string,
    variables: Readonly<Record<string, unknown>> | null,
  ): Promise<{ data?: unknown; errors?: unknown }>;
}

export type GraphQLVariables = Readonly<Record<string, unknown>> | null;

export interface GraphQLTransportRequest {
  readonly accessToken: string | null;
  readonly mockService?: GraphQLMockService | null;
  readonly query: string;
  readonly uri: string;
  readonly variables?: GraphQLVariables;
}

export interface FetchRequestOptions {
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly method: string;
  readonly timeout?: number;
}

/** How long a request may take, its answer's body included. */
export const GRAPHQL_TIMEOUT_MS = REQUEST_DEADLINE_MS;

const FETCH_LOCATION = 'fetchGraphQL.fetchRequest';
const MOCK_LOCATION = 'fetchGraphQL.fetchRequestMockService';
export const FETCH_ERROR_MESSAGE = 'Error fetching GraphQL service request';
export const PARSE_ERROR_MESSAGE = 'Error parsing GraphQL service response';
export const MOCK_SERVICE_ERROR_MESSAGE =
  'The mockService provided to fetchGraphQL function should have a function "query"';

/** Whether a failure means the service's answer could not be read as a GraphQL document. */
function isUnreadableAnswer(error: RequestError): boolean {
  return error.kind === 'unreadable' || (error.kind === 'status' && !isRecord(error.payload));
}

/** The `VexError` of a failed request: an unreadable answer, an error status or no answer. */
function requestFailure(error: unknown, data: { readonly url: string }): VexError {
  if (isRequestError(error) && isUnreadableAnswer(error)) {
    return new VexError(PARSE_ERROR_MESSAGE, FETCH_LOCATION, ERRORS_CODE.SERVER_ERROR, data, error);
  }
  if (isRequestError(error) && error.kind === 'status') {
    return new VexError(error.message, FETCH_LOCATION, ERRORS_CODE.SERVER_ERROR, data);
  }
  return new VexError(
    FETCH_ERROR_MESSAGE,
    FETCH_LOCATION,
    ERRORS_CODE.TRANSPORT_ERROR,
    data,
    isRequestError(error) && error.cause !== undefined ? error.cause : error,
  );
}

/**
 * Posts one operation and resolves with the answer's `data`. Every failure becomes one
 * `VexError` that names the endpoint and never the token.
 */
async function fetchRequest(uri: string, options: FetchRequestOptions): Promise<unknown> {
  const data = { url: uri };
  let answer: unknown;
  try {
    answer = await requestWithDeadline(
      uri,
      {
        method: options.method,
        headers: options.headers,
        body: options.body,
        timeoutMs: options.timeout ?? GRAPHQL_TIMEOUT_MS,
      },
      (response) => response.json() as Promise<unknown>,
    );
  } catch (error) {
    throw requestFailure(error, data);
  }
  if (!isRecord(answer)) {
    throw new VexError(PARSE_ERROR_MESSAGE, FETCH_LOCATION, ERRORS_CODE.SERVER_ERROR, data);
  }
  if (isValidArray(answer.errors)) {
    throw new VexError(
      JSON.stringify(answer.errors),
      FETCH_LOCATION,
      ERRORS_CODE.SERVER_ERROR,
      data,
    );
  }
  return answer.data;
}

/** The development road: the operation answered in process by the given mock service. */
async function fetchRequestMockService(
  mockService: GraphQLMockService,
  query: string,
  variables: GraphQLVariables,
): Promise<unknown> {
  // Development callers may hand in any object; only one with a query function can answer.
  if (typeof mockService.query !== 'function') {
    throw new VexError(MOCK_SERVICE_ERROR_MESSAGE, MOCK_LOCATION, ERRORS_CODE.DEVELOPMENT_ERROR);
  }
  try {
    const answer = await mockService.query(query, variables);
    const errors = isRecord(answer) ? answer.errors : undefined;
    if (isValidArray(errors)) {
      const first = errors[0];
      const message = isRecord(first) && typeof first.message === 'string' ? first.message : '';
      throw new VexError(message, MOCK_LOCATION, ERRORS_CODE.MOCK_SERVER_ERROR);
    }
    return isRecord(answer) ? answer.data : undefined;
  } catch (error) {
    if (isVexError(error)) throw error;
    const message = error instanceof Error ? error.message : String(error);
    throw new VexError(message, MOCK_LOCATION, ERRORS_CODE.MOCK_SERVER_TRANSPORT_ERROR);
  }
}

/**
 * The transport of the GraphQL client: a POST of the operation text and its variables, with
 * the bearer token only when there is one, or the mock service's answer when one is given.
 */
export default function fetchGraphQL({
  accessToken,
  mockService,
  query,
  uri,
  variables,
}: GraphQLTransportRequest): Promise<unknown> {
  const sentVariables = variables === undefined ? {} : variables;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  const body = JSON.stringify({ query, variables: sentVariables });
  if (mockService !== undefined && mockService !== null) {
    return fetchRequestMockService(mockService, query, sentVariables);
  }
  return fetchRequest(uri, { method: 'POST', headers, body, timeout: GRAPHQL_TIMEOUT_MS });
}
