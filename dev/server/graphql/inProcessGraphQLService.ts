import { makeExecutableSchema } from '@graphql-tools/schema';
import { graphql } from 'graphql';
import type { GraphQLAnswer } from './mockGraphQLService';
import { mockFieldResolver } from './mockFilling';
import { runMocks, type MockResolvers } from './mocks';
import { typeDefs } from './schema.graphql';

export interface InProcessGraphQLService {
  /**
   * Runs one request text with its variables. Every failure (a text the schema refuses, a
   * mock that throws) comes back in `errors`; the promise never rejects.
   */
  query(
    source: string,
    variables?: Readonly<Record<string, unknown>> | null,
  ): Promise<GraphQLAnswer>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The GraphQL service answered in process by mocks: one user, no token, the favourites and
 * reactions of `resolvers` shared by every request.
 */
export function createInProcessGraphQLService(resolvers: MockResolvers): InProcessGraphQLService {
  const schema = makeExecutableSchema({ typeDefs });
  const fieldResolver = mockFieldResolver(schema, resolvers.mocks, resolvers.faker);
  return {
    async query(source, variables) {
      try {
        const result = await graphql({
          schema,
          source,
          variableValues: variables ?? undefined,
          fieldResolver,
        });
        // Plain JSON, as an answer over the network would be: errors as records, dates as text.
        return JSON.parse(JSON.stringify(result)) as GraphQLAnswer;
      } catch (error) {
        return { errors: [{ message: messageOf(error) }] };
      }
    },
  };
}

/** The in-process mock of this run, over the run's mocks. */
export const mockGraphQLService = createInProcessGraphQLService(runMocks);
