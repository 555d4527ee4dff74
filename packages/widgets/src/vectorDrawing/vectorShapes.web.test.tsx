import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path, Svg, Text } from './vectorShapes.web';

/** The browser element the shape draws, with the props it hands the page. */
function drawnElement(shape: ReactElement): { type: string; props: Record<string, unknown> } {
  const tree = render(shape).toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('The shape drew no one element');
  return { type: tree.type, props: tree.props };
}

describe('a vector shape on the web', () => {
  it.each([
    [
      'a shape keeps its attributes, its transform text included',
      <Path key="path" d="M0 0L4 4" fill="#fff" strokeWidth={2} transform="rotate(45 2 2)" />,
      'path',
      { d: 'M0 0L4 4', fill: '#fff', strokeWidth: 2, transform: 'rotate(45 2 2)' },
    ],
    [
      'the root takes the view box and a list of styles as a view would',
      <Svg
        key="svg"
        width={10}
        viewBox="0 0 10 10"
        style={[{ position: 'absolute' }, { opacity: 0.5 }]}
        testID="box"
      />,
      'svg',
      {
        width: 10,
        viewBox: '0 0 10 10',
        style: { position: 'absolute', opacity: 0.5 },
        'data-testid': 'box',
      },
    ],
    [
      'a text’s font settings go to its style, which the browser reads',
      <Text key="text" x={1} fontFamily="Roboto" fontSize={12} fontWeight="bold">
        hola
      </Text>,
      'text',
      { x: 1, style: { fontFamily: 'Roboto', fontSize: '12px', fontWeight: 'bold' } },
    ],
  ])('%s', (_case, shape, type, props) => {
    const drawn = drawnElement(shape);
    expect(drawn.type).toBe(type);
    expect(drawn.props).toEqual(props);
  });

  it('a press on a shape is a click on its element', () => {
    const onPress = jest.fn();
    const drawn = drawnElement(<Path d="M0 0" onPress={onPress} />);
    expect(drawn.props).not.toHaveProperty('onPress');
    (drawn.props.onClick as () => void)();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
