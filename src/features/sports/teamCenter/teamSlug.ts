/** Every run of white space, the Unicode spaces and the byte-order mark included. */
const WHITE_SPACE_RUN = /[\s\uFEFF]+/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * A team's name as the team site names its page: "Atlético  de San Luis" gives
 * "atletico-de-san-luis" (lower case, dashes, accents folded).
 */
export function teamSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(WHITE_SPACE_RUN, '-')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '');
}
