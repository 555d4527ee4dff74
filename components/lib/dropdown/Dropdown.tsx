import { memo, useCallback, useState } from 'react';
import { VIDEO_ACTIONS } from '../constants/libConstants';
import { DropdownButton } from './DropdownButton';
import type { SelectItem, SetModal } from './dropdownTypes';

/** What the docked video is told while the list covers it. */
export interface AnchorModeRequest {
  action: (typeof VIDEO_ACTIONS)[keyof typeof VIDEO_ACTIONS];
  hidePlayer: boolean;
}

export interface DropdownProps {
  /** Told the index of the chosen item. */
  onItemSelected: (index: number) => void;
  items: readonly string[];
  /** The button's text and the list's title. */
  defaultText: string;
  /** The item drawn with the filled radio mark. */
  selectedIndex: number;
  /** The button's active look, arrow pointing up. */
  active?: boolean;
  /** "en" gives the English close text. */
  language?: string;
  /** Pauses and hides the docked video while the list is open. */
  toggleAnchorMode?: (request: AnchorModeRequest) => void;
}

/** A compact single-choice selector: a button that opens a modal list of radio items. */
function DropdownBase({ onItemSelected, toggleAnchorMode, ...buttonProps }: DropdownProps) {
  const [modalState, setModalState] = useState(false);

  const setModal = useCallback<SetModal>(
    (open) => () => {
      setModalState(open);
      toggleAnchorMode?.(
        open
          ? { action: VIDEO_ACTIONS.pause, hidePlayer: true }
          : { action: VIDEO_ACTIONS.play, hidePlayer: false },
      );
    },
    [toggleAnchorMode],
  );

  // After a choice the owner decides about the video, so the list closes without telling it.
  const selectItem = useCallback<SelectItem>(
    (index) => () => {
      onItemSelected(index);
      setModalState(false);
    },
    [onItemSelected],
  );

  return (
    <DropdownButton
      {...buttonProps}
      modalState={modalState}
      setModal={setModal}
      onItemSelected={selectItem}
    />
  );
}

export const Dropdown = memo(DropdownBase);
