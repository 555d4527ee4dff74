/*
 * Renders single posts and checks the two header forms, regular and expert, along with the pinned
 * layout, the follow button and share reporting. Both fixtures share one base record, so
 * differences on screen come from the expert flag and the author. Their body has no entries, which
 * leaves the header and the share row as the text to look for.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LiveblogPostView, type LiveblogPostViewProps } from './LiveblogPostView';
import type { LiveblogPost } from './liveblogTypes';

const REGULAR: LiveblogPost = {
  uid: 'post-45',
  title: 'Actualización 45',
  timeAgo: '5m',
  time: '01:59 PM',
  dateTime: 'junio 14, 2024 - 01:59 PM',
  expertPost: false,
  author: { fullName: 'Ana Torres', shortTitle: 'Ana T.' },
  shareUrl: 'https://www.corvexa.com/lb?post=45',
  body: { referentialText: [] },
};

/**
 * Holds both a designation and a short description, so the tests can tell which of them is
 * preferred.
 */
const EXPERT_AUTHOR = {
  fullName: 'Dr. Luis Pardo',
  designation: 'Analista político',
  shortDescription: 'Profesor',
  miniBio: 'Profesor de ciencia política.',
  socialNetworks: { twitterUrl: { url: 'https://twitter.com/luispardo' } },
};
/**
 * Keeps the title and time of the regular post, so their absence from the screen shows that the
 * expert header leaves them out.
 */
const EXPERT: LiveblogPost = { ...REGULAR, expertPost: true, author: EXPERT_AUTHOR };

function draw(props: LiveblogPostViewProps) {
  return render(<LiveblogPostView color="#c00" {...props} />);
}

describe('LiveblogPostView', () => {
  it('draws a regular post: age, time, title, byline and date line', () => {
    draw({ post: REGULAR });
    for (const text of ['Hace 5m', '01:59 PM', 'Actualización 45', 'junio 14, 2024 - 01:59 PM']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The match ignores case and the full stop counts: "Ana Torres" doesn't contain "ANA T.", so
    // this passes only with the short title.
    expect(screen.getByText('ANA T.', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Destacado')).toBeNull();
  });

  it.each([
    ['pinned: on one baseline row', true, 'baseline'],
    ['in the list: stacked', false, undefined],
  ])('puts the age and the time %s', (_case, isPinned, alignItems) => {
    draw({ post: REGULAR, isPinned });
    expect(screen.queryByText('Destacado') !== null).toBe(isPinned);
    // Function and object types are components, string types are host elements; skipping the
    // latter avoids counting the same view twice. Flattening is needed because a style may be an
    // array.
    const baselineRows = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        StyleSheet.flatten(node.props.style)?.alignItems === 'baseline',
    );
    // The table's third column is reduced to a yes or no: 'baseline' expects at least one such
    // row, undefined expects none.
    expect(baselineRows.length > 0).toBe(alignItems === 'baseline');
  });

  it('draws an expert post: framed, name and designation, follow button, no title or time', () => {
    const twitterLinkHandler = jest.fn();
    draw({ post: EXPERT, twitterLinkHandler });
    expect(screen.getByText('Dr. Luis Pardo', { exact: false })).toBeTruthy();
    expect(screen.getByText('| Analista político')).toBeTruthy();
    expect(screen.getByText('Profesor de ciencia política.')).toBeTruthy();
    expect(screen.queryByText('Actualización 45')).toBeNull();
    expect(screen.queryByText('01:59 PM')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Seguir en Twitter' }));
    // The address comes from the nested `socialNetworks.twitterUrl.url` of the author record.
    expect(twitterLinkHandler).toHaveBeenCalledWith('https://twitter.com/luispardo');
  });

  // The first case empties the designation, so the short description takes its place. The second
  // keeps the Twitter address but passes no handler, and that alone must remove the button.
  it.each<[string, LiveblogPost, LiveblogPostViewProps['twitterLinkHandler'], string | null]>([
    [
      'the short description without a designation',
      { ...EXPERT, author: { ...EXPERT_AUTHOR, designation: '' } },
      jest.fn(),
      '| Profesor',
    ],
    ['no follow button without a handler', EXPERT, undefined, '| Analista político'],
  ])('shows %s', (_case, post, twitterLinkHandler, designation) => {
    draw({ post, twitterLinkHandler });
    if (designation) expect(screen.getByText(designation)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Seguir en Twitter' }) !== null).toBe(
      twitterLinkHandler !== undefined,
    );
  });

  it('draws no header for an expert post without an author record', () => {
    // The expert flag still applies without an author, so the post must not fall back to the
    // regular header and show its title.
    draw({ post: { ...EXPERT, author: null } });
    expect(screen.queryByText('Dr. Luis Pardo', { exact: false })).toBeNull();
    expect(screen.queryByText('Actualización 45')).toBeNull();
  });

  it('reports a share with its network', () => {
    const onSocialPress = jest.fn();
    draw({ post: REGULAR, onSocialPress });
    fireEvent.press(screen.getByRole('button', { name: /facebook/i }));
    expect(onSocialPress).toHaveBeenCalledWith('facebook');
  });

  it('draws nothing without a post', () => {
    // A component that returns null renders to a null tree, so this also rules out an empty frame.
    expect(draw({ post: null }).toJSON()).toBeNull();
  });
});
