/*
 * Takes lazily loaded screens, scenes and parts through placeholder, loaded code, failure, report
 * and new attempt. Where the moment of loading matters, `manualLoader` holds the load and the test
 * settles it inside `act`, so that the drawing before and after can both be checked. A loader
 * remembers its module, its load under way and its failures for as long as the lazy component
 * exists, so the tests create their own components, and mounting one twice is how they show what
 * is remembered.
 */
import { useEffect, type Ref } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { expectConsoleError } from '../../../jest/consoleGate';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../config/errorTexts';
import { onErrorReport, type ErrorReport } from '../../services/errors';
import { lazyComponent, lazyScene, lazyScreen } from './lazyScreen';

interface GreetingProps {
  readonly name: string;
}

function Greeting({ name }: GreetingProps) {
  return <Text>Hola {name}</Text>;
}

/**
 * The second export is not a component: a module only has to hold one under the name that is asked
 * for.
 */
const greetingModule = { Greeting, other: 1 };

/** A module load the test settles by hand, as often as it is asked for. */
function manualLoader() {
  // Entries follow the order of the requests: `calls[0]` settles the first load and `calls[1]` the
  // one made after a failure.
  const calls: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<typeof greetingModule>((resolve, reject) => {
        calls.push({ resolve: () => resolve(greetingModule), reject });
      }),
  );
  return { load, calls };
}

function OwnPlaceholder() {
  return <Text>Cargando saludo</Text>;
}

let reports: ErrorReport[];
let stopListening: () => void;
beforeEach(() => {
  reports = [];
  stopListening = onErrorReport((report) => reports.push(report));
});
// A listener left behind would also push into the next test's array, since it reads the `reports`
// variable at each report, and the counts would be off.
afterEach(() => stopListening());

