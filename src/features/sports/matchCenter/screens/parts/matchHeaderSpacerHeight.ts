import { isNotchedIPhone } from '@lib/helpers/libHelpers/deviceHelpers';
import { scorersRoom, type ScorersShown } from '../matchHeaderHeight';

/** Room the score card takes at the top: taller under a notch. Fixed for the app's run. */
export const HEADER_BASE_HEIGHT = isNotchedIPhone() ? 160 : 150;

const EMPTY_PLAYLIST_BASE = 135;
const NO_COVERAGE_CUT = 25;
const PROVIDER_BAR = 25;

export interface SpacerInputs extends ScorersShown {
  readonly baseHeight: number;
  readonly isNullCoverage: boolean;
  readonly hasProvider: boolean;
  readonly playlistEmpty: boolean;
}

/** The height the list keeps free for the floating match header above its first section. */
export function matchHeaderSpacerHeight(inputs: SpacerInputs): number {
  const { playlistEmpty } = inputs;
  const base = playlistEmpty ? EMPTY_PLAYLIST_BASE : inputs.baseHeight;
  const coverage = inputs.isNullCoverage ? base - NO_COVERAGE_CUT : base;
  const withProvider = inputs.hasProvider && !playlistEmpty ? coverage + PROVIDER_BAR : coverage;
  return withProvider + coverage + scorersRoom(inputs);
}
