const FULL_STOP = '.';
/** How many sentences a folded biography shows. */
const FOLDED_SENTENCES = 2;

/**
 * The start of a biography of simple HTML up to and including its second full stop, counting
 * only the stops of its text: a stop inside a tag (an address, an attribute) is not a sentence's
 * end. A biography of fewer sentences folds to nothing.
 */
export function foldedBiography(html: string): string {
  let insideTag = false;
  let stops = 0;
  for (let index = 0; index < html.length; index += 1) {
    const character = html[index];
    if (character === '<') insideTag = true;
    else if (character === '>') insideTag = false;
    else if (character === FULL_STOP && !insideTag) {
      stops += 1;
      if (stops === FOLDED_SENTENCES) return html.slice(0, index + 1);
    }
  }
  return '';
}
