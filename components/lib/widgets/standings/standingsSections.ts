import { getKey } from '@commons/helpers/pathGetter';
import type { StandingsSort, StandingsTableRow, StandingsTableSection } from './standingsTypes';

const PREVIEW_ROWS = 5;

/**
 * The sections that can be drawn: those holding a list of rows. A section whose key is no text
 * is keyed by its place instead: the list makes text of a key, which a damaged one may refuse.
 */
export function drawableSections(sections: unknown): StandingsTableSection[] {
  if (!Array.isArray(sections)) return [];
  return sections
    .filter(
      (section): section is StandingsTableSection =>
        typeof section === 'object' && section !== null && Array.isArray(section.data),
    )
    .map((section, index) =>
      typeof section.key === 'string' && section.key !== ''
        ? section
        : { ...section, key: `section-${index}` },
    );
}

/** The first section with its first five rows; nothing when there is no section. */
export function previewSections(
  sections: readonly StandingsTableSection[],
): StandingsTableSection[] {
  const [first] = sections;
  if (!first) return [];
  // The section keeps its key, so that opening the preview keeps its rows rather than redraw them.
  return [{ ...first, data: (Array.isArray(first.data) ? first.data : []).slice(0, PREVIEW_ROWS) }];
}

/** A row's field for ordering: numbers by value, texts by character codes, as `<` compares them. */
const sortValue = (row: StandingsTableRow, key: string) => getKey(row, [key]) as number | string;

function compareBy(key: string, descending: boolean) {
  return (a: StandingsTableRow, b: StandingsTableRow): number => {
    const left = sortValue(a, key);
    const right = sortValue(b, key);
    const order = left < right ? -1 : left > right ? 1 : 0;
    return descending ? -order : order;
  };
}

/**
 * The sections with the first one's rows ordered by the sort's field (highest first for
 * "desc"); equal rows keep their order. New lists: the caller's sections are left as they are.
 */
export function sortedSections(
  sections: readonly StandingsTableSection[],
  sort: StandingsSort | null | undefined,
): StandingsTableSection[] {
  if (!sort || sections.length === 0) return [...sections];
  const [first, ...rest] = sections;
  const rows = Array.isArray(first.data) ? [...first.data] : [];
  rows.sort(compareBy(sort.key, sort.direction === 'desc'));
  return [{ ...first, data: rows }, ...rest.map((section) => ({ ...section }))];
}

/** A section's label: "Grupo" and the second word of a group's title, else the title upper-cased. */
export function sectionLabel(title: unknown, noTitle: string): string {
  if (typeof title !== 'string' || !title) return noTitle;
  if (/group/i.test(title)) return `Grupo ${title.split(' ')[1] ?? ''}`;
  return title.toUpperCase();
}
