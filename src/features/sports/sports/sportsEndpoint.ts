import { getBuildValue } from '@platform/buildConfig';

/** Where the sports data service of the chosen environment is, and the key it asks for. */
export interface SportsEndpoint {
  readonly sportsPrefix: string;
  /** The one header the service reads: the environment's key. */
  readonly headers: Readonly<{ 'x-api-key': string }>;
}

/** Production when `useProd`, development otherwise; read anew for every request. */
export function getSportsEndpoint(useProd: boolean): SportsEndpoint {
  return {
    sportsPrefix: getBuildValue(useProd ? 'SPORTS_API_BASE_URL_PROD' : 'SPORTS_API_BASE_URL_DEV'),
    headers: {
      'x-api-key': getBuildValue(useProd ? 'SPORTS_API_KEY_PROD' : 'SPORTS_API_KEY_DEV'),
    },
  };
}
