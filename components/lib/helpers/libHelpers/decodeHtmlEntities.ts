import { decodeHTML } from 'entities';

/** Text with its HTML character references ("&amp;", "&#8217;", "&ntilde;") decoded. */
export function decodeHtmlEntities(text: string): string {
  return decodeHTML(text);
}
