/*
 * Checks in a real browser how the gallery page draws images, repeated tiles, ad slots and a
 * sponsor label, within the default theme's region. Each test loads the page afresh and scrolls to
 * its subject before judging it. Drawn boxes are measured as well as texts, so a picture that
 * arrives but is laid out wrongly still fails.
 */
import { expect, test } from '@playwright/test';

/**
 * Compared with the end of the address, so the order of these parameters matters, not just their
 * values.
 */
const RENDITION_ENDING = 'ratio_width=500&ratio_height=281&focus_point_x=0.5&focus_point_y=0.5';

test.describe('images and ad slots on the development page', () => {
  test('loads a rendition image from the local service and fills the ad slots', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Set up before the navigation and awaited after it: a listener added once the page had loaded
    // could miss the response.
    const rendition = page.waitForResponse(
      (response) =>
        response.url().endsWith(RENDITION_ENDING) && response.url().includes('/picture?'),
    );
    await page.goto('/gallery.html');

    const answer = await rendition;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^image\/svg\+xml/);
    expect(await answer.text()).toContain('width="500" height="281"');

    const region = page.getByRole('region', { name: 'Tema default' });
    const stadium = region.getByLabel('Estadio central', { exact: true });
    await stadium.scrollIntoViewIfNeeded();
    await expect(stadium).toBeVisible();
    // The drawn box keeps the rendition's ratio at the page's width.
    const box = await stadium.boundingBox();
    expect(box?.width).toBeGreaterThan(300);
    // 500 / 281 is about 1.78, and one digit of precision allows a difference below 0.05. A
    // missing box gives 0 / 1 and fails.
    expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(500 / 281, 1);

    // A visible slot with an ad unit shows the banner; one without shows the spinner.
    await expect(region.getByText('Anuncio de muestra').first()).toBeVisible();
    await expect(region.getByText('Dummy ad').first()).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('repeats the tile along its row, every copy drawn at the tile’s own size', async ({
    page,
  }) => {
    await page.goto('/gallery.html');
    const caption = page
      .getByRole('region', { name: 'Tema default' })
      .getByText('RepeatImage', { exact: true });
    await caption.scrollIntoViewIfNeeded();
    // The row under the caption, and the boxes of its copies of the 25 × 10 tile.
    const tiles = () =>
      caption.evaluate((element) => {
        // The row is found by its place in the markup, so moving the caption breaks this. With no
        // row, the sizes stay empty and the poll below keeps trying.
        const row = element.nextElementSibling?.firstElementChild;
        const boxes = Array.from(row?.children ?? []).map((tile) => tile.getBoundingClientRect());
        return {
          rowWidth: row?.getBoundingClientRect().width ?? 0,
          sizes: [...new Set(boxes.map(({ width, height }) => `${width}x${height}`))],
          lefts: boxes.map(({ left }) => left - (boxes[0]?.left ?? 0)),
        };
      });
    // The sizes come from a set, so a single entry means that every copy measures the same.
    await expect.poll(async () => (await tiles()).sizes).toEqual(['25x10']);
    const { rowWidth, lefts } = await tiles();
    // Offsets count from the first copy: three copies must lie at 0, 25 and 50, without gaps or
    // overlaps.
    expect(lefts).toEqual(lefts.map((_left, index) => index * 25));
    // The copies may fall short of the row by half a tile at most: a row of 390 needs 16 copies,
    // as 15 cover 375 and the limit is 377.5.
    expect(lefts.length * 25).toBeGreaterThanOrEqual(rowWidth - 12.5);
  });

  test('mounts the watched banner once the box is wholly in view', async ({ page }) => {
    await page.goto('/gallery.html');
    const region = page.getByRole('region', { name: 'Tema default' });
    const watched = region.getByLabel('Caja vigilada', { exact: true });
    await watched.scrollIntoViewIfNeeded();
    await expect(watched.getByText('Totalmente visible: sí')).toBeVisible();
    await expect(watched.getByText('Anuncio de muestra')).toBeVisible();
  });
});

test.describe('the sponsor slot on the development page', () => {
  test('shows its label over the sponsor’s logo banner once the banner is in', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    const region = page.getByRole('region', { name: 'Tema default' });
    const label = region.getByText('Pronóstico de hoy por:', { exact: true });
    // Waits for the label to be in the page before scrolling, so one that comes late is still
    // found.
    await label.scrollIntoViewIfNeeded();
    await expect(label).toBeVisible();
    await expect(region.getByRole('img', { name: 'Publicidad 120 × 30' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
