import type { RootState } from '../../store/rootState';

/** The analytics record of the video playing inline, when there is one. */
export function activeInlineVideoAnalyticsSelector(
  state: RootState,
): Readonly<Record<string, unknown>> | undefined {
  return state.inlineVideo?.activeVideo?.analyticalData;
}
