import { getKey } from '../helpers/pathGetter';
import { isRecord, isValidArray } from '../helpers/validators';
import { apiErrorTexts } from './apiErrorTexts';
import {
  environmentRequest,
  environmentRequestCopy,
  type EnvironmentRequest,
} from './environmentRequest';

/** Answers in place of the GraphQL service, after the latency it is asked to simulate. */
export interface GraphQLMockServer {
  query(
    query: string,
    variables: Readonly<Record<string, unknown>>,
    settings: { readonly latency: number },
  ): Promise<unknown>;
}

export interface GraphQLRequestRecord {
  readonly query?: string;
  readonly variables?: Readonly<Record<string, unknown>>;
  /** The user's access token; sent as a bearer token when present. */
  readonly token?: string;
  readonly serverUri?: string;
  readonly mockServer?: GraphQLMockServer;
}

export interface WebGraphQLRequest {
  fetchGraphQL(record?: GraphQLRequestRecord): Promise<unknown>;
  /** Refuses to send without a token. */
  fetchAuthGraphQL(record: GraphQLRequestRecord): Promise<unknown>;
}

export interface WebGraphQLRequestOptions {
  readonly environmentRequest: EnvironmentRequest;
  readonly missingQueryMessage: string;
  /**
   * Whether a document without errors must hold `data`. The older version resolves with
   * whatever `data` the document has, and rejects only when no document came.
   */
  readonly requireData: boolean;
}

const MOCK_LATENCY_MS = 1000;
export const INVALID_RESPONSE_MESSAGE = 'Invalid GraphQL response data';
export const INVALID_TOKEN_MESSAGE = 'Invalid access token.';

/**
 * The error of a service that answered with errors: its message is the compact JSON text of
 * the `errors` list, which callers parse back to read each error's `extensions.code`.
 */
export function createGraphQLServiceError(errors: readonly unknown[]): Error {
  const error = new Error(JSON.stringify(errors));
  error.name = apiErrorTexts.GRAPHQL_SERVICE_ERROR;
  return error;
}

export function isGraphQLServiceError(value: unknown): value is Error {
  return value instanceof Error && value.name === apiErrorTexts.GRAPHQL_SERVICE_ERROR;
}

export function createWebGraphQLRequest(options: WebGraphQLRequestOptions): WebGraphQLRequest {
  async function fetchGraphQL(record: GraphQLRequestRecord = {}): Promise<unknown> {
    const { query, token, serverUri, mockServer } = record;
    if (!query) throw new Error(options.missingQueryMessage);
    const variables = record.variables ?? {};
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const document = mockServer
      ? await mockServer.query(query, variables, { latency: MOCK_LATENCY_MS })
      : await options.environmentRequest(serverUri, {
          method: 'POST',
          headers,
          body: { query, variables },
        });
    const errors = getKey(document, 'errors');
    if (isValidArray(errors)) throw createGraphQLServiceError(errors);
    if (!options.requireData) {
      if (!isRecord(document)) throw new Error(INVALID_RESPONSE_MESSAGE);
      return document.data;
    }
    // An empty record is data; null is not.
    const data = getKey(document, 'data');
    if (data === undefined) throw new Error(INVALID_RESPONSE_MESSAGE);
    return data;
  }

  return {
    fetchGraphQL,
    async fetchAuthGraphQL(record) {
      if (!record.token) throw new Error(INVALID_TOKEN_MESSAGE);
      return fetchGraphQL({ ...record });
    },
  };
}

export const webGraphQLRequest = createWebGraphQLRequest({
  environmentRequest,
  missingQueryMessage: 'No valid GraphQL query provided!',
  requireData: true,
});

export const webGraphQLRequestCopy = createWebGraphQLRequest({
  environmentRequest: environmentRequestCopy,
  missingQueryMessage: 'No valid query provided!',
  requireData: false,
});

export const { fetchGraphQL, fetchAuthGraphQL } = webGraphQLRequest;
