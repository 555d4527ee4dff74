/*
 * Builds the addresses of the tweet and Instagram services from their build-time bases and asks
 * them for embed content. The two oEmbed calls share one helper that insists on a record, while
 * the post page is taken as plain text. Callers pass their own abort signal, and failures reach
 * them as rejected promises.
 */
import { isRecord } from '@commons/helpers/validators';
import { requestJson, requestText } from '@commons/requests/requestWithDeadline';
import { serviceAddress } from '../../constants/serviceAddress';
import { embedServiceBase } from './embedServices';

async function fetchRecord(
  address: string,
  signal: AbortSignal,
  headers?: Readonly<Record<string, string>>,
): Promise<Readonly<Record<string, unknown>>> {
  const document = await requestJson(address, { signal, headers });
  // Checked once here, so callers can read fields by name; each field is still unknown and needs
  // its own type check.
  if (!isRecord(document)) throw new Error('The embed service answered no record');
  return document;
}

/** The tweet's embed markup at the given width, from the tweet oEmbed service. */
export async function fetchTweetHtml(
  tweetAddress: string,
  width: number,
  signal: AbortSignal,
): Promise<string> {
  // The tweet address is encoded so that its own "?" or "&" cannot end the url parameter early.
  // The width is sent whole: 357.6 goes out as maxwidth=358.
  const query =
    `align=center&maxwidth=${Math.round(width)}&hide_thread=true&hide_media=false` +
    `&url=${encodeURIComponent(tweetAddress)}`;
  const answer = await fetchRecord(
    serviceAddress(embedServiceBase('tweetOembed'), `/oembed?${query}`),
    signal,
  );
  if (typeof answer.html !== 'string') throw new Error('The tweet answer holds no markup');
  return answer.html;
}

/** The Instagram oEmbed answer of a post; `authorization` is the header's whole value. */
export function fetchInstagramOembed(
  postAddress: string,
  authorization: string,
  signal: AbortSignal,
): Promise<Readonly<Record<string, unknown>>> {
  return fetchRecord(
    serviceAddress(
      embedServiceBase('instagramGraph'),
      `/v11.0/instagram_oembed/?url=${encodeURIComponent(postAddress)}`,
    ),
    signal,
    { Authorization: authorization },
  );
}

/** The captioned embed page of an Instagram post. */
export function fetchInstagramPostPage(postId: string, signal: AbortSignal): Promise<string> {
  return requestText(
    serviceAddress(
      embedServiceBase('instagramSite'),
      `/p/${encodeURIComponent(postId)}/embed/captioned/`,
    ),
    { signal },
  );
}
