import type { NewTableLeftTextRecord } from '@lib/table/newTable/newTableTypes';

const TEXT_STYLE = { fontSize: 12 } as const;

/** The bold small text of a row of the sections list. */
export function sectionRowText(
  title: string,
  titleColor: string | undefined,
): NewTableLeftTextRecord {
  return { title, bold: true, textStyle: TEXT_STYLE, titleColor };
}
