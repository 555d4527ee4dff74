/*
 * Checks the user-record migration against generated records instead of fixed samples. Each
 * generated token falls into one of three cases: not a record, already split by environment, or
 * flat.
 */
import fc from 'fast-check';
import { isRecord } from '@commons/helpers/validators';
import { migrateUserRecord } from './userRecordMigration';

const ENVIRONMENTS = ['perf', 'prod', 'qa', 'uat'];

describe('the user-record migration over any stored record', () => {
  it('gives four environment tokens for a flat record, keeps a per-environment one, and fails only without a token', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue())),
        (fields, token) => {
          // `token` comes last so that it wins over a generated field of the same name.
          const record = { ...fields, token };
          if (!isRecord(token)) {
            expect(() => migrateUserRecord(record)).toThrow(TypeError);
            return;
          }
          const migrated = migrateUserRecord(record);
          if ('prod' in token) {
            // `toBe` demands the very same object, not an equal copy.
            expect(migrated).toBe(record);
            return;
          }
          expect(isRecord(migrated.token) && Object.keys(migrated.token).sort()).toEqual(
            ENVIRONMENTS,
          );
          expect(migrated).not.toHaveProperty('updateVisited');
        },
      ),
    );
  });
});
