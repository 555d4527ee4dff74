/*
 * Renders StoryItem with a small stub player and checks what a reader would see, plus what the
 * callbacks receive. Nearly every test goes through renderItem, which fills in the required props
 * and returns them so that their mocks can be inspected. The design is chosen by the shared
 * library configuration, so it has to be set before rendering. The first suite runs its tests once
 * for each design, while the second covers the pairings of design and brand that change the share
 * bars and the byline's place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { configure } from '../../config/libraryConfig';
import { JOB_LISTING } from '../../constants/contentConstants';
import { InView } from '../../visibility/InView';
import { StoryShareBar } from '../share/StoryShareBar';
import type { LeadVideo, StoryRecord } from '../storyTypes';
import { StoryItem } from './StoryItem';
import type { StoryItemProps } from './storyItemProps';
import { loadAllStoryItemCode } from '../../widgets/storyItemCode.testing';

// The rows' families and widget bodies load by name; here they are loaded up front.
beforeAll(loadAllStoryItemCode);

/**
 * The stub player and the lead image are told apart by accessibility label alone. The image label
 * has to stay equal to STORY_IMAGE_TEXTS.openLabel, which the layout puts on its button.
 */
const PLAYER_LABEL = 'Reproductor';
const LEAD_IMAGE_LABEL = 'Abrir contenido';
const MORE_CONTENT = 'Más contenido de tu interés';

/**
 * Passed as VideoComponent, so finding this label on screen means that the layout chose the video
 * branch.
 */
function Player() {
  return <View accessibilityLabel={PLAYER_LABEL} />;
}

/**
 * It has no author, source, articleType or imageType, so unless a test adds them the story is a
 * plain article whose byline falls back to the web domain. Tests spread it into a new object to
 * vary it.
 */
const baseStory: StoryRecord = {
  id: 'story-1',
  title: 'Título de la historia',
  description: '<p>Descripción breve</p>',
  url: 'https://s.example/historia',
  category: 'Deportes',
  tags: ['Fútbol'],
  tracking: { content_type: 'article', title: 'historia' },
};

/**
 * Overrides are spread last and therefore win over every default. Passing videoProps there would
 * replace the whole object, player included, so the lead video has a parameter of its own.
 */
function renderItem(overrides: Partial<StoryItemProps> = {}, video?: LeadVideo) {
  // Resolved before the props are built, so that the stories list and the default imageType
  // describe the same story that a test passes in.
  const item = overrides.item ?? baseStory;
  const props: StoryItemProps = {
    stories: [item],
    item,
    index: 0,
    adComponents: null,
    adHeight: 250,
    articlesPositions: [],
    handleContentLayout: jest.fn(),
    imageType: typeof item.imageType === 'string' ? item.imageType : '',
    isLast: false,
    refSetCallback: jest.fn(),
    scrollPosition: 0,
    scrollToStoryOffset: jest.fn(),
    scrollViewHeight: 0,
    storyContentOffsets: [],
    videoProps: { activeVideo: video, VideoComponent: Player },
    videoImagePressHandler: jest.fn(),
    ...overrides,
  };
  render(<StoryItem {...props} />);
  return props;
}

// The configuration outlives a single test, so it is put back to the legacy design for whatever
// runs next.
afterEach(() => configure({ isRedesign2020: false }));

