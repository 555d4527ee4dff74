import { createContext, useContext } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * True inside a drawing that lets pointer presses through to the target beneath it (the
 * browser's form of a card or a bar's link): a control drawn there takes its presses back.
 */
export const PressThroughContext = createContext(false);

const TAKES_PRESSES: ViewStyle = { pointerEvents: 'auto' };

/** The style a control adds so that it stays pressable inside such a drawing. */
export function usePressableInDrawing(): ViewStyle | undefined {
  return useContext(PressThroughContext) ? TAKES_PRESSES : undefined;
}
