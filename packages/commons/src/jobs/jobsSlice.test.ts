import { configureStore } from '@reduxjs/toolkit';
import * as clientLogging from '../logging/clientLogging';
import { webLocalReducer, webLocalReducerCopy2 } from '../localMarkets/webLocalReducer';
import {
  GRAPHQL_URI,
  installWebServices,
  webPageState,
  type WebServices,
} from '../user/webServices.testing';
import { fetchJobs, fetchJobsCopy2 } from './fetchJobs';
import jobsReducer, { initialState } from './jobsSlice';

function pageStore(page: Record<string, unknown>, local = webLocalReducer) {
  return configureStore({ reducer: { page: (state = page) => state, local } });
}

let services: WebServices;
let logged: jest.SpyInstance;

beforeEach(() => {
  services = installWebServices();
  logged = jest.spyOn(clientLogging, 'clientLevelLogging');
});
afterEach(() => {
  services.fetch.restore();
  logged.mockRestore();
});

describe('the job search of a page', () => {
  it.each([
    [
      'a page without a station searches around Houston',
      undefined,
      { latitude: 30.07, longitude: -95.56, radius: 50 },
      'Houston',
    ],
    [
      'an empty station call searches around Houston too',
      '',
      { latitude: 30.07, longitude: -95.56, radius: 50 },
      'Houston',
    ],
    [
      'a station without a radius sends none',
      'QRBA',
      { latitude: 35.373, longitude: -119.018 },
      'Bakersfield',
    ],
  ])('%s', async (_case, call, location, cityCenter) => {
    const store = pageStore(webPageState({ tvStationCall: call }));
    const result = await store.dispatch(fetchJobs());
    expect(result.type).toBe('jobs/fetchJobs/fulfilled');
    expect(services.calls).toEqual([
      {
        operation: 'getApploiJobs',
        token: null,
        variables: {
          location,
          language: 'es',
          city: null,
          cityCenter,
          size: 25,
          state: null,
          searchTerm: null,
          industry: null,
          page: 1,
          utmSource: 'corvexa_web',
        },
      },
    ]);
    expect(services.fetch.requests[0].url).toBe(GRAPHQL_URI);
    const { jobs } = store.getState().local;
    expect(jobs?.length).toBeGreaterThan(0);
    expect(jobs?.length).toBeLessThanOrEqual(25);
  });

  it('reads the newest table in the newest edition: San Antonio has a radius there', async () => {
    const store = pageStore(webPageState({ tvStationCall: 'QRBJ' }), webLocalReducerCopy2);
    await store.dispatch(fetchJobs());
    await store.dispatch(fetchJobsCopy2());
    expect(services.calls.map(({ variables }) => variables.location)).toEqual([
      { latitude: 29.431, longitude: -98.502 },
      { latitude: 29.431, longitude: -98.502, radius: 50 },
    ]);
  });

  it('logs a GraphQL error once and keeps the listings', async () => {
    const store = pageStore(webPageState());
    await store.dispatch(fetchJobs());
    const before = store.getState().local.jobs;
    services.override('getApploiJobs', {
      body: { errors: [{ message: 'down', extensions: { code: 'INTERNAL' } }] },
    });
    const result = await store.dispatch(fetchJobs());
    expect(result.type).toBe('jobs/fetchJobs/rejected');
    expect(result).toMatchObject({ error: { name: 'GRAPHQL_SERVICE_ERROR' } });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith({
      error: expect.objectContaining({ name: 'GRAPHQL_SERVICE_ERROR' }),
      info: 'Job Search Service Error:  fetch jobs search rejected',
    });
    expect(store.getState().local.jobs).toBe(before);
  });

  it.each([
    ['an HTTP failure', { status: 503, statusText: 'Service Unavailable' }],
    ['an answer without data', { body: {} }],
  ])('ends %s as a rejection, logged', async (_case, answer) => {
    services.override('getApploiJobs', answer);
    const result = await pageStore(webPageState()).dispatch(fetchJobs());
    expect(result.type).toBe('jobs/fetchJobs/rejected');
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('asks nothing and reports nothing for a station the table does not know', async () => {
    const result = await pageStore(webPageState({ tvStationCall: 'qrbk' })).dispatch(fetchJobs());
    expect(result.type).toBe('jobs/fetchJobs/rejected');
    expect(services.fetch.requests).toHaveLength(0);
    expect(logged).not.toHaveBeenCalled();
  });

  it('empties the listings when the answer holds none', async () => {
    services.override('getApploiJobs', { body: { data: {} } });
    const store = pageStore(webPageState());
    const result = await store.dispatch(fetchJobs());
    expect(result).toMatchObject({ type: 'jobs/fetchJobs/fulfilled', payload: undefined });
    expect(store.getState().local.jobs).toEqual([]);
  });

  it('starts with an empty list when given no state', () => {
    expect(jobsReducer(undefined, { type: 'OTHER' })).toBe(initialState);
    expect(initialState).toEqual({ jobs: [] });
  });
});
