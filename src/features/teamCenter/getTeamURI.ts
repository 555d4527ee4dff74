import { WEB_API_PREFIX_URL } from '@lib/constants/serverConstants';
import { configureNexora } from '../../services/feedService/nexoraEnvironment';

/** Every run of white space, the Unicode spaces and the byte-order mark included. */
const WHITE_SPACE_RUN = /[\s\uFEFF]+/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

function teamNameOf(team: unknown): unknown {
  if (typeof team === 'string') return team;
  if (team !== null && typeof team === 'object') return (team as { fullName?: unknown }).fullName;
  return undefined;
}

/** "Atlético  de San Luis" gives "atletico-de-san-luis": lower case, dashes, accents folded. */
function teamSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(WHITE_SPACE_RUN, '-')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '');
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
