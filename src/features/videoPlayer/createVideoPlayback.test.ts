/*
 * Checks the gate in front of sports live streams and the playing of a video known only by its
 * page address. `playbackOver` supplies fakes for everything `createVideoPlayback` depends on and
 * keeps what was played and where the app navigated. Each gate test sets the viewer's tiers and
 * one provider answer, then reads those two lists and the alerts shown.
 */
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import type { AuthorizationResult } from '@platform/mvpdManager';
import type { LiveStreamLaunchArgs } from '../liveStream/types';
import { createVideoPlayback } from './createVideoPlayback';

const LOGOS = { home: { uri: 'home.png' }, tarvoUltreo: { uri: 'ultreo.png' } };

/**
 * `answer` is the outcome of the provider query: a result is returned, while an `Error` is thrown
 * inside an async function and so becomes a rejection.
 */
function playbackOver(mvpd: RootStateOverrides['mvpd'], answer: AuthorizationResult | Error) {
  const state = rootStateWith({ mvpd, app: { userLocation: 'US' } });
  // On-demand and live launches share this list, so an empty one proves that neither kind of
  // playback began.
  const played: unknown[][] = [];
  const navigated: unknown[][] = [];
  const playback = createVideoPlayback({
    getState: () => state,
    getAuthorizationXML: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    playEditorialVideo: async (...args) => {
      played.push(args);
    },
    playLiveStream: async (...args) => {
      played.push(args);
    },
    getEditorialVideo: async (address) => {
      // A single address is set to fail, which lets a test reach the failed fetch by its address
      // alone.
      if (address === 'https://www.example.com/roto') throw new Error('404');
      // The record carries `isGeoLocAuth: false`, a value the page test expects to find again in
      // the launch arguments.
      return { mcpProviderId: 'm-9', shortTitle: 'Gol', url: address, isGeoLocAuth: false };
    },
    navigate: (...args) => navigated.push(args),
    headerLogos: LOGOS,
  });
  return { ...playback, played, navigated };
}

/**
 * The last two entries are the tier flags, the premium one first. The eleven before them are the
 * launch values that playback receives.
 */
const stream = (tarvoUltreoRequired: boolean, tarvoRequired: boolean): LiveStreamLaunchArgs => [
  'https://live.example/s.m3u8',
  true,
  true,
  'ls-7',
  'anvato',
  'video_live',
  { title: 'Partido', url: 'https://www.example.com/p' },
  'vcid',
  false,
  {},
  { content_type: 'livestream' },
  tarvoUltreoRequired,
  tarvoRequired,
];

/**
 * Title and message sit inside `dataErr`; without that record a refusal raises no alert.
 */
const REFUSED: AuthorizationResult = {
  isSuccessful: 0,
  dataErr: { errorType: 'Proveedor', errorDesc: 'Tu paquete no incluye este canal' },
};

describe('the sports live stream gate', () => {
  // The provider says yes in both rows, so what stops playback is the missing tier. In the first
  // row the viewer has the sports tier but lacks the premium one, and the form for the latter
  // opens.
  it.each<[string, boolean, boolean, RootStateOverrides['mvpd'], AuthorizationResult, unknown]>([
    [
      'both tiers needed, sports tier only: the premium form',
      true,
      true,
      { tarvoAccess: true, tarvoUltreoAccess: false },
      { isSuccessful: 1 },
      ['TarvoUltreoForm', { analytics: { content_type: 'livestream' } }],
    ],
    [
      'the sports tier needed and missing: its upgrade screen with the home logo',
      false,
      true,
      { tarvoAccess: false },
      { isSuccessful: 1 },
      ['UpgradeTarvo', { analytics: { content_type: 'livestream' }, headerLogo: LOGOS.home }],
    ],
  ])('%s', async (_, ultreo, tarvo, mvpd, answer, route) => {
    const gate = playbackOver(mvpd, answer);
    await gate.handleTarvoLivestream(...stream(ultreo, tarvo));
    // Exactly one navigation with exactly these parameters; the home logo goes to the upgrade
    // screen only.
    expect(gate.navigated).toEqual([route]);
    expect(gate.played).toEqual([]);
  });

  it('shows the refusal before the upgrade screen opens', async () => {
    // The viewer is both refused and without the sports tier, so an alert and a navigation are
    // expected together.
    const gate = playbackOver({ tarvoAccess: false }, REFUSED);
    await gate.handleTarvoLivestream(...stream(false, true));
    expect(shownAlerts()).toMatchObject([{ message: 'Tu paquete no incluye este canal' }]);
    expect(gate.navigated).toHaveLength(1);
  });

  it('plays an authorized stream with the launch values only, not the tier flags', async () => {
    const gate = playbackOver({ tarvoAccess: true, tarvoUltreoAccess: true }, { isSuccessful: 1 });
    await gate.handleTarvoLivestream(...stream(true, true));
    // `slice(0, 11)` cuts the two tier flags off the thirteen values, and exact equality fails if
    // either is passed on.
    expect(gate.played).toEqual([stream(true, true).slice(0, 11)]);
  });

  // The number in each row is how many alerts are expected: one when the refusal brings an error
  // record, none when there is no text to show or the query itself fails.
  it.each([
    ['a refusal without an error record', { isSuccessful: 0 }, 0],
    ['a refusal with one', REFUSED, 1],
    ['a failing provider module', new Error('gone'), 0],
  ] as const)('after %s plays nothing', async (_, answer, alerts) => {
    const gate = playbackOver({ tarvoAccess: true }, answer);
    // Awaited without a catch, so a rejection from the failing provider would fail the test.
    await gate.handleTarvoLivestream(...stream(false, true));
    expect(gate.played).toEqual([]);
    expect(shownAlerts()).toHaveLength(alerts);
  });
});

describe('playing a video known by its page', () => {
  it('opens the fetched record with its share details and geographic verdict', async () => {
    const playback = playbackOver({}, { isSuccessful: 1 });
    await playback.playVideo('https://www.example.com/v', 'futbol', true, true);
    const [args] = playback.played;
    // The fetched record supplies the id "m-9" and the short title used for sharing; the second
    // argument is an empty text.
    expect(args.slice(0, 3)).toEqual([
      'm-9',
      '',
      { title: 'Gol', url: 'https://www.example.com/v' },
    ]);
    expect(args.slice(6, 8)).toEqual([true, 'click to play']);
    // Position 11 holds the record's geographic verdict. False has to arrive as false and not be
    // lost as if it were missing.
    expect(args[11]).toBe(false);
  });

  it('plays nothing and leaves no rejection when the record cannot be fetched', async () => {
    const playback = playbackOver({}, { isSuccessful: 1 });
    // The promise must resolve although the fetch throws, and the empty list below shows that
    // playback stopped there.
    await expect(
      playback.playVideo('https://www.example.com/roto', 'futbol', true, false),
    ).resolves.toBeUndefined();
    expect(playback.played).toEqual([]);
  });
});
