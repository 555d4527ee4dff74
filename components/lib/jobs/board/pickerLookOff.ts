import type { TextStyle } from 'react-native';

/**
 * What turns off the platform's own look of a picker, which would draw beside the board's own
 * arrow: a device's picker hides its arrow through the picker's icon colour, so nothing here.
 */
export const PICKER_LOOK_OFF: TextStyle = {};
