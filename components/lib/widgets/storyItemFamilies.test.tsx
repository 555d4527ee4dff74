/*
 * Draws real families with their code loaded and counts button renders to see when a card is drawn
 * again. A wrapper around the real VexButton adds to a shared counter, which is never reset, so
 * each test compares it with the value it read after its own first render. A second group checks
 * that a family lacking a field it needs renders nothing. Everything depends on the code being
 * loaded before the first test.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { configure } from '../config/libraryConfig';
import { storyItemFamilies } from './storyItemFamilies';
import { loadAllStoryItemCode } from './storyItemCode.testing';
import type { StoryItemFamily } from './storyItemRows';
import type { StoryFamilyProps } from './storyItemProps';

// Every layout draws its body as a button: its renders count the layout's redraws.
const buttonRenders = { count: 0 };
// Jest lifts this call above the imports, so the families already get the counting button when
// they import the module.
jest.mock('../buttons/VexButton', () => {
  const actual = jest.requireActual<typeof import('../buttons/VexButton')>('../buttons/VexButton');
  // Taken inside the factory, because the factory may run before this file's own imports are
  // ready.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // The wrapper is not memoised, so it counts whenever the layout around it draws again, even
    // with equal button props. It passes the props on to the real button, so the output stays
    // real.
    VexButton: (props: Parameters<typeof actual.VexButton>[0]) => {
      buttonRenders.count += 1;
      return createElement(actual.VexButton, props);
    },
  };
});

const open = () => undefined;
const IMAGE = { href: 'https://cdn.example/picture.jpg', width: 1920, height: 1080 };
const LINKS = [{ name: 'Más', linkType: 'article', linkHandler: open }];
const STORY = {
  title: 'El plan de la ciudad',
  summary: 'Lo que cambia.',
  image: IMAGE,
  imageUri: 'https://cdn.example/picture.jpg',
  relatedLinks: LINKS,
  linkHandler: open,
};

// Without this, `loaded` would have no component to give for a family whose code is fetched on
// demand, and `familyOf` would throw.
beforeAll(loadAllStoryItemCode);

/**
 * Throws rather than returning nothing, so that a family that did not load fails by name and is
 * not mistaken for one that draws nothing.
 */
function familyOf(name: StoryItemFamily): ComponentType<StoryFamilyProps> {
  const family = storyItemFamilies.loaded(name);
  if (!family) throw new Error(`No family ${name}`);
  return family;
}

/**
 * The headline sits inside an entry's card props here, so replacing the carousel's own `title`
 * would change its heading and not the card. That is why its case brings a changed version of its
 * own.
 */
const carouselOf = (cardProps: StoryFamilyProps) => ({
  title: 'Clásico',
  items: [{ type: 'article', cardProps }],
});

/** Each family with props it draws, and the same with another headline where not in `title`. */
const CASES: readonly [StoryItemFamily, string, StoryFamilyProps, StoryFamilyProps | null][] = [
  ['StoryCard', 'portrait', { ...STORY, variant: 'portrait' }, null],
  ['StoryCard', 'square', { ...STORY, variant: 'square' }, null],
  ['VideoCard', 'portrait', { ...STORY, duration: '2:35', variant: 'portrait' }, null],
  ['EpisodeCard', 'rectangle', { ...STORY, durationString: '44:10', variant: 'rectangle' }, null],
  ['StoryCardFeatured', 'its one layout', STORY, null],
  ['StoryCardOpener', 'its one layout', STORY, null],
  [
    'StoryCarousel',
    'its one layout',
    carouselOf(STORY),
    carouselOf({ ...STORY, title: 'Otro titular' }),
  ],
];

// The configuration is shared by the whole library, so it is set before each test and put back to
// false afterwards.
describe.each([false, true])('with the redesign %p', (isRedesign2020) => {
  beforeEach(() => configure({ isRedesign2020 }));
  afterEach(() => configure({ isRedesign2020: false }));

  test.each(CASES)(
    'a %s (%s) is not drawn again for unchanged props',
    (name, _layout, props, changed) => {
      const Family = familyOf(name);
      const { rerender } = render(<Family {...props} />);
      const drawn = buttonRenders.count;
      expect(drawn).toBeGreaterThan(0);

      // A new element with the same field values, nested objects and handlers included, so the
      // count must stay put: if the first render left it at 1, it is still 1 here.
      rerender(<Family {...props} />);
      expect(buttonRenders.count).toBe(drawn);

      rerender(<Family {...(changed ?? { ...props, title: 'Otro titular' })} />);
      expect(buttonRenders.count).toBeGreaterThan(drawn);
    },
  );
});

describe('a family without what it cannot draw without', () => {
  // Each case spoils one needed field: no link handler, an image given as an address instead of a
  // record, no carousel title, no variant.
  test.each<[StoryItemFamily, StoryFamilyProps]>([
    ['StoryCard', { ...STORY, linkHandler: undefined }],
    ['VideoCard', { ...STORY, image: 'https://cdn.example/picture.jpg' }],
    ['StoryCarousel', { items: [{ type: 'article', cardProps: STORY }] }],
    ['CardLoading', {}],
  ])('%s draws nothing', (name, props) => {
    const Family = familyOf(name);
    expect(render(<Family {...props} />).toJSON()).toBeNull();
  });
});
