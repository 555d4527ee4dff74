/*
 * Runs the gate in front of the full-screen player against a fixed store state and recording
 * stubs, with no native module behind it. A test builds its playback with the viewer's tiers and
 * the provider's answer, calls an entry point, then reads what was played, where the app navigated
 * and which resources the provider was asked about. The live stream tests cover the order of the
 * checks: authorization first, then the premium tier, the sports tier and the refusal. The page
 * video tests cover how a loosely typed content record becomes the player's positional arguments.
 */
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import type { AuthorizationResult } from '@platform/mvpdManager';
import fc from 'fast-check';
import type { LiveStreamLaunchArgs } from '../liveStream/types';
import { createVideoPlayback } from './createVideoPlayback';

/**
 * The two pictures differ, so a comparison of the route parameters tells which logo the gate
 * chose.
 */
const LOGOS = { home: { uri: 'home.png' }, tarvoUltreo: { uri: 'ultreo.png' } };

/**
 * The default content service. One address fails, for the test of a failed fetch. The record has
 * no adTagValue, trackingData or categories, so playVideo has to fill those positions itself.
 */
const pageVideo = async (address: string) => {
  if (address === 'https://www.example.com/roto') throw new Error('404');
  return { mcpProviderId: 'm-9', shortTitle: 'Gol', url: address, isGeoLocAuth: false };
};

/**
 * An Error as the answer makes the authorization reject; any other value is what it resolves to.
 * The store state is built once per call, so the viewer's tiers stay fixed for the whole test.
 */
