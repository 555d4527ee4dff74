/*
 * Checks the cards of the match playlist: the minute and team helpers, the league artwork, the
 * list itself and the promo card with its outgoing link. Components are really rendered and then
 * searched by text, role or type. Recorders from the platform's testing modules show which links,
 * alerts and analytics events a press caused.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { linkingRecorder, setCanOpenURL } from '@platform/linking/linking.testing';
import type { PlaylistVideo } from '@lib/playlist/playlistTypes';
import { leagueArtwork } from './leagueArtwork';
import { LumbraPromoCard, PROMO_CALL } from './LumbraPromoCard';
import { clipMinute, MatchPlaylistCard } from './MatchPlaylistCard';
import { clipTeam, MatchVideoPlaylist } from './MatchVideoPlaylist';
import type { MatchCardLineup, MatchVideoPlaylistProps } from './matchVideoTypes';

const PROMO_LINK = 'https://www.kavo.example/partido/2381018';
/**
 * One player per side is enough: a player id found in either list decides the team.
 */
const lineup: MatchCardLineup = {
  homeIcon: 'https://cdn.example/ame.png',
  homeName: 'AME',
  homePlayers: [{ id: 'p.101' }],
  awayIcon: 'https://cdn.example/chv.png',
  awayName: 'CHV',
  awayPlayers: [{ id: 'p.202' }],
};

/**
 * Builds a numbered clip, so clip(1) has the title 'Gol 1' that the button names below rely on;
 * extra overrides any field.
 */
const clip = (index: number, extra: Partial<PlaylistVideo> = {}): PlaylistVideo => ({
  mcpid: `clip-${index}`,
  title: `Gol ${index}`,
  thumbnail: `https://cdn.example/clip-${index}.jpg`,
  videoLength: '0:45',
  ...extra,
});
const promo: PlaylistVideo = {
  mcpid: 'lumbraCard',
  title: 'América vs Chivas',
  lumbraExternalLink: PROMO_LINK,
};

/**
 * Draws the list with two clips, the first one active, and returns the selection mock so a test
 * can read its calls.
 */
function drawPlaylist(overrides: Partial<MatchVideoPlaylistProps> = {}) {
  // Returns a function, as the real handler does: cards call it while drawing to get their press
  // handler, so calls are recorded without any press.
  const onVideoSelect = jest.fn((_mcpid: string) => () => undefined);
  const props: MatchVideoPlaylistProps = {
    lineup,
    playlist: [clip(1), clip(2)],
    activeVideo: clip(1),
    onIconSelect: jest.fn(),
    onVideoSelect,
    orientation: 'PORTRAIT',
    VideoComponent: () => null,
    videoComponentProps: {},
    ...overrides,
  };
  render(<MatchVideoPlaylist {...props} />);
  return onVideoSelect;
}

