/** Whether the screen has a notch (or a camera cut-out) at its top edge. */
export type HasNotch = () => boolean;