function playbackOver(
  mvpd: RootStateOverrides['mvpd'],
  answer: AuthorizationResult | Error,
  getEditorialVideo: (address: string) => Promise<Record<string, unknown>> = pageVideo,
) {
  const state = rootStateWith({ mvpd, app: { userLocation: 'US' } });
  const played: unknown[][] = [];
  const navigated: unknown[][] = [];
  const resources: string[] = [];
  const playback = createVideoPlayback({
    getState: () => state,
    getAuthorizationXML: async (resource) => {
      // Recorded before the answer is given, so a failing provider still leaves the resource it
      // was asked about.
      resources.push(resource);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    playEditorialVideo: async (...args) => {
      played.push(args);
    },
    playLiveStream: async (...args) => {
      played.push(args);
    },
    getEditorialVideo,
    navigate: (...args) => navigated.push(args),
    headerLogos: LOGOS,
  });
  // The arrays are handed out themselves, not copied: they fill up as the entry points run, so
  // read them after awaiting the call.
  return { ...playback, played, navigated, resources };
}

/**
 * The thirteen launch values in their positional order. Only the last two vary between tests: the
 * premium tier flag, then the sports tier flag.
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
 * A refusal that carries an error record, which gives the dialog a title and a text to show.
 */
const REFUSED: AuthorizationResult = {
  isSuccessful: 0,
  dataErr: { errorType: 'Proveedor', errorDesc: 'Tu paquete no incluye este canal' },
};

describe('the sports live stream gate', () => {
  // Marks a row whose stream must play. A null outcome means neither playback nor navigation, and
  // any other outcome is the exact argument list expected of navigate.
  const PLAYS = 'plays';
  const form = ['TarvoUltreoForm', { analytics: { content_type: 'livestream' } }];
  const upgrade = (headerLogo: unknown) => [
    'UpgradeTarvo',
    { analytics: { content_type: 'livestream' }, headerLogo },
  ];
  // Columns: title, premium tier needed, sports tier needed, the tiers held, the provider's
  // answer, the outcome. The gate checks the premium tier first, so a viewer with neither tier
  // gets the form and not the upgrade screen. The premium logo appears only when both tiers are
  // needed and just the sports one is missing.
  it.each<[string, boolean, boolean, RootStateOverrides['mvpd'], AuthorizationResult, unknown]>([
    [
      'both tiers needed, sports tier only: the premium form',
      true,
      true,
      { tarvoAccess: true, tarvoUltreoAccess: false },
      { isSuccessful: 1 },
      form,
    ],
    [
      'both tiers needed, neither held: the premium form, never the tier upgrade',
      true,
      true,
      { tarvoAccess: false, tarvoUltreoAccess: false },
      { isSuccessful: 1 },
      form,
    ],
    [
      'the sports tier needed and missing: its upgrade screen with the home logo',
      false,
      true,
      { tarvoAccess: false },
      { isSuccessful: 1 },
      upgrade(LOGOS.home),
    ],
    [
      'both tiers needed, premium tier only: the tier upgrade with the premium logo',
      true,
      true,
      { tarvoAccess: false, tarvoUltreoAccess: true },
      { isSuccessful: 1 },
      upgrade(LOGOS.tarvoUltreo),
    ],
    [
      'both tiers needed and held, authorized: the stream plays',
      true,
      true,
      { tarvoAccess: true, tarvoUltreoAccess: true },
      { isSuccessful: 1 },
      PLAYS,
    ],
    ['no tier needed, authorized: the stream plays', false, false, {}, { isSuccessful: 1 }, PLAYS],
    ['no tier needed, refused: nothing opens', false, false, {}, REFUSED, null],
  ])('%s', async (_, ultreo, tarvo, mvpd, answer, outcome) => {
    const gate = playbackOver(mvpd, answer);
    await gate.handleTarvoLivestream(...stream(ultreo, tarvo));
    // A played or refused stream must leave the navigation list empty, so a row fails if a screen
    // opens beside the player.
    const route = outcome === PLAYS || outcome === null ? [] : [outcome];
    expect(gate.navigated).toEqual(route);
    expect(gate.played).toHaveLength(outcome === PLAYS ? 1 : 0);
  });

  // The viewer lacks the sports tier here, yet one resource is recorded: the gate asks the
  // provider before it looks at the tiers.
  it('asks the provider for the stream under the channel its tier names, tiers or not', async () => {
    const gate = playbackOver({ tarvoAccess: false }, { isSuccessful: 1 });
    await gate.handleTarvoLivestream(...stream(false, true));
    const [resource] = gate.resources;
    expect(resource).toContain('<title>ruriveza</title>');
    expect(resource).toContain('<guid isPermaLink="false">ls-7</guid>');
    expect(resource).toContain('<media:rating scheme="urn:v-chip">TV-PG</media:rating>');
    expect(gate.navigated).toHaveLength(1);
  });

  // The tier branch shows the provider's refusal itself and then returns, so the later check of
  // the answer does not show it again: exactly one alert.
  it('shows the refusal before the upgrade screen opens', async () => {
    const gate = playbackOver({ tarvoAccess: false }, REFUSED);
    await gate.handleTarvoLivestream(...stream(false, true));
    expect(shownAlerts()).toMatchObject([{ message: 'Tu paquete no incluye este canal' }]);
    expect(gate.navigated).toHaveLength(1);
  });

  it('plays an authorized stream with the launch values only, not the tier flags', async () => {
    const gate = playbackOver({ tarvoAccess: true, tarvoUltreoAccess: true }, { isSuccessful: 1 });
    await gate.handleTarvoLivestream(...stream(true, true));
    // The first eleven of the thirteen values are the launch values; positions 11 and 12 are the
    // tier flags, which the gate drops.
    expect(gate.played).toEqual([stream(true, true).slice(0, 11)]);
  });

  // The last column counts the alerts. Without an error record there is nothing to show, and a
  // rejected authorization is reported and ends the gate before any dialog.
  it.each([
    ['a refusal without an error record', { isSuccessful: 0 }, 0],
    ['a refusal with one', REFUSED, 1],
    ['a failing provider module', new Error('gone'), 0],
  ] as const)('after %s plays nothing', async (_, answer, alerts) => {
    const gate = playbackOver({ tarvoAccess: true }, answer);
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
    // The empty second argument is the ad tag, which the record lacks.
    expect(args.slice(0, 3)).toEqual([
      'm-9',
      '',
      { title: 'Gol', url: 'https://www.example.com/v' },
    ]);
    // Positions 6 and 7 are the ad environment flag passed by the caller and the constant for a
    // video started by a tap.
    expect(args.slice(6, 8)).toEqual([true, 'click to play']);
    // A boolean verdict goes through as it is: false must stay distinct from undefined, which
    // stands for no verdict.
    expect(args[11]).toBe(false);
  });

  it('plays nothing and leaves no rejection when the record cannot be fetched', async () => {
    const playback = playbackOver({}, { isSuccessful: 1 });
    await expect(
      playback.playVideo('https://www.example.com/roto', 'futbol', true, false),
    ).resolves.toBeUndefined();
    expect(playback.played).toEqual([]);
  });

  it('hands any record from the content service on as texts, lists and records', async () => {
    // Each generated record has arbitrary keys and JSON values, so a field may be missing or of
    // the wrong type. The player's arguments must keep their types all the same.
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.string(), fc.jsonValue()), async (record) => {
        const playback = playbackOver({}, { isSuccessful: 1 }, async () => record);
        await playback.playVideo('https://www.example.com/v', 'futbol', false, false);
        // The gaps skip the primary tag, the two constants of the call and the provider flag, none
        // of which comes from the record.
        const [[mcpid, adTagValue, share, , trackingData, slot, , , nielsen, , categories, geo]] =
          playback.played as unknown[][];
        expect([mcpid, adTagValue, slot]).toEqual([
          expect.any(String),
          expect.any(String),
          expect.any(String),
        ]);
        expect(share).toEqual({ title: expect.any(String), url: expect.any(String) });
        expect([trackingData, nielsen]).toEqual([expect.any(Object), expect.any(Object)]);
        expect(Array.isArray(categories)).toBe(true);
        expect(geo === undefined || typeof geo === 'boolean').toBe(true);
      }),
    );
  });
});
