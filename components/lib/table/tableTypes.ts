import type { ImageSourcePropType } from 'react-native';

/** One button of a large-button grid. */
export interface LargeButtonRecord {
  icon: ImageSourcePropType;
  text: string;
  /** Tint of the icon and colour of the text. */
  color?: string;
  linkHandler: () => void;
}

/** One record of a table: a row, a group of rows or a large-button grid. */
export interface TableRowItem {
  /** How the row is drawn: "plain", "link" (a group head with an arrow) or "back". */
  type?: string;
  title?: string;
  /** The title in the bold face. */
  bold?: boolean;
  /** A section label: the sports brand's colour, shifted left at the top level. */
  isLabel?: boolean;
  linkHandler?: () => void;
  /** The current section. */
  isActive?: boolean;
  underlayColor?: string;
  activeOpacity?: number;
  /** Draw a grid of `buttons` instead of a row. */
  largeButtons?: boolean;
  buttons?: LargeButtonRecord[];
  /** Draw an expandable group whose children are these records. */
  subTable?: TableRowItem[];
}

/** Row types after which the next row draws its own top divider. */
export const DIVIDED_ROW_TYPES: readonly string[] = [
  'backgroundText',
  'instructionText',
  'tagInput',
];
