import { getKey } from '@commons/helpers/pathGetter';
import { getBuildValue, type BuildValueName } from '@platform/buildConfig';
import { store as appStore } from '../../store/stateStore';
import { getGraphQLEnvSelector } from '../../store/selectors';
import type { RootState } from '../../store/stateStore';
import fetchGraphQL, { type GraphQLMockService, type GraphQLVariables } from './fetchGraphQL';

export interface GraphQLServiceRequest {
  readonly query: string;
  readonly variables?: GraphQLVariables;
  readonly mockService?: GraphQLMockService | null;
}

interface StateReader {
  getState(): unknown;
}

/** The user's access token of one environment, or null before the anonymous user exists. */
function accessTokenOf(state: unknown, environment: string): string | null {
  const token = getKey(state, ['user', 'token', environment, 'accessToken'], null);
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * A GraphQL client over a store: every call reads the environment and that environment's token
 * afresh, so a change of environment or a newly stored token applies to the next request.
 */
export function createGraphQLService(store: StateReader) {
  return function graphQLService({
    query,
    variables,
    mockService,
  }: GraphQLServiceRequest): Promise<unknown> {
    const state = store.getState();
    const environment = getGraphQLEnvSelector(state as RootState);
    const uri = getBuildValue(`GRAPHQL_BASE_URL_${environment.toUpperCase()}` as BuildValueName);
    return fetchGraphQL({
      accessToken: accessTokenOf(state, environment),
      mockService,
      query,
      uri,
      variables,
    });
  };
}

/** The app's GraphQL client: resolves with the answer's `data`, rejects with a `VexError`. */
export const service = createGraphQLService(appStore);

export default service;
