/*
 * Checks which soccer world a request gets from its cookies, comparing worlds by identity or by
 * the match minute they have reached. The lookup keeps the worlds it makes, so within a test the
 * order of calls matters: an earlier request creates the world that a later one finds again. Each
 * test builds its own lookup and shared world, so nothing carries over.
 */
import { createSoccerWorld } from '../../fixtures/sports/soccerWorld';
import { SOCCER_WORLD_COOKIE, SOCCER_WORLD_STARTED_AT_COOKIE, soccerWorlds } from './soccerWorlds';

const STARTED_AT = Date.parse('2026-03-14T20:00:00Z');
const withCookie = (cookie?: string) => ({ headers: cookie === undefined ? {} : { cookie } });

describe('soccerWorlds', () => {
  it('gives each named browser a world of its own, and the rest the shared one', () => {
    const shared = createSoccerWorld(STARTED_AT);
    const worldOf = soccerWorlds(shared, () => createSoccerWorld(STARTED_AT));
    const mine = worldOf(withCookie(`theme=dark; ${SOCCER_WORLD_COOKIE}=test-1`));
    // Advancing by 0 reads the minute without moving the match.
    const minute = (world: typeof shared) => world.advance(0).minute;
    const startMinute = minute(shared);

    mine.advance(15);
    expect(minute(worldOf(withCookie(`${SOCCER_WORLD_COOKIE}=test-1`)))).toBe(startMinute + 15);
    expect(minute(worldOf(withCookie(`${SOCCER_WORLD_COOKIE}=test-2`)))).toBe(startMinute);
    expect(minute(shared)).toBe(startMinute);
  });

  // A cookie value that fails its pattern counts as absent: an empty name, a slash in a name, or a
  // date where only digits are taken.
  it.each([
    [undefined],
    ['viewerCountry=MX'],
    [`${SOCCER_WORLD_COOKIE}=`],
    [`${SOCCER_WORLD_COOKIE}=a/b`],
    [`${SOCCER_WORLD_STARTED_AT_COOKIE}=`],
    [`${SOCCER_WORLD_STARTED_AT_COOKIE}=2026-12-30T00:30:00Z`],
  ])('answers the shared world to the cookie %p', (cookie) => {
    const shared = createSoccerWorld(STARTED_AT);
    expect(soccerWorlds(shared)(withCookie(cookie))).toBe(shared);
  });

  // Worlds are kept under name and instant together. The three requests use "@<instant>",
  // "test-1@<instant>" and "test-1@", hence three different worlds.
  it('makes the world of a browser that names an instant at that instant', () => {
    const evening = Date.parse('2026-12-30T00:30:00Z');
    const shared = createSoccerWorld(STARTED_AT);
    const worldOf = soccerWorlds(shared);
    const at = `${SOCCER_WORLD_STARTED_AT_COOKIE}=${evening}`;
    const unnamed = worldOf(withCookie(at));
    const named = worldOf(withCookie(`${SOCCER_WORLD_COOKIE}=test-1; ${at}`));

    expect(unnamed.clock.startedAt).toBe(evening);
    expect(named.clock.startedAt).toBe(evening);
    // Browsers naming only the same instant share its world; a named one keeps its own.
    expect(worldOf(withCookie(at))).toBe(unnamed);
    expect(named).not.toBe(unnamed);
    expect(worldOf(withCookie(`${SOCCER_WORLD_COOKIE}=test-1`))).not.toBe(named);
  });

  it('keeps a bounded number of own worlds, dropping the oldest', () => {
    const created: string[] = [];
    const worldOf = soccerWorlds(createSoccerWorld(STARTED_AT), () => {
      created.push('world');
      return createSoccerWorld(STARTED_AT);
    });
    const first = worldOf(withCookie(`${SOCCER_WORLD_COOKIE}=w0`));
    for (let index = 1; index <= 64; index += 1)
      worldOf(withCookie(`${SOCCER_WORLD_COOKIE}=w${index}`));
    expect(worldOf(withCookie(`${SOCCER_WORLD_COOKIE}=w0`))).not.toBe(first);
    // w0 to w64 make 65 worlds, one over the limit of 64, so w0 is dropped as the first added.
    // Asking for it again makes the 66th.
    expect(created).toHaveLength(66);
  });
});
