/*
 * The texts the app's own job search sends. Cities and industries are the shared ones; the job
 * list is the earlier form the app's job actions were written against: fewer variables, and a
 * selection that ends at the apply address.
 */
export {
  jobSearchCitiesQuery,
  jobSearchIndustriesQuery,
} from '@graphql-services/requests/queries/jobSearchQueries';

/** One page of job offers; left-out variables take the server's defaults (Spanish, page 1). */
export const jobSearchJobsQuery = `
  query getApploiJobs(
    $location: ApploiLocationInput
    $language: Language = es
    $city: String
    $state: String
    $searchTerm: String
    $industry: String
    $page: Int = 1
  ) {
    getApploiJobs(
      location: $location
      language: $language
      city: $city
      state: $state
      searchTerm: $searchTerm
      industry: $industry
      page: $page
    ) {
      id
      name {
        en
        es
      }
      brandName
      description {
        en
        es
      }
      publishedDate
      jobType
      industry
      city
      state
      jobCode
      redirectApplyUrl
    }
  }
`;
