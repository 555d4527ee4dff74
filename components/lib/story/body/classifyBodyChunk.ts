import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { isEmbedAddress, tweetStatusAddress, type EmbedKind } from '../embeds/embedAddress';

/** Which object chunks are images: the legacy form (`type` "image") or a rendition (`href`). */
export type BodyImageForm = 'legacy' | 'rendition';

/** What one chunk of an article body draws. */
export type BodyChunkDrawing =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'html'; readonly html: string }
  | {
      readonly kind: 'embed';
      readonly embed: EmbedKind;
      readonly address: string;
      /** The text before the marker, drawn as HTML above the embed. */
      readonly leadingHtml: string;
      /** The whole chunk, for drawings that show the link markup they were handed. */
      readonly html: string;
    }
  | { readonly kind: 'image'; readonly image: UnknownRecord }
  | { readonly kind: 'quote'; readonly text: unknown }
  | { readonly kind: 'related'; readonly chunk: UnknownRecord };

/** The markers in the order they are searched: the first kind found with its address wins. */
const EMBED_MARKERS: readonly (readonly [EmbedKind, string])[] = [
  ['fb', 'fb: '],
  ['tweet', 'tweet: '],
  ['insta', 'insta: '],
  ['static', 'static: '],
  ['ytb', 'ytb: '],
];

/** The embed address right after a marker, or null when what follows is not one of that kind. */
function addressAfterMarker(kind: EmbedKind, rest: string): string | null {
  const following = rest.trimStart();
  if (kind === 'tweet') {
    // Only the status address itself: what follows the tweet's number is dropped.
    const address = tweetStatusAddress(following);
    return address !== null && following.startsWith(address) ? address : null;
  }
  const address = following.trimEnd();
  return isEmbedAddress(kind, address) ? address : null;
}

function findEmbed(text: string): Extract<BodyChunkDrawing, { kind: 'embed' }> | null {
  for (const [embed, marker] of EMBED_MARKERS) {
    for (let at = text.indexOf(marker); at !== -1; at = text.indexOf(marker, at + 1)) {
      const address = addressAfterMarker(embed, text.slice(at + marker.length));
      if (address !== null) {
        return { kind: 'embed', embed, address, leadingHtml: text.slice(0, at), html: text };
      }
    }
  }
  return null;
}

function isImageChunk(chunk: UnknownRecord, imageForm: BodyImageForm): boolean {
  return imageForm === 'legacy' ? chunk.type === 'image' : 'href' in chunk;
}

/**
 * What a body chunk draws: a text with a counted embed marker is that embed (with the text
 * before the marker), any other text is HTML; an object is an image of the renderer's form,
 * a quote, or a related insert; anything else draws nothing.
 */
export function classifyBodyChunk(chunk: unknown, imageForm: BodyImageForm): BodyChunkDrawing {
  if (typeof chunk === 'string') return findEmbed(chunk) ?? { kind: 'html', html: chunk };
  if (!isRecord(chunk)) return { kind: 'nothing' };
  if (isImageChunk(chunk, imageForm)) return { kind: 'image', image: chunk };
  if (chunk.type === 'quote') return { kind: 'quote', text: chunk.text };
  return { kind: 'related', chunk };
}
