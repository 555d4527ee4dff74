import { WEB_API_PREFIX_URL } from '@lib/constants/serverConstants';
import { configureNexora } from '../../../services/feedService/nexoraEnvironment';
import { teamSlug } from './teamSlug';

function teamNameOf(team: unknown): unknown {
  if (typeof team === 'string') return team;
  if (team !== null && typeof team === 'object') return (team as { fullName?: unknown }).fullName;
  return undefined;
}

/**
 * The web-API address of a team's page on the feed service's team site, for the environment
 * named (production for any name it does not know); null when no name can be read. The folded
 * name goes in as one encoded path segment, so "&" or "?" in a name cannot change the query.
 */
export function getTeamURI(team: unknown, server?: unknown): string | null {
  const name = teamNameOf(team);
  if (typeof name !== 'string') return null;
  const { teamUrl } = configureNexora(server);
  return `${WEB_API_PREFIX_URL}${teamUrl}/futbol/${encodeURIComponent(teamSlug(name))}`;
}

export default getTeamURI;
