/*
 * Checks how TagLabel chooses between the badge, the tag and nothing, and that the remaining props
 * reach whichever one is drawn. The choice is tested with a table of props and expected texts, the
 * passing on with one test for the badge and one for the tag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flatStyleOf } from '../../helpers/testing/drawnNodes.testing';
import { TagLabel, type TagLabelProps } from './TagLabel';

describe('TagLabel', () => {
  it.each<[string, TagLabelProps, string[]]>([
    [
      'a known label over the category',
      { labelText: 'EXCLUSIVA', tagText: 'Famosos' },
      ['EXCLUSIVA'],
    ],
    ['the category without a label', { labelText: '', tagText: 'Famosos' }, ['FAMOSOS']],
    [
      'nothing for an unknown label, not even the category',
      { labelText: 'Noticia', tagText: 'Famosos' },
      [],
    ],
    [
      'nothing for a label in another case, not even the category',
      { labelText: 'exclusiva', tagText: 'Famosos' },
      [],
    ],
    ['nothing without a label or a category', {}, []],
  ])('draws %s', (_case, props, texts) => {
    render(<TagLabel {...props} />);
    // For the cases that draw nothing the list is empty and the loop below checks nothing, so this
    // count is what proves them. For the others it also rules out a badge and a tag drawn
    // together.
    expect(screen.queryAllByRole('button')).toHaveLength(texts.length);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('hands the other props to the badge it draws', () => {
    const onPress = jest.fn();
    render(
      <TagLabel
        labelText="liveblog"
        tagText="Política"
        variant="BREAKING_NEWS"
        size="small"
        onPress={onPress}
        style={{ marginTop: 6 }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'LIVEBLOG' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 10 is the small badge's font size, so `size` got through; the margin below shows the same
    // for `style`.
    expect(flatStyleOf(screen.getByText('LIVEBLOG')).fontSize).toBe(10);
    expect(flatStyleOf(screen.getByRole('button')).marginTop).toBe(6);
  });

  it('hands the other props to the tag it draws', () => {
    render(
      <TagLabel
        tagText="Horóscopos"
        vertical="horoscopos"
        themeVariant="light"
        style={{ tagStyle: { fontSize: 9 } }}
      />,
    );
    // The colour depends on both `vertical` and `themeVariant`, and the size comes from
    // `tagStyle`, so these two values cover all three props.
    expect(flatStyleOf(screen.getByText('HORÓSCOPOS'))).toMatchObject({
      color: '#7C1ED4',
      fontSize: 9,
    });
  });
});
