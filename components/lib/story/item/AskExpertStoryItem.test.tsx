/*
 * Renders the whole StoryItem with an AskExpert story, so the choice of item by article type is
 * exercised along with the item itself. Answer videos are held as unresolved promises, and each
 * test releases them by title in the order it needs. Rows, players and buttons are then found by
 * their text or accessibility label, and layout events are fired by hand because nothing is
 * measured here.
 */
import { View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MAIN_BRAND_DOMAIN } from '@commons/config/webSites';
import { readString } from '@commons/helpers/pathGetter';
import type { ReactTestInstance } from 'react-test-renderer';
import type { LeadVideo, StoryRecord } from '../storyTypes';
import { StoryItem } from './StoryItem';
import type { StoryItemProps } from './storyItemProps';

function Player({ video }: { video?: { title?: unknown; articleTitle?: unknown } }) {
  // The label tells which video is mounted. A question's video brings its own title, so the
  // article title is used only when there is none.
  return <View accessibilityLabel={`Reproductor ${String(video?.title ?? video?.articleTitle)}`} />;
}

/**
 * The title doubles as the key under which the pending video is stored, so it must differ between
 * questions.
 */
const video = (title: string) => ({ uri: `/feed/video/${title}`, title });

/**
 * The three questions differ on purpose: the first has no video and has spaces around its text,
 * the second has a long answer, and the third a short one. Only the last two can become answer
 * rows.
 */
const QUESTIONS = [
  { question: ' ¿Cuándo pedir ayuda? ', answer: 'Pronto.' },
  { question: '¿Cuánto cuesta?', answer: 'Depende del caso. '.repeat(20), video: video('costo') },
  { question: '¿Dónde está?', answer: 'En Miami.', video: video('lugar') },
];

const EXPERT: StoryRecord = {
  id: 'ate-1',
  title: 'Pregúntale a la abogada',
  articleType: 'AskExpert',
  category: 'Comunidad',
  dateTime: 'junio 14, 2024',
  imageUri: 'https://cdn.corvexa.com/images/abogada.jpg',
  imageType: 'image',
  author: { fullName: 'Lic. Marta Ruiz', description: 'Abogada', address: 'Calle 8' },
  askTheExpertData: { questions: QUESTIONS, website: 'www.ruiz.example', phoneNumber: '305' },
  tracking: { content_type: 'article' },
};

/** The locked placeholder's call to sign in. */
const LOCKED_ACCESS_TEXT = 'ACCEDE';

type Resolve = (record: Record<string, unknown> | null) => void;

/**
 * Fields in the story argument replace whole fields of EXPERT, so passing an author drops the
 * default one entirely. The last argument is spread over the props at the end and can override any
 * of them, as the index and the scroll spy do.
 */
function renderExpert(story: Partial<StoryRecord> = {}, activeVideo?: LeadVideo, more = {}) {
  const pending = new Map<string, Resolve>();
  const item = { ...EXPERT, ...story };
  const props: StoryItemProps = {
    stories: [item],
    item,
    index: 0,
    adComponents: null,
    adHeight: 250,
    articlesPositions: [],
    handleContentLayout: jest.fn(),
    imageType: 'image',
    isLast: true,
    refSetCallback: jest.fn(),
    scrollPosition: 0,
    scrollToStoryOffset: jest.fn(),
    scrollViewHeight: 0,
    storyContentOffsets: [],
    videoProps: {
      activeVideo,
      VideoComponent: Player,
      videoComponentProps: { style: { width: 390, height: 219 } },
    },
    videoImagePressHandler: jest.fn(),
    // Keeps the resolver instead of answering, so an answer row appears only once the test calls
    // resolveVideo with that title.
    formatATEQuestionData: (answerVideo) =>
      new Promise((resolve) => {
        const title = readString(answerVideo, 'title');
        pending.set(title, resolve);
      }),
    ...more,
  };
  render(<StoryItem {...props} />);
  // The async act lets the promise chain behind the resolver run and its state update land before
  // the test goes on. A title that was never asked for resolves nothing.
  const resolveVideo = (title: string) =>
    act(async () => pending.get(title)?.({ mcpid: title, BgImage: `https://img/${title}.jpg` }));
  return { props, resolveVideo };
}

/** The answer row that holds the question's media button: the view that reports its layout. */
function answerRowOf(question: string): ReactTestInstance {
  // Climbs from the media button to the nearest ancestor with an onLayout handler, since that
  // handler is the one that stores the row's top.
  let node: ReactTestInstance | null = screen.getByRole('button', { name: question });
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error(`No answer row for ${question}`);
  return node;
}

/**
 * The pattern takes only texts that are a digit and a dot, so "1." of an answer counts while the
 * contents entry "1. ¿Cuándo pedir ayuda?" does not.
 */
const answerNumbers = () => screen.queryAllByText(/^\d\.$/).map((node) => node.props.children);

