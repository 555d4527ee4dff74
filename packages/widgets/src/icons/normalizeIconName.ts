import { ownMember } from '@commons/helpers/collections/records';

/**
 * Names that callers ask for under another name than the registry's: the close buttons of
 * the top bars, the timeline's solid markers and the weather menu's open and closed toggle.
 */
const ALIASES: Readonly<Record<string, string>> = {
  closeReaction: 'close',
  closeReactionSoccer: 'close',
  arrowUpSolid: 'navArrowDropUp',
  arrowDownSolid: 'navArrowDropDown',
  line: 'indeterminateCheckBox',
  plus: 'addCircleOutline',
};

/**
 * The registry key for the name a caller gives. Registry keys come back unchanged; names
 * written with hyphens or underscores ("arrow-up") are written in lower camel case; a missing
 * or empty name gives the empty text, which names no icon.
 */
export function normalizeIconName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const camelCased = name.replace(/[-_]+([a-zA-Z0-9])/g, (_, letter: string) =>
    letter.toUpperCase(),
  );
  return ownMember(ALIASES, camelCased) ?? camelCased;
}
