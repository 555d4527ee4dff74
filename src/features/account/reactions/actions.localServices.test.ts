/**
 * @jest-environment node
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { REACTION_REFUSING_CONTENT_ID } from '@dev/server/graphql/mockGraphQLService';
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { createMockStore } from '../../../store/stateStore';
import { initializeAnonymousUser } from '../user/actions';
import { fetchReactionsChunk, updateReaction } from './actions';

serveLocalServicesInTests();
const reports = collectErrorReports();

const ACCEPTING = 'd7915ba4-1715-4005-a15b-f98181001315';

/**
 * The order matters: the user is made first, so that the counts are asked for with its token. The
 * chunk thunk is used because its promise can be awaited, whereas fetchReactions returns before
 * any answer.
 */
async function signedInStore() {
  const store = createMockStore(rootStateWith({ devSettings: { nexoraServer: 'uat' } }));
  await store.dispatch(initializeAnonymousUser());
  await store.dispatch(fetchReactionsChunk([ACCEPTING, REACTION_REFUSING_CONTENT_ID]));
  return store;
}

/**
 * Gives 0 both for a content that is not loaded and for one without a LOVE count, so "before + 1"
 * also holds for a first LOVE.
 */
const loveOf = (store: Awaited<ReturnType<typeof signedInStore>>, contentId: string) =>
  store
    .getState()
    .reactions.reactions[contentId]?.counts.find(({ reaction }) => reaction === 'LOVE')?.count ?? 0;

describe('reactions against the local GraphQL service', () => {
  it('keeps a reaction the service takes', async () => {
    const store = await signedInStore();
    // The expectations are relative to the served count, so the service's data may change without
    // breaking them.
    const before = loveOf(store, ACCEPTING);
    await store.dispatch(updateReaction(ACCEPTING, 'LOVE'));
    expect(loveOf(store, ACCEPTING)).toBe(before + 1);
    expect(store.getState().user.reactions[ACCEPTING]?.status).toBe('SUCCESS');
    expect(reports).toEqual([]);
  });

  it('rolls back the reaction that the refusing content turns down', async () => {
    const store = await signedInStore();
    const before = loveOf(store, REACTION_REFUSING_CONTENT_ID);
    const done = store.dispatch(updateReaction(REACTION_REFUSING_CONTENT_ID, 'LOVE'));
    // Read before awaiting: the count has gone up although the service has not answered yet.
    expect(loveOf(store, REACTION_REFUSING_CONTENT_ID)).toBe(before + 1);
    await done;
    expect(loveOf(store, REACTION_REFUSING_CONTENT_ID)).toBe(before);
    // The entry stays after the rollback, with the earlier reaction (none) and the failed status.
    expect(store.getState().user.reactions[REACTION_REFUSING_CONTENT_ID]).toEqual({
      contentId: REACTION_REFUSING_CONTENT_ID,
      reaction: null,
      status: 'ERROR',
    });
    expect(reports.map(({ message }) => message)).toEqual(['Error updating reaction']);
  });
});
