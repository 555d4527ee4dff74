import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { LocalResponse } from './http';

export type ContentEncoding = 'br' | 'gzip';

/** The encodings the server offers, in the order it prefers them. */
const OFFERED: readonly ContentEncoding[] = ['br', 'gzip'];

/** Below this size the encoding's own header costs about what it saves, as hosts reckon it. */
const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE_TYPE = /^(?:text\/javascript|text\/css|application\/json)\b/;

/** Together the kept encodings may hold this many bytes; the oldest go first beyond it. */
const CACHE_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * The quality a host compresses at on the fly: near the best size at a small part of the
 * best quality's time (a whole build's start-up script takes seconds at the top quality).
 */
const BROTLI_QUALITY = 5;
const GZIP_LEVEL = 6;

const COMPRESSORS: Record<ContentEncoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: GZIP_LEVEL }),
};

/**
 * The encoding to answer with, from a request's `Accept-Encoding`: the first offered one the
 * request accepts with a quality above zero, named or through `*`.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const qualities = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    qualities.set(name, q === undefined ? 1 : Number(q));
  }
  return OFFERED.find((encoding) => (qualities.get(encoding) ?? qualities.get('*') ?? 0) > 0);
}

function contentTypeOf(answer: LocalResponse): string {
  return answer.headers?.['content-type'] ?? '';
}

/**
 * Compresses answers as a static host does: scripts, style sheets and JSON documents, each
 * encoded once per content and kept, so that the same build file or document served again is
 * not compressed again.
 */
export function createAnswerCompressor() {
  const kept = new Map<string, Buffer>();
  let keptBytes = 0;

  async function encoded(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
    const key = `${encoding}:${createHash('sha1').update(body).digest('hex')}`;
    const found = kept.get(key);
    if (found) return found;
    const output = await COMPRESSORS[encoding](body);
    kept.set(key, output);
    keptBytes += output.length;
    for (const [oldest, value] of kept) {
      if (keptBytes <= CACHE_LIMIT_BYTES) break;
      kept.delete(oldest);
      keptBytes -= value.length;
    }
    return output;
  }

  return async function compressAnswer(
    answer: LocalResponse,
    acceptEncoding: string | undefined,
  ): Promise<LocalResponse> {
    if (answer.status !== 200 || !COMPRESSIBLE_TYPE.test(contentTypeOf(answer))) return answer;
    if (answer.headers?.['content-encoding']) return answer;
    const headers = { ...answer.headers, vary: 'Accept-Encoding' };
    const body = Buffer.from(answer.body);
    const encoding = chooseEncoding(acceptEncoding);
    if (!encoding || body.length < MIN_COMPRESSED_BYTES) return { ...answer, headers };
    return {
      status: answer.status,
      headers: { ...headers, 'content-encoding': encoding },
      body: await encoded(body, encoding),
    };
  };
}
