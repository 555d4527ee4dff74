import { createSoccerWorld, type SoccerWorld } from '../../fixtures/sports/soccerWorld';
import { cookieValue, type LocalRequest } from '../http';

/*
 * The soccer world a request sees. Browsers without the cookies below share one world, made when
 * the server started. A browser that sends "soccerWorld" (a test that plays the match on) gets a
 * world of its own under that name, so that moving its match never moves another test's. One
 * that sends "soccerWorldStartedAt" (epoch milliseconds: a test whose page clock starts at that
 * instant) gets a world made at that instant, its own if it names one too, otherwise shared with
 * the browsers that name the same instant.
 */

export const SOCCER_WORLD_COOKIE = 'soccerWorld';
export const SOCCER_WORLD_STARTED_AT_COOKIE = 'soccerWorldStartedAt';

/** Enough for every test of a run; the oldest goes first beyond that. */
const MAX_OWN_WORLDS = 64;
const WORLD_NAME = /^[\w-]{1,80}$/;
const EPOCH_MILLISECONDS = /^\d{1,15}$/;

export type SoccerWorldOf = (request: Pick<LocalRequest, 'headers'>) => SoccerWorld;

function cookieMatching(
  request: Pick<LocalRequest, 'headers'>,
  name: string,
  pattern: RegExp,
): string | undefined {
  const value = cookieValue(request, name);
  return value !== undefined && pattern.test(value) ? value : undefined;
}

export function soccerWorlds(
  shared: SoccerWorld,
  create: (startedAt?: number) => SoccerWorld = createSoccerWorld,
): SoccerWorldOf {
  const own = new Map<string, SoccerWorld>();
  return (request) => {
    const name = cookieMatching(request, SOCCER_WORLD_COOKIE, WORLD_NAME);
    const startedAt = cookieMatching(request, SOCCER_WORLD_STARTED_AT_COOKIE, EPOCH_MILLISECONDS);
    if (name === undefined && startedAt === undefined) return shared;
    const key = `${name ?? ''}@${startedAt ?? ''}`;
    const known = own.get(key);
    if (known) return known;
    const world = create(startedAt === undefined ? undefined : Number(startedAt));
    own.set(key, world);
    if (own.size > MAX_OWN_WORLDS) own.delete(own.keys().next().value as string);
    return world;
  };
}
