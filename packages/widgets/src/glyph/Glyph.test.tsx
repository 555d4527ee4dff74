import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { Glyph } from './Glyph';

describe('Glyph', () => {
  it.each([
    [undefined, '#000000'],
    ['#ff0000', '#ff0000'],
  ])('draws the right caret at 6 by 11 in fill %s', (fill, drawn) => {
    render(<Glyph glyph="caretRight" fill={fill} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 6, height: 11 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(drawn);
  });

  it.each([['arrowLeft'], [''], [undefined], ['toString']])('draws nothing for %p', (glyph) => {
    render(<Glyph glyph={glyph} />);
    expect(screen.toJSON()).toBeNull();
  });
});
