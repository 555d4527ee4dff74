import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { HURRICANE_CARD_TITLE } from './hurricaneCard';
import { pressWhereShown } from './pressWhereShown';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/** The sports brand's rows say it with the accent, the others without. */
const NOW_PLAYING = /ESTÁS VIENDO|ESTAS VIENDO/;
const RELATED_TITLE = 'El pronóstico del fin de semana';
/** The sports brand's rows name their duration below the title. */
const DURATION_LABEL = /^VIDEO \d{2}:\d{2}$/;

/** The element lies within the screen's width and its text within the element. */
async function expectInsideScreen(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const width = target.page().viewportSize()?.width ?? 0;
  if (box === null) throw new Error(`${target.toString()} is not drawn`);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(await target.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
}

/**
 * The home card of the hurricane video, wheeled onto the screen: its picture and title open the
 * video's playlist. The feed draws rows ahead of the screen and may drop them again, so the
 * wheel turns until the title is on screen, not merely drawn.
 */
async function hurricaneCardTitle(page: Page): Promise<Locator> {
  const title = page.getByText(HURRICANE_CARD_TITLE, { exact: true }).first();
  await page.mouse.move(195, 500);
  await wheelUntilOnScreen(page, title, { step: 300, turns: 80 });
  return title;
}

test.describe('the video playlist', () => {
  test('a video card opens its playlist; another row plays; back returns to the feed', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await pressWhereShown(await hurricaneCardTitle(page));

    // The header of the video, then its rows, the first one playing.
    const rows = page.getByTestId('playlist-row');
    await expect(rows.first()).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText('El meteorólogo explica la trayectoria del huracán.'),
    ).toBeVisible();
    await expect(rows.first().getByText(NOW_PLAYING)).toBeVisible();
    await expect(rows.nth(1).getByText(RELATED_TITLE)).toBeVisible();
    await expectNoCriticalFindings(page);

    await rows.nth(1).click();
    await expect(rows.nth(1).getByText(NOW_PLAYING)).toBeVisible({ timeout: 10_000 });
    await expect(rows.first().getByText(NOW_PLAYING)).toHaveCount(0);
    await expectNoCriticalFindings(page);

    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 10_000 });
    await expect(rows).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('every row keeps its title and duration inside the screen', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await pressWhereShown(await hurricaneCardTitle(page));
    const rows = page.getByTestId('playlist-row');
    await expect(rows.nth(1).getByText(RELATED_TITLE)).toBeVisible({ timeout: 20_000 });

    const count = await rows.count();
    expect(count).toBeGreaterThan(2);
    for (let index = 0; index < count; index += 1) {
      const row = rows.nth(index);
      await row.scrollIntoViewIfNeeded();
      const title = (await row.getByRole('button').first().getAttribute('aria-label')) ?? '';
      await expectInsideScreen(row.getByText(title, { exact: true }));
      const labels = row.getByText(DURATION_LABEL);
      await expect(labels).toHaveCount(brandOf(test.info()) === 'ruriveza' ? 1 : 0);
      if ((await labels.count()) > 0) await expectInsideScreen(labels);
    }
    expect(errors).toEqual([]);
  });
});
