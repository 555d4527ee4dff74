import type { NewTableLeftTextRecord } from '@lib/table/newTable/newTableTypes';

const TEXT_STYLE = { fontSize: 12 } as const;
/** A row's text stands this far from the row's start when nothing leads it. */
const TEXT_INSET = { paddingLeft: 30 } as const;
/** After a logo the text keeps this distance from it. */
const TEXT_AFTER_LOGO = { paddingLeft: 12 } as const;
/** The space before a row's logo, as wide as a settings row's icon. */
export const LOGO_LEAD = 18;

/** The bold small text of a row of the sections list; `afterLogo` when a logo leads the row. */
export function sectionRowText(
  title: string,
  titleColor: string | undefined,
  { afterLogo = false }: { readonly afterLogo?: boolean } = {},
): NewTableLeftTextRecord {
  return {
    title,
    bold: true,
    textStyle: TEXT_STYLE,
    titleColor,
    textLeftStyle: afterLogo ? TEXT_AFTER_LOGO : TEXT_INSET,
  };
}
