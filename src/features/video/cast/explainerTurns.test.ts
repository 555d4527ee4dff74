/*
 * Drives the turn-taking with a fake clock and hand-sent scrolls, then reads which explainers hold
 * the turn. The fake clock has to move `Date.now()` along with the timers, because the remaining
 * wait is worked out from it.
 */
import { emitScroll, scrollActivity } from '@platform/scrollActivity/scrollActivity.testing';
import { createExplainerTurns, EXPLAINER_QUIET_MS } from './explainerTurns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Names stand in for claim symbols; `shown` asks about each name, so two holders at once would
 * both be listed.
 */
function turnsOf(...names: string[]) {
  const turns = createExplainerTurns(scrollActivity);
  const claims = new Map(names.map((name) => [name, Symbol(name)] as const));
  const claimOf = (name: string) => claims.get(name) ?? Symbol(name);
  return {
    claim: (name: string) => turns.claim(claimOf(name)),
    release: (name: string) => turns.release(claimOf(name)),
    shown: () => names.filter((name) => turns.holdsTurn(claimOf(name))),
  };
}

describe('the casting explainers’ turns', () => {
  it('gives the earliest wanted the turn once the screen was still, and the next after it', () => {
    const turns = turnsOf('intro', 'tooltip');
    turns.claim('intro');
    turns.claim('tooltip');
    jest.advanceTimersByTime(EXPLAINER_QUIET_MS - 1);
    expect(turns.shown()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(turns.shown()).toEqual(['intro']);

    // Letting go restarts the quiet time, so the tooltip needs another full 1200 ms although it
    // was wanted from the start.
    turns.release('intro');
    expect(turns.shown()).toEqual([]);
    jest.advanceTimersByTime(EXPLAINER_QUIET_MS);
    expect(turns.shown()).toEqual(['tooltip']);
  });

  it.each([
    ['a scroll puts the turn off', true, []],
    ['without a scroll the turn comes', false, ['intro']],
  ])('%s', (_, scrolls, shown) => {
    const turns = turnsOf('intro');
    turns.claim('intro');
    // The scroll lands at 1100 ms and moves the turn to 2300 ms, so at 1300 ms nothing shows;
    // without it the turn came at 1200 ms.
    jest.advanceTimersByTime(EXPLAINER_QUIET_MS - 100);
    if (scrolls) emitScroll();
    jest.advanceTimersByTime(200);
    expect(turns.shown()).toEqual(shown);
  });

  it('keeps the turn of the one shown while the page scrolls under it', () => {
    const turns = turnsOf('intro', 'tooltip');
    turns.claim('intro');
    jest.advanceTimersByTime(EXPLAINER_QUIET_MS);
    emitScroll();
    turns.claim('tooltip');
    jest.advanceTimersByTime(EXPLAINER_QUIET_MS);
    expect(turns.shown()).toEqual(['intro']);
  });

  it('drops a wanted explainer let go before its turn', () => {
    const turns = turnsOf('intro', 'tooltip');
    turns.claim('intro');
    turns.claim('tooltip');
    // The release leaves the quiet time running, so the tooltip gets its turn 1200 ms after the
    // first claim.
    turns.release('intro');
    jest.advanceTimersByTime(EXPLAINER_QUIET_MS);
    expect(turns.shown()).toEqual(['tooltip']);
  });
});
