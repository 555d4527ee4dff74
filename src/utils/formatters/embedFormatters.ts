import { EMBED_HOSTS } from './embedHosts';

/*
 * Article bodies: the HTML of an article split into paragraph texts, with each embedded post
 * or video replaced by a marker ("tweet: <address>") that the story body renderer draws.
 */

export type EmbedKind = 'tweet' | 'fb' | 'insta' | 'ytb' | 'static';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const host = (name: keyof typeof EMBED_HOSTS) => escapeForPattern(EMBED_HOSTS[name]);

/** How each kind is found in a text, and whether its marker holds the match or the whole text. */
const EMBED_KINDS: readonly { kind: EmbedKind; pattern: RegExp; wholeText?: boolean }[] = [
  {
    kind: 'tweet',
    pattern: new RegExp(`https?://${host('twitter')}/[A-Za-z0-9_]{1,20}/status/\\d*`),
  },
  { kind: 'fb', pattern: new RegExp(`https://${host('facebook')}`), wholeText: true },
  { kind: 'insta', pattern: new RegExp(`https://${host('instagram')}/p/[\\w-]*`) },
  {
    kind: 'ytb',
    pattern: new RegExp(
      `(?:https?://)?(?:www.)?(?:${host('youtube')}(?:\\.com)?|${host('youtubeShort')})/[^\\s()<|]*`,
    ),
  },
  { kind: 'static', pattern: new RegExp(`https?://${host('staticContent')}/.*`) },
];

/** The embed marker of the first kind found in an address or a text; an empty list if none. */
export function formatInsertExternalContent(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  for (const { kind, pattern, wholeText } of EMBED_KINDS) {
    const match = pattern.exec(text);
    if (match) return [`${kind}: ${wholeText ? text : match[0]}`];
  }
  return [];
}

const PARAGRAPH_TAG = /<\/?[pP][^>]*>/g;
const CLOSING_HEADING_WITH_TEXT_AFTER = /<\/h[1-6]>(?=[\s\S])/;
const OPENING_HEADING = /<h[1-6][^>]*>/g;
const REPEATED_SCHEMES = /(?:https?:\/\/){2,}/g;
const EXTERNAL_CONTENT =
  /<brightspot-cms-external-content(?:\s[^>]*)?>([\s\S]*?)<\/brightspot-cms-external-content>/g;
const LINE_BREAK = /<br *\/?>/;
const BREAK = '<br />';

/** Before the last opening heading that has text before it, a break. */
function breakBeforeLastHeading(html: string): string {
  let lastIndex = -1;
  for (const match of html.matchAll(OPENING_HEADING)) {
    if (match.index > 0) lastIndex = match.index;
  }
  return lastIndex < 0 ? html : `${html.slice(0, lastIndex)}${BREAK}${html.slice(lastIndex)}`;
}

/**
 * Each external-content element replaced by its own embed marker (or by nothing when it holds
 * no known embed). Elements whose content is shorter than two characters or ends with a quote
 * are left as they are.
 */
function replaceExternalContent(html: string): string {
  const markers = new Map<string, string>();
  return html.replace(EXTERNAL_CONTENT, (element: string, content: string) => {
    if (content.length < 2 || /['"]$/.test(content)) return element;
    let marker = markers.get(element);
    if (marker === undefined) {
      marker = formatInsertExternalContent(`${element},${content.slice(0, -1)}`)[0] ?? '';
      markers.set(element, marker);
    }
    return marker;
  });
}

/** The paragraph texts of an article's HTML, with embeds as markers; other markup is kept. */
export function formatHtml(html: unknown): string[] {
  if (typeof html !== 'string' || html === '') return [];
  let text = html.replace(/\n/g, '').replace(PARAGRAPH_TAG, '');
  text = text.replace(CLOSING_HEADING_WITH_TEXT_AFTER, (tag) => `${tag}${BREAK}`);
  text = breakBeforeLastHeading(text);
  text = text.replace(REPEATED_SCHEMES, (run) =>
    run.endsWith('https://') ? 'https://' : 'http://',
  );
  text = replaceExternalContent(text);
  return text
    .split(LINE_BREAK)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
