import type { GraphQLVariables } from '../../../services/graphql/fetchGraphQL';
import { createGraphQLService } from '../../../services/graphql/graphQLService';
import type { RootState } from '../../../store/rootState';
import type { JobCity, JobIndustry } from '@lib/jobs/board/jobBoardTypes';
import { readJobCities, readJobIndustries } from './jobSearchAnswers';
import { jobSearchLocation } from './jobSearchLocation';
import {
  jobSearchCitiesQuery,
  jobSearchIndustriesQuery,
  jobSearchJobsQuery,
} from './jobSearchQueries';
import { jobSearchVariables, type JobSearchArguments } from './jobSearchVariables';

/*
 * The job board's requests. None of them stores anything: each resolves to what the board
 * shows, and a failure of any kind resolves to an empty list without a report, so that a
 * failed search reads as one without results.
 */

type GetState = () => RootState;

function request(getState: GetState, query: string, variables?: GraphQLVariables) {
  return createGraphQLService({ getState })({ query, variables });
}

/** The job board's industries, named in both languages. */
export function getJobsIndustries() {
  return async (_dispatch: unknown, getState: GetState): Promise<JobIndustry[]> => {
    try {
      return readJobIndustries(await request(getState, jobSearchIndustriesQuery));
    } catch {
      return [];
    }
  };
}

/** The cities around a market's station. */
export function getJobsCities(market: string) {
  return async (_dispatch: unknown, getState: GetState): Promise<JobCity[]> => {
    try {
      const { location } = jobSearchLocation(market);
      return readJobCities(await request(getState, jobSearchCitiesQuery, { location }));
    } catch {
      return [];
    }
  };
}

/**
 * One page of jobs: the whole answer, whose `getApploiJobs` the board reads. A failure gives
 * an empty list, which has no jobs to read.
 */
export function getJobs(...search: JobSearchArguments) {
  return async (_dispatch: unknown, getState: GetState): Promise<unknown> => {
    try {
      return await request(getState, jobSearchJobsQuery, jobSearchVariables(...search));
    } catch {
      return [];
    }
  };
}
