/*
 * Drives the job board reducer with plain actions, without a store or a service. The cases start
 * from one board, w1, opened on Miami, and follow it through ignored actions and then through a
 * search and its answer.
 */
import { unhandledAction } from '../../../store/rootState.testing';
import { jobBoardActionTypes as types } from './actionTypes';
import { jobBoardInitialState, jobBoardReducer, type JobBoardAction } from './reducer';

const opened = jobBoardReducer(jobBoardInitialState, {
  type: types.OPENED,
  payload: { board: 'w1', market: 'Miami' },
});

describe('the job board slice', () => {
  it.each<[string, JobBoardAction]>([
    ['another slice’s action', unhandledAction({ type: 'FEED/UPDATE_FEED_SUCCESS', payload: {} })],
    [
      'an answer for a board not drawn',
      {
        type: types.SEARCH_ANSWERED,
        payload: { board: 'w9', term: null, jobs: [], showLoadMoreButton: false },
      },
    ],
    [
      'a second opening of a board',
      { type: types.OPENED, payload: { board: 'w1', market: 'Tampa' } },
    ],
  ])('leaves the state it was given for %s', (_case, action) => {
    // toBe compares identity: an equal copy would fail, since a new object tells subscribers that
    // something changed. The second opening therefore keeps Miami and does not take Tampa.
    expect(jobBoardReducer(opened, action)).toBe(opened);
  });

  it('opens a new search with the page at 1 and closes the opened jobs with its answer', () => {
    const asked = [
      { type: types.JOB_TOGGLED, payload: { board: 'w1', jobKey: 'job-1', expanded: true } },
      { type: types.SEARCH_ASKED, payload: { board: 'w1', term: 'chef' } },
    ] satisfies JobBoardAction[];
    // The job opened before the search stays open while it loads, and the search counter goes from
    // 0 to 1.
    const searching = asked.reduce(jobBoardReducer, opened);
    expect(searching.boards.w1).toMatchObject({
      market: 'Miami',
      askedTerm: 'chef',
      search: 1,
      isLoading: true,
      page: 1,
      openedJobs: ['job-1'],
    });
    const answered = jobBoardReducer(searching, {
      type: types.SEARCH_ANSWERED,
      payload: { board: 'w1', term: 'chef', jobs: ['a'], showLoadMoreButton: false },
    });
    // The answer closes job-1 and files its term as searchTerm, which had stayed null while "chef"
    // was merely asked.
    expect(answered.boards.w1).toMatchObject({ jobs: ['a'], searchTerm: 'chef', openedJobs: [] });
  });
});
