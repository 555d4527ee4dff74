import type { Page } from 'playwright-core';
import type { AppSlug } from '../platform/buildConfig';
import { SLOW_3G, throttleNetwork } from '../e2e/slowNetwork';
import { openSlowly, tappedArticle, type SlowDown } from './articleOpenings';
import { verdict } from './budget';
import { BARE_CARD, startFeedCardPage } from './homeFeedFirstCard';
import {
  eachFreshPage,
  FIRST_HOME_CARD,
  FIRST_MATCH_MARK,
  firstMatchProbe,
  median,
  paintedAt,
} from './measurePage';
import { watchRequestChain } from './requestChain';

/**
 * A first card may take at most this many times its reference's: the main brand's home the bare
 * page's one card, each other brand's home the main brand's.
 */
export const SLOW_FIRST_CARD_BUDGET = 2;
/** The brand every other one's first card on the slow line is measured against. */
export const SLOW_LINE_REFERENCE_BRAND: AppSlug = 'vex';
/** Each run on the slow line takes up to a minute: fewer of them than elsewhere. */
export const SLOW_NETWORK_RUNS = 3;

const SLOW_LINE: SlowDown = { apply: throttleNetwork, timeoutMs: 180_000, pressOnQuietLine: true };

export interface SlowStart {
  /** Milliseconds from navigation to the first element matching the selector painted. */
  readonly firstCard: number;
  /** The sequential round trips answered before it (see `RequestChain`). */
  readonly roundTrips: number;
}

/** Opens `url` on the slow line for a returning viewer, to the first `selector` painted. */
export async function measureSlowStart(
  page: Page,
  url: string,
  selector: string,
): Promise<SlowStart> {
  const chain = await watchRequestChain(page);
  await openSlowly(page, url, [firstMatchProbe(selector)], SLOW_LINE);
  const firstCard = await paintedAt(page, FIRST_MATCH_MARK, SLOW_LINE.timeoutMs);
  return { firstCard, roundTrips: chain.roundTripsBefore(firstCard) };
}

const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;

/** A start's row beside its reference's, which has a row of its own. */
export function startRow({ firstCard, roundTrips }: SlowStart, reference?: SlowStart) {
  const ratio = reference ? firstCard / reference.firstCard : undefined;
  return {
    time: seconds(firstCard),
    'round trips before it': roundTrips,
    ratio: ratio === undefined ? '' : `${ratio.toFixed(2)}×`,
    budget: ratio === undefined ? 'reference' : `≤ ${SLOW_FIRST_CARD_BUDGET}×`,
    verdict: ratio === undefined ? '' : verdict(ratio <= SLOW_FIRST_CARD_BUDGET),
  };
}

const medianStart = (starts: readonly SlowStart[]): SlowStart => ({
  firstCard: median(starts.map(({ firstCard }) => firstCard)),
  roundTrips: median(starts.map(({ roundTrips }) => roundTrips)),
});

/** The home's first card at `url` on the slow line: the median of `runs` fresh pages. */
export async function measureSlowHome(url: string, runs: number): Promise<SlowStart> {
  return medianStart(
    await eachFreshPage(runs, (page) => measureSlowStart(page, url, FIRST_HOME_CARD)),
  );
}

/** What the slow line's tables say of the line and the runs. */
export const slowLineOf = (runs: number) =>
  `DevTools' Slow 3G (${SLOW_3G.latency} ms a request, ${SLOW_3G.downloadThroughput / 1000} KB/s; CPU not slowed; median of ${runs} runs)`;

/**
 * On the main brand's build, with the page on DevTools' Slow 3G (the CPU at this machine's
 * speed) and a returning viewer: the home's first card and the sequential round trips before
 * it, beside a bare react-native-web page of one card served on `barePort` alike, and the
 * article a press on the home's first card opens, from the press.
 */
export async function benchSlowNetwork(origin: string, barePort: number, runs: number) {
  const home = await measureSlowHome(`${origin}/`, runs);
  const bareServer = await startFeedCardPage(barePort);
  const bare = await eachFreshPage(runs, (page) =>
    measureSlowStart(page, `${bareServer.origin}/`, BARE_CARD),
  ).finally(() => bareServer.close());
  const tapped = median(
    await eachFreshPage(runs, (page) => tappedArticle(page, origin, SLOW_LINE)),
  );
  const reference = medianStart(bare);
  console.log(`On ${slowLineOf(runs)}:`);
  console.table({
    "home's first card (vex)": startRow(home, reference),
    'tapped card, its article from the press': {
      time: seconds(tapped),
      'round trips before it': '',
      ratio: '',
      budget: '',
      verdict: '',
    },
    'bare page, one card': startRow(reference),
  });
}
