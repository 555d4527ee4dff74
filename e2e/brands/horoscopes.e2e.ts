import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

/*
 * The horoscopes section: the strip of the twelve signs under its title, and a sign starred
 * there brings its daily horoscope card from the local GraphQL service into the feed.
 */

test.describe('the favourite horoscopes', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand’s menu lists the section');

  test('starring Leo shows Leo’s daily card', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
    await page.getByRole('button', { name: 'HORÓSCOPOS', exact: true }).click();

    await expect(page.getByText('Elige tus favoritos', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('button', { name: /^Select favorite: / })).toHaveCount(12);
    await expectNoCriticalFindings(page);

    await page.getByRole('button', { name: 'Select favorite: leo', exact: true }).click();
    await expect(page.getByText('NACIDOS EN: JUL 22/23–AGO 22/23').first()).toBeVisible({
      timeout: 15_000,
    });
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
