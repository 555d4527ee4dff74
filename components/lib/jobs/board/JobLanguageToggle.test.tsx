/*
 * Renders the language switch with callbacks that write into one shared list, so the order across
 * both callbacks can be checked as well as their arguments. Fake timers let the case move the
 * clock between presses without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JobLanguageToggle } from './JobLanguageToggle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the language switch of the job board', () => {
  it('tells the language before translating, on every press, and names the selected one', () => {
    const calls: unknown[] = [];
    const toggle = (isSpanish: boolean) => (
      <JobLanguageToggle
        isSpanish={isSpanish}
        setLanguage={(spanish) => calls.push(['setLanguage', spanish])}
        translate={(lang) => calls.push(['translate', lang])}
      />
    );
    const { rerender } = render(toggle(true));
    expect(screen.getByText('Traducir Ofertas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Inglés' }));
    // The switch holds no selection of its own, so the new language shows only after a rerender
    // with the other prop.
    rerender(toggle(false));
    expect(screen.getByText('Translate Offers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inglés' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Español' }));
    jest.advanceTimersByTime(400);
    fireEvent.press(screen.getByRole('button', { name: 'Español' }));
    // No rerender follows the first "Español" press, so the second finds the same props and still
    // adds its own pair.
    expect(calls).toEqual([
      ['setLanguage', false],
      ['translate', 'en'],
      ['setLanguage', true],
      ['translate', 'es'],
      ['setLanguage', true],
      ['translate', 'es'],
    ]);
  });
});
