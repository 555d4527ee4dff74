import { json, type Route } from '../http';
import {
  createMockGraphQLService,
  refusesInput,
  type MockGraphQLService,
  type ServiceLimits,
} from '../graphql/mockGraphQLService';
import { queryRefusal } from '../graphql/queryLimits';

const GRAPHQL_PATH = /^\/graphql\/(prod|uat|qa|perf)$/;
const BEARER = /^Bearer (.+)$/;

/**
 * The GraphQL service of every environment under "/graphql/<env>": one in-memory service whose
 * bounds hold for all environments together, in which a user created on one environment is
 * unknown on the others. An answer in which the service refused something the request gave (an
 * unknown sign, a too long id) comes with 400, and then none of the request's changes is made.
 */
export function graphqlRoute(limits: ServiceLimits = {}): Route {
  // Made at the first request: a server never asked builds no schema.
  let service: MockGraphQLService | undefined;
  return async ({ method, url, headers, body }) => {
    const match = GRAPHQL_PATH.exec(url.pathname);
    if (!match) return undefined;
    if (method !== 'POST') return json(405, { errors: [{ message: 'Use POST' }] });
    let request: { query?: unknown; variables?: unknown };
    try {
      request = JSON.parse(body) as typeof request;
    } catch {
      return json(400, { errors: [{ message: 'The body is not JSON' }] });
    }
    if (typeof request?.query !== 'string') {
      return json(400, { errors: [{ message: 'No query given' }] });
    }
    const variables =
      typeof request.variables === 'object' && request.variables !== null
        ? (request.variables as Record<string, unknown>)
        : null;
    const refusal = queryRefusal(request.query, variables ?? {});
    if (refusal !== null) return json(400, { errors: [{ message: refusal }] });
    const token = BEARER.exec(headers.authorization ?? '')?.[1] ?? null;
    service ??= createMockGraphQLService(limits);
    const answer = await service.execute(request.query, variables, {
      token,
      environment: match[1],
    });
    return json(refusesInput(answer) ? 400 : 200, answer);
  };
}
