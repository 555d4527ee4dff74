import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import {
  ARTICLE,
  ENHANCEMENT,
  EXTERNAL_CONTENT,
  IMAGE,
  QUOTE_ENHANCEMENT,
  SLIDESHOW,
  TEXT,
  VIDEO,
} from '../constants/contentConstants';
import { isEmbedAddress, type EmbedKind } from '../story/embeds/embedAddress';

/** The embeds a post draws, in the order an address is tried against them. */
export type LiveblogEmbedKind = Extract<EmbedKind, 'tweet' | 'fb' | 'insta' | 'static'>;

/** What one chunk of a post body draws. */
export type LiveblogChunkDrawing =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'text'; readonly html: string }
  | { readonly kind: 'embed'; readonly embed: LiveblogEmbedKind; readonly address: string }
  | {
      readonly kind: 'image';
      /** The picture's original rendition: its address, and its size when known. */
      readonly rendition: UnknownRecord;
      readonly caption: string;
      readonly credit: string;
    }
  | { readonly kind: 'quote'; readonly text: string; readonly source: string }
  | { readonly kind: 'related'; readonly record: UnknownRecord; readonly isVideo: boolean };

const NOTHING: LiveblogChunkDrawing = { kind: 'nothing' };
const EMBED_ORDER: readonly LiveblogEmbedKind[] = ['tweet', 'fb', 'insta', 'static'];
const RELATED_TYPES: readonly unknown[] = [ARTICLE, VIDEO, SLIDESHOW];
// Paragraph tags go, with or without attributes: the post's text is one run of lines.
const PARAGRAPH_TAGS = /<\/?p>|<p[^>]+>/gi;

/** The post's HTML text without its paragraph tags. */
export function stripParagraphTags(html: string): string {
  return html.replace(PARAGRAPH_TAGS, '');
}

function embedDrawing(objectData: UnknownRecord): LiveblogChunkDrawing {
  const address =
    readString(objectData, 'responseData.url') || readString(objectData, 'responseData._url');
  const embed = address ? EMBED_ORDER.find((kind) => isEmbedAddress(kind, address)) : undefined;
  return embed ? { kind: 'embed', embed, address } : NOTHING;
}

function enhancementDrawing(chunk: UnknownRecord): LiveblogChunkDrawing {
  const objectData = getKey(chunk, 'objectData');
  if (!isRecord(objectData)) return NOTHING;
  const type = objectData.type;
  if (type === EXTERNAL_CONTENT) return embedDrawing(objectData);
  if (type === IMAGE) {
    const rendition = getKey(objectData, 'renditions.original');
    return isRecord(rendition) && readString(rendition, 'href')
      ? {
          kind: 'image',
          rendition,
          caption: readString(objectData, 'caption'),
          credit: readString(objectData, 'credit'),
        }
      : NOTHING;
  }
  if (type === QUOTE_ENHANCEMENT) {
    const text = readString(chunk, 'enhancementData.text');
    return text
      ? { kind: 'quote', text, source: readString(chunk, 'enhancementData.source') }
      : NOTHING;
  }
  if (RELATED_TYPES.includes(type)) {
    return { kind: 'related', record: objectData, isVideo: type === VIDEO };
  }
  return NOTHING;
}

/**
 * What a chunk of a post body draws. Embedded posts and pages are chosen by the parsed https
 * host of their address, never by a name found somewhere in it.
 */
export function classifyLiveblogChunk(chunk: unknown): LiveblogChunkDrawing {
  if (!isRecord(chunk)) return NOTHING;
  if (chunk.type === TEXT) {
    const value = getKey(chunk, 'value');
    return typeof value === 'string' ? { kind: 'text', html: stripParagraphTags(value) } : NOTHING;
  }
  return chunk.type === ENHANCEMENT ? enhancementDrawing(chunk) : NOTHING;
}
