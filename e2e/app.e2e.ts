import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

test.describe('the app in a phone-sized browser', () => {
  test('mounts the root and opens the persistence gate once', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByRole('tablist')).toHaveCount(1);
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test('restores a stored record after a reload and writes it back at the current version', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tablist')).toHaveCount(1);
    // A root record as an older release stored it.
    await page.evaluate(() => {
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          devSettings: JSON.stringify({ nexoraServer: 'uat' }),
          _persist: JSON.stringify({ version: 3, rehydrated: true }),
        }),
      );
    });
    await page.reload();
    await expect(page.getByRole('tablist')).toHaveCount(1);
    await expectNoCriticalFindings(page);
    await expect
      .poll(async () =>
        page.evaluate(
          () => JSON.parse(window.localStorage.getItem('persist:root') ?? '{}')._persist ?? null,
        ),
      )
      .toContain('"version":25');
  });
});
