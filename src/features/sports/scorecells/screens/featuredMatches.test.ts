/*
 * Pins the reload period for match lists on both sides of the active and idle split, passing the
 * time in instead of faking the clock.
 */
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import { scheduledMatch } from '@dev/fixtures/scoreCellMatches';
import { scorecellsPollPeriod } from './featuredMatches';

const NOW = Date.parse('2026-12-28T18:00:00Z');
const MINUTE = 60_000;

/**
 * Negative minutes lie in the past: -30 gives a match dated 17:30 UTC.
 */
function at(status: ScoreCellData['status'], minutesAway: number): ScoreCellData {
  return { ...scheduledMatch, status, date: new Date(NOW + minutesAway * MINUTE).toISOString() };
}

describe('scorecellsPollPeriod', () => {
  // The live row puts a finished match first, to show that one active match anywhere is enough.
  it.each<[string, ScoreCellData[], number]>([
    ['no match', [], 300_000],
    ['a live match', [at('post', -90), at('live', -30)], 30_000],
    ['a match starting in 9 minutes', [at('pre', 9)], 30_000],
    ['a match starting in 11 minutes', [at('pre', 11)], 300_000],
    ['finished matches only', [at('post', -120), at('post', -200)], 300_000],
  ])('with %s reloads every %p ms', (_case, data, period) => {
    expect(scorecellsPollPeriod(data, NOW)).toBe(period);
  });
});
