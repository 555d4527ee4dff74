import { expect, test } from '@playwright/test';
import { FIRST_HOME_CARD } from '../bench/measurePage';
import { measureSlowStart } from '../bench/slowNetwork';

/*
 * On DevTools' Slow 3G every request waits two seconds for its answer: what the first card
 * waits for is asked for side by side, not one after another. A sequential round trip is a
 * request sent only once another's answer had fully come (the page's own request first); the
 * chain of them answered before the first card is painted is counted.
 */

/**
 * The page, its early script, the configuration, the menus it names and the home's feed they
 * name: the app's scripts and the code of the feed's rows come beside them.
 */
const MOST_ROUND_TRIPS = 5;

test('on a slow line the home draws its first card after few round trips', async ({ page }) => {
  // One start on the slow line: a minute at most, with its checks.
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { roundTrips } = await measureSlowStart(page, '/', FIRST_HOME_CARD);
  expect(roundTrips).toBeGreaterThan(0);
  expect(roundTrips).toBeLessThanOrEqual(MOST_ROUND_TRIPS);
  expect(errors).toEqual([]);
});
