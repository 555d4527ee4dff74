/**
 * @jest-environment node
 */
import { getKey } from '@commons/helpers/pathGetter';
import { installFakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { ERRORS_CODE } from '../../../services/errors';
import { createMockStore } from '../../../store/stateStore';
import { initializeAnonymousUser } from '../user/actions';
import { onFavoriteHoroscopeSelected, setFavoriteHoroscopes } from './actions';
import { HOROSCOPES } from './horoscopeSigns';
import { INVALID_RESPONSE_MESSAGE } from './horoscopeResponseParsers';

serveLocalServicesInTests();
/**
 * Compared as a whole list below, so one unexpected extra report fails a test just as a missing
 * one does.
 */
const reports = collectErrorReports();

/**
 * Takes positions 0, 2 and 4; the gaps skip the signs between. Reordering the list would put other
 * signs under these names.
 */
const [aries, , gemini, , leo] = HOROSCOPES;

/**
 * A new store for each test, so favourites do not carry over in the state. The user is awaited
 * first, so that the favourites actions start with one in place.
 */
async function storeWithUser() {
  const store = createMockStore(rootStateWith({ devSettings: { nexoraServer: 'uat' } }));
  await store.dispatch(initializeAnonymousUser());
  return store;
}

const signsOf = (store: Awaited<ReturnType<typeof storeWithUser>>) =>
  store.getState().horoscopes.favoriteHoroscopes;
const categories = (items: readonly unknown[]) =>
  items.map((item) => getKey(item, 'cardProps.category'));

describe('the favourite horoscopes against the local GraphQL service', () => {
  it('adds two signs, shows their daily cards, and loads them again in favourites-first order', async () => {
    const store = await storeWithUser();
    // A spy without a replacement still lets the requests through to the local service; it only
    // records them.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await store.dispatch(onFavoriteHoroscopeSelected(leo.id, true));
    // Gives work that the action started but did not await one more turn, so that the reactions
    // request is recorded before the calls are read.
    await new Promise((resolve) => setImmediate(resolve));
    // Must come before `mockRestore`, which also clears the recorded calls. A request without a
    // body becomes an empty string, so the search below can call `includes` on it.
    const asked = fetchSpy.mock.calls.map(([, init]) => String(init?.body ?? ''));
    fetchSpy.mockRestore();
    const leoCard = getKey(
      store.getState().horoscopes.favoriteContent.newContents[0],
      'cardProps.uid',
    );
    // The reactions must be asked for the very card now shown first. If no such request was sent,
    // `find` gives undefined and the assertion fails.
    expect(asked.find((body) => body.includes('getReactions'))).toContain(String(leoCard));
    await store.dispatch(onFavoriteHoroscopeSelected(aries.id, true));
    const { favoriteContent } = store.getState().horoscopes;
    // The ids stay in the order of picking, Leo before Aries, unlike the list of signs after the
    // reload below.
    expect(favoriteContent.favoriteIds).toEqual([leo.id, aries.id]);
    expect(favoriteContent.status).toBe('SUCCESS');
    expect(categories(favoriteContent.newContents)).toContain('Leo');
    expect(getKey(favoriteContent.newContents[0], 'cardProps.isPersonalizationType')).toBe(true);

    await store.dispatch(setFavoriteHoroscopes());
    // After the reload the favourites come first, but in the order of the signs: Aries (position
    // 0) before Leo (position 4), although Leo was picked first. The signs that are not favourites
    // follow, starting with 'tauro'.
    expect(
      signsOf(store)
        .map(({ title }) => title)
        .slice(0, 3),
    ).toEqual(['aries', 'leo', 'tauro']);
    expect(reports).toEqual([]);
  });

  it('removing a sign adds no placeholder and leaves the others', async () => {
    const store = await storeWithUser();
    await store.dispatch(onFavoriteHoroscopeSelected(gemini.id, true));
    // Deliberately not awaited: the next assertion looks at the state while the removal is still
    // under way, when a placeholder added at its start would show.
    const removal = store.dispatch(onFavoriteHoroscopeSelected(gemini.id, false));
    expect(store.getState().horoscopes.favoriteContent.newContents).not.toContainEqual({
      type: 'cardLoading',
    });
    await removal;
    expect(store.getState().horoscopes.favoriteContent.favoriteIds).toEqual([]);
  });
});

describe('failures', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a refused pick reports, restores the star and its slot, and rejects nothing', async () => {
    const store = await storeWithUser();
    await store.dispatch(onFavoriteHoroscopeSelected(leo.id, true));
    // A reference, not a copy, so the comparison below depends on the reducers building new
    // objects instead of changing this one.
    const before = store.getState().horoscopes;
    // Installed only after the user and the first favourite are in place, as those steps need real
    // answers from the local service.
    installFakeFetch({ status: 500, body: { errors: [{ message: 'down' }] } });
    // The action handles the failure itself, so a caller sees an ordinary resolve; the error shows
    // only in the status and in the report.
    await expect(
      store.dispatch(onFavoriteHoroscopeSelected(gemini.id, true)),
    ).resolves.toBeUndefined();
    const after = store.getState().horoscopes;
    expect(after.favoriteHoroscopes).toEqual(before.favoriteHoroscopes);
    expect(after.favoriteContent.newContents).toEqual(before.favoriteContent.newContents);
    expect(after.favoriteContent.status).toBe('ERROR');
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Error setting favorite for horoscope',
        location: 'Horoscopes.actions.onFavoriteHoroscopeSelected',
        data: { contentId: gemini.id },
        code: ERRORS_CODE.OPERATION_ERROR,
        flag: false,
      }),
    ]);
  });

  // The answers are functions, so the rejected promise is made when a request asks for it. Made
  // while the table is built, it would be a rejection that nobody handles yet.
  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without favourites', () => ({ body: { data: { getUser: null } } })],
    [
      'an answer whose items are no list',
      () => ({
        body: { data: { getUser: { favorites: { horoscopes: { signIds: [], daily: 3 } } } } },
      }),
    ],
  ])(
    'a load that meets %s ends in the error status and keeps the placeholders',
    async (_, answer) => {
      const store = await storeWithUser();
      installFakeFetch(answer);
      await expect(store.dispatch(setFavoriteHoroscopes())).resolves.toBeUndefined();
      const { favoriteContent } = store.getState().horoscopes;
      expect(favoriteContent.status).toBe('ERROR');
      // Nothing was loaded into this store before, so these three entries are the placeholders and
      // not cards of an earlier load.
      expect(favoriteContent.newContents).toHaveLength(3);
      expect(reports).toEqual([
        expect.objectContaining({
          message: 'Error fetching favorite horoscopes',
          location: 'Horoscopes.actions.setFavoriteHoroscopes',
          data: { url: expect.stringMatching(/\/horoscopos$/) },
          code: ERRORS_CODE.OPERATION_ERROR,
        }),
      ]);
    },
  );

  // The exchange itself succeeds here and only the shape is wrong: `signIds` is a string, not a
  // list. The status is 'ERROR' for transport failures as well, so the message is what tells the
  // two apart.
  it('names the malformed answer in its error', async () => {
    const store = await storeWithUser();
    installFakeFetch({
      body: { data: { getUser: { favorites: { horoscopes: { signIds: 'x' } } } } },
    });
    await store.dispatch(setFavoriteHoroscopes());
    expect(store.getState().horoscopes.favoriteContent.error).toMatchObject({
      message: INVALID_RESPONSE_MESSAGE,
    });
  });
});