describe('MatchPlaylistCard', () => {
  // The minute shown is one less than the game time, given as number or text: 23 gives 22. A game
  // time of 1 would give 0 and shows nothing, like a missing or unreadable one.
  it.each([
    [23, "22'"],
    ['23', "22'"],
    [2, "1'"],
    [1, null],
    [undefined, null],
    ['abc', null],
  ])('game time %p shows %p', (gameTime, minute) => {
    expect(clipMinute(gameTime)).toBe(minute);
  });

  it('marks the active clip and opens through its handler', () => {
    const linkHandler = jest.fn();
    render(<MatchPlaylistCard {...clip(1)} gameTime="23" isActive linkHandler={linkHandler} />);
    expect(screen.getByText('ESTÁS VIENDO')).toBeOnTheScreen();
    expect(screen.getByText("22'")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver video: Gol 1' }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });
});

describe('clipTeam', () => {
  // An unknown or missing player id gives no icon and no name instead of falling back to one of
  // the teams.
  it.each([
    ['p.101', { teamIcon: lineup.homeIcon, teamName: 'AME' }],
    ['p.202', { teamIcon: lineup.awayIcon, teamName: 'CHV' }],
    ['p.999', { teamIcon: undefined, teamName: undefined }],
    [undefined, { teamIcon: undefined, teamName: undefined }],
  ])('player %p plays for %p', (playerId, team) => {
    expect(clipTeam(playerId, lineup)).toEqual(team);
  });
});

describe('leagueArtwork', () => {
  // The third row holds two league names at once and fixes that the later table entry wins.
  it.each([
    ['Liga MX', 'ligamx'],
    ['LIGA MX Apertura', 'ligamx'],
    ['MLS liga mx cup', 'mls'],
    ['UCL', 'champions'],
    ['Premier League', 'generic'],
    [undefined, 'generic'],
  ])('%p takes the %s artwork', (name, expected) => {
    // The expected art comes from the same function with a plain key, so this test proves that
    // names are grouped together; the next one proves that the groups differ.
    const expectedArt = {
      ligamx: leagueArtwork('liga mx'),
      mls: leagueArtwork('mls'),
      champions: leagueArtwork('ucl'),
      generic: leagueArtwork(''),
    }[expected];
    // toBe compares identity, which works because the function returns entries of its table and
    // not copies.
    expect(leagueArtwork(name)).toBe(expectedArt);
  });

  it('gives four leagues and the generic art different backgrounds', () => {
    const backgrounds = ['ucl', 'liga mx', 'liga europa', 'mls', ''].map(
      (name) => leagueArtwork(name).background,
    );
    // A Set drops repeats, so a size of 5 means that no two backgrounds are the same.
    expect(new Set(backgrounds).size).toBe(5);
  });
});

describe('MatchVideoPlaylist', () => {
  it('draws three placeholder cards while loading', () => {
    drawPlaylist({ isLoading: true });
    expect(screen.getAllByTestId('match-playlist-placeholder')).toHaveLength(3);
    expect(screen.getByTestId('playlist-header-skeleton')).toBeOnTheScreen();
  });

  it('puts the promo card in the player place and leaves a gap in the list', () => {
    drawPlaylist({
      playlist: [promo, clip(1)],
      activeVideo: promo,
      matchName: 'América vs Chivas',
    });
    expect(screen.getByText(PROMO_CALL)).toBeOnTheScreen();
    // The active promo is drawn in the player's place, so the same item must not appear as a
    // button in the list as well.
    expect(screen.queryByRole('button', { name: 'Ver video: América vs Chivas' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver video: Gol 1' })).toBeOnTheScreen();
  });

  it('lists the promo as a card while a clip plays; each card selects its own item', () => {
    const onVideoSelect = drawPlaylist({ playlist: [promo, clip(1)], activeVideo: clip(1) });
    expect(screen.queryByText(PROMO_CALL)).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver video: América vs Chivas' })).toBeOnTheScreen();
    // The calls come from drawing alone. arrayContaining leaves their order open and allows
    // further calls.
    expect(onVideoSelect.mock.calls).toEqual(
      expect.arrayContaining([
        ['lumbraCard', false, false],
        ['clip-1', false, false],
      ]),
    );
  });

  // Each row gives the case name, whether the bar shows, the playlist and the flags. The bar needs
  // more than one item, a tap or a cast, and a player that is not docked; videoStarted is true
  // throughout.
  it.each([
    ['one item, tapped', false, [clip(1)], { playerClicked: true }],
    ['two items before a tap', false, [clip(1), clip(2)], {}],
    ['two items, tapped', true, [clip(1), clip(2)], { playerClicked: true }],
    ['two items, cast on', true, [clip(1), clip(2)], { castConnected: true }],
    [
      'two items, tapped, docked',
      false,
      [clip(1), clip(2)],
      { playerClicked: true, isVideoAnchor: true },
    ],
  ])('the key-moments bar with %s shows: %s', (_case, shown, playlist, flags) => {
    // Draws nothing, so it can be found by its component type but not by text or role.
    const LiveStreamBar = () => null;
    drawPlaylist({ playlist, LiveStreamBar, videoStarted: true, ...flags });
    expect(screen.UNSAFE_queryAllByType(LiveStreamBar)).toHaveLength(shown ? 1 : 0);
  });
});

describe('LumbraPromoCard', () => {
  const analytics = { match_event_id: '2381018', title: 'america vs chivas' };
  // The call text is only a part of the link's accessible name, hence the pattern in place of an
  // exact match.
  const press = () => fireEvent.press(screen.getByRole('link', { name: new RegExp(PROMO_CALL) }));

  it('reports the click, then opens an address the phone can open', async () => {
    render(<LumbraPromoCard smartLink={PROMO_LINK} matchAnalytics={analytics} isLive />);
    expect(screen.getByText('EN VIVO')).toBeOnTheScreen();
    press();
    // Opening happens some time after the press, so the test waits for it before it reads the
    // analytics.
    await waitFor(() => expect(linkingRecorder.callsOf('openURL')).toEqual([[PROMO_LINK]]));
    // The outer list is exact, so one press must log one event; the event's fields may include
    // more than those named here.
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      [
        'lumbratv_cta_external_click',
        expect.objectContaining({
          card_id: '2381018',
          card_title: 'america vs chivas',
          card_type: 'LumbraCard',
          destination_url: PROMO_LINK,
          event_action: 'lumbra tv',
          widget_pos: 0,
          widget_type: 'lumbra cta0',
        }),
      ],
    ]);
  });

  // The first link is refused because the phone cannot open it. The other two are refused although
  // the phone says it can, so the address itself is checked as well.
  it.each([
    ['one the phone cannot open', PROMO_LINK, false],
    ['a plain http one', 'http://www.kavo.example/x', true],
    ['a look-alike of the streaming site', 'https://www.kavo.example.evil.example/x', true],
  ])('refuses %s with "Invalid Url: "', async (_case, link, canOpen) => {
    // Sets the phone's answer for this row before the card is pressed.
    setCanOpenURL(() => canOpen);
    render(<LumbraPromoCard smartLink={link} />);
    press();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]?.title).toBe(`Invalid Url: ${link}`);
    // Read after the alert has shown, when the press has been dealt with, so an empty list means
    // the link was not opened.
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
  });
});
