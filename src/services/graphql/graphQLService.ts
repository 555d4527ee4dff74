import type { ServerName } from '@lib/constants/serverConstants';
import { getBuildValueForEnvironment, type EnvironmentSuffix } from '@platform/buildConfig';
import { getUserAccessTokenSelector } from '../../features/account/user/selectors';
import type { RootState } from '../../store/rootState';
import { getGraphQLEnvSelector } from '../../store/selectors';
import { store as appStore } from '../../store/stateStore';
import fetchGraphQL, { type GraphQLMockService, type GraphQLVariables } from './fetchGraphQL';

export interface GraphQLServiceRequest {
  readonly query: string;
  readonly variables?: GraphQLVariables;
  readonly mockService?: GraphQLMockService | null;
}

interface StateReader {
  getState(): RootState;
}

/** The suffix of each environment's endpoint among the build values. */
const ENDPOINT_SUFFIXES: Readonly<Record<ServerName, EnvironmentSuffix>> = {
  prod: 'PROD',
  uat: 'UAT',
  qa: 'QA',
  perf: 'PERF',
};

/**
 * A GraphQL client over a store: every call reads the environment and that environment's token
 * afresh, so a change of environment or a newly stored token applies to the next request.
 * Before the environment has an anonymous user, requests go without a token.
 */
export function createGraphQLService(store: StateReader) {
  return function graphQLService({
    query,
    variables,
    mockService,
  }: GraphQLServiceRequest): Promise<unknown> {
    const state = store.getState();
    const uri = getBuildValueForEnvironment(
      'GRAPHQL_BASE_URL_',
      ENDPOINT_SUFFIXES[getGraphQLEnvSelector(state)],
    );
    return fetchGraphQL({
      accessToken: getUserAccessTokenSelector(state) || null,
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
