import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { Overlay } from './Overlay';

describe('Overlay', () => {
  it('dims the whole of its parent, holds its content and takes the caller’s style last', () => {
    render(
      <Overlay style={{ top: 10 }}>
        <VexText>Cargando</VexText>
      </Overlay>,
    );
    const layer = screen.toJSON();
    if (layer === null || Array.isArray(layer)) throw new Error('one layer expected');
    expect(screen.getByText('Cargando')).toBeOnTheScreen();
    expect(StyleSheet.flatten(layer.props.style)).toEqual({
      position: 'absolute',
      top: 10,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: getStyle('colors.blackOverlay'),
    });
  });
});
