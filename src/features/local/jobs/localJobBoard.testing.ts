import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { createMockGraphQLService } from '@dev/server/graphql/mockGraphQLService';

/** The point and radius a search of the New York market goes by. */
export const NEW_YORK_AREA = { latitude: 40.777, longitude: -73.874, radius: 50 };

/** The variables of a search of a whole market: its area, no city, and what narrows it. */
export function marketWideSearch(location: object, narrowing: Record<string, unknown>) {
  return { location, city: null, state: null, ...narrowing };
}

export interface PostedOperation {
  readonly query: string;
  readonly variables: Record<string, unknown>;
}

/** The operations posted to the GraphQL service, in order. */
export function postedOperations(fake: FakeFetch): PostedOperation[] {
  return fake.requests.map(({ init }) => JSON.parse(String(init.body)) as PostedOperation);
}

/** The variables of each job search posted, in order. */
export function postedJobSearches(fake: FakeFetch): Record<string, unknown>[] {
  return postedOperations(fake)
    .filter(({ query }) => query.includes('getApploiJobs('))
    .map(({ variables }) => variables);
}

/**
 * Answers every GraphQL request from the local service, in process; `fails` names the
 * operations that fail with a server error instead.
 */
export function serveLocalJobBoard(fails: readonly string[] = []): FakeFetch {
  const service = createMockGraphQLService();
  return installFakeFetch(async ({ init }) => {
    const { query, variables } = JSON.parse(String(init.body)) as PostedOperation;
    if (
      fails.some((operation) => query.includes(`${operation}(`) || query.includes(`${operation} {`))
    ) {
      return { status: 500, statusText: 'Internal Server Error', body: {} };
    }
    return { body: await service.execute(query, variables) };
  });
}
