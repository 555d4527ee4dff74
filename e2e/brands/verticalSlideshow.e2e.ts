import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { drawnPicture } from './drawnPicture';
import { pressWhereShown } from './pressWhereShown';

const CARD_TITLE = 'Los looks de la noche, en galería vertical';
/** The vertical layout is behind a remote flag on the main brand; local builds always have it. */
const VERTICAL_ADDRESS = '/?rc=VERTICAL_SLIDESHOW=true';

/** Wheels the page until the target shows. */
async function scrollUntil(page: Page, target: Locator, step = 600, turns = 80): Promise<void> {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < turns && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}

test.describe('the vertical slideshow river of the home feed', () => {
  test.skip(
    () => !['vex', 'local'].includes(brandOf(test.info())),
    'Checked on the main brand (behind its flag) and on a local-station build',
  );

  test('reads the opener, loads the next galleries and ends with the end card', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    // The first next gallery comes slowly, so that its loading view can be seen.
    await page.route('**/*galeria-vertical-siguiente-1*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await openApp(page, errors, VERTICAL_ADDRESS);
    const card = page.getByText(CARD_TITLE, { exact: true }).first();
    await scrollUntil(page, card);
    await pressWhereShown(card);

    await expect(page.getByRole('heading', { name: 'Los looks de la noche' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText('1/5', { exact: true })).toBeVisible();
    // The first photo's box takes the shape of the picture that loaded, not the rendition's.
    await expect.poll(() => drawnPicture(page, 'vertical-looks-1.jpg')).not.toBeNull();
    const photo = await drawnPicture(page, 'vertical-looks-1.jpg');
    expect((photo?.width ?? 0) / (photo?.height ?? 1)).toBeCloseTo(
      (photo?.naturalWidth ?? 0) / (photo?.naturalHeight ?? 1),
      2,
    );
    await expectNoCriticalFindings(page);

    await scrollUntil(page, page.getByText('CARGANDO SIGUIENTE GALERÍA').first(), 800);
    await scrollUntil(page, page.getByRole('heading', { name: 'Galería siguiente 1' }));
    await scrollUntil(page, page.getByText('A CONTINUACIÓN:', { exact: true }), 900, 200);
    await scrollUntil(
      page,
      page.getByRole('button', { name: 'Abrir la galería: Galería siguiente 5' }),
    );
    await expect(
      page.getByRole('button', { name: 'Abrir la galería: Galería siguiente 7' }),
    ).toBeAttached();
    await expectNoCriticalFindings(page);

    // On a phone the end card never fills the share asked of the viewport: at the list's end
    // its countdown starts all the same.
    await expect(page.getByText(/^DETENER/)).toHaveCount(0);
    // The river loads its last galleries as the wheel nears them: the walk to its end is long.
    await scrollUntil(page, page.getByText(/^DETENER/), 900, 200);
    expect(errors).toEqual([]);
  });

  test('alerts when the opener cannot be loaded', async ({ page }) => {
    const errors: string[] = [];
    await page.route('**/*galeria-vertical-looks*', (route) =>
      route.request().resourceType() === 'document'
        ? route.continue()
        : route.fulfill({ status: 500, body: '{}' }),
    );
    await openApp(page, errors, VERTICAL_ADDRESS);
    const card = page.getByText(CARD_TITLE, { exact: true }).first();
    await scrollUntil(page, card);
    await pressWhereShown(card);
    await expect(page.getByText('Algo ha fallado, por favor intenta más tarde.')).toBeVisible({
      timeout: 15_000,
    });
    expect(errors).toEqual([]);
  });
});
