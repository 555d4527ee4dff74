/**
 * @jest-environment jsdom
 */
import { createWebPlayer, type WebPlayerItem } from './webPlayer';

const ITEM: WebPlayerItem = {
  videoID: '12345',
  video_type: 'clip',
  isLivestream: false,
  shareDetailsTitle: 'El clip',
  analyticsData: {},
  nielsenData: {},
};
const STREAM = { address: 'https://stream.test/clip.mp4' };

function setUp() {
  const events: string[] = [];
  const player = createWebPlayer((name) => events.push(name));
  const box = () => document.body.appendChild(document.createElement('div'));
  const video = () => document.querySelector('video');
  return { events, player, box, video };
}

beforeEach(() => {
  document.body.innerHTML = '';
  // jsdom plays no media.
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
});
afterEach(() => jest.restoreAllMocks());

describe('the web player in a box of the page', () => {
  it.each([
    ['a video plays with sound and controls', false, false, true],
    ['a preview plays muted without controls', true, true, false],
  ])('%s', (_case, preview, muted, controls) => {
    const { player, box, video } = setUp();
    const card = box();
    player.play(ITEM, STREAM, { box: card, preview });
    expect(card.contains(video())).toBe(true);
    expect(video()).toMatchObject({ muted, controls });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('moves the running playback to another box without loading it again', () => {
    const { events, player, box, video } = setUp();
    const card = box();
    const dock = box();
    player.play(ITEM, STREAM, { box: card });
    const element = video();
    player.showIn({ box: dock });
    expect(dock.contains(element)).toBe(true);
    expect(document.querySelectorAll('video')).toHaveLength(1);
    expect(events.filter((name) => name === 'player_data_loaded')).toHaveLength(1);
    expect(player.playingVideoId()).toBe('12345');
  });

  it('plays on out of sight when its box goes, until it is dismissed', () => {
    const { player, box, video } = setUp();
    const card = box();
    const other = box();
    player.play(ITEM, STREAM, { box: card });
    player.release(other);
    expect(card.contains(video())).toBe(true);
    player.release(card);
    card.remove();
    expect(video()?.isConnected).toBe(true);
    expect(video()?.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(player.playingVideoId()).toBe('12345');
    player.dismiss();
    expect(player.playingVideoId()).toBeNull();
  });

  it('tells a tap on the player in a box, not on the full-screen layer', () => {
    const { events, player, box, video } = setUp();
    player.play(ITEM, STREAM, { box: box() });
    video()?.click();
    player.play(ITEM, STREAM);
    expect(document.querySelector('[role="dialog"]')?.contains(video())).toBe(true);
    video()?.click();
    expect(events.filter((name) => name === 'player_click')).toHaveLength(1);
  });
});
