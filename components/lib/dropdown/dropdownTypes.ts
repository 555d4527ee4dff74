/** Gives the press handler that opens (true) or closes (false) the list. */
export type SetModal = (open: boolean) => () => void;

/** Gives the press handler that reports the choice at `index` and closes the list. */
export type SelectItem = (index: number) => () => void;
