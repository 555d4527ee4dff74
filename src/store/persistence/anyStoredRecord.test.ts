/*
 * Feeds arbitrary text to the store as its two stored records and checks that the restore still
 * ends in a usable state. The generators mix plain JSON with entries named after real slices and
 * user fields, since purely random text would rarely reach the code that handles a single field.
 * In each run the two texts go into a new storage, a store is started over it, and once the timers
 * have settled the restored slices go through `fieldsOfWrongKind`. That helper returns the names
 * of the offending fields, so an empty list means the slice passed.
 */
import fc from 'fast-check';
import { isRecord } from '@commons/helpers/validators';
import { persistStore } from 'redux-persist';
import { initialDevSettings } from '../../config/devSettings';
import { withTestFeedHosts } from '../../config/feedHosts.testing';
import { initialMvpdState } from '../../features/video/mvpd/reducer';
import { INITIAL_USER_STATE } from '../../features/account/user/reducer';
import { INITIAL_VIDEO_PROGRESS_STATE } from '../../features/video/videoProgress/reducer';
import { createAppStore } from '../stateStore';
import { persistenceOf } from './persistedSlices';
import { MemoryStorage, settle, type Rec } from './persistenceTestKit.testing';
import { kindOf } from './restoredState';

withTestFeedHosts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PERSISTED_SLICES: Readonly<Record<string, Rec>> = {
  devSettings: { ...initialDevSettings },
  mvpd: { ...initialMvpdState },
  user: { ...INITIAL_USER_STATE },
  videoProgress: { ...INITIAL_VIDEO_PROGRESS_STATE },
};

/** An entry shaped like a slice: some of its field names, each with any JSON value. */
const sliceLike = (initial: Rec) =>
  fc.dictionary(fc.constantFrom(...Object.keys(initial)), fc.jsonValue(), { maxKeys: 6 });

/**
 * The version range reaches below zero and up to 30, and the second choice makes the marker any
 * JSON value, so a marker that is not even an object is tried too.
 */
const marker = fc.oneof(
  fc.record({ version: fc.integer({ min: -1, max: 30 }), rehydrated: fc.boolean() }),
  fc.jsonValue(),
);

/** A record's text: any JSON, or entries of slice names and any JSON, each as JSON text or not. */
const storedText = fc.oneof(
  fc.json(),
  fc
    .record(
      {
        ...Object.fromEntries(
          Object.entries(PERSISTED_SLICES).map(([slice, initial]) => [
            slice,
            fc.oneof(sliceLike(initial), fc.jsonValue()),
          ]),
        ),
        ...Object.fromEntries(
          Object.keys(INITIAL_USER_STATE).map((field) => [field, fc.jsonValue()]),
        ),
        _persist: marker,
      },
      { requiredKeys: [] },
    )
    .chain((entries) =>
      fc
        .array(fc.boolean(), {
          minLength: Object.keys(entries).length,
          maxLength: Object.keys(entries).length,
        })
        .map((asText) =>
          JSON.stringify(
            Object.fromEntries(
              Object.entries(entries).map(([entry, value], index) => [
                entry,
                asText[index] ? JSON.stringify(value) : value,
              ]),
            ),
          ),
        ),
    ),
);

/** The fields of a restored slice whose kind is not one its initial value or declaration allows. */
function fieldsOfWrongKind(slice: string, state: Rec): string[] {
  const initial = PERSISTED_SLICES[slice];
  // Kinds declared for a field replace the kind of its initial value instead of adding to it, so a
  // declaration has to list the initial kind as well if that is to pass.
  const declared: Readonly<Record<string, readonly string[] | undefined>> =
    persistenceOf(slice)?.restoredKinds ?? {};
  return Object.entries(state).flatMap(([field, value]) => {
    // The persistence library adds this entry itself, so it has no initial value to compare with.
    if (field === '_persist') return [];
    const allowed: readonly (string | undefined)[] = declared[field] ?? [kindOf(initial[field])];
    if (!allowed.includes(kindOf(value))) return [field];
    const fieldInitial = initial[field];
    // The comparison goes one level deeper only when both sides are records. An initial value of
    // `{}` names no keys, so what was restored inside it cannot be judged and passes.
    if (!isRecord(fieldInitial) || !isRecord(value) || Object.keys(fieldInitial).length === 0) {
      return [];
    }
    return Object.entries(value).flatMap(([key, inner]) =>
      kindOf(inner) === kindOf(fieldInitial[key]) ? [] : [`${field}.${key}`],
    );
  });
}

describe('any stored record', () => {
  it('restores without throwing, every persisted field of its initial value’s kind', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, storedText, async (rootText, userText) => {
        const plain = new MemoryStorage();
        plain.items.set('persist:root', rootText);
        plain.items.set('persist:user', userText);
        // Silenced and recorded at once. The calls have to be checked before `mockRestore`, which
        // also forgets them.
        const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const store = createAppStore({ plainStorage: plain });
        const persistor = persistStore(store);
        await settle();

        expect(persistor.getState().bootstrapped).toBe(true);
        // A restore that throws is only logged by the persistence library.
        expect(consoleError).not.toHaveBeenCalled();
        consoleError.mockRestore();
        const state = store.getState() as unknown as Record<string, Rec>;
        for (const slice of Object.keys(PERSISTED_SLICES)) {
          // The slice name stands on both sides so that a failure shows which slice was wrong.
          expect({ slice, wrong: fieldsOfWrongKind(slice, state[slice]) }).toEqual({
            slice,
            wrong: [],
          });
        }
      }),
      { numRuns: 150 },
    );
  });
});
