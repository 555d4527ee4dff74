import {
  Profiler as RenderProfiler,
  useEffect,
  useRef,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';
import { PROFILING } from '@lib/constants/appConstants';
import { featureFlagSelector } from '../../store/selectors';
import type { RootState } from '../../store/stateStore';
import {
  createProfilerSession,
  type ProfiledScreenState,
  type ProfilerSession,
  type RenderPhase,
} from './profilerSession';

export interface ProfilerProps extends ProfiledScreenState {
  readonly children?: ReactNode;
}

/**
 * Measures the screen it wraps: while profiling is on, each render's duration goes into the
 * screen's component trace, and the screen stops the time-to-interact trace once it is ready.
 */
export function ProfilerView({ children, ...screen }: ProfilerProps) {
  const { enabled, paused } = screen;
  const sessionRef = useRef<ProfilerSession | null>(null);
  // The component trace starts with the screen, before its first render is measured.
  if (sessionRef.current === null) sessionRef.current = createProfilerSession(screen);
  const session = sessionRef.current;
  // The render profiler reports in the commit of this render, before any effect runs.
  session.update(screen);

  const shown = useRef({ enabled, paused });
  useEffect(() => {
    const before = shown.current;
    shown.current = { enabled, paused };
    if (before.enabled !== enabled || before.paused !== paused) session.onVisibilityChange();
  }, [session, enabled, paused]);

  useEffect(() => {
    if (!enabled) session.onCommitWithoutProfiling();
  });

  useEffect(() => session.onUnmount, [session]);

  if (!enabled) return <>{children}</>;
  return (
    <RenderProfiler
      id={screen.componentName}
      onRender={(_id, phase, actualDuration) =>
        session.onRender(phase as RenderPhase, actualDuration)
      }
    >
      {children}
    </RenderProfiler>
  );
}

/** The profiler as the screens use it: on while the profiling flag is. */
function Profiler(props: Omit<ProfilerProps, 'enabled'>) {
  const enabled = useSelector((state: RootState) =>
    featureFlagSelector(state, { flag: PROFILING }),
  );
  return <ProfilerView {...props} enabled={enabled} />;
}

export default Profiler;

// Members every component has; the others are the wrapped screen's own statics.
const COMPONENT_MEMBERS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'displayName',
  '$$typeof',
  'render',
  'compare',
  'type',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
]);

function copyStatics(from: object, to: object): void {
  Object.getOwnPropertyNames(from)
    .filter((key) => !COMPONENT_MEMBERS.has(key))
    .forEach((key) => {
      const descriptor = Object.getOwnPropertyDescriptor(from, key);
      if (descriptor) Object.defineProperty(to, key, descriptor);
    });
}

/** The screen wrapped in the profiler under a profiling name, always visible and ready. */
export function withProfiler<P extends object>(
  Wrapped: ComponentType<P>,
  profilingName: string,
): FunctionComponent<P> {
  function WithProfiler(props: P) {
    return (
      <Profiler componentName={profilingName} paused={false} interactionReady>
        <Wrapped {...props} />
      </Profiler>
    );
  }
  WithProfiler.displayName = `Profiler(${profilingName})`;
  copyStatics(Wrapped, WithProfiler);
  return WithProfiler;
}
