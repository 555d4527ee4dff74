/*
 * Checks the gradient button through what reaches its children: the stop colours of the SVG
 * gradient, the props of the arrow icon and the flattened styles of the outer box and the inner
 * button. The redesign flag lives in library configuration shared by all the tests here, so it is
 * put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { Icon } from '../../buttons/Icon';
import { configure } from '../../config/libraryConfig';
import { WidgetCTA } from './WidgetCTA';

/**
 * Lists the stop colours in drawing order, so a swapped gradient fails as well as a wrong colour.
 */
const stopColors = () => screen.UNSAFE_getAllByType(Stop).map(({ props }) => props.stopColor);
const arrow = () => screen.UNSAFE_getByType(Icon).props;

// Without this reset, the redesign case would leave its flag on for the tests that run after it.
afterEach(() => configure({ isRedesign2020: false }));

describe('WidgetCTA', () => {
  it('shows "CARGAR MÁS" with a downward white arrow of 24 on the vertical’s gradient by default', () => {
    render(<WidgetCTA />);
    expect(screen.getByRole('button', { name: 'CARGAR MÁS' })).toBeOnTheScreen();
    expect(screen.getByText('CARGAR MÁS')).toHaveStyle({ color: '#ffffff' });
    expect(arrow()).toMatchObject({ name: 'arrowDown', size: 24, fill: '#ffffff' });
    // The default vertical's primary colour, light theme first.
    expect(stopColors()).toEqual(['#4E5167', '#30344B']);
    // In SVG, y grows downwards, so running from (0%, 100%) to (100%, 0%) takes the gradient from
    // the bottom left corner up to the top right.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      x1: '0%',
      y1: '100%',
      x2: '100%',
      y2: '0%',
    });
  });

  // The sports brand still draws two stops, but both carry the same colour, which makes the
  // gradient look flat. Its text and arrow turn black together.
  it.each<[string, object, string[], string]>([
    ['a vertical', { vertical: 'famosos' }, ['#EC09E7', '#BA00AA'], '#ffffff'],
    [
      'the sports brand',
      { vertical: 'ruriveza', isTarvo: true },
      ['#00FFB0', '#00FFB0'],
      '#000000',
    ],
  ])('takes the colours of %s', (_case, props, gradient, textColor) => {
    render(<WidgetCTA ctaText="VER MÁS" {...props} />);
    expect(stopColors()).toEqual(gradient);
    expect(screen.getByText('VER MÁS')).toHaveStyle({ color: textColor });
    expect(arrow()).toMatchObject({ fill: textColor });
  });

  // A size of 0 counts as not given, because the component falls back on any falsy value: 0
  // becomes 24, while 30 stays 30.
  it.each<[number | undefined, number]>([
    [undefined, 24],
    [0, 24],
    [30, 30],
  ])('draws an arrow of size %p as %i', (arrowSize, size) => {
    render(<WidgetCTA arrow="arrowRight" arrowSize={arrowSize} />);
    expect(arrow()).toMatchObject({ name: 'arrowRight', size });
  });

  it.each([
    [true, 4],
    [false, 0],
  ])(
    'rounds the corners of a black box by 4 only in the redesign (%p)',
    (isRedesign2020, radius) => {
      // The flag is read while the component renders, so it has to be set before the render call.
      configure({ isRedesign2020 });
      render(<WidgetCTA style={{ container: { marginTop: 12 } }} />);
      expect(screen.root).toHaveStyle({
        backgroundColor: '#000000',
        borderRadius: radius,
        justifyContent: 'center',
        marginTop: 12,
      });
    },
  );

  // The empty argument check makes sure the press event is not handed on to the link handler.
  it('calls its link without arguments on a tap, across the button 44 high with 16 at each side', () => {
    const linkHandler = jest.fn();
    render(<WidgetCTA linkHandler={linkHandler} />);
    const button = screen.getByRole('button', { name: 'CARGAR MÁS' });
    expect(button).toHaveStyle({ alignSelf: 'stretch', marginHorizontal: 16, height: 44 });
    fireEvent.press(button);
    expect(linkHandler).toHaveBeenCalledTimes(1);
    expect(linkHandler).toHaveBeenCalledWith();
  });
});
