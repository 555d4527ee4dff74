/*
 * Renders the reading-time line and checks its three behaviours: an absent or zero value draws
 * nothing, the brand flag switches the case of the words, and the caller's style reaches the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ReadTime } from './ReadTime';

describe('ReadTime', () => {
  it.each([
    ['no reading time', undefined],
    ['a reading time of 0', 0],
  ])('draws nothing for %s', (_case, readTime) => {
    render(<ReadTime readTime={readTime} isTarvo />);
    expect(screen.toJSON()).toBeNull();
  });

  // The number is printed as given, so 2.5 stays "2.5", and an undefined brand flag counts as
  // false.
  it.each([
    [5, false, '5 MIN DE LECTURA'],
    [5, true, '5 min de lectura'],
    [2.5, false, '2.5 MIN DE LECTURA'],
    [90, undefined, '90 MIN DE LECTURA'],
  ])('shows %p minutes (sports brand %p) as "%s"', (readTime, isTarvo, text) => {
    render(<ReadTime readTime={readTime} isTarvo={isTarvo} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the text in the given style', () => {
    render(<ReadTime readTime={5} style={{ color: '#ffffff', fontSize: 10 }} />);
    expect(StyleSheet.flatten(screen.getByText('5 MIN DE LECTURA').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 10,
    });
  });
});
