import type { RootState } from '../../store/rootState';

/** The screen's size as the viewport slice holds it; unknown while the slice is missing. */
export function screenSizeSelector(state: RootState): { width?: number; height?: number } {
  return { width: state.viewPort?.screenWidth, height: state.viewPort?.screenHeight };
}
