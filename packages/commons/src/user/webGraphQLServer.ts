import { getKey } from '../helpers/pathGetter';
import { pageSelectors } from '../store/pageSelectors';

/** The GraphQL service address of the page (`page.config.graphql`); absent when not a text. */
export function graphQLServerUri(state: unknown): string | undefined {
  const serverUri = getKey(pageSelectors.configSelector(state), 'graphql');
  return typeof serverUri === 'string' ? serverUri : undefined;
}

/** The anonymous user's token held by the web store, or the empty text. */
export function userAccessToken(state: unknown): string {
  const token = getKey(state, 'user.accessToken', '');
  return typeof token === 'string' ? token : '';
}
