import type { BuildInputName } from '../../buildEnv';
import type { SoccerWorld } from '../../fixtures/sports/soccerWorld';
import { json, notFound, type LocalResponse, type Route } from '../http';
import type { SoccerWorldOf } from './soccerWorlds';

/*
 * The sports data service of both environments, answered from the local soccer world:
 *
 *   GET /sports/<prod|dev>/v1/schedule-results/soccer/<event>     one match with its context
 *   GET /sports/<prod|dev>/v1/schedule-results/soccer[/]?teamKey=&seasonKey=&competitionKey=
 *       &week=&startDate=&endDate=&sort=&limit=                   the matches that fit
 *   GET /sports/<prod|dev>/v1/commentary/soccer/<event>
 *   GET /sports/<prod|dev>/v1/stats/soccer/<event>
 *   GET /sports/<prod|dev>/v1/score-cells/soccer[?debug=true]
 *   GET /sports/<prod|dev>/v1/standings/soccer/<season>/<competition>
 *   GET /sports/<prod|dev>/v1/event-days/?date=&competitionKey=|teamKey=
 *
 * Every request carries the environment's key in "x-api-key": none answers 401, another 403.
 * Unknown events and documents answer 404.
 *
 *   POST /dev-controls/sports/advance?minutes=N   plays the match in play on (5 minutes by default)
 *   POST /dev-controls/sports/reset               back to where it started
 *
 * Both read and move the world of the request's browser (`soccerWorlds`).
 */

const SPORTS_PATH = /^\/sports\/(prod|dev)\/v1\/(.+?)\/?$/;
const ONE_MATCH = /^(schedule-results|commentary|stats)\/soccer\/([^/]+)$/;
const STANDINGS = /^standings\/soccer\/([^/]+)\/([^/]+)$/;

type BuildValues = () => Record<BuildInputName, string>;

function keyRefusal(given: string | string[] | undefined, expected: string): LocalResponse | null {
  if (given === undefined || given === '') return json(401, { error: 'API key required' });
  return given === expected ? null : json(403, { error: 'API key not valid' });
}

function documentOrNotFound(document: unknown): LocalResponse {
  return document === undefined ? notFound() : json(200, document);
}

function answer(world: SoccerWorld, path: string, query: URLSearchParams): LocalResponse {
  const oneMatch = ONE_MATCH.exec(path);
  if (oneMatch) {
    const [, kind, key] = oneMatch;
    const document =
      kind === 'schedule-results'
        ? world.eventSchedule(key)
        : kind === 'commentary'
          ? world.commentary(key)
          : world.stats(key);
    return documentOrNotFound(document);
  }
  const standings = STANDINGS.exec(path);
  if (standings) return documentOrNotFound(world.standings(standings[1], standings[2]));
  if (path === 'schedule-results/soccer') return json(200, world.schedule(query));
  if (path === 'score-cells/soccer') return json(200, world.scoreCells());
  if (path === 'event-days') return json(200, world.eventDays(query));
  return notFound();
}

export function sportsRoute(buildValues: BuildValues, worldOf: SoccerWorldOf): Route {
  return (request) => {
    const match = SPORTS_PATH.exec(request.url.pathname);
    if (!match) return undefined;
    if (request.method === 'OPTIONS') return { status: 204, body: '' };
    if (request.method !== 'GET') return json(405, { error: 'Method not allowed' });
    const [, environment, path] = match;
    const expected =
      buildValues()[environment === 'prod' ? 'SPORTS_API_KEY_PROD' : 'SPORTS_API_KEY_DEV'];
    return (
      keyRefusal(request.headers['x-api-key'], expected) ??
      answer(worldOf(request), path, request.url.searchParams)
    );
  };
}

const DEV_CONTROLS_PATH = /^\/dev-controls\/sports\/(advance|reset)$/;

export function sportsDevControlsRoute(worldOf: SoccerWorldOf): Route {
  return (request) => {
    const match = DEV_CONTROLS_PATH.exec(request.url.pathname);
    if (!match) return undefined;
    if (request.method !== 'POST') return json(405, { error: 'Method not allowed' });
    const world = worldOf(request);
    if (match[1] === 'reset') return json(200, world.reset());
    const given = request.url.searchParams.get('minutes');
    // Digits only: an empty or blank value is a mistake, not the number 0.
    if (given !== null && !/^\d+$/.test(given)) {
      return json(400, { error: 'minutes must be a whole number' });
    }
    return json(200, world.advance(given === null ? undefined : Number(given)));
  };
}
