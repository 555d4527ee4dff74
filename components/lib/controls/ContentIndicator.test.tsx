import { fireEvent, render, screen } from '@testing-library/react-native';
import { getStyle } from '../theme/libTheme';
import { ContentIndicator } from './ContentIndicator';

describe('ContentIndicator', () => {
  it('draws nothing without a description', () => {
    render(<ContentIndicator description="" linkHandler={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an overline in its colour and calls its link on a press', () => {
    const linkHandler = jest.fn();
    render(<ContentIndicator description="VER MÁS" linkHandler={linkHandler} color="#ff0000" />);
    expect(screen.getByText('VER MÁS')).toHaveStyle({
      ...getStyle('fonts.overline'),
      color: '#ff0000',
    });
    fireEvent.press(screen.getByRole('button', { name: 'VER MÁS' }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it('still draws without a link, and ignores presses', () => {
    render(<ContentIndicator description="VER MÁS" />);
    const line = screen.getByRole('button', { name: 'VER MÁS' });
    expect(line).toBeDisabled();
    fireEvent.press(line);
  });

  it('lays the caller description style under the overline type, and drops it for the sports type', () => {
    const style = { description: { letterSpacing: 3 } };
    const { rerender } = render(<ContentIndicator description="VER MÁS" style={style} />);
    expect(screen.getByText('VER MÁS')).toHaveStyle({ letterSpacing: 3 });
    rerender(<ContentIndicator description="VER MÁS" style={style} isTarvo />);
    expect(screen.getByText('VER MÁS')).not.toHaveStyle({ letterSpacing: 3 });
  });
});