describe('AskExpertStoryItem', () => {
  it('lists every question, and answers only those with a video', async () => {
    const { resolveVideo } = renderExpert();
    expect(screen.getByText('Patrocinado')).toBeTruthy();
    expect(screen.getByText('1. ¿Cuándo pedir ayuda?')).toBeTruthy();
    expect(screen.getByText('3. ¿Dónde está?')).toBeTruthy();
    await resolveVideo('costo');
    await resolveVideo('lugar');
    // Answers are numbered by their own place in the list, so questions 2 and 3 are shown as
    // answers 1 and 2.
    expect(answerNumbers()).toEqual(['1.', '2.']);
    expect(screen.getAllByText('LEER MÁS')).toHaveLength(2);
  });

  it('scrolls from a contents entry to its own answer; an entry without one stays put', async () => {
    const scrollToStoryOffset = jest.fn();
    const { resolveVideo } = renderExpert({}, undefined, { index: 2, scrollToStoryOffset });
    await resolveVideo('lugar');
    await resolveVideo('costo');
    // The answers stand in the order their videos resolved, each row at its own height.
    fireEvent(answerRowOf('¿Dónde está?'), 'layout', { nativeEvent: { layout: { y: 900 } } });
    // Question 2 now lies at 1400 and question 3 at 900, though question 3 was drawn first. The
    // presses below must therefore find the rows by question, not by list position; question 1 has
    // no row and adds no call.
    fireEvent(answerRowOf('¿Cuánto cuesta?'), 'layout', { nativeEvent: { layout: { y: 1400 } } });
    fireEvent.press(screen.getByText('2. ¿Cuánto cuesta?'));
    fireEvent.press(screen.getByText('3. ¿Dónde está?'));
    fireEvent.press(screen.getByText('1. ¿Cuándo pedir ayuda?'));
    expect(scrollToStoryOffset.mock.calls).toEqual([
      [2, 1400],
      [2, 900],
    ]);
  });

  it('lists the answers in the order their videos resolve', async () => {
    const { resolveVideo } = renderExpert();
    await resolveVideo('lugar');
    await resolveVideo('costo');
    // Contents entries start with a number, so a pattern anchored at "¿" finds only the headings
    // of the answer rows.
    const questions = screen.getAllByText(/^¿(Cuánto|Dónde)/).map((node) => node.props.children);
    expect(questions).toEqual(['¿Dónde está?', '¿Cuánto cuesta?']);
  });

  it('plays one answer at a time, and hands playback back to the lead once', async () => {
    const lead = { mcpid: 'lead', title: 'lead' };
    const { props, resolveVideo } = renderExpert({}, lead);
    await resolveVideo('costo');
    await resolveVideo('lugar');
    expect(screen.getByLabelText('Reproductor lead')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '¿Cuánto cuesta?' }));
    expect(screen.getByLabelText('Reproductor costo')).toBeTruthy();
    expect(screen.queryByLabelText('Reproductor lead')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '¿Dónde está?' }));
    expect(screen.queryByLabelText('Reproductor costo')).toBeNull();
    expect(screen.getByLabelText('Reproductor lugar')).toBeTruthy();
    // Pressing the lead stops the answer and reports the story; false is passed because its
    // imageType is "image". The second press below finds no handler, as the lead is already in
    // charge, so the count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: EXPERT.title as string }));
    expect(props.videoImagePressHandler).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'ate-1' }),
      false,
    );
    expect(screen.queryByLabelText('Reproductor lugar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: EXPERT.title as string }));
    expect(props.videoImagePressHandler).toHaveBeenCalledTimes(1);
  });

  it('keeps a live lead playing while an answer plays', async () => {
    // Only isLive differs from the lead in the test above, which is what keeps this player mounted
    // beside the answer's.
    const { resolveVideo } = renderExpert({}, { mcpid: 'lead', title: 'lead', isLive: true });
    await resolveVideo('costo');
    fireEvent.press(screen.getByRole('button', { name: '¿Cuánto cuesta?' }));
    expect(screen.getByLabelText('Reproductor lead')).toBeTruthy();
    expect(screen.getByLabelText('Reproductor costo')).toBeTruthy();
  });

  it('shows a locked lead to a viewer without a provider as locked', () => {
    const onLockedPress = jest.fn();
    // The video id is needed for the lead to be considered at all; the lock then puts the
    // placeholder in the player's place.
    renderExpert({}, { mcpid: 'lead', locked: true }, { isAuthenticated: false, onLockedPress });
    expect(screen.queryByLabelText('Reproductor lead')).toBeNull();
    fireEvent.press(screen.getByText(LOCKED_ACCESS_TEXT));
    expect(onLockedPress).toHaveBeenCalled();
  });

  it('shows a long answer in two lines until "LEER MÁS"', async () => {
    const { resolveVideo } = renderExpert();
    await resolveVideo('costo');
    const answer = () => screen.getByText(/^Depende del caso/);
    expect(answer().props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('LEER MÁS'));
    // Once expanded, the text has no line limit and the button is gone, so an answer cannot be
    // folded again.
    expect(answer().props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('LEER MÁS')).toBeNull();
  });

  it('names the site for an expert without a name', () => {
    renderExpert({ author: { description: 'Abogada' } });
    expect(
      screen.getByText(`POR : ${MAIN_BRAND_DOMAIN}`.toUpperCase(), { exact: false }),
    ).toBeTruthy();
    // The exact match finds the expert row and the contact block; the byline carries a prefix
    // before the domain, so it is not counted.
    expect(screen.getAllByText(MAIN_BRAND_DOMAIN)).toHaveLength(2);
  });

  it('draws the contact block with its labels even without values', () => {
    renderExpert({ author: { fullName: 'Lic. Marta Ruiz' }, askTheExpertData: {} });
    expect(screen.getByText('CONTACTA AL EXPERTO')).toBeTruthy();
    expect(screen.getByText('DIRECCIÓN')).toBeTruthy();
    expect(screen.getByText('WEBSITE')).toBeTruthy();
    // One call button stands above the lead and one in the contact block, and both are drawn
    // without a phone number.
    expect(within(screen.UNSAFE_root).getAllByRole('button', { name: 'LLAMAR' })).toHaveLength(2);
    expect(answerNumbers()).toEqual([]);
  });
});
