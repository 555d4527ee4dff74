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

/** A posted operation waiting for the test to answer it. */
export interface HeldOperation extends PostedOperation {
  /** Answers with the GraphQL `data`. */
  answer(data: unknown): void;
  /** Answers with a server error. */
  fail(): void;
}

/**
 * A GraphQL service that answers nothing by itself: each posted operation waits until the
 * test answers it, in whatever order the test chooses.
 */
export function holdJobBoard() {
  const held: HeldOperation[] = [];
  const fake = installFakeFetch(
    ({ init }) =>
      new Promise((resolve) => {
        const { query, variables } = JSON.parse(String(init.body)) as PostedOperation;
        held.push({
          query,
          variables,
          answer: (data) => resolve({ body: { data } }),
          fail: () => resolve({ status: 500, statusText: 'Internal Server Error', body: {} }),
        });
      }),
  );
  const of = (operation: string) => () =>
    held.filter(({ query }) => query.includes(`${operation}(`));
  return {
    fake,
    /** The job searches posted, in order. */
    searches: of('getApploiJobs'),
    /** The city loads posted, in order. */
    cityLoads: of('getApploiCities'),
    /** The industry loads posted, in order. */
    industryLoads: () => held.filter(({ query }) => query.includes('getApploiIndustries {')),
  };
}
