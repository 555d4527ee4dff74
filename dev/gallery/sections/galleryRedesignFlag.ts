import { ownMember } from '@commons/helpers/collections/records';
import { configure } from '@lib/config/libraryConfig';

/** The page address field that switches the redesign: "?redesign=on" or "?redesign=off". */
const REDESIGN_FIELD = 'redesign';
const SWITCH_VALUES: Readonly<Record<string, boolean>> = { on: true, off: false };

/** The redesign flag a page address asks for; undefined when it asks for none. */
export function redesignFromAddress(search: string): boolean | undefined {
  const value = new URLSearchParams(search).get(REDESIGN_FIELD);
  return value === null ? undefined : ownMember(SWITCH_VALUES, value);
}

/**
 * Hands the library the redesign flag the page address asks for; without one the library keeps
 * its own. Components read the flag as they draw, so this runs before the page is mounted.
 */
export function applyRedesignFromAddress(search: string): void {
  const isRedesign2020 = redesignFromAddress(search);
  if (isRedesign2020 !== undefined) configure({ isRedesign2020 });
}
