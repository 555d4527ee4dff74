/*
 * Searches job offers around a local station and hands them to the store through an async thunk.
 * The station comes from the page in the state, its place and radius become the query variables,
 * and the GraphQL answer is passed on as the thunk's payload. A failed request is logged and
 * thrown again, which makes the thunk end as rejected. The same search is built twice, over two
 * station tables, and both thunks share one action type, so a reducer cannot tell them apart by
 * type.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { jobSearchJobsQuery } from '@graphql-services/requests/queries/jobSearchQueries';
import { getKey } from '../helpers/pathGetter';
import { isFilledString } from '../helpers/validators';
import {
  localMarketStations,
  localMarketStationsCopy2,
  type LocalMarketStation,
  type LocalMarketStations,
} from '../localMarkets/localMarketStations';
import { clientLevelLogging } from '../logging/clientLogging';
import { apiErrorTexts } from '../requests/apiErrorTexts';
import { fetchGraphQL } from '../requests/webGraphQLRequest';
import { graphQLServerUri } from '../user/webGraphQLServer';

/** One job offer as the job search answers it; stored unchanged. */
export interface JobSearchResult {
  readonly id: string;
  readonly name?: { readonly en?: string; readonly es?: string };
  readonly [field: string]: unknown;
}

export const FETCH_JOBS_TYPE = 'jobs/fetchJobs';

const JOBS_PAGE_SIZE = 25;
const UTM_SOURCE = 'corvexa_web';
/** The station searched around when the page names none: the eleventh of the table. */
const DEFAULT_STATION_POSITION = 10;

export function jobSearchVariables(station: LocalMarketStation): Record<string, unknown> {
  const { lat: latitude, long: longitude, radius } = station;
  // A station without a radius leaves the key out altogether instead of sending it undefined.
  return {
    location: radius === undefined ? { latitude, longitude } : { latitude, longitude, radius },
    language: 'es',
    city: null,
    cityCenter: station.name,
    size: JOBS_PAGE_SIZE,
    state: null,
    searchTerm: null,
    industry: null,
    page: 1,
    utmSource: UTM_SOURCE,
  };
}

function pageStation(state: unknown, stations: LocalMarketStations): LocalMarketStation {
  const call = getKey(state, 'page.data.tvStation.call');
  // Without a usable call sign the key at index 10 is taken, so the order of the stations table
  // matters: inserting a station before it changes the default.
  const key = isFilledString(call) ? call : Object.keys(stations)[DEFAULT_STATION_POSITION];
  // The own-key check keeps an inherited name such as `toString` from passing as a station.
  const station = Object.hasOwn(stations, key) ? stations[key] : undefined;
  if (!station) throw new Error(`No local station "${key}"`);
  return station;
}

/** The job search of one edition of the package, over that edition's stations table. */
function createJobSearch(stations: LocalMarketStations) {
  async function fetchJobsData(
    _arg: unknown,
    { getState }: { getState(): unknown },
  ): Promise<JobSearchResult[] | undefined> {
    const state = getState();
    // A page naming an unknown station asks nothing and reports nothing.
    const station = pageStation(state, stations);
    try {
      const data = await fetchGraphQL({
        query: jobSearchJobsQuery,
        variables: jobSearchVariables(station),
        serverUri: graphQLServerUri(state),
      });
      const jobs = getKey(data, 'getApploiJobs');
      // An answer without a list still fulfils the thunk, with an undefined payload that reducers
      // must expect.
      return Array.isArray(jobs) ? (jobs as JobSearchResult[]) : undefined;
    } catch (error) {
      // Logging is not awaited and its own rejection is swallowed, so it neither delays nor
      // replaces the error thrown below.
      void clientLevelLogging({
        error: error instanceof Error ? error : new Error(String(error)),
        info: `${apiErrorTexts.JOB_RESULT_ERROR} fetch jobs search rejected`,
      }).catch(() => undefined);
      throw error;
    }
  }

  const fetchJobs = createAsyncThunk<JobSearchResult[] | undefined, void>(
    FETCH_JOBS_TYPE,
    fetchJobsData,
  );
  return { fetchJobs, fetchJobsData };
}

export const { fetchJobs, fetchJobsData } = createJobSearch(localMarketStations);
/** The newest edition's search, where two more markets have a radius. */
export const { fetchJobs: fetchJobsCopy2, fetchJobsData: fetchJobsDataCopy2 } =
  createJobSearch(localMarketStationsCopy2);
