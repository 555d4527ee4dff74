export { default, service, createGraphQLService } from './graphQLService';
export type { GraphQLServiceRequest } from './graphQLService';
export { default as fetchGraphQL, GRAPHQL_TIMEOUT_MS } from './fetchGraphQL';
export type { GraphQLMockService, GraphQLTransportRequest } from './fetchGraphQL';
