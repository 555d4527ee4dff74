import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Box } from './Box';
import { Clickable } from './Clickable';
import { Link } from './Link';

describe('the kit containers', () => {
  it('a link with a handler calls it once per press, with the press event', () => {
    const onPress = jest.fn();
    render(
      <Link onPress={onPress} href="https://www.tarvo.com/partido" accessibilityLabel="Partido">
        <Text>Partido</Text>
      </Link>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Partido' }), { nativeEvent: { x: 1 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
  });

  it.each([
    ['a link without handler nor link fields', <Link key="l">{<Text>Liga</Text>}</Link>],
    [
      'a link with only link fields',
      <Link key="h" href="https://www.tarvo.com">
        {<Text>Liga</Text>}
      </Link>,
    ],
    ['a clickable without handler', <Clickable key="c">{<Text>Liga</Text>}</Clickable>],
    [
      'a box',
      <Box key="b" source="x">
        {<Text>Liga</Text>}
      </Box>,
    ],
  ])('%s draws its children and takes no presses', (_name, element) => {
    render(element);
    expect(screen.getByText('Liga')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
