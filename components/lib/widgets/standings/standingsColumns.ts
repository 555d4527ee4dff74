import { getKey } from '@commons/helpers/pathGetter';
import { capFirstLetter } from '@commons/helpers/strings/textForms';
import type { StandingsColumn, StandingsTableRow } from './standingsTypes';

/** A column as the table draws it: the field it shows, its header and whether it is bold. */
export interface TableColumn {
  field: string;
  label: string;
  isBold: boolean;
}

const DEFAULT_FIELDS = ['pj', 'pg', 'pe', 'pp', 'dg', 'pt'];
/** Fields whose values a column record shows in bold. */
const BOLD_FIELDS = ['pt', 'dg'];
/** A header that names a column the rows leave blank. */
const BLANK_LABEL = 'Rc';

/** The columns of a table that names none: the six usual fields, upper-cased, none bold. */
const DEFAULT_COLUMNS: readonly TableColumn[] = DEFAULT_FIELDS.map((field) => ({
  field,
  label: field.toUpperCase(),
  isBold: false,
}));

function tableColumn(column: StandingsColumn): TableColumn {
  if (typeof column === 'string') {
    const label = capFirstLetter(column);
    return { field: column, label: label === BLANK_LABEL ? '' : label, isBold: false };
  }
  return {
    field: column.key,
    label: column.label === BLANK_LABEL ? '' : column.label,
    isBold: BOLD_FIELDS.includes(column.key),
  };
}

/** The columns to draw: the caller's, or the usual six. */
export function tableColumns(
  columns: readonly StandingsColumn[] | null | undefined,
): TableColumn[] {
  if (!Array.isArray(columns)) return [...DEFAULT_COLUMNS];
  return columns.filter(isColumn).map(tableColumn);
}

function isColumn(column: unknown): column is StandingsColumn {
  if (typeof column === 'string') return true;
  return (
    typeof column === 'object' &&
    column !== null &&
    typeof (column as { key?: unknown }).key === 'string' &&
    typeof (column as { label?: unknown }).label === 'string'
  );
}

/** A row's value of a field as text; blank when the row has no such field. */
export function cellText(row: StandingsTableRow, field: string): string {
  const value = getKey(row, [field], undefined);
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
