import { createSoccerWorld, type SoccerWorld } from '../../fixtures/sports/soccerWorld';
import { cookieValue, type LocalRequest } from '../http';

/*
 * The soccer world a request sees. Browsers without the cookie "soccerWorld" share one world;
 * a browser that sends it (a test that plays the match on) gets a world of its own under that
 * name, so that moving its match never moves another test's.
 */

export const SOCCER_WORLD_COOKIE = 'soccerWorld';

/** Enough for every test of a run; the oldest goes first beyond that. */
const MAX_OWN_WORLDS = 64;
const WORLD_NAME = /^[\w-]{1,80}$/;

export type SoccerWorldOf = (request: Pick<LocalRequest, 'headers'>) => SoccerWorld;

export function soccerWorlds(
  shared: SoccerWorld,
  create: () => SoccerWorld = () => createSoccerWorld(),
): SoccerWorldOf {
  const own = new Map<string, SoccerWorld>();
  return (request) => {
    const name = cookieValue(request, SOCCER_WORLD_COOKIE);
    if (name === undefined || !WORLD_NAME.test(name)) return shared;
    const known = own.get(name);
    if (known) return known;
    const world = create();
    own.set(name, world);
    if (own.size > MAX_OWN_WORLDS) own.delete(own.keys().next().value as string);
    return world;
  };
}
