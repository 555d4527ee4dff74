/**
 * @jest-environment node
 */
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { createRecordingStore } from '../../../store/recordingStore.testing';
import { loadScorecells } from './loadScorecells';

serveLocalServicesInTests();

/**
 * Keeps only the addresses holding "score-cells", so any other request made meanwhile does not
 * change the count.
 */
const scoreCellRequests = (requests: jest.SpyInstance) =>
  requests.mock.calls.map(([address]) => String(address)).filter((a) => a.includes('score-cells'));

describe('the score cells strip over the local services', () => {
  it('asked for again while a load is under way, joins it; asked for after it, loads anew', async () => {
    const requests = jest.spyOn(globalThis, 'fetch');
    const store = createRecordingStore();
    // Both are dispatched before either is awaited, so the second finds the first still under way.
    // Awaiting in between would make two separate loads.
    const [first, second] = [store.dispatch(loadScorecells()), store.dispatch(loadScorecells())];
    await Promise.all([first, second]);
    expect(scoreCellRequests(requests)).toHaveLength(1);
    expect(store.types().filter((type) => type === 'FETCH_SCORECELLS')).toHaveLength(1);
    expect(store.getState().scorecells.data.length).toBeGreaterThan(0);

    // The joined load has settled by now, so this one sends its own request and the count goes
    // from 1 to 2.
    await store.dispatch(loadScorecells());
    expect(scoreCellRequests(requests)).toHaveLength(2);
    requests.mockRestore();
  });

  it('loads once for each store, a second store asking on its own', async () => {
    const requests = jest.spyOn(globalThis, 'fetch');
    // Loads are joined per store, by its `getState`, so the same load asked for in two stores
    // makes two requests.
    const [one, other] = [createRecordingStore(), createRecordingStore()];
    await Promise.all([one.dispatch(loadScorecells()), other.dispatch(loadScorecells())]);
    expect(scoreCellRequests(requests)).toHaveLength(2);
    expect(other.getState().scorecells.loaded).toBe(true);
    requests.mockRestore();
  });
});
