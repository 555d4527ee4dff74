import { ActivityIndicator } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LanguageToggle } from './LanguageToggle';

const SPANISH_ON = { hasEnglishStream: true, englishStreamActive: false };
const ENGLISH_ON = { hasEnglishStream: true, englishStreamActive: true };

function renderToggle(props: Partial<Parameters<typeof LanguageToggle>[0]> = {}) {
  const toggles: string[] = [];
  const view = render(
    <LanguageToggle
      englishProps={SPANISH_ON}
      onToggleLanguage={() => toggles.push('toggle')}
      {...props}
    />,
  );
  return { ...view, toggles };
}

const isSwitching = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('the language toggle', () => {
  it.each([
    ['no English facts', undefined],
    ['no English stream', { hasEnglishStream: false, englishStreamActive: true }],
    ['a non-boolean flag', { hasEnglishStream: 'true' }],
  ])('draws nothing for %s', (_, englishProps) => {
    renderToggle({ englishProps });
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['Spanish', SPANISH_ON, 'Idioma: Español'],
    ['English', ENGLISH_ON, 'Idioma: Inglés'],
  ])('folded, shows the flag of the active language (%s)', (_, englishProps, label) => {
    renderToggle({ englishProps });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Inglés' })).toBeNull();
  });

  it('choosing the active language only folds the control', () => {
    const { toggles } = renderToggle();
    fireEvent.press(screen.getByRole('button', { name: 'Idioma: Español' }));
    fireEvent.press(screen.getByRole('button', { name: 'Español' }));
    expect(toggles).toEqual([]);
    expect(screen.getByRole('button', { name: 'Idioma: Español' })).toBeTruthy();
    expect(isSwitching()).toBe(false);
  });

  it('choosing the other language reloads once and spins until the stream changes', () => {
    const { toggles, rerender } = renderToggle();
    fireEvent.press(screen.getByRole('button', { name: 'Idioma: Español' }));
    fireEvent.press(screen.getByRole('button', { name: 'Inglés' }));
    expect(toggles).toEqual(['toggle']);
    expect(isSwitching()).toBe(true);
    rerender(<LanguageToggle englishProps={ENGLISH_ON} onToggleLanguage={() => undefined} />);
    expect(isSwitching()).toBe(false);
    expect(screen.getByRole('button', { name: 'Idioma: Inglés' })).toBeTruthy();
  });

  it('always expanded, never folds, also after a choice', () => {
    const { toggles } = renderToggle({ alwaysExpand: true });
    fireEvent.press(screen.getByRole('button', { name: 'Inglés' }));
    fireEvent.press(screen.getByRole('button', { name: 'Español' }));
    expect(toggles).toEqual(['toggle']);
    expect(screen.getByRole('button', { name: 'Español', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inglés', selected: false })).toBeTruthy();
  });
});
