import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';
import { storedRecord } from './storedRecords';

/*
 * Stored records that an earlier release, a full disk or a hand edit left damaged: the app
 * starts over them, keeps what cannot be read aside once, and saves normally after.
 */

type StoredItems = Readonly<Record<string, string>>;

const marker = (version: number) => JSON.stringify({ version, rehydrated: true });

/** Puts the items in the page's storage before its first start only; reloads keep what the app saved. */
async function seedOnce(page: Page, items: StoredItems): Promise<void> {
  // Init scripts run in every frame too; a sandboxed frame may not touch the storage.
  await page.addInitScript((seeded) => {
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('damaged-records-seeded') !== null) return;
    window.sessionStorage.setItem('damaged-records-seeded', 'yes');
    Object.entries(seeded).forEach(([key, value]) => window.localStorage.setItem(key, value));
  }, items);
}

/** The stored records of the root and the user, each entry parsed; null where one cannot be. */
async function storedRecords(page: Page) {
  return { root: await storedRecord(page, 'root'), user: await storedRecord(page, 'user') };
}

async function expectHomeDraws(page: Page): Promise<void> {
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
}

const DAMAGED: readonly [string, StoredItems, readonly string[]][] = [
  [
    'a user record whose cast memories are null and a root record that is not JSON',
    {
      'persist:user': JSON.stringify({
        seenCast: 'null',
        sessionCount: '2',
        _persist: marker(0),
      }),
      'persist:root': '{not json',
    },
    ['persist-unmigrated:root'],
  ],
  [
    'records whose fields hold values of the wrong kind',
    {
      'persist:user': JSON.stringify({
        seenCast: JSON.stringify({ intro: 'yes' }),
        sessionCount: JSON.stringify('abc'),
        canRateApp: JSON.stringify('maybe'),
        _persist: marker(0),
      }),
      'persist:root': JSON.stringify({
        devSettings: JSON.stringify({ nexoraServer: 42, devMenuEnabled: 'true' }),
        user: JSON.stringify({ sessionCount: 5 }),
        _persist: marker(25),
      }),
    },
    [],
  ],
];

test.describe('damaged stored records', () => {
  for (const [name, items, backups] of DAMAGED) {
    test(`the app starts over ${name}, and again after a reload`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seedOnce(page, items);

      await page.goto('/?rc=CASTING=false');
      await expectHomeDraws(page);
      // The records are saved anew: readable, each field of its own kind.
      await expect
        .poll(async () => {
          const { root, user } = await storedRecords(page);
          return {
            rootVersion: (root?._persist as { version?: number } | undefined)?.version,
            nexoraServer: (root?.devSettings as { nexoraServer?: unknown } | undefined)
              ?.nexoraServer,
            seenCast: user?.seenCast,
            sessionCount: typeof user?.sessionCount,
            canRateApp: typeof user?.canRateApp,
          };
        })
        .toEqual({
          rootVersion: 25,
          nexoraServer: 'prod',
          seenCast: { intro: false, tooltip: false },
          sessionCount: 'number',
          canRateApp: 'boolean',
        });

      await page.reload();
      await expectHomeDraws(page);
      await expectNoCriticalFindings(page);
      const kept = await page.evaluate(
        (keys) => keys.map((key) => window.localStorage.getItem(key)),
        [...backups],
      );
      expect(kept).toEqual(
        backups.map((key) => items[key.replace('persist-unmigrated:', 'persist:')]),
      );
      expect(errors).toEqual([]);
    });
  }
});
