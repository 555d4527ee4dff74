/**
 * Cutting a text to a length at a word boundary. Each version of the web package reads the
 * switch and the default length from its own feature flags and site configuration.
 */

export interface TruncationSettings {
  /** Whether the feature flag that allows cutting is on. */
  readonly isTruncationOn: () => boolean;
  readonly defaultMaxChars: number;
}

export interface TruncateOptions {
  readonly maxChars?: number;
  readonly append?: string;
  readonly onlyFullWords?: boolean;
  readonly checkFeature?: boolean;
  readonly cutLongWord?: boolean;
}

export interface Truncation {
  truncateString<T>(
    text: T,
    maxChars?: number,
    append?: string,
    onlyFullWords?: boolean,
    checkFeature?: boolean,
    cutLongWord?: boolean,
  ): T | string;
  truncate<T>(text: T, options?: TruncateOptions): T | string;
}

export function createTruncation(settings: TruncationSettings): Truncation {
  function truncateString<T>(
    text: T,
    maxChars = settings.defaultMaxChars,
    append = '…',
    onlyFullWords = true,
    checkFeature = true,
    // With whole words, a text whose kept part holds no blank is cut inside its first word
    // instead of leaving the append text alone.
    cutLongWord = false,
  ): T | string {
    if (!text || typeof text !== 'string') return text;
    if (checkFeature && !settings.isTruncationOn()) return text;
    // With whole words, one unit more may stand: a cut falls before the space after a word.
    const limit = onlyFullWords ? maxChars + 1 : maxChars;
    if (text.length <= limit) return text;
    let piece = text.slice(0, Math.max(0, limit - append.length));
    const lastBlank = piece.lastIndexOf(' ');
    if (onlyFullWords && (lastBlank >= 0 || !cutLongWord)) {
      piece = piece.slice(0, Math.max(0, lastBlank));
    }
    if (piece.endsWith(' ')) piece = piece.slice(0, -1);
    return `${piece}${append}`;
  }

  return {
    truncateString,
    truncate: (text, options = {}) =>
      truncateString(
        text,
        options.maxChars,
        options.append,
        options.onlyFullWords,
        options.checkFeature,
        options.cutLongWord,
      ),
  };
}
