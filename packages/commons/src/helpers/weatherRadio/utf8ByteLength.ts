/**
 * The bytes of a text in UTF-8, counted per UTF-16 unit up to the first zero unit: a unit
 * from 0x800 counts 3, from 0x80 counts 2, else 1, so a character beyond the Basic
 * Multilingual Plane counts 6. Null for any encoding but UTF-8.
 */
export function utf8ByteLength(text = '', encoding = 'utf-8'): number | null {
  if (encoding.toLowerCase() !== 'utf-8') return null;
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit === 0) break;
    bytes += unit >= 0x800 ? 3 : unit >= 0x80 ? 2 : 1;
  }
  return bytes;
}
