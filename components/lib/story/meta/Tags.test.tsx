/*
 * Covers how tags are drawn: the separators each type gives, an empty list, entries that are not
 * texts and the colours of the bars. Bars are found by component type and dots by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { generateGradient } from '../../helpers/libHelpers/mediaHelpers';
import { getStyle } from '../../theme/libTheme';
import { Tags } from './Tags';

const THREE = ['política', 'economía', 'méxico'];

const bars = () => screen.UNSAFE_queryAllByType(GradientWrapper);
const dots = () => screen.queryAllByTestId('tag-separator-dot');

describe('Tags', () => {
  it.each<[string | undefined, number, number]>([
    [undefined, 2, 0],
    ['verticalLine', 2, 0],
    ['dot', 0, 2],
    ['wave', 0, 0],
  ])(
    'with separator type %s draws %i bars and %i dots between three tags',
    (type, barCount, dotCount) => {
      render(<Tags items={THREE} separatorType={type} />);
      expect(screen.getByText('POLÍTICA')).toBeOnTheScreen();
      expect(screen.getByText('MÉXICO')).toBeOnTheScreen();
      // Separators stand between tags and not after the last one, so three tags give two; an
      // unknown type such as "wave" gives none.
      expect(bars()).toHaveLength(barCount);
      expect(dots()).toHaveLength(dotCount);
    },
  );

  it('draws an empty row for no tags', () => {
    render(<Tags items={[]} />);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('keeps the place and the separator of an entry that is not a text', () => {
    render(<Tags items={[{ name: 'x' }, 'deportes']} />);
    expect(screen.getByText('DEPORTES')).toBeOnTheScreen();
    // The record is kept as an empty text, and as entry 0 of 2 it still has a bar after it.
    expect(screen.getAllByText('')).toHaveLength(1);
    expect(bars()).toHaveLength(1);
  });

  it.each<[string, string | undefined, readonly string[] | undefined]>([
    ['a colour to its lighter half', '#1e7b4e', generateGradient('#1e7b4e')],
    ['the theme black without a colour', undefined, getStyle('colors.gradients.black')],
  ])('fills bars from %s', (_case, color, colors) => {
    render(<Tags items={THREE} color={color} />);
    // Both bars must carry the same colour list, hence the pair.
    expect(bars().map((bar) => bar.props.colors)).toEqual([colors, colors]);
  });
});
