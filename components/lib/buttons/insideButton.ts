import { createContext, useContext } from 'react';

/** True under a button: what is drawn there is part of that button's press target. */
export const InsideButtonContext = createContext(false);

/** Whether the caller is drawn inside a button, which takes every touch on it. */
export function useInsideButton(): boolean {
  return useContext(InsideButtonContext);
}
