/*
 * Checks what the match centre's selectors derive from a root state, and when they hand back the
 * same object so that connected views need not redraw. The states are built per test and passed
 * in, but the analytics user lives in the shared store. The content-widget tests therefore depend
 * on their order: the case without a user has to run before the one that signs a user in, since
 * nothing here signs the user out again.
 */
import type { PlayByPlayItem } from '@commons/soccer/soccerRecords';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { store } from '../../../store/stateStore';
import { userActionTypes } from '../../account';
import {
  contentWidgetsItemsSelector,
  matchDataSelector,
  standingsPropsSelector,
  timelineDataSelector,
  widgetsLoadingSelector,
} from './matchCentreSelectors';

function event(key: string, title: string): PlayByPlayItem {
  return { key, time: "10'", period: '1', summary: '', title, iconName: 'goal', sort: '10' };
}

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signInAnalyticsUser() {
  store.dispatch({
    type: userActionTypes.CREATE_ANONYMOUS_USER,
    payload: {
      accessToken: `${base64Url({ alg: 'HS256' })}.${base64Url({ sub: 'u-1' })}.x`,
      server: 'prod',
    },
  } as never);
}

describe('match-centre selectors before the match page has loaded', () => {
  it('give no content widgets and an empty score card', () => {
    const state = rootStateWith({});
    expect(contentWidgetsItemsSelector(state)).toBeNull();
    expect(matchDataSelector(state)).toEqual({});
  });

  it('read each section’s loading flag, false while its slice is absent', () => {
    const state = rootStateWith({
      lineup: { loading: true },
      standings: { loading: false },
      playlist: { loading: false },
      preMatch: { loading: null },
    });
    // Removes the slice altogether, unlike preMatch, whose slice is there with a null flag; both
    // must come out as false.
    const { summaryMatch: _absent, ...withoutSummary } = state;
    expect(widgetsLoadingSelector(withoutSummary)).toEqual({
      playlist: false,
      summaryMatch: false,
      matchStats: false,
      playByPlay: false,
      standings: false,
      lineup: true,
      contentWidgets: false,
      preMatch: false,
    });
  });
});

describe('contentWidgetsItemsSelector', () => {
  const widgets = [{ type: 'SingleWidget', cardProps: { id: 'w-1', title: 'Previa' } }];

  it('gives null while no analytics user is known', () => {
    // The selector remembers its result by the widgets' reference, and the user is not one of its
    // inputs. Passing `widgets` itself here would let the remembered null come back in the next
    // test, after the sign-in.
    const state = rootStateWith({ matchCenter: { contentWidgets: structuredClone(widgets) } });
    expect(contentWidgetsItemsSelector(state)).toBeNull();
  });

  it('prepares a copy without ads, and the same list object while the widgets are the same', () => {
    signInAnalyticsUser();
    const state = rootStateWith({ matchCenter: { contentWidgets: widgets } });
    const items = contentWidgetsItemsSelector(state);
    expect(items).toEqual([expect.objectContaining({ type: 'SingleWidget' })]);
    expect(items?.[0]).not.toBe(widgets[0]);
    // A new root state around the same widgets gives the remembered list; the equal clone below
    // counts as new input and is prepared again.
    expect(contentWidgetsItemsSelector({ ...state })).toBe(items);
    const copied = rootStateWith({ matchCenter: { contentWidgets: structuredClone(widgets) } });
    expect(contentWidgetsItemsSelector(copied)).not.toBe(items);
  });
});

describe('timelineDataSelector', () => {
  const goal = event('a.1', 'goal');
  const commentary = [
    goal,
    event('a.2', 'yellow-card'),
    event('a.3', 'shot'),
    event('a.4', 'Goal'),
    event('a.5', 'off-post'),
  ];
  const withVideos = (...actionIds: string[]) =>
    rootStateWith({
      playByPlay: { data: commentary },
      playlist: {
        playlist: [{ mcpid: 'livestream' }, ...actionIds.map((actionId) => ({ actionId }))],
      },
    });

  it('keeps only key moments that have a highlight video, in the commentary order', () => {
    // The titles of a.2 and a.3 are not key moments, and a.4 drops out because the match is
    // case-sensitive.
    expect(timelineDataSelector(withVideos('a.5', 'a.2', 'a.3', 'a.4'))).toEqual([commentary[4]]);
    // Videos listed as a.5, a.1 come out as a.1, a.5, because the commentary is the list being
    // filtered.
    const moments = timelineDataSelector(withVideos('a.5', 'a.1'));
    expect(moments).toEqual([goal, commentary[4]]);
    expect(moments?.[0]).toBe(goal);
  });

  it('gives an empty list for an empty playlist', () => {
    // The live stream entry is still in the playlist, but it has no actionId to match a key.
    expect(timelineDataSelector(withVideos())).toEqual([]);
  });
});

describe('standingsPropsSelector', () => {
  it('takes the league and season of the score card, the same record while it is unchanged', () => {
    const scoreCardProps = { leagueKey: '199', seasonKey: '2025', status: 'live' };
    const keys = standingsPropsSelector({ scoreCardProps });
    expect(keys).toEqual({ leagueKey: '199', seasonKey: '2025' });
    expect(standingsPropsSelector({ scoreCardProps })).toBe(keys);
  });

  it('leaves both keys absent for a score card without them', () => {
    const scoreCardProps = { status: 'pre' };
    const keys = standingsPropsSelector({ scoreCardProps });
    // The record does hold both keys, with the value undefined, which toEqual treats like missing
    // ones.
    expect(keys).toEqual({});
    expect(standingsPropsSelector({ scoreCardProps })).toBe(keys);
    expect(standingsPropsSelector({})).toEqual({});
  });
});
