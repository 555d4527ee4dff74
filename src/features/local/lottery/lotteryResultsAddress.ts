import { parseAddress } from '@commons/helpers/urls/hostMatching';
import { getBuildValue } from '@platform/buildConfig';
import type { LotteryRegion } from './getLotteryRegion';

/** The results service as the build configures it: its scheme and host, and an optional path. */
const serviceBase = () => getBuildValue('LOTTERY_RESULTS_BASE_URL').replace(/\/+$/, '');

/**
 * The results page of a region, in Spanish; null while the build names no results service.
 * The service reads its query in this order; the values are the app's own table's, so they
 * are sent as the service spells them.
 */
export function lotteryResultsAddress({ region, regions = '' }: LotteryRegion): string | null {
  const base = serviceBase();
  if (parseAddress(base) === null) return null;
  return `${base}/redirect.php?tb_state=${region}&tb_links=${regions}&tb_country=US&tb_lang=1&adsurl=`;
}

/** Whether an address is on the results service: exactly its configured scheme and host. */
export function isLotteryServiceAddress(address: string): boolean {
  const service = parseAddress(serviceBase());
  const parsed = parseAddress(address);
  return (
    service !== null &&
    parsed !== null &&
    address.toLowerCase().startsWith(`${service.protocol}//`) &&
    parsed.protocol === service.protocol &&
    parsed.host === service.host
  );
}
