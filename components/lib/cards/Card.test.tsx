import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VexText } from '../text/VexText';
import { Card, type CardProps } from './Card';

const frameStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('Card', () => {
  it('holds its children in a frame whose height follows from the ratio', () => {
    render(
      <Card aspectRatio={0.8} elevation={4}>
        <VexText>Título</VexText>
      </Card>,
    );
    expect(screen.getByText('Título')).toBeOnTheScreen();
    expect(frameStyle()).toMatchObject({ aspectRatio: 0.8, position: 'relative' });
    expect(frameStyle().boxShadow).toMatch(/^0px 2px 4px /);
  });

  it.each<[string, CardProps, object]>([
    ['no ratio: the height of its content', {}, { aspectRatio: undefined }],
    [
      'a style without a ratio over the prop',
      { aspectRatio: 0.8, style: { aspectRatio: undefined, width: '100%' } },
      { aspectRatio: undefined, width: '100%' },
    ],
    [
      'the caller’s background',
      { style: { backgroundColor: '#000000' } },
      { backgroundColor: '#000000' },
    ],
    [
      'corners and placement',
      { borderRadius: 4, alignSelf: 'flex-start' },
      { borderRadius: 4, alignSelf: 'flex-start' },
    ],
  ])('takes %s', (_case, props, expected) => {
    render(<Card {...props} />);
    const style: Record<string, unknown> = frameStyle();
    const drawn = Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));
    expect(drawn).toEqual(expected);
  });

  it('draws no shadow without an elevation', () => {
    render(<Card aspectRatio={1} />);
    expect(frameStyle().boxShadow).toBeUndefined();
  });
});
