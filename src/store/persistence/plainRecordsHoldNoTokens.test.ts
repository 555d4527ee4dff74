/*
 * Property test that runs a whole test store over randomly varied stored records and then searches
 * the plain storage for tokens. Each run seeds a root and a user record with known token texts,
 * lets the store restore and write, puts fresh tokens into the live slices and lets it write
 * again. The settling between the steps depends on fake timers, since it moves the clock on by
 * 6000 ms.
 */
import fc from 'fast-check';
import {
  MemoryStorage,
  parseRecord,
  saturatedRootRecord,
  set,
  settle,
  startStore,
  type Rec,
} from './persistenceTestKit.testing';
import { rootPersistConfig } from './persistConfigs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CREDENTIAL_NAME = /token|secret|password/i;

/** Every path of a value whose last key names a credential. */
function credentialPaths(value: unknown, path = ''): string[] {
  // A matching key is reported without looking below it, so { user: { token: { accessToken: 'a' }
  // } } gives only 'user.token'.
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, child]) =>
    CREDENTIAL_NAME.test(key) ? [`${path}${key}`] : credentialPaths(child, `${path}${key}.`),
  );
}

// Plain characters, so that a leaked token reads the same however deeply its record escapes it.
const tokenText = fc.stringMatching(/^[A-Za-z0-9]{6,16}$/).map((text) => `tok-${text}`);

describe('the plain records written from stored records of any release', () => {
  it('hold no token, under any name or in any value', async () => {
    const rootVersions = fc.integer({ min: 0, max: rootPersistConfig.version ?? 0 });
    await fc.assert(
      fc.asyncProperty(
        fc.option(rootVersions, { nil: undefined }),
        fc.constantFrom(undefined, 0),
        fc.array(tokenText, { minLength: 6, maxLength: 6 }),
        // A read that takes longer than the restore may wait.
        fc.record({ root: fc.constantFrom(0, 5001), user: fc.constantFrom(0, 5001) }),
        async (
          rootVersion,
          userVersion,
          [mvpdToken, mvpdRefresh, rootUser, user, newer, newest],
          readDelays,
        ) => {
          const root = saturatedRootRecord();
          const plain = new MemoryStorage();
          plain.put(
            'root',
            {
              ...root,
              mvpd: { ...(root.mvpd as Rec), token: mvpdToken, refreshToken: mvpdRefresh },
              user: { ...(root.user as Rec), token: { accessToken: rootUser, type: 1 } },
            },
            rootVersion,
          );
          // Version 0 goes with tokens kept per environment, and a record without a version with
          // the older single token, so both shapes get restored.
          plain.put(
            'user',
            {
              sessionCount: 3,
              token:
                userVersion === 0
                  ? { prod: { accessToken: user, type: 1, userId: 'u' } }
                  : { accessToken: user, type: 1 },
            },
            userVersion,
          );
          // Only the first read of a key is delayed. 5001 ms still ends within the 6000 ms of one
          // settle, so a late read is over before the new tokens are dispatched.
          plain.readDelays.set('persist:root', readDelays.root);
          plain.readDelays.set('persist:user', readDelays.user);
          const { store } = startStore(plain);
          await settle();
          store.dispatch(set('mvpd', { token: newer, refreshToken: newest }));
          store.dispatch(set('user', { token: { prod: { accessToken: newest, type: 1 } } }));
          await settle();

          // The raw text shows a token kept under a harmless name or inside nested JSON.
          const everything = [...plain.items.values()].join('\n');
          [mvpdToken, mvpdRefresh, rootUser, user, newer, newest].forEach((token) =>
            expect(everything).not.toContain(token),
          );
          // The names are checked as well, because a credential field holding null would pass the
          // text search.
          [...plain.items.values()].forEach((text) =>
            expect(credentialPaths(parseRecord(text))).toEqual([]),
          );
        },
      ),
      { numRuns: 60 },
    );
  });
});
