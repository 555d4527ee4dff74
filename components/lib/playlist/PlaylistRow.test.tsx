/*
 * Checks how a playlist row picks its content from its position, brand and viewer, then tests the
 * header and the sports row on their own. The fixtures make ids from a number, so video 1
 * (`310001`) is the active one and video 2 (`310002`) stands for another row. Where two states
 * matter, a case renders once and rerenders with changed props, so the text just found must vanish
 * from the same tree. The header cases also depend on a shared library setting, switched on before
 * and off after each of them.
 */
import { render, screen } from '@testing-library/react-native';
import { configure } from '@lib/config/libraryConfig';
import { TextCVX } from '@widgets/text/TextCVX';
import { NOW_PLAYING_TEXT } from '@widgets/playlist/PlaylistItemThumbnail';
import { playlistVideo } from './playlistFixtures.testing';
import { PlaylistRow, type PlaylistRowProps } from './PlaylistRow';
import { PlaylistVideoHeader, type PlaylistVideoHeaderProps } from './PlaylistVideoHeader';
import { LOCKED_TEXT, TarvoPlaylistItem, type TarvoPlaylistItemProps } from './TarvoPlaylistItem';
import { TARVO_NOW_PLAYING_TEXT } from './TarvoPlaylistThumbnail';

/**
 * Carries the optional fields that the fixture leaves out, so the header has a category, a
 * description and a date to draw.
 */
const active = playlistVideo(1, {
  description: 'El meteorólogo explica la trayectoria.',
  parentTag: { title: 'Clima' },
  publishDate: '2024-06-14T13:30:00.000Z',
  trackingData: { content_id: 'uid-1' },
});
/**
 * Two arrows, because a row calls the outer one with its id while it is drawn and hands the result
 * to the touchable.
 */
const select = () => () => undefined;

/**
 * Index 1 makes this a video row; a case that wants the header passes index 0. The overrides are
 * spread last, so they win.
 */
function row(overrides: Partial<PlaylistRowProps>): PlaylistRowProps {
  return {
    index: 1,
    item: playlistVideo(2),
    activeVideo: active,
    onVideoSelect: select,
    ...overrides,
  };
}

describe('PlaylistRow', () => {
  it('draws the active video’s header as row 0, with the share row except on the sports brand', () => {
    const { rerender } = render(<PlaylistRow {...row({ index: 0, item: active })} />);
    expect(screen.getByText('CLIMA')).toBeOnTheScreen();
    expect(screen.getByText('COMPARTE')).toBeOnTheScreen();
    // The row passes `showReactionsBar={!isTarvo}`, so the brand alone takes the share row away
    // here.
    rerender(<PlaylistRow {...row({ index: 0, item: active, isTarvo: true })} />);
    expect(screen.queryByText('COMPARTE')).toBeNull();
  });

  it.each([
    ['main', false, NOW_PLAYING_TEXT],
    ['sports', true, TARVO_NOW_PLAYING_TEXT],
  ])('on the %s brand marks the active video’s own row as now playing', (_brand, isTarvo, text) => {
    const { rerender } = render(<PlaylistRow {...row({ item: active, isTarvo })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The item falls back to video 2, whose id differs from the active one, so the mark must go.
    rerender(<PlaylistRow {...row({ isTarvo })} />);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the lock of a locked row only to a viewer not signed in to a provider', () => {
    const item = playlistVideo(2, { locked: true });
    const { rerender } = render(<PlaylistRow {...row({ item })} />);
    expect(screen.getByText('ACCEDE')).toBeOnTheScreen();
    rerender(<PlaylistRow {...row({ item, isAuthenticated: true })} />);
    expect(screen.queryByText('ACCEDE')).toBeNull();
  });
});

describe('PlaylistVideoHeader', () => {
  // The header reads `actionBarEnabled` while it draws, so it has to be set before the render.
  beforeEach(() => configure({ actionBarEnabled: true }));
  afterEach(() => configure({ actionBarEnabled: false }));

  const header = (overrides: Partial<PlaylistVideoHeaderProps> = {}) => (
    <PlaylistVideoHeader activeVideo={active} showReactionsBar eventId="partido-9" {...overrides} />
  );

  it('draws four pulsing bars while loading, and nothing without a video', () => {
    const { rerender } = render(header({ isLoading: true }));
    // The count follows the header's list of bar widths: adding or removing a width changes it.
    expect(screen.getByTestId('playlist-header-skeleton').children).toHaveLength(4);
    rerender(header({ activeVideo: null }));
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves out the category and description lines of a video without them', () => {
    render(header({ activeVideo: playlistVideo(3) }));
    expect(screen.getByText('Video relacionado 3')).toBeOnTheScreen();
    expect(screen.queryByText('CLIMA')).toBeNull();
    expect(screen.queryByText(active.description as string)).toBeNull();
  });

  // The active video has the uid `uid-1` in all three cases, so `partido-9` shows that the event
  // id wins over an existing uid.
  it.each([
    ['an on-demand video', {}, 'uid-1'],
    ['a live video', { isLive: true }, 'partido-9'],
    ['the promo card', { mcpid: 'lumbraCard' }, 'partido-9'],
  ])('gives the reactions bar the content id of %s', (_case, fields, contentId) => {
    // Writes the id it receives as text, which lets the case read a prop that is otherwise not
    // drawn.
    const Reactions = ({ contentId: id }: { contentId?: string }) => <TextCVX>{id}</TextCVX>;
    render(header({ activeVideo: { ...active, ...fields }, reactionsComponent: Reactions }));
    expect(screen.getByText(contentId)).toBeOnTheScreen();
  });
});

describe('TarvoPlaylistItem', () => {
  const item = (overrides: Partial<TarvoPlaylistItemProps>): TarvoPlaylistItemProps => ({
    mcpid: '3177001',
    title: 'Final completa',
    onPress: select,
    ...overrides,
  });

  // The columns after the props are the duration text, the separator and the lock. The first two
  // rows reach the same text through `videoLength` and through `duration`. The separator needs
  // both neighbours, so the third row has a lock without one.
  it.each([
    ['a duration, unlocked', { videoLength: '01:30' }, 'VIDEO 01:30', false, false],
    ['a duration, locked', { duration: '01:30', locked: true }, 'VIDEO 01:30', true, true],
    ['no duration, locked', { locked: true }, null, false, true],
  ])('with %s shows its detail line', (_case, overrides, length, separator, lock) => {
    render(<TarvoPlaylistItem {...item(overrides)} />);
    // A missing node gives undefined, turned into null to match the table.
    expect(screen.queryByText(/^VIDEO /)?.props.children ?? null).toBe(length);
    expect(screen.queryByText(' ∙ ') !== null).toBe(separator);
    expect(screen.queryByText(LOCKED_TEXT) !== null).toBe(lock);
  });

  it('draws nothing without a title, an id or a factory', () => {
    // The row tests the title for being falsy, so an empty string is refused like a missing one.
    render(<TarvoPlaylistItem {...item({ title: '' })} />);
    expect(screen.toJSON()).toBeNull();
  });
});
