import { utf8ByteLength } from './utf8ByteLength';

/**
 * A text cut at line feeds into pieces of at most `byteLimit` UTF-8 bytes, each ending with a
 * line feed. The lines are halved (the first half has the extra line) until each piece fits;
 * a single line that does not fit stays whole.
 */
export function getTextChunks(text: string | null | undefined, byteLimit?: number): string[] {
  if (!text) return [];
  if (!byteLimit || (utf8ByteLength(text) ?? 0) <= byteLimit) return [`${text}\n`];
  const lines = text.split('\n');
  if (lines.length === 1) return [`${text}\n`];
  const half = Math.round(lines.length / 2);
  return [
    ...getTextChunks(lines.slice(0, half).join('\n'), byteLimit),
    ...getTextChunks(lines.slice(half).join('\n'), byteLimit),
  ];
}
