import type { ImageSourcePropType } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import type { TableRowItem } from '@lib/table/tableTypes';
import { getStyle } from '@lib/theme/libTheme';
import { withDefaultBackground } from '../../features/feeds/feedCollectionActions';
import type { CollectionTab, SubMenuRecord } from '../../features/feeds/types';
import type { MenuTab } from '../../services/feedFormatters/types';
import {
  NUMBER_OF_LARGE_BUTTONS,
  TAB_TYPE_LABEL,
  TAB_TYPE_LINK,
  TAB_TYPE_MENUVIEW,
  TAB_TYPE_PLAIN,
} from '../menuConstants';

/** A row of the sports drawer's dark table, with the look its row component reads. */
export interface DrawerMenuRow extends TableRowItem {
  readonly icon?: ImageSourcePropType;
  readonly dark: true;
  readonly isRuriveza: true;
  readonly bgColor?: string;
  readonly backgroundColor?: string;
  readonly markerColor?: string;
  subTable?: DrawerMenuRow[];
}

/** A sub-entry's press, given the sub-entry (coloured) and its position in the feed data. */
export type SubEntryHandlerFactory = (
  subEntry: MenuTab,
  position: number,
) => (() => void) | undefined;

/** A top-level entry's press, given the entry and its position among the drawer's entries. */
export type EntryHandlerFactory = (entry: MenuTab, position: number) => (() => void) | undefined;

const labelOf = (entry: MenuTab): string => readString(entry, 'label');
const isLabelEntry = (entry: MenuTab): boolean => entry.type === TAB_TYPE_LABEL;
const isMenuView = (entry: MenuTab): boolean => entry.type === TAB_TYPE_MENUVIEW;

/** The pressed look every row shares; labels show none. */
function pressLook(entry: MenuTab) {
  const isLabel = isLabelEntry(entry);
  return {
    isLabel,
    type: isMenuView(entry) ? TAB_TYPE_LINK : TAB_TYPE_PLAIN,
    activeOpacity: isLabel ? 1 : 0.75,
    underlayColor: isLabel ? getStyle('colors.transparent') : getStyle('colors.grayPressed'),
    dark: true,
    isRuriveza: true,
    bgColor: getStyle('colors.black'),
    markerColor: getStyle('colors.transparent'),
  } as const;
}

/** The position of the first feed record with the sub-entry's label; -1 when none has it. */
export function subEntryPosition(subEntry: MenuTab, feedData: readonly MenuTab[]): number {
  const label = labelOf(subEntry);
  return feedData.findIndex((record) => labelOf(record) === label);
}

/** The rows of the sub-menu listed under this label (none when there is no such sub-menu). */
export function subMenuRows(
  menuName: string,
  subMenus: SubMenuRecord,
  feedData: readonly MenuTab[],
  selectedIndex: number,
  handlerFor: SubEntryHandlerFactory,
): DrawerMenuRow[] {
  const subEntries = Object.hasOwn(subMenus, menuName) ? subMenus[menuName] : [];
  return subEntries.map((listed) => {
    // Without a colour of its own, the section opened from the row has the brand's colour.
    const subEntry = withDefaultBackground(listed);
    const position = subEntryPosition(subEntry, feedData);
    return {
      ...pressLook(subEntry),
      title: labelOf(subEntry),
      bold: isLabelEntry(subEntry),
      isActive: selectedIndex === position,
      linkHandler: handlerFor(subEntry, position),
    };
  });
}

export interface DrawerMenuRowsInput {
  readonly items: readonly CollectionTab[];
  readonly feedData: readonly MenuTab[];
  readonly subMenus: SubMenuRecord;
  readonly selectedIndex: number;
  readonly entryHandler: EntryHandlerFactory;
  /** The handler factory of the sub-entries under one top-level label. */
  readonly subEntryHandler: (parentLabel: string) => SubEntryHandlerFactory;
}

/**
 * The drawer's rows: its entries in menu order, the first few large (upper-cased and bold),
 * each "menuview" entry with its sub-menu as expandable sub-rows.
 */
export function drawerMenuRows({
  items,
  feedData,
  subMenus,
  selectedIndex,
  entryHandler,
  subEntryHandler,
}: DrawerMenuRowsInput): DrawerMenuRow[] {
  return items
    .filter((entry) => entry.inDrawer === true)
    .map((entry, position) => {
      const label = labelOf(entry);
      const isLarge = entry.index < NUMBER_OF_LARGE_BUTTONS;
      const iconImage = readString(entry, 'iconImage');
      return {
        ...pressLook(entry),
        title: isLarge ? label.toUpperCase() : label,
        bold: isLabelEntry(entry) || isMenuView(entry) || isLarge || entry.isBold === true,
        isActive: selectedIndex === entry.index,
        backgroundColor: getStyle('colors.black'),
        linkHandler: entryHandler(entry, position),
        ...(iconImage !== '' && { icon: { uri: iconImage } }),
        ...(Object.hasOwn(subMenus, label) && {
          subTable: subMenuRows(label, subMenus, feedData, selectedIndex, subEntryHandler(label)),
        }),
      };
    });
}
