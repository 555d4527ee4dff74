import { getGraphQLEnvSelector } from '../../../store/selectors';
import type { RootState } from '../../../store/rootState';
import type { UserToken } from './types';

/** The anonymous user of the current GraphQL environment, when there is one. */
export function getUserTokenInfoSelector(state: RootState): UserToken | undefined {
  return state.user.token[getGraphQLEnvSelector(state)];
}

/** The access token of the current GraphQL environment's user, when there is one. */
export function getUserAccessTokenSelector(state: RootState): string | null | undefined {
  return getUserTokenInfoSelector(state)?.accessToken;
}
