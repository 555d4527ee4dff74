/*
 * Renders the redesign's widget title and checks the text and styles that reach the screen.
 * Expected fonts are read through getStyle, the lookup the component itself uses, while colours
 * and the gap are literal values.
 */
import { render, screen } from '@testing-library/react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import { WidgetTitleRedesign } from './WidgetTitleRedesign';

describe('WidgetTitleRedesign', () => {
  it('draws one upper-case line in the redesign type and the vertical’s card text colour, without a divider', () => {
    render(
      <WidgetTitleRedesign
        title="el Clásico"
        vertical="famosos"
        themeVariant="dark"
        style={{ container: { paddingHorizontal: 19 } }}
      />,
    );
    expect(screen.getByText('EL CLÁSICO')).toHaveStyle({
      ...getStyle('scaledFonts.h9'),
      color: '#FFFFFF',
    });
    // The 16 is WIDGET_TITLE_GAP: the caller's container style is laid after the component's own,
    // so it adds its padding and leaves the margin in place.
    expect(screen.root).toHaveStyle({ marginBottom: 16, paddingHorizontal: 19 });
    expect(screen.UNSAFE_queryByType(GradientWrapper)).toBeNull();
  });

  it('keeps the case on the sports brand, in its own type and green', () => {
    render(<WidgetTitleRedesign title="el Clásico" vertical="famosos" isTarvo />);
    expect(screen.getByText('el Clásico')).toHaveStyle({
      ...getStyle('scaledFonts.h9Rebrand'),
      color: '#03865D',
    });
  });

  // The limit is applied without a widgetVariant, so the default length holds.
  it('shortens the upper-cased title', () => {
    render(<WidgetTitleRedesign title="Los mejores momentos de la gran final" />);
    expect(screen.getByText('LOS MEJORES MOMENTOS DE LA GRAN…')).toBeOnTheScreen();
  });
});
