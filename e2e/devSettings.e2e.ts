import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

/** The developer settings as the app last wrote them, with the record's version. */
async function storedDevSettings(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return {
      version: JSON.parse(root._persist ?? '{}').version ?? null,
      devSettings: JSON.parse(root.devSettings ?? 'null'),
    };
  });
}

test('developer settings chosen before a restart are there after it', async ({ page }) => {
  // A tester's choices as a release of two versions ago stored them, in place before the app
  // starts: written into a running app, they could be overwritten by its own pending write.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'true');
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        devSettings: JSON.stringify({
          nexoraServer: 'uat',
          sportsUseProd: false,
          devMenuEnabled: true,
          forceMxLocation: true,
          isWebFeedServer: false,
        }),
        _persist: JSON.stringify({ version: 23, rehydrated: true }),
      }),
    );
  });

  await page.goto('/');
  await expect(page.getByRole('tablist')).toHaveCount(1);
  await expectNoCriticalFindings(page);
  const chosen = {
    nexoraServer: 'uat',
    sportsUseProd: false,
    devMenuEnabled: true,
    forceMxLocation: true,
    isWebFeedServer: false,
  };
  const upToDate = {
    version: 25,
    devSettings: expect.objectContaining({ ...chosen, videoUseProd: true }),
  };
  // Written back by the restored store: the choices kept, brought up to the current version.
  await expect.poll(() => storedDevSettings(page)).toEqual(upToDate);
  // The next start reads the record as written and keeps it.
  await page.reload();
  await expect(page.getByRole('tablist')).toHaveCount(1);
  await expect.poll(() => storedDevSettings(page)).toEqual(upToDate);
});
