import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createCodeRegistry } from './createCodeRegistry';
import { useRegisteredCode } from './useRegisteredCode';

type Name = 'greeting' | 'farewell';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('createCodeRegistry', () => {
  const reports: string[] = [];
  const report = (message: string) => reports.push(message);
  afterEach(() => {
    reports.length = 0;
  });

  it('shares one load between callers and keeps what it loaded', async () => {
    const loader = jest.fn(() => Promise.resolve('hola'));
    const registry = createCodeRegistry<Name, string>(report, { greeting: loader });
    const [first, second] = await Promise.all([
      registry.load('greeting'),
      registry.load('greeting'),
    ]);
    expect([first, second, registry.loaded('greeting')]).toEqual(['hola', 'hola', 'hola']);
    await registry.load('greeting');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, resolves it as nothing and tries again at the next ask', async () => {
    const loader = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce('hola');
    const registry = createCodeRegistry<Name, string>(report, { greeting: loader });
    await expect(registry.load('greeting')).resolves.toBeUndefined();
    expect(reports).toEqual(['The code of "greeting" could not be loaded: chunk missing']);
    await expect(registry.load('greeting')).resolves.toBe('hola');
  });

  it('knows only its own names, ready ones included', async () => {
    const registry = createCodeRegistry<Name, string>(
      report,
      { greeting: () => Promise.resolve('hola') },
      { farewell: 'adiós' },
    );
    expect([registry.has('greeting'), registry.has('farewell')]).toEqual([true, true]);
    expect(registry.has('toString' as Name)).toBe(false);
    await expect(registry.load('toString' as Name)).resolves.toBeUndefined();
    expect(registry.loaded('farewell')).toBe('adiós');
  });
});

describe('useRegisteredCode', () => {
  function Greeting({ registry }: { registry: ReturnType<typeof registryOf> }) {
    const text = useRegisteredCode(registry, 'greeting');
    return <Text>{text ?? 'Cargando'}</Text>;
  }
  const registryOf = (load: () => Promise<string>) =>
    createCodeRegistry<Name, string>(() => undefined, { greeting: load });

  it('asks for the code as it draws, and draws again once it has come', async () => {
    const { promise, resolve } = deferred<string>();
    const load = jest.fn(() => promise);
    render(<Greeting registry={registryOf(load)} />);
    expect(screen.getByText('Cargando')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => resolve('hola'));
    expect(screen.getByText('hola')).toBeTruthy();
  });
});
