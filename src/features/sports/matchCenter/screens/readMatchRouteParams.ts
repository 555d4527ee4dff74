/*
 * Narrows untyped route params to a typed record, testing each value by itself, so one value of
 * the wrong kind becomes undefined without affecting the others.
 */
import { isRecord } from '@commons/helpers/validators';
import type { MatchRouteParams } from './matchScreenTypes';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Nothing is converted: a link that gives reload as the text 'true' fails this test and reads as
 * undefined.
 */
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const record = (value: unknown) => (isRecord(value) ? value : undefined);

/** The match screen's route values that have the expected kind; deep links and pushes fill them. */
export function readMatchRouteParams(params: unknown): MatchRouteParams {
  // Params that isRecord rejects give an empty object, so callers can read fields without a guard.
  if (!isRecord(params)) return {};
  return {
    matchUid: text(params.matchUid),
    feedUrl: text(params.feedUrl),
    coverage: text(params.coverage),
    competitionData: record(params.competitionData),
    eventStatus: text(params.eventStatus),
    isBasicMatch: flag(params.isBasicMatch),
    existingMatch: flag(params.existingMatch),
    reload: flag(params.reload),
    analyticalData: record(params.analyticalData),
  };
}
