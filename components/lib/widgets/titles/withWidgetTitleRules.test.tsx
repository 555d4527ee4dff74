/*
 * Runs the same cases against both title designs, since the rules for a missing title and for
 * related collections come before either design draws. A rule changed for one design alone fails
 * under that design's name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WidgetTitle } from './WidgetTitle';
import { WidgetTitleRedesign } from './WidgetTitleRedesign';

const DESIGNS = [
  ['the legacy title', WidgetTitle],
  ['the redesign title', WidgetTitleRedesign],
] as const;

describe.each(DESIGNS)('%s', (_design, Title) => {
  it.each<[string | undefined, string | undefined]>([
    ['', undefined],
    [undefined, undefined],
    ['', 'relatedcollection'],
    [undefined, 'relatedcollection'],
  ])('draws nothing for the title %p of a %p widget', (title, widgetVariant) => {
    render(<Title title={title} widgetVariant={widgetVariant} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a related-collections widget’s title as its "Más sobre" link', () => {
    const titleLinkHandler = jest.fn();
    render(
      <Title
        title="novelas"
        widgetVariant="relatedcollection"
        vertical="famosos"
        titleLinkHandler={titleLinkHandler}
      />,
    );
    // The pattern is anchored, so the link's "Más sobre novelas" does not match, and it ignores
    // case because a design would draw "Novelas" or "NOVELAS".
    expect(screen.queryByText(/^novelas$/i)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Más sobre novelas' }));
    expect(titleLinkHandler).toHaveBeenCalledTimes(1);
  });
});
