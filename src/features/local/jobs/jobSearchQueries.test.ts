/*
 * Checks the query texts the app sends, without sending them. Each exported text is validated
 * against the schema of the mock service, the shared texts are compared with the web package's,
 * and the app's own job query is compared with a full expected text.
 */
import { createMockGraphQLService } from '@dev/server/graphql/mockGraphQLService';
import * as sharedQueries from '@graphql-services/requests/queries/jobSearchQueries';
import { parse, print, validate } from 'graphql';
import * as appQueries from './jobSearchQueries';

const { schema } = createMockGraphQLService();
/**
 * Parsing and printing again removes differences of layout and commas, so only content counts:
 * names, defaults, and the order of variables and fields.
 */
const oneLine = (text: string) => print(parse(text)).replace(/\s+/g, ' ');

describe("the app's job-search texts", () => {
  // The cases come from the module's exports, so a newly exported query is validated without
  // adding a test.
  it.each(Object.entries(appQueries))(
    '%s is a valid operation of the service schema',
    (_, text) => {
      // Validation returns a list of errors, and an empty one means the operation fits the schema.
      expect(validate(schema, parse(text))).toEqual([]);
    },
  );

  it('shares the city and industry texts with the web package', () => {
    expect(appQueries.jobSearchCitiesQuery).toBe(sharedQueries.jobSearchCitiesQuery);
    expect(appQueries.jobSearchIndustriesQuery).toBe(sharedQueries.jobSearchIndustriesQuery);
  });

  it('asks for jobs with the earlier variables and a selection ending at the apply address', () => {
    expect(oneLine(appQueries.jobSearchJobsQuery)).toBe(
      oneLine(`query getApploiJobs($location: ApploiLocationInput, $language: Language = es,
        $city: String, $state: String, $searchTerm: String, $industry: String, $page: Int = 1) {
        getApploiJobs(location: $location, language: $language, city: $city, state: $state,
          searchTerm: $searchTerm, industry: $industry, page: $page) {
          id name { en es } brandName description { en es } publishedDate jobType industry city
          state jobCode redirectApplyUrl
        } }`),
    );
  });
});
