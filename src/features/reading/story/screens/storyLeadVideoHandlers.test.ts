import type { RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { mvpdManagerRecorder } from '@platform/mvpdManager/mvpdManager.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { recordNavigations } from '../../../../navigation/feedParsersHarness.testing';
import { loadPlayer } from '../../../video';
import { createStoryLeadVideoHandlers } from './storyLeadVideoHandlers';
import { createStoryLinkHandlers } from './storyLinkHandlers';
import { storyArticle, storyScreenContext } from './storyScreenHarness.testing';

const ANCHOR_VIDEO_ON = { fbConfigValues: [{ name: 'ANCHOR_VIDEO', isActive: true }] };

/** A lead video playing inline in an upright screen with docking enabled, and the case's changes. */
function playing({
  orientation = 'PORTRAIT',
  flag = true,
  isPlaying = true,
  anchorMode = false,
}: {
  orientation?: string;
  flag?: boolean;
  isPlaying?: boolean;
  anchorMode?: boolean;
} = {}): RootStateOverrides {
  return {
    config: flag ? ANCHOR_VIDEO_ON : {},
    feeds: { anchorMode },
    inlineVideo: { activeVideo: { uid: 'v-1' }, isPlaying },
    viewPort: { screenWidth: 390, screenHeight: 844, orientation },
  };
}

function leadHandlers(state: RootStateOverrides, params: object = {}) {
  const harness = storyScreenContext({ state, params });
  const { linkHandler } = createStoryLinkHandlers(harness.context);
  return { ...harness, lead: createStoryLeadVideoHandlers(harness.context, linkHandler) };
}

describe('the lead video scrolling out of view', () => {
  it.each([
    ['is docked while it plays upright with docking on', playing(), {}, [[true]]],
    ['stays put sideways', playing({ orientation: 'LANDSCAPE-LEFT' }), {}, []],
    ['stays put with docking off', playing({ flag: false }), {}, []],
    ['stays put while paused', playing({ isPlaying: false }), {}, []],
    ['stays put when already docked', playing({ anchorMode: true }), {}, []],
    [
      'is never docked where the route hides the docked player',
      playing(),
      { shouldHideAnchor: true },
      [],
    ],
  ])('%s', (_case, state, params, docking) => {
    const { lead, actions } = leadHandlers(state, params);
    lead.onVideoVisibilityChange(false);
    expect(actions.setAnchorModeConnect.mock.calls).toEqual(docking);
  });

  it.each([
    ['this screen docked', true, [[false]], 1],
    ['another screen docked', false, [], 0],
  ])(
    'comes back inline on its return only when %s it',
    async (_case, dockedHere, undocking, inline) => {
      const { lead, actions, setState } = leadHandlers(playing());
      if (dockedHere) lead.onVideoVisibilityChange(false);
      actions.setAnchorModeConnect.mockClear();
      setState(playing({ anchorMode: true }));
      lead.onVideoVisibilityChange(true);
      expect(actions.setAnchorModeConnect.mock.calls).toEqual(undocking);
      // The player is told once its code has come.
      await loadPlayer();
      expect(playerManagerRecorder.callsOf('setIsInLine')).toHaveLength(inline);
    },
  );
});

describe('the lead of an article', () => {
  it('plays its video inline when its image is tapped', async () => {
    const article = storyArticle({ imageType: 'video', leadFeedUrl: '/feed/video/lead' });
    const { lead, actions } = leadHandlers({});
    lead.imagePressHandler(article, true);
    expect(actions.removeAnchorOrInlineVideoConnect).toHaveBeenCalledWith(true);
    expect(actions.clearEditorialVideoConnect).toHaveBeenCalled();
    expect(actions.fetchEditorialVideoConnect).toHaveBeenCalledWith(
      '/feed/video/lead',
      true,
      article,
    );
    await loadPlayer();
    expect(playerManagerRecorder.callsOf('setIsInLine')).toHaveLength(1);
  });

  it('opens its slideshow when its image is tapped, the article as opener', () => {
    const navigations = recordNavigations();
    const article = storyArticle({ imageType: 'slideshow', leadFeedUrl: '/feed/galeria' });
    leadHandlers({}).lead.imagePressHandler(article, false);
    expect(navigations).toEqual([
      [
        'navigate',
        'Slideshow',
        expect.objectContaining({ parentData: article, url: '/feed/galeria' }),
      ],
    ]);
  });

  it('does nothing for an image lead', () => {
    const navigations = recordNavigations();
    const { lead, actions } = leadHandlers({});
    lead.imagePressHandler(storyArticle(), true);
    expect(navigations).toEqual([]);
    expect(actions.fetchEditorialVideoConnect).not.toHaveBeenCalled();
  });

  it('replays its video from the start, playing', () => {
    const { lead, actions } = leadHandlers({});
    lead.replayVideo(storyArticle({ leadFeedUrl: '/feed/video/lead' }));
    expect(actions.removeAnchorOrInlineVideoConnect).toHaveBeenCalledWith(true);
    expect(actions.replayVideoLeadConnect).toHaveBeenCalledWith('/feed/video/lead', true);
  });

  it('marks the end of its video', () => {
    const { lead, actions } = leadHandlers({});
    lead.onVideoEnded();
    expect(actions.videoStoryEndConnect).toHaveBeenCalledTimes(1);
  });

  it('starts the provider sign-in when locked', async () => {
    leadHandlers({}).lead.onLockedPress();
    await loadPlayer();
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toHaveLength(1);
  });
});
