import { expect, test, type Page } from '@playwright/test';
import { pressWhereShown } from './brands/pressWhereShown';

/*
 * The press helper on a small list that draws its row anew at every frame for a while, as a
 * virtualised feed does while it is scrolled: the press finds the new row and lands on it.
 */

const LIST = `
<main style="height: 100vh; overflow: auto">
  <div style="height: 3000px"></div>
  <div id="row"></div>
  <p id="pressed"></p>
</main>
<script>
  const row = document.getElementById('row');
  function drawRow() {
    const button = document.createElement('button');
    button.textContent = 'Advertencia de tormenta';
    button.onclick = () => (document.getElementById('pressed').textContent = 'Pulsado');
    row.replaceChildren(button);
  }
  function everyFrame() {
    const left = Number(document.body.dataset.redraws ?? 0);
    if (left > 0) {
      document.body.dataset.redraws = String(left - 1);
      drawRow();
    }
    requestAnimationFrame(everyFrame);
  }
  drawRow();
  requestAnimationFrame(everyFrame);
</script>`;

async function openList(page: Page, redraws: number): Promise<void> {
  await page.setContent(LIST);
  await page.evaluate((count) => (document.body.dataset.redraws = String(count)), redraws);
}

test.describe('pressing where a row is shown', () => {
  test('finds the row again after the list drew it anew while scrolling to it', async ({
    page,
  }) => {
    await openList(page, 60);
    await pressWhereShown(page.getByRole('button', { name: 'Advertencia de tormenta' }));
    await expect(page.getByText('Pulsado')).toBeVisible();
  });

  test('still fails when the page never shows the target', async ({ page }) => {
    await openList(page, 0);
    await expect(
      pressWhereShown(page.getByRole('button', { name: 'Alerta de frío' })),
    ).rejects.toThrow(/Timeout/);
  });
});
