import { isRecord } from '@commons/helpers/validators';
import { extractDeepLink } from '../../../utils/appUtils/links';

/** What the analytics report of an opened notification says of its deep link. */
export interface PushMetaData {
  /** The deep link as the notification carried it; absent when it carried none. */
  readonly push_deep_link?: string;
  /** One of `PUSH_CONTENT_TYPES`, or the empty text. */
  readonly push_content_type: string;
  /** A path segment of the deep link, or the empty text. */
  readonly push_content_id: string;
}

export const PUSH_CONTENT_TYPES = [
  'video',
  'slideshow',
  'article',
  'livestream',
  'event',
  'league',
  'menu',
] as const;

const HAS_DIGIT = /[0-9]/;

/** The notification inside the event: its `notification` member, else the event with extras. */
function payloadOf(event: unknown): unknown {
  if (!isRecord(event)) return null;
  if ('notification' in event) return event.notification;
  return 'extras' in event ? event : null;
}

/**
 * The content type and id a deep link names: the one push content type among the segments of
 * its path (between the first and second ":"), with the last segment that holds a digit. No
 * type, or more than one, names nothing.
 */
function contentOf(deepLink: string): Pick<PushMetaData, 'push_content_type' | 'push_content_id'> {
  const nothing = { push_content_type: '', push_content_id: '' };
  const pieces = deepLink.split(':').slice(0, 2);
  if (pieces.length < 2) return nothing;
  const segments = (pieces[1] ?? '').split('/');
  const types = PUSH_CONTENT_TYPES.filter((type) => segments.includes(type));
  const [type] = types;
  if (types.length !== 1 || type === undefined) return nothing;
  const id = segments.filter((segment) => HAS_DIGIT.test(segment)).pop() ?? '';
  return { push_content_type: type, push_content_id: id };
}

/** The push metadata of a notification event, whatever shape the event has. */
export function getMetaData(event: unknown): PushMetaData {
  const deepLink = extractDeepLink(payloadOf(event));
  if (deepLink === '') return { push_content_type: '', push_content_id: '' };
  return { push_deep_link: deepLink, ...contentOf(deepLink) };
}
