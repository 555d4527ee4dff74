/*
 * Checks the TV guide reducer, the sport profile reducer and the soccer person slice with its
 * fetch. The first two are driven by hand-made actions, including the _PENDING and _FULFILLED
 * types that frame a request. The soccer person tests use a real store instead: the thunk sends
 * its query to a fake fetch, which can pass it on to a local GraphQL service, so that query,
 * variables and reducer are exercised together.
 */
import { createMockGraphQLService } from '@dev/server/graphql/mockGraphQLService';
import { configureStore } from '@reduxjs/toolkit';
import { parse, validate } from 'graphql';
import * as logging from '../../logging/clientLogging';
import { installFakeFetch } from '../../testing/fakeFetch';
import { legacyPageHelpers } from '../pageReaders';
import { webActionTypesCopy as types } from '../webActionTypes';
import { playerProfileQuery } from './playerProfileQuery';
import {
  fetchSoccerPerson,
  initialState,
  soccerPerson,
  type SoccerPersonState,
} from './soccerPerson';
import { sportProfileReducer } from './sportProfileReducer';
import { tvGuideActionTypes as guide } from './tvGuideConstants';
import { fullfilledSetter, tvGuideReducer } from './tvGuideReducer';

const INIT = { type: '@@INIT' };

describe('TV guide', () => {
  // Imitates a settled request: the function that pulls the events out of the payload travels with
  // the action, in meta.instance, so the reducer needs no knowledge of the answer's shape.
  const fulfilledWith = (type: string, events: unknown[]) => ({
    type: `${type}_FULFILLED`,
    payload: { listing: events },
    meta: { instance: { extractor: (payload: { listing: unknown[] }) => payload.listing } },
  });

  it('starts on the load day, all shows of the main network, not ready', () => {
    const state = tvGuideReducer(undefined, INIT);
    expect(state).toMatchObject({
      events: [],
      contentType: 'all',
      channel: 'corvexa',
      ready: false,
    });
    // The date depends on when the code runs, so only the ISO format in UTC is checked.
    expect(state.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('collects the sport and XPN events fetched since the all-events fetch began', () => {
    // The opening _PENDING empties the list, the two answers append to it in order of arrival, 2
    // and then 3 events, and only the closing _FULFILLED makes the guide ready.
    const state = [
      { type: `${guide.TV_GUIDE_FETCH_ALL_EVENTS}_PENDING` },
      fulfilledWith(guide.TV_GUIDE_FETCH_SPORT_EVENTS, ['s1', 's2']),
      fulfilledWith(guide.TV_GUIDE_FETCH_XPN_EVENTS, ['x1', 'x2', 'x3']),
      { type: `${guide.TV_GUIDE_FETCH_ALL_EVENTS}_FULFILLED` },
    ].reduce(tvGuideReducer, tvGuideReducer(undefined, INIT));
    expect(state).toMatchObject({ events: ['s1', 's2', 'x1', 'x2', 'x3'], ready: true });
    expect(
      tvGuideReducer(state, { type: `${guide.TV_GUIDE_FETCH_ALL_EVENTS}_PENDING` }),
    ).toMatchObject({ events: [], ready: false });
  });

  it.each([
    ['the singular show type appends', 'TV_GUIDE_FETCH_SHOW_EVENTS', ['e']],
    ['a type spelled with SHOWS changes nothing', 'TV_GUIDE_FETCH_SHOWS_EVENTS', []],
  ])('%s', (_, type, events) => {
    expect(tvGuideReducer(undefined, fulfilledWith(type, ['e'])).events).toEqual(events);
  });

  it('an answer without an extractor leaves the events', () => {
    const state = tvGuideReducer(undefined, INIT);
    // The same object comes back, so an answer that cannot be read causes no change.
    expect(fullfilledSetter({ type: 'x', payload: {}, meta: {} }, state)).toBe(state);
  });
});

describe('sport profile', () => {
  it('a ready status makes the profile content ready; clearing keeps the status', () => {
    const ready = sportProfileReducer(undefined, {
      type: types.SET_PROFILE_STATUS,
      status: 'ready',
    });
    const cleared = sportProfileReducer(ready, { type: types.CLEAR_PROFILE });
    expect(cleared).toEqual({ status: 'ready', profile: null });
    // Readiness is read from the status alone; the profile is null here and the content still
    // counts as ready.
    expect(
      legacyPageHelpers.isProfileContentReady({ getState: () => ({ sportProfile: cleared }) }),
    ).toBe(true);
    expect(
      legacyPageHelpers.isProfileContentReady({ getState: () => ({ sportProfile: {} }) }),
    ).toBe(false);
  });
});

describe('soccer person', () => {
  const SERVER = 'https://graphql.example/graphql';
  const service = createMockGraphQLService();
  // The ids are numbers here while the query declares String!, so the thunk must convert them: 77
  // has to arrive as '77'.
  const argument = {
    data: {
      personnelId: 77,
      teamSeason: { teamId: 12, soccerCompetitionSeason: { seasonId: '2024' } },
    },
  };
  // The page reducer is a constant that supplies the GraphQL address the thunk reads from the
  // state. The preloaded profile lets a test tell whether the old one was kept or replaced.
  const storeWith = (playerProfile = {}) =>
    configureStore({
      reducer: { page: () => ({ config: { graphql: SERVER } }), sports: soccerPerson },
      preloadedState: { sports: { ...initialState, playerProfile } },
    });

  // Restores the spied logger, so one test's calls do not count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('the query is a valid operation of the local service', () => {
    // An empty list means no validation errors; a field or argument the schema lacks would appear
    // here by name.
    expect(validate(service.schema, parse(playerProfileQuery))).toEqual([]);
  });

  it('fetches the profile of the person in the team season', async () => {
    // The posted query is actually executed, so a wrong variable shows up in the answer and not
    // only in the request.
    const fake = installFakeFetch(async ({ init }) => {
      const { query, variables } = JSON.parse(String(init.body));
      return { body: await service.execute(query, variables) };
    });
    const store = storeWith();
    await store.dispatch(fetchSoccerPerson(argument));
    expect(fake.requests.map((request) => request.url)).toEqual([SERVER]);
    expect(fake.lastBody()).toMatchObject({
      variables: { playerId: '77', seasonId: '2024', teamId: '12' },
    });
    expect(store.getState().sports).toMatchObject({
      status: 'success',
      playerProfile: { id: '77', team: { id: '12' } },
    });
  });

  it('without a team season requests nothing and succeeds with an empty profile', async () => {
    const fake = installFakeFetch({ body: {} });
    const store = storeWith({ name: 'old' });
    // The season and team ids come from teamSeason, so without it there is nothing to ask for. The
    // outcome is still a success, and 'old' is replaced by an empty profile.
    await store.dispatch(fetchSoccerPerson({ data: { personnelId: 77 } }));
    expect(fake.requests).toEqual([]);
    expect(store.getState().sports).toMatchObject({ status: 'success', playerProfile: {} });
  });

  it('a failed request is logged once with its prefix and keeps the profile', async () => {
    installFakeFetch({ status: 503, statusText: 'Service Unavailable' });
    // The replacement resolves at once, which keeps the real logger out of the test and allows its
    // calls to be counted.
    const log = jest.spyOn(logging, 'clientLogging').mockResolvedValue(undefined);
    const store = storeWith({ name: 'kept' });
    await store.dispatch(fetchSoccerPerson(argument));
    const { sports } = store.getState();
    expect(sports).toMatchObject({ status: 'error', playerProfile: { name: 'kept' } });
    // The two spaces after the prefix are part of the expected text.
    expect(sports.error?.message).toBe(
      'Soccer Person Service Error:  fetchSoccerPerson rejected: Service Unavailable',
    );
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('a synchronisation takes the snapshot’s profile, or empties it, and keeps the status', () => {
    const state: SoccerPersonState = {
      ...initialState,
      status: 'success',
      playerProfile: { name: 'a' },
    };
    // A snapshot without a sports record empties the profile, yet status stays 'success', because
    // synchronising touches the profile alone.
    expect(soccerPerson(state, { type: types.SYNC_STORE, data: {} })).toEqual({
      ...state,
      playerProfile: {},
    });
    expect(
      soccerPerson(state, {
        type: types.SYNC_STORE,
        data: { sports: { playerProfile: { name: 'b' } } },
      }).playerProfile,
    ).toEqual({ name: 'b' });
  });
});
