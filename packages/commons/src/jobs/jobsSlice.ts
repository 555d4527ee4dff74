import { createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { getKey } from '../helpers/pathGetter';
import { webActionTypes } from '../store/webActionTypes';
import { fetchJobs, type JobSearchResult } from './fetchJobs';

/** The job listings, kept beside the local-market state they are handed with. */
export interface JobsState {
  readonly jobs?: readonly JobSearchResult[];
}

export const initialState: JobsState = { jobs: [] };

function isSyncStore(action: UnknownAction): boolean {
  return action.type === webActionTypes.SYNC_STORE;
}

export const jobsSlice = createSlice({
  name: 'jobs',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchJobs.fulfilled, (state, action) => {
        state.jobs = action.payload ?? [];
      })
      .addMatcher(isSyncStore, (state, action) => {
        const jobs = getKey(action, 'data.local.jobs');
        state.jobs = Array.isArray(jobs) ? (jobs as JobSearchResult[]) : [];
      });
  },
});

/**
 * Hands a job action to the jobs reducer together with a larger state that holds the list:
 * only `jobs` may change, every other field comes back as it was.
 */
export function reduceJobsOf<S extends JobsState>(state: S, action: UnknownAction): S {
  const next = jobsSlice.reducer(state, action);
  return next === state ? state : { ...state, jobs: next.jobs };
}

export { fetchJobs };
export default jobsSlice.reducer;
