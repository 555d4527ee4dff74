/*
 * Dispatches the three job request thunks to a mock store with a faked service behind it. The
 * tests compare the variables posted and the values resolved, and check that the requests leave
 * the store untouched. Failures are covered as well: they come back as empty lists and leave no
 * error report.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { createMockStore } from '../../../store/stateStore';
import { getJobs, getJobsCities, getJobsIndustries } from './actions';
import {
  marketWideSearch,
  NEW_YORK_AREA,
  postedJobSearches,
  postedOperations,
  serveLocalJobBoard,
} from './localJobBoard.testing';

const reports = collectErrorReports();

type Store = ReturnType<typeof createMockStore>;

/** A store that counts what is dispatched to it: the job requests dispatch nothing. */
function watchedStore() {
  const store = createMockStore({});
  // Subscribers are called for actions that reach the reducer, not for the thunks themselves, so a
  // call here means that a request dispatched something.
  const changes = jest.fn();
  store.subscribe(changes);
  return { store, changes };
}

describe('the job board requests', () => {
  it('load the industries, the cities around a market and a page of jobs', async () => {
    const fake = serveLocalJobBoard();
    const { store, changes } = watchedStore();
    const industries = await store.dispatch(getJobsIndustries());
    expect(industries[3]).toEqual({ es: 'Transporte', en: 'Transportation' });

    const cities = await store.dispatch(getJobsCities('Nueva York'));
    expect(cities).toHaveLength(5);
    // The market's name is turned into an area before it is sent; the industries request was the
    // first operation, so this one has index 1.
    expect(postedOperations(fake)[1]?.variables).toEqual({ location: NEW_YORK_AREA });

    const answer = await store.dispatch(
      getJobs('Nueva York', null, undefined, null, null, 1, 'en'),
    );
    // A page of jobs resolves to the whole answer, so the list has to be read out of it, unlike
    // the industries and cities, which arrive as plain lists.
    expect(getKey(answer, 'getApploiJobs')).toHaveLength(50);
    expect(changes).not.toHaveBeenCalled();
  });

  it('send no language for a page that leaves it out, so that the service answers in Spanish', async () => {
    const fake = serveLocalJobBoard();
    const store = createMockStore({});
    const answer = await store.dispatch(getJobs('Nueva York', null, undefined, null, null, 2));
    // The seventh argument is absent, and the variables expected have no `language` either.
    expect(postedJobSearches(fake)).toEqual([
      marketWideSearch(NEW_YORK_AREA, { searchTerm: null, industry: null, page: 2 }),
    ]);
    const industries = (getKey(answer, 'getApploiJobs', []) as unknown[]).map((job) =>
      getKey(job, 'industry'),
    );
    // The industry names show which language the jobs came in.
    expect(industries).toContain('Salud');
    expect(industries).not.toContain('Healthcare');
  });

  // Each row pairs the operation that the service fails with the thunk that posts it.
  it.each([
    ['getApploiIndustries', (store: Store) => store.dispatch(getJobsIndustries())],
    ['getApploiCities', (store: Store) => store.dispatch(getJobsCities('Miami'))],
    [
      'getApploiJobs',
      (store: Store) => store.dispatch(getJobs('Miami', null, undefined, null, null, 1, 'es')),
    ],
  ])('resolve a failed %s to an empty list, silently', async (operation, run) => {
    serveLocalJobBoard([operation]);
    const { store, changes } = watchedStore();
    // For the jobs this is an empty list in place of the answer object, so a reader of
    // `getApploiJobs` finds nothing in it.
    await expect(run(store)).resolves.toEqual([]);
    expect(changes).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});
