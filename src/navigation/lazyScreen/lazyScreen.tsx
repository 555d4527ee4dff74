import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { afterNextPaint } from '@commons/helpers/scheduling/nextPaint';
import { NetworkErrorScreen } from '@lib/notices/NetworkErrorScreen';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../config/errorTexts';
import { safeError } from '../../services/errors';
import { focusToldNavigation } from './focusToldNavigation';
import { importModule } from './importModule';
import { RetryBoundary } from './RetryBoundary';
import { ScreenLoading } from './ScreenLoading';

/** Any screen component: what it takes is read from it. */
type AnyScreen = ComponentType<never>;

/** The props a screen takes as its callers see them (a connected screen's outer props). */
type PropsOf<Screen> = Screen extends () => unknown
  ? object
  : Screen extends (props: infer Props extends object) => unknown
    ? Props
    : Screen extends new (props: infer Props extends object) => unknown
      ? Props
      : object;

/** A module that exports a screen under `Name`. */
export type ScreenModule<Name extends string> = Readonly<Record<Name, AnyScreen>>;

/** The props of the screen `Module` exports under `Name`. */
type ScreenProps<Name extends string, Module extends ScreenModule<Name>> = PropsOf<Module[Name]>;

/** What a module exports under a name, loaded when first asked for. */
export interface LazyCode<Value> {
  /** The export, once its module has loaded. */
  readonly loaded: () => Value | undefined;
  /** Loads the module, or joins the load under way; a failed load is tried anew next time. */
  readonly load: () => Promise<Value>;
}

type ScreenLoader<Props extends object> = LazyCode<ComponentType<Props>>;

/** The export `name` of the module `load` brings, loaded once, when first asked for. */
export function lazyCode<Name extends string, Module extends Readonly<Record<Name, unknown>>>(
  load: () => Promise<Module>,
  name: Name,
): LazyCode<Module[Name]> {
  type Value = Module[Name];
  let value: Value | undefined;
  let pending: Promise<Value> | undefined;
  let failures = 0;
  let lastFailure: unknown = null;
  return {
    loaded: () => value,
    load() {
      pending ??= importModule(load, lastFailure, failures).then(
        (module) => {
          value = module[name];
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          failures += 1;
          lastFailure = error;
          safeError("A screen's code could not be loaded", `lazyScreen.${name}`, error);
          throw error;
        },
      );
      return pending;
    },
  };
}

function screenLoader<Name extends string, Module extends ScreenModule<Name>>(
  load: () => Promise<Module>,
  name: Name,
): ScreenLoader<ScreenProps<Name, Module>> {
  // The export is only widened so that its props can be read: it takes what it declares.
  return lazyCode(load, name) as unknown as ScreenLoader<ScreenProps<Name, Module>>;
}

/**
 * The loader's export once it has loaded: the load starts at the first draw (or, `afterPaint`,
 * once that draw is on screen), and a failure stays shown until `retry` (which loads it again).
 */
export function useLazyCode<Value>(loader: LazyCode<Value>, afterPaint = false) {
  const [Loaded, setLoaded] = useState(loader.loaded);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (Loaded || failed) return undefined;
    let mounted = true;
    const load = () => {
      loader.load().then(
        (loaded) => mounted && setLoaded(() => loaded),
        () => mounted && setFailed(true),
      );
    };
    const cancel = afterPaint ? afterNextPaint(load) : (load(), undefined);
    return () => {
      mounted = false;
      cancel?.();
    };
  }, [loader, Loaded, failed, afterPaint]);

  return { Loaded, failed, retry: () => setFailed(false) };
}

/**
 * The props for a screen drawn only once `drawn` holds: when it did not at the first draw, the
 * screen came after its route was focused, and its first listeners are told of that focus.
 */
export function useFocusToldWhenLate<Props extends object>(props: Props, drawn: boolean): Props {
  const drawnLate = useRef(!drawn);
  const firstDrawn = useRef(false);
  const navigation: unknown = Reflect.get(props, 'navigation');
  const toldNavigation = useMemo(
    () =>
      drawnLate.current ? focusToldNavigation(navigation, () => !firstDrawn.current) : navigation,
    [navigation],
  );
  useEffect(() => {
    if (drawn) firstDrawn.current = true;
  }, [drawn]);
  return toldNavigation === navigation ? props : { ...props, navigation: toldNavigation };
}

