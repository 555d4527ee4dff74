import type { TextStyle } from 'react-native';

/**
 * What turns off the platform's own look of a picker, which would draw beside the board's own
 * arrow: a browser draws a select's arrow of its own until its appearance is none. React
 * Native's style types know no such property; the web runtime hands it on to the page.
 */
export const PICKER_LOOK_OFF = { appearance: 'none' } as unknown as TextStyle;
