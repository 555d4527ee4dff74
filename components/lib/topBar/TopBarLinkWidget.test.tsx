import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TopBarLinkWidget } from './TopBarLinkWidget';

const textColor = () => StyleSheet.flatten(screen.getByText('En vivo').props.style).color;

describe('the header’s text button', () => {
  it('calls its handler and changes its text colour while pressed', () => {
    const handler = jest.fn();
    render(
      <TopBarLinkWidget
        text="En vivo"
        handler={handler}
        textColor="#ffffff"
        textUnderlayColor="#999999"
      />,
    );
    const button = screen.getByRole('button', { name: 'En vivo' });
    expect(textColor()).toBe('#ffffff');
    fireEvent(button, 'showUnderlay');
    expect(textColor()).toBe('#999999');
    fireEvent(button, 'hideUnderlay');
    expect(textColor()).toBe('#ffffff');
    fireEvent.press(button);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with withPrefix %p draws %p dots', (withPrefix, dots) => {
    render(<TopBarLinkWidget text="En vivo" withPrefix={withPrefix} />);
    expect(screen.queryAllByTestId('topBarLinkWidget.dot')).toHaveLength(dots);
  });
});
