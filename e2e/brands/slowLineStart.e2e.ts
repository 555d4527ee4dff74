import { expect, test } from '@playwright/test';
import { FIRST_HOME_CARD } from '../../bench/measurePage';
import {
  measureSlowStart,
  SLOW_FIRST_CARD_BUDGET,
  SLOW_LINE_REFERENCE_BRAND as REFERENCE_BRAND,
} from '../../bench/slowNetwork';
import { PHONE_VIEWPORT } from '../browser';
import { brandOf } from './brand';
import { collectPageErrors } from './pageErrors';

/**
 * On DevTools' Slow 3G a brand's home may take what it draws before its first card (the sports
 * home's featured matches and the live data of its match cards) but must not let the work that
 * waits for that card crowd it out: its first card comes within twice the main brand's.
 */

test('on a slow line the first home card comes within twice the main brand’s', async ({
  page,
  browser,
}) => {
  const brand = brandOf(test.info());
  test.skip(brand === REFERENCE_BRAND, 'the main brand is the others’ reference');
  const referenceOrigin = test.info().config.projects.find(({ name }) => name === REFERENCE_BRAND)
    ?.use.baseURL;
  test.skip(referenceOrigin === undefined, 'the main brand’s build is not served in this run');
  // Two starts on the slow line side by side, each up to a minute or so, with their checks.
  test.setTimeout(200_000);
  const reference = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    baseURL: referenceOrigin,
  });
  const referencePage = await reference.newPage();
  const errors = { own: collectPageErrors(page), reference: collectPageErrors(referencePage) };
  // Both start at once, so that what a busy machine takes from one it takes from the other.
  const [own, main] = await Promise.all([
    measureSlowStart(page, '/', FIRST_HOME_CARD),
    measureSlowStart(referencePage, '/', FIRST_HOME_CARD),
  ]);
  await reference.close();
  expect(
    own.firstCard / main.firstCard,
    `${brand}: ${Math.round(own.firstCard)} ms, ${REFERENCE_BRAND}: ${Math.round(main.firstCard)} ms`,
  ).toBeLessThanOrEqual(SLOW_FIRST_CARD_BUDGET);
  expect(errors).toEqual({ own: [], reference: [] });
});
