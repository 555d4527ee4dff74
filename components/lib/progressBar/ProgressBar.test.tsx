/*
 * Finds the bar by its accessible role and checks what a screen reader hears together with the
 * width and colour of the fill. Progress out of range shows that both come from one clamped share.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getStyle } from '../theme/libTheme';
import { ProgressBar } from './ProgressBar';

function doneShare() {
  // A child can also be plain text, which has no props to read a style from.
  const done = screen.getByRole('progressbar').children[0];
  return typeof done === 'string' ? undefined : StyleSheet.flatten(done.props.style);
}

describe('ProgressBar', () => {
  // The 0.125 row tells the two outputs apart: 0.125 × 100 = 12.5 is rounded to 13 for the screen
  // reader, while the width stays at 12.5%.
  it.each([
    [0.25, 25, '25%'],
    [0.125, 13, '12.5%'],
    [-0.5, 0, '0%'],
    [1.7, 100, '100%'],
    [Number.NaN, 0, '0%'],
  ])('at %p reads %p %% and fills %p of its track', (progress, now, width) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByRole('progressbar', { name: 'Progreso' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now,
    });
    expect(doneShare()).toMatchObject({ width, backgroundColor: getStyle('colors.blue') });
  });

  it('fills in the caller’s colour and takes its name', () => {
    render(<ProgressBar progress={0.5} color="#FFAA00" accessibilityLabel="Visto" />);
    expect(screen.getByRole('progressbar', { name: 'Visto' })).toBeOnTheScreen();
    expect(doneShare()).toMatchObject({ width: '50%', backgroundColor: '#FFAA00' });
  });
});
