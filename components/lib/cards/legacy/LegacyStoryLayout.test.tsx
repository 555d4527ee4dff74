/*
 * Runs one set of checks against two story cards that draw their body through the same layout, so
 * a change to that layout is tested under both. Each entry of the card table adapts the common
 * props to one card. The tests render it and read the drawn tree: texts, buttons and the flattened
 * styles around the content image.
 */
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  flatStyleOf,
  pictureNameOf,
  type DrawnNode,
} from '../../helpers/testing/drawnNodes.testing';
import type { RelatedLink } from '../links/StoryCardLinks';
import { LiveTvCard } from './LiveTvCard';
import { OldStoryCard } from './OldStoryCard';

/** What the two cards that share the first-generation story body both accept. */
interface SharedBodyProps {
  title?: string;
  imageUri?: string;
  imageType?: 'video';
  duration?: string;
  locked?: boolean;
  isAuthenticated?: boolean;
  context?: string;
  relatedLinks?: RelatedLink[];
  linkHandler: () => void;
  /** The image beside the text, as each card declares it. */
  beside?: boolean;
}

/**
 * The adapters differ in the column prop alone: one card takes the boolean as it is, the other a
 * text, where a non-empty value means beside. Both hand the shared layout a boolean.
 */
const CARDS: [string, (props: SharedBodyProps) => ReactElement][] = [
  ['LiveTvCard', ({ beside, ...props }) => <LiveTvCard {...props} columnLayout={beside} />],
  [
    'OldStoryCard',
    ({ beside, ...props }) => <OldStoryCard {...props} columnLayout={beside ? 'row' : ''} />,
  ],
];

const BASE: SharedBodyProps = {
  title: 'Resumen del clásico',
  imageUri: 'https://img.test/clasico.jpg',
  imageType: 'video',
  duration: '3:20',
  linkHandler: jest.fn(),
};

/**
 * Bundled pictures such as icons are told apart by their picture name; the story image comes from
 * a URI, so the first nameless image is taken.
 */
const contentImage = () =>
  screen.UNSAFE_getAllByType(Image).find((image) => !pictureNameOf(image.props.source))!;

/**
 * Walks from the node up to the root, nearest ancestor first, and keeps host views only, whose
 * type is a string; component wrappers are passed over.
 */
function ancestorStyles(node: DrawnNode): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string') found.push(flatStyleOf(parent));
  }
  return found;
}

describe.each(CARDS)('the story body of %s', (_name, StoryCard) => {
  // The notice needs a locked story and a viewer who is not signed in. The duration must stay
  // visible in all three cases.
  it.each<[boolean, boolean, boolean]>([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('locked %p, signed in %p: lock notice %p', (locked, isAuthenticated, shown) => {
    render(<StoryCard {...BASE} locked={locked} isAuthenticated={isAuthenticated} />);
    expect(screen.queryByText('ACCEDE') !== null).toBe(shown);
    expect(screen.getByText('3:20')).toBeOnTheScreen();
  });

  it('puts the image, 170 by 190 with a shadow, beside the text in the column layout', () => {
    render(<StoryCard {...BASE} beside />);
    const styles = ancestorStyles(contentImage());
    expect(styles).toContainEqual(expect.objectContaining({ aspectRatio: 2 }));
    expect(styles).toContainEqual(expect.objectContaining({ boxShadow: expect.any(String) }));
    // Compared as a whole, unlike the partial matches above, so an extra style on this view would
    // fail the test too.
    expect(styles).toContainEqual({ height: 190, width: 170 });
    expect(styles).toContainEqual({ flexDirection: 'row' });
  });

  it('stacks a natural-size image above the text otherwise', () => {
    render(<StoryCard {...BASE} />);
    const styles = ancestorStyles(contentImage());
    expect(styles).toContainEqual(expect.objectContaining({ aspectRatio: 1.77 }));
    expect(styles).not.toContainEqual(expect.objectContaining({ width: 170 }));
    expect(styles).toContainEqual({ flexDirection: 'column' });
  });

  it.each<[string | undefined, string]>([
    [undefined, '#f8f8f8'],
    ['ruriveza', '#CECECE'],
  ])('lists related links outside its button after a rule (context %p)', (context, rule) => {
    const related: RelatedLink = { name: 'Los goles', linkType: 'video', linkHandler: jest.fn() };
    const linkHandler = jest.fn();
    render(
      <StoryCard {...BASE} context={context} linkHandler={linkHandler} relatedLinks={[related]} />,
    );
    expect(flatStyleOf(screen.getByTestId('relatedLinksRule'))).toMatchObject({
      backgroundColor: rule,
    });
    // The link sits outside the card's own button, so pressing it must not open the story as well.
    fireEvent.press(screen.getByRole('button', { name: 'Los goles' }));
    expect(related.linkHandler).toHaveBeenCalledTimes(1);
    expect(linkHandler).not.toHaveBeenCalled();
  });

  it('draws no rule without related links', () => {
    render(<StoryCard {...BASE} />);
    expect(screen.queryByTestId('relatedLinksRule')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
