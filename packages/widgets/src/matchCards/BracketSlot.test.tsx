/*
 * Checks the geometry of a bracket slot by rendering it around a dummy card. Each case compares
 * the outer size, the heights of the four connector boxes and the edges on which they draw a line.
 * A last test makes sure that flags alone, without a card, draw nothing.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BracketSlot, type BracketSlotProps } from './BracketSlot';

const CARD = <Text>tarjeta</Text>;
/**
 * Keeps only host nodes, whose type is a string, so a connector is not counted again for its
 * wrapping component. They come in tree order: left upper, left lower, right upper, right lower.
 */
const connectors = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && /bracket-connector/.test(String(node.props.testID ?? '')),
  ).map((node) => StyleSheet.flatten(node.props.style));
/**
 * Lists the edges with a width of exactly 1, in the order top, right, bottom, left, which the
 * expected lists must follow.
 */
const lines = (style: Record<string, unknown>) =>
  ['Top', 'Right', 'Bottom', 'Left'].filter((edge) => style[`border${edge}Width`] === 1);

describe('BracketSlot', () => {
  // An arm is the slot's height less 75: 375 gives 300 and 675 gives 600. Connectors without an
  // arm stay at 75.
  it.each<[string, BracketSlotProps, number, number[], string[][]]>([
    [
      'a small top slot with its arm',
      { isTop: true, hasBracketRight: true, layout: 'right', size: 'small' },
      150,
      [75, 75, 75, 75],
      [[], [], [], ['Top', 'Right']],
    ],
    [
      'a large bottom slot with its arm and stub',
      {
        isBottom: true,
        hasBracketRight: true,
        hasConnectorLeft: true,
        layout: 'right',
        size: 'large',
      },
      375,
      [75, 75, 300, 75],
      [['Bottom'], [], ['Right', 'Bottom'], []],
    ],
    [
      'a slot neither top nor bottom: no arm',
      { hasBracketRight: true, hasConnectorLeft: true, size: 'medium' },
      225,
      [75, 75, 75, 75],
      [['Bottom'], [], [], []],
    ],
    [
      'the mirror layout',
      { isTop: true, hasBracketRight: true, layout: 'left', size: 'small' },
      150,
      [75, 75, 75, 75],
      [[], [], [], ['Top', 'Left']],
    ],
    [
      'an xlarge top slot',
      { isTop: true, hasBracketRight: true, layout: 'right', size: 'xlarge' },
      675,
      [75, 75, 75, 600],
      [[], [], [], ['Top', 'Right']],
    ],
    [
      'a slot flagged both ways, as a top slot',
      { isTop: true, isBottom: true, hasBracketRight: true, layout: 'right', size: 'medium' },
      225,
      [75, 75, 75, 150],
      [[], [], [], ['Top', 'Right']],
    ],
  ])('%s', (_case, props, height, heights, drawn) => {
    render(<BracketSlot {...props}>{CARD}</BracketSlot>);
    const outer = StyleSheet.flatten(
      (screen.toJSON() as unknown as { props: { style: never } }).props.style,
    );
    expect(outer).toMatchObject({ height, width: 219 });
    expect(connectors().map((style) => style.height)).toEqual(heights);
    expect(connectors().map(lines)).toEqual(drawn);
  });

  it('draws nothing without a card, whatever its flags', () => {
    render(<BracketSlot isTop hasBracketRight hasConnectorLeft size="large" />);
    expect(screen.toJSON()).toBeNull();
  });
});