describe.each([false, true])('StoryItem (redesign %s)', (isRedesign2020) => {
  // StoryItem reads the flag while drawing, hence it is set before any renderItem call.
  beforeEach(() => configure({ isRedesign2020 }));

  describe('lead media', () => {
    // Each row varies one condition of the lead choice: play or live, an id, and no livestream
    // error. For example, { play: true } has no mcpid, so the image is drawn although the video is
    // marked as playing.
    it.each<[string, LeadVideo | undefined, Partial<StoryItemProps>, boolean]>([
      ['no lead video', undefined, {}, false],
      ['a stopped video', { mcpid: 'm1', play: false }, {}, false],
      ['a playing video', { mcpid: 'm1', play: true }, {}, true],
      ['a live lead', { mcpid: 'm1', isLive: true }, {}, true],
      [
        'a live lead that failed to resolve',
        { mcpid: 'm1', isLive: true },
        { livestreamError: true },
        false,
      ],
      ['a playing video without an id', { play: true }, {}, false],
    ])('with %s draws the player: %s', (_case, video, props, drawsPlayer) => {
      renderItem(props, video);
      expect(screen.queryByLabelText(PLAYER_LABEL) !== null).toBe(drawsPlayer);
      // The second check makes the two exclusive: a lead always shows, and never both kinds
      // together.
      expect(screen.queryByLabelText(LEAD_IMAGE_LABEL) !== null).toBe(!drawsPlayer);
    });

    it('in docked mode draws the lead image inside the visibility watcher, which reports changes', () => {
      const onVideoVisibilityChange = jest.fn();
      renderItem({ isAnchor: true, onVideoVisibilityChange }, { mcpid: 'm1', play: true });
      // The watcher is present only because the video qualifies to play; docking swaps just its
      // content for the image. Its onChange is called by hand, in place of real scrolling.
      const watcher = screen.UNSAFE_getByType(InView);
      expect(within(watcher).getByLabelText(LEAD_IMAGE_LABEL)).toBeOnTheScreen();
      expect(screen.queryByLabelText(PLAYER_LABEL)).toBeNull();
      watcher.props.onChange(false);
      expect(onVideoVisibilityChange).toHaveBeenCalledWith(false);
    });

    it.each([
      ['video', true],
      ['image', false],
    ])('a lead image press tells whether the story’s own %s lead is a video', (type, isVideo) => {
      // The story's own type and the imageType prop differ on purpose. With 'horoscope' as the
      // prop and 'video' on the story the flag must still be true, which shows that it comes from
      // the story.
      const item = { ...baseStory, imageType: type };
      const props = renderItem({ item, imageType: 'horoscope' });
      fireEvent.press(screen.getByLabelText(LEAD_IMAGE_LABEL));
      expect(props.videoImagePressHandler).toHaveBeenCalledWith(item, isVideo);
    });
  });

  describe('byline', () => {
    // The rows walk the fallback order: the author, then the source when the author is empty, then
    // the domain when both are absent. The expected texts are in capitals although the layout
    // builds the prefix as 'Por : '.
    it.each([
      [{ author: 'Ana Pérez', source: 'Agencia' }, 'POR : ANA PÉREZ'],
      [{ author: '', source: 'Agencia' }, 'POR : AGENCIA'],
      [{}, 'POR : CORVEXA.COM'],
    ])('for %j reads %s', (fields, byline) => {
      renderItem({ item: { ...baseStory, ...fields } });
      expect(screen.getByText(byline)).toBeOnTheScreen();
    });
  });

  it('reports its root view and its position once mounted', () => {
    const onStoryLoad = jest.fn();
    const props = renderItem({ index: 2, onStoryLoad });
    // The two callbacks count differently: index 2 is reported as 2 with the view, but as position
    // 3 to onStoryLoad.
    expect(props.refSetCallback).toHaveBeenCalledWith(expect.anything(), baseStory, 2);
    expect(onStoryLoad).toHaveBeenCalledWith(baseStory, 3);
  });

  it('hands the screen a copy of the story carrying the share tracking record', () => {
    const onSocialPress = jest.fn();
    const item = { ...baseStory, title: 'Cañón Olímpico' };
    renderItem({ item, onSocialPress });
    // Some designs draw two share bars, so the first is taken; both are the same element with the
    // same handler.
    screen.UNSAFE_getAllByType(StoryShareBar)[0].props.onSocialPress('whatsapp');
    // The tracking fields already on the story are kept and the share fields are added. The title
    // loses its accents and capitals there: 'Cañón Olímpico' becomes 'canon olimpico'.
    expect(onSocialPress).toHaveBeenCalledWith('whatsapp', {
      ...item,
      tracking: {
        content_type: 'article',
        title: 'historia',
        share_content_id: 'story-1',
        share_content_title: 'canon olimpico',
        share_content_type: 'article',
      },
    });
    expect(item.tracking).toEqual(baseStory.tracking);
  });

  // The arrow needs both an infinite list and a following story, so each of the last two rows
  // removes one of these conditions.
  it.each<[string, Partial<StoryItemProps>, boolean]>([
    ['a growing chain', { isInfiniteScroll: true }, true],
    ['the last row of the chain', { isInfiniteScroll: true, isLast: true }, false],
    ['a story without the chain', { isInfiniteScroll: false }, false],
  ])('with %s draws the more-content arrow: %s', (_case, props, drawsArrow) => {
    renderItem(props);
    expect(screen.queryByText(MORE_CONTENT) !== null).toBe(drawsArrow);
  });

  it('a job listing with author and city but no apply address: header and carousel, no tags nor arrow', () => {
    const relatedJob = {
      type: 'article',
      cardProps: {
        type: 'article',
        articleType: JOB_LISTING,
        uid: 'empleo-2',
        title: 'Empleo relacionado',
        jobListingData: { cityName: 'Miami' },
      },
    };
    // The carousel is fed from the first entry of widgetsData.items: its cardProps hold the cards
    // and its settings hold the link to further jobs.
    const item: StoryRecord = {
      ...baseStory,
      articleType: JOB_LISTING,
      author: 'Empresa Uno',
      jobListingData: { cityName: 'Miami' },
      widgetsData: {
        items: [
          {
            cardProps: { contents: [relatedJob] },
            settings: { seeMoreLink: { href: 'https://s.example/empleos' } },
          },
        ],
      },
    };
    const onGlobalItemClick = jest.fn();
    const navigateToJobListPage = jest.fn();
    renderItem({ item, isInfiniteScroll: true, onGlobalItemClick, navigateToJobListPage });
    // The company name can appear in the job header as well as in the byline, so one or more
    // matches are accepted.
    expect(screen.getAllByText(/Empresa Uno/i).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Miami').length).toBeGreaterThan(0);
    expect(screen.queryByText('Aplicar')).toBeNull();
    expect(screen.queryByText('Fútbol')).toBeNull();
    // The arrow is absent even though isInfiniteScroll is true, because job listings skip the
    // whole branch that holds tags and arrow.
    expect(screen.queryByText(MORE_CONTENT)).toBeNull();
    // The carousel draws its entries as feed cards; a card's press is reported with the card.
    fireEvent.press(screen.getByRole('button', { name: /^Empleo relacionado/ }));
    expect(onGlobalItemClick).toHaveBeenCalledWith(
      expect.objectContaining({
        targetObject: expect.objectContaining({
          card: expect.objectContaining({ cardProps: relatedJob.cardProps }),
        }),
      }),
    );
    // The settings' page of all the jobs is behind the call to action.
    fireEvent.press(screen.getByRole('button', { name: /VER MÁS/ }));
    expect(navigateToJobListPage).toHaveBeenCalledTimes(1);
  });

  it('a job listing with an apply address draws the apply button twice', () => {
    const item = {
      ...baseStory,
      articleType: JOB_LISTING,
      jobListingData: { applyUrl: 'https://jobs.example/1' },
    };
    renderItem({ item });
    // One button stands in the header block and one after the body, in both designs.
    expect(screen.getAllByText(/Aplicar/i)).toHaveLength(2);
  });
});

describe('StoryItem designs on the sports brand', () => {
  // Compares positions in the serialised tree, where what is drawn higher up comes first.
  function bylineBeforeDescription(): boolean {
    const drawn = JSON.stringify(screen.toJSON());
    return drawn.indexOf('POR : ') < drawn.indexOf('Descripción breve');
  }

  it('redesign: one share bar, the meta line above the description', () => {
    configure({ isRedesign2020: true });
    renderItem({ isTarvo: true });
    expect(screen.UNSAFE_getAllByType(StoryShareBar)).toHaveLength(1);
    expect(bylineBeforeDescription()).toBe(true);
  });

  // The single share bar and the raised meta line need the redesign and the sports brand together;
  // here each row has only one of the two.
  it.each([
    ['legacy on the sports brand', false, true],
    ['redesign on the main brand', true, false],
  ])(
    '%s: two share bars, the meta line below the description',
    (_case, isRedesign2020, isTarvo) => {
      configure({ isRedesign2020 });
      renderItem({ isTarvo });
      expect(screen.UNSAFE_getAllByType(StoryShareBar)).toHaveLength(2);
      expect(bylineBeforeDescription()).toBe(false);
    },
  );
});
