import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { openApp } from './brand';
import { pressWhereShown } from './pressWhereShown';

const CARD_TITLE = 'La trayectoria del huracán, minuto a minuto';
/** The sports brand's rows say it with the accent, the others without. */
const NOW_PLAYING = /ESTÁS VIENDO|ESTAS VIENDO/;
const RELATED_TITLE = 'El pronóstico del fin de semana';

/** The home card of the hurricane video: its picture and title open the video's playlist. */
async function hurricaneCardTitle(page: Page): Promise<Locator> {
  const title = page.getByText(CARD_TITLE, { exact: true }).first();
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 60 && !(await title.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await title.scrollIntoViewIfNeeded();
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
});
