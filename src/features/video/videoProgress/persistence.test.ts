/*
 * Checks what a stored video progress record becomes when it is restored. `restoredAt` sends a
 * whole root record through the migrations and then through the check of restored records, while
 * the last two tests hand entries straight to `restoreVideoProgress`.
 */
import fc from 'fast-check';
import { rootMigrations } from '../../../store/persistence/rootMigrations';
import { rootPersistConfig } from '../../../store/persistence/persistConfigs';
import { checkRestoredRootRecord } from '../../../store/persistence/persistedSlices';
import { runMigrations } from '../../../store/persistence/runMigrations';
import { restoreVideoProgress } from './persistence';
import { INITIAL_VIDEO_PROGRESS_STATE } from './reducer';

const WATCHED = '2026-03-01T08:30:00.000Z';

/**
 * `version` is the one the record was stored under; left out, it reaches the migrations as
 * undefined.
 */
const restoredAt = (record: Record<string, unknown>, version?: number) =>
  checkRestoredRootRecord(
    runMigrations(rootMigrations, record, version, rootPersistConfig.version ?? 0),
  ).videoProgress;

describe('the stored video progress', () => {
  it('starts from the initial slice when the record is empty or older than the resume points', () => {
    expect(restoredAt({})).toEqual(INITIAL_VIDEO_PROGRESS_STATE);
    expect(
      restoredAt({ videoProgress: { videos: { v1: { date: WATCHED, time: '30' } } } }, 16),
    ).toEqual(INITIAL_VIDEO_PROGRESS_STATE);
  });

  it('keeps a current record as the slice wrote it, with the same instants', () => {
    // The round trip through JSON gives the record the form it has after being stored as text, so
    // the instants are compared as strings.
    const stored = JSON.parse(
      JSON.stringify({
        isAdsPlaying: true,
        lastRefreshDate: WATCHED,
        videos: { v1: { date: WATCHED, time: '30' }, v2: { completed: true, date: WATCHED } },
      }),
    ) as Record<string, unknown>;
    expect(restoredAt({ videoProgress: stored }, 25)).toEqual(stored);
  });

  it('leaves out what the slice could not have written', () => {
    // Only `kept` survives: 30 is no record, `noDate` has no instant, "0" is no position and a
    // numeric time is no text. The bad flag and date fall back to false and null.
    expect(
      restoreVideoProgress({
        isAdsPlaying: 'yes',
        lastRefreshDate: 'yesterday',
        videos: {
          number: 30,
          noDate: { time: '30' },
          zero: { date: WATCHED, time: '0' },
          numeric: { date: WATCHED, time: 30 },
          kept: { date: WATCHED, time: '30' },
        },
      }),
    ).toEqual({ ...INITIAL_VIDEO_PROGRESS_STATE, videos: { kept: { date: WATCHED, time: '30' } } });
  });

  it('never fails on any stored entry', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue(), (entry, videos) => {
        // `videos` comes last so that it wins over a generated key of the same name.
        const restored = restoreVideoProgress({ ...entry, videos });
        expect(typeof restored.isAdsPlaying).toBe('boolean');
      }),
    );
  });
});
