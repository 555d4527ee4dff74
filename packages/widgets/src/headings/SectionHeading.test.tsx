import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FONT_FACES } from '../style/fontFaces';
import { GREEN_DARKER } from '../style/widgetKitColors';
import { SectionHeading, type SectionHeadingProps } from './SectionHeading';

const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SectionHeading', () => {
  it.each<[string, SectionHeadingProps, string]>([
    ['upper-cases its text', { children: 'Alineación' }, 'ALINEACIÓN'],
    [
      'keeps the text with isLowerCase',
      { children: 'Alineación', isLowerCase: true },
      'Alineación',
    ],
  ])('%s', (_case, props, shown) => {
    render(<SectionHeading {...props} />);
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });

  it.each<[string, SectionHeadingProps]>([
    ['no text', {}],
    ['an empty text', { children: '' }],
    ['a null text', { children: null }],
  ])('draws nothing with %s', (_case, props) => {
    render(<SectionHeading {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the sports green without a colour', undefined, GREEN_DARKER],
    ['the given colour', 'black', 'black'],
  ])('draws bold text in %s', (_case, fontColor, color) => {
    render(<SectionHeading fontColor={fontColor}>Tabla</SectionHeading>);
    expect(drawnStyle('TABLA')).toMatchObject({
      color,
      fontFamily: FONT_FACES.robotoBold,
      fontSize: 20,
      lineHeight: 19,
    });
  });

  it('lays the caller’s style over its own', () => {
    render(<SectionHeading style={{ fontSize: 14, marginBottom: 8 }}>Tabla</SectionHeading>);
    expect(drawnStyle('TABLA')).toMatchObject({ fontSize: 14, marginBottom: 8, paddingTop: 10 });
  });
});
