const LONGEST_TITLE = 88;
const CUT_TITLE = 85;
const ELLIPSIS = '...';

function isHighSurrogate(codeUnit: number): boolean {
  return codeUnit >= 0xd800 && codeUnit <= 0xdbff;
}

/** A title of more than 88 UTF-16 units cut to its first 85, never inside a character. */
function shortTitle(title: string): string {
  if (title.length <= LONGEST_TITLE) return title;
  const end = isHighSurrogate(title.charCodeAt(CUT_TITLE - 1)) ? CUT_TITLE - 1 : CUT_TITLE;
  return `${title.slice(0, end)}${ELLIPSIS}`;
}

/**
 * The text of a tweet: the title (cut when long), the address when there is one, then the
 * tail, one per line. Encoded, it is one query component, so "&", "#" and "?" of the text
 * stay in the tweet.
 */
export function prepareTweet(title: string, tail: string, encode: boolean, address?: string) {
  const lines = [shortTitle(title), ...(address ? [address] : []), tail];
  const text = lines.join('\n');
  return encode ? encodeURIComponent(text) : text;
}