describe('a lazily loaded screen', () => {
  it('shows its placeholder, then the screen with its props; later mounts load nothing', async () => {
    const { load, calls } = manualLoader();
    const LazyGreeting = lazyScreen(load, 'Greeting', OwnPlaceholder);
    render(<LazyGreeting name="Ana" />);
    expect(screen.getByText('Cargando saludo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hola Ana')).toBeTruthy();

    screen.unmount();
    // The new mount reads the loaded export as its initial state, so the text is there straight
    // after `render`, with no `act` to wait for a load.
    render(<LazyGreeting name="Luis" />);
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for screens mounted while the load is under way', async () => {
    const { load, calls } = manualLoader();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(
      <>
        <LazyGreeting name="Ana" />
        <LazyGreeting name="Luis" />
      </>,
    );
    // Without a placeholder of their own both screens show the default spinner. The second mount
    // joins the pending load, so settling `calls[0]` draws both.
    expect(screen.getAllByLabelText('Cargando')).toHaveLength(2);
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asked for before it is drawn, loads once and draws at once; a failed early load is tried anew', async () => {
    const { load, calls } = manualLoader();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    LazyGreeting.preload();
    LazyGreeting.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // `preload` swallows the rejection, so the report is what remains of it. The failure also
    // clears the pending load, which is why the next `preload` makes a second request.
    await act(async () => calls[0].reject(new Error('chunk lost')));
    expect(reports).toHaveLength(1);

    LazyGreeting.preload();
    await act(async () => calls[1].resolve());
    render(<LazyGreeting name="Ana" />);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure and "Reintentar" when its code cannot load, and loads it anew on a press', async () => {
    const { load, calls } = manualLoader();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    await act(async () => calls[0].reject(new Error('Failed to fetch')));

    expect(screen.getByText(ERRMSG_FAILED_TRY_AGAIN)).toBeTruthy();
    expect(reports).toEqual([
      expect.objectContaining({
        location: 'lazyScreen.Greeting',
        error: new Error('Failed to fetch'),
      }),
    ]);

    // The press only clears the failed state; the effect that follows starts the load. Both have
    // run when `press` returns, so the second request and the spinner can be checked at once.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  it('drops a load that ends after the screen has gone', async () => {
    const { load, calls } = manualLoader();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    // Leaving does not cancel the load, it only makes the screen ignore the result. The loader
    // still takes note of the failure, so the next mount asks again instead of joining a dead
    // load.
    screen.unmount();
    await act(async () => calls[0].reject(new Error('Failed to fetch')));
    render(<LazyGreeting name="Ana" />);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the focus of a lazily loaded screen', () => {
  /** A navigation whose route is focused already, as when the screen's code comes late. */
  function focusedNavigation() {
    const stops = jest.fn();
    return {
      stops,
      // `isFocused` and `addListener` together make this object pass as a source of focus events.
      // The stub never calls a listener itself, so a call of `onFocus` can only come from the lazy
      // screen's wrapper.
      isFocused: () => true,
      addListener: jest.fn((_event: string, _listener: () => void) => stops),
    };
  }

  function FocusCounter({
    navigation,
    onFocus,
  }: {
    navigation: FocusNavigation;
    onFocus: () => void;
  }) {
    // `onFocus` is a dependency, so a new callback stops the old listener and adds another.
    useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);
    return <Text>Enfocada</Text>;
  }
  type FocusNavigation = ReturnType<typeof focusedNavigation>;

  it('tells a screen drawn after its code came of the focus it missed, once', async () => {
    const navigation = focusedNavigation();
    const onFocus = jest.fn();
    // Even a promise that is already resolved delivers after the first draw, so this screen counts
    // as late.
    const LazyCounter = lazyScreen(() => Promise.resolve({ FocusCounter }), 'FocusCounter');
    render(<LazyCounter navigation={navigation} onFocus={onFocus} />);
    expect(await screen.findByText('Enfocada')).toBeTruthy();
    // A child's effects run before its parent's: the counter adds its listener before the lazy
    // wrapper notes the first drawing, and so is still told.
    expect(onFocus).toHaveBeenCalledTimes(1);

    // The new arrow function forces a second subscription but calls the same mock, so a repeated
    // telling would raise the count to two. By now the first drawing is noted and the listener is
    // only added.
    screen.rerender(<LazyCounter navigation={navigation} onFocus={() => onFocus()} />);
    // A missed focus is told in a microtask, so the test must wait for one before it can claim
    // that nothing was called.
    await act(async () => undefined);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(navigation.addListener).toHaveBeenCalledTimes(2);

    // Drawn at once, the screen hears the navigator's own focus event: nothing is added.
    screen.unmount();
    const onLaterFocus = jest.fn();
    render(<LazyCounter navigation={navigation} onFocus={onLaterFocus} />);
    await act(async () => undefined);
    expect(onLaterFocus).not.toHaveBeenCalled();
  });
});

describe('a lazily loaded scene', () => {
  it('shows "Reintentar" in its place when it fails to draw, which draws it anew', async () => {
    let failing = true;
    function Flaky() {
      if (failing) throw new Error('no data');
      return <Text>Escena</Text>;
    }
    // React tells of the error the scene's boundary caught.
    expectConsoleError(/no data[^]*The above error occurred in the <Flaky> component/);
    const LazyFlaky = lazyScene(() => Promise.resolve({ Flaky }), 'Flaky');
    render(<LazyFlaky />);

    expect(await screen.findByText(ERRMSG_FAILED_TRY_AGAIN)).toBeTruthy();
    // The `lazyScene` prefix shows that the boundary reported a failed draw; a failed load is
    // reported under `lazyScreen`.
    expect(reports).toEqual([
      expect.objectContaining({ location: 'lazyScene.Flaky', error: new Error('no data') }),
    ]);
    // `Flaky` reads this variable at each draw, so it must change before the press: the retry
    // draws the same loaded component again.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Escena')).toBeTruthy();
  });
});

describe('a lazily loaded part of a screen', () => {
  it('draws nothing until its code came, then itself with its props and ref', async () => {
    const { load, calls } = manualLoader();
    const LazyGreeting = lazyComponent(load, 'Greeting');
    const ref = { current: null };
    function Labelled({ name, ref: textRef }: GreetingProps & { ref?: Ref<Text> }) {
      // The ref arrives as an ordinary prop and is passed on to the text, so a filled
      // `ref.current` proves that it went through the lazy wrapper.
      return <Text ref={textRef}>Hola {name}</Text>;
    }
    const LazyLabelled = lazyComponent(async () => ({ Labelled }), 'Labelled');
    render(
      <>
        <LazyGreeting name="Ana" />
        <LazyLabelled name="Luis" ref={ref} />
      </>,
    );
    // With no placeholder given, a part that is still loading draws null, not the spinner a screen
    // would show.
    expect(screen.queryByText('Hola Ana')).toBeNull();
    expect(screen.queryByLabelText('Cargando')).toBeNull();

    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  // The second row expects the placeholder to stay: a part ignores the failed state and offers no
  // retry.
  it.each([
    ['its code arrives', 'resolve', 'Hola Ana'],
    ['its code cannot load', 'reject', 'Esperando a Ana'],
  ] as const)('draws its placeholder with its props until %s', async (_case, settle, shown) => {
    const { load, calls } = manualLoader();
    const Waiting = ({ name }: GreetingProps) => <Text>Esperando a {name}</Text>;
    const LazyGreeting = lazyComponent(load, 'Greeting', Waiting);
    render(<LazyGreeting name="Ana" />);
    expect(screen.getByText('Esperando a Ana')).toBeTruthy();
    await act(async () =>
      settle === 'resolve' ? calls[0].resolve() : calls[0].reject(new Error('Failed to fetch')),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws nothing when its code cannot load, reports it, and loads anew at the next mount', async () => {
    const { load, calls } = manualLoader();
    const LazyGreeting = lazyComponent(load, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    await act(async () => calls[0].reject(new Error('Failed to fetch')));
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByText(ERRMSG_FAILED_TRY_AGAIN)).toBeNull();
    // Parts share the loader of screens, so their reports carry the `lazyScreen` prefix too.
    expect(reports).toEqual([expect.objectContaining({ location: 'lazyScreen.Greeting' })]);

    // The failed state belongs to the mount and goes with it; the new mount starts afresh and
    // makes the second request.
    screen.unmount();
    render(<LazyGreeting name="Ana" />);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });
});
