import { useState } from 'react';
import { TableRow } from './TableRow';
import type { TableRowItem } from './tableTypes';

export interface SubTableProps {
  item: TableRowItem;
  /** The group's place in its table. */
  index: number;
  dark?: boolean;
}

/** Background of a group's children in the dark look. */
const CHILD_BACKGROUND = 'rgba(58, 64, 64, .35)';

/**
 * An expandable group: its head row opens and closes it. The record's own handler runs on
 * each opening, before the group opens, and never on closing.
 */
export function SubTable({ item, index, dark }: SubTableProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    if (!expanded) item.linkHandler?.();
    setExpanded(!expanded);
  };
  return (
    <>
      <TableRow {...item} dark={dark} expanded={expanded} linkHandler={toggle} />
      {expanded &&
        item.subTable?.map((child) => (
          <TableRow
            key={`child${index}${child.title}`}
            {...child}
            indent={child.isLabel ? 10 : 25}
            dark={dark}
            bgColor={CHILD_BACKGROUND}
            submenu
          />
        ))}
    </>
  );
}
