export { default, ProfilerView, withProfiler } from './Profiler';
export type { ProfilerProps } from './Profiler';
export { useStableObject } from './useStableObject';
export * from './traceIds';