function loadingScreen<Props extends object>(
  loader: ScreenLoader<Props>,
  name: string,
  Loading: ComponentType,
): FunctionComponent<Props> {
  function LazyScreen(props: Props) {
    const { Loaded: Screen, failed, retry } = useLazyCode(loader);
    const screenProps = useFocusToldWhenLate(props, Screen !== undefined);

    if (Screen) return <Screen {...screenProps} />;
    if (failed) {
      return <NetworkErrorScreen message={ERRMSG_FAILED_TRY_AGAIN} linkHandler={retry} />;
    }
    return <Loading />;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

/** A lazily loaded screen whose code can be asked for before it is drawn. */
export type LazyScreen<Props extends object> = FunctionComponent<Props> & {
  /**
   * Starts loading the screen's code (or joins the load under way), for a screen about to be
   * opened; a failed load is reported and tried anew when the screen is drawn.
   */
  readonly preload: () => void;
  /** The screen's code, for a wrapper that draws the screen only once its code is in. */
  readonly code: LazyCode<unknown>;
};

/**
 * A screen whose code loads when it is first drawn: on the web a chunk of its own, on a phone
 * the bundled module, required only then. Until it has loaded it shows `Loading`; when it
 * cannot load, "Algo ha fallado" and "Reintentar", which loads it again.
 */
export function lazyScreen<Name extends string, Module extends ScreenModule<Name>>(
  load: () => Promise<Module>,
  name: Name,
  Loading: ComponentType = ScreenLoading,
): LazyScreen<ScreenProps<Name, Module>> {
  const loader = screenLoader(load, name);
  return Object.assign(loadingScreen(loader, name, Loading), {
    preload: () => {
      // The loader has reported a failure already.
      loader.load().catch(() => undefined);
    },
    code: loader,
  });
}

function guardedScene<Props extends object>(
  Scene: ComponentType<Props>,
  name: string,
): FunctionComponent<Props> {
  function LazyScene(props: Props) {
    return (
      <RetryBoundary location={`lazyScene.${name}`}>
        <Scene {...props} />
      </RetryBoundary>
    );
  }
  LazyScene.displayName = `LazyScene(${name})`;
  return LazyScene;
}

/**
 * A lazily loaded scene of a tab set or a drawer: a failure to draw it shows "Algo ha fallado"
 * and "Reintentar" in the scene's place only, so the tab bar or the drawer around it stays.
 */
export function lazyScene<Name extends string, Module extends ScreenModule<Name>>(
  load: () => Promise<Module>,
  name: Name,
  Loading?: ComponentType,
): FunctionComponent<ScreenProps<Name, Module>> {
  return guardedScene(lazyScreen(load, name, Loading), name);
}

/** A lazily loaded part whose code can be asked for before it is drawn. */
export type LazyPart<Props extends object> = FunctionComponent<Props> & {
  /**
   * Loads the part's code (or joins the load under way); once it is in, the part draws at its
   * first mount. It fails, reported, when the code cannot load.
   */
  readonly preload: () => Promise<unknown>;
};

/**
 * A part of a screen drawn only now and then (a prompt, a modal, a banner, a card's player)
 * whose code loads when it is first drawn, or, `afterPaint`, once that first drawing is on
 * screen, for a part that must not hold back the screen drawn with it. It draws `Placeholder`
 * with the same props until then (nothing without one), and the same when its code cannot load
 * (the failure is reported; the next mount tries again). Its ref and props reach the loaded part.
 */
export function lazyComponent<Name extends string, Module extends ScreenModule<Name>>(
  load: () => Promise<Module>,
  name: Name,
  Placeholder?: ComponentType<ScreenProps<Name, Module>>,
  { afterPaint = false }: { readonly afterPaint?: boolean } = {},
): LazyPart<ScreenProps<Name, Module>> {
  const loader = screenLoader(load, name);
  function LazyComponent(props: ScreenProps<Name, Module>) {
    const { Loaded } = useLazyCode(loader, afterPaint);
    if (Loaded) return <Loaded {...props} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  LazyComponent.displayName = `LazyComponent(${name})`;
  return Object.assign(LazyComponent, { preload: () => loader.load() });
}
