import type { BuildValueName } from '../../../platform/buildConfig';
import { LIVE_MATCH_KEY } from '../../fixtures/sports/liveMatch';
import { json, type Route } from '../http';
import { localPictureAddress } from './localStreams';

/*
 * The video metadata service's clip search of a match, under "/video-meta/<dev|prod>":
 *
 *   GET /video-meta/<env>/metadata/v1/content/search/sports/soccer/<event>[?size=N]
 *       header "x-api-key": {content: [clips]}; the live match has three clips on two days,
 *       one of them twice, their pictures drawn by the local services; any other match none.
 *       401 without the key, 403 with another.
 */

const PATTERN =
  /^\/video-meta\/(dev|prod)\/metadata\/v1\/content\/search\/sports\/soccer\/([^/]+)$/;

function clip(id: string, title: string, released: string, keywords: string[], origin: string) {
  return {
    videoMetadata: {
      photoVideoMetadataIPTC: {
        identifier: id,
        title: { es: title },
        description: { es: `${title}.` },
        series: { name: { es: 'Liga MX' } },
        supplier: { name: { es: 'Corvexa Deportes' } },
        dateReleased: released,
        fileDuration: 95,
        keywords,
        snapshotLinks: [
          { link: localPictureAddress(`https://images.corvexa.com/clips/${id}.jpg`, origin) },
        ],
        ratings: [{ value: 'TV-PG' }],
      },
      photoVideoMetadata_vuz: {
        accessRules: { geoFilter: 'ALL' },
        adConfig: { hasPreRoll: 'Allow' },
        mcpOrigin: 'US',
        tvssDomain: 'https://tvss.corvexa.com',
      },
    },
  };
}

/** The clips of the live match, newest day last as the service lists them. */
export function liveMatchClips(origin: string): unknown[] {
  // The shot off the post at 45': the commentary entry with the same action id marks it.
  const offPost = clip(
    'clip-gol-america',
    'Remate al poste de América',
    '2024-05-10T21:47:00Z',
    ['actionid45-0', 'gametime45:00', 'playerid77'],
    origin,
  );
  return [
    clip('clip-previa', 'La previa del clásico', '2024-05-09T18:00:00Z', ['futbol'], origin),
    offPost,
    clip(
      'clip-tarjeta',
      'Tarjeta amarilla',
      '2024-05-10T21:31:00Z',
      ['actionidmx-123', 'gametime31:00'],
      origin,
    ),
    offPost,
  ];
}

export function matchClipsRoute(values: () => Readonly<Record<BuildValueName, string>>): Route {
  return (request) => {
    const match = PATTERN.exec(request.url.pathname);
    if (!match || request.method !== 'GET') return undefined;
    const key = request.headers['x-api-key'];
    if (!key) return json(401, { error: 'API key required' });
    if (key !== values().VMH_API_KEY) return json(403, { error: 'Wrong API key' });
    const clips = match[2] === LIVE_MATCH_KEY ? liveMatchClips(request.url.origin) : [];
    const size = Number(request.url.searchParams.get('size') ?? clips.length);
    return json(200, { content: clips.slice(0, size) });
  };
}
