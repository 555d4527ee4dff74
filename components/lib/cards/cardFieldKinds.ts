import type { FieldReader } from '../helpers/fieldReaders';

/** A switch the feeds send as a boolean or as a text: only whether it is truthy counts. */
export type TruthyFlag = boolean | string;

/** A live stream's id, a number or a text: only whether there is one counts. */
export type StreamId = number | string;

export const truthyFlag: FieldReader<TruthyFlag> = (value) =>
  typeof value === 'boolean' || typeof value === 'string' ? value : undefined;

export const streamId: FieldReader<StreamId> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
