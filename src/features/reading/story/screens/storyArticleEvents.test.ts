/*
 * Exercises article analytics at two levels: the event functions are called directly with a
 * stubbed route context, and the whole story screen is rendered over changing state to see an
 * appended article's view. Results are read from the analytics and Comscore recorders. The sets of
 * reported indexes belong to each created events object, so an index used up in one case is free
 * in the next.
 */
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { trackingComscoreRecorder } from '@platform/trackingComscore/trackingComscore.testing';
import { createStoryArticleEvents } from './storyArticleEvents';
import { renderStoryScreen, storyArticle, storyEntry } from './storyScreenHarness.testing';

// Leaving the screen locks the orientation after a delay.
beforeEach(() => jest.useFakeTimers());

const first = storyArticle();
const second = storyArticle({
  id: 'nota-2',
  url: 'https://www.corvexa.com/noticias/nota-2',
  tracking: { content_id: 'nota-2', title: 'nota dos' },
});
const untracked = storyArticle({ id: 'nota-3', tracking: undefined });

const sentEvents = () =>
  analyticsRecorder.callsOf('logEvent').map(([name, params]) => ({ name, params }));

/**
 * Both route conditions default to true, so a case names only the one it switches off.
 */
function articleEvents({ hasType = true, hasTitle = true } = {}) {
  const requestNextStory = jest.fn();
  const events = createStoryArticleEvents({
    hasType: () => hasType,
    hasTitle: () => hasTitle,
    requestNextStory,
  });
  return { events, requestNextStory };
}

describe('the reading events of an article', () => {
  it.each([
    ['half read', 'article_50_percent', 'handleScroll50'],
    ['finished', 'article_complete', 'handleScrollEnd'],
  ] as const)('reports an article %s once per index, at its depth', (_case, eventName, report) => {
    const { events } = articleEvents();
    const send = (article: typeof first, index: number) =>
      report === 'handleScroll50'
        ? events.handleScroll50(article, index)
        : events.handleScrollEnd(null, article, index);
    // Index 1 is sent twice but logged once, and index 0 still goes out afterwards because marks
    // are kept per index, not as a highest index reached. Depth is the index plus one, hence 2 and
    // then 1.
    send(second, 1);
    send(second, 1);
    send(first, 0);
    expect(sentEvents()).toEqual([
      {
        name: eventName,
        params: expect.objectContaining({
          content_id: 'nota-2',
          article_depth: 2,
          event_action: eventName,
          event_label: 'nota-2',
        }),
      },
      {
        name: eventName,
        params: expect.objectContaining({ article_depth: 1, event_label: 'nota-1' }),
      },
    ]);
  });

  it('sends nothing for a route without a content type, nor for an article without tracking', () => {
    const withoutType = articleEvents({ hasType: false }).events;
    withoutType.handleScroll50(first, 0);
    withoutType.handleScrollEnd(null, first, 0);
    const withType = articleEvents().events;
    // This call adds 2 to the half-read set before the missing tracking stops the event, so the
    // next call returns at the mark even though its article has tracking.
    withType.handleScroll50(untracked, 2);
    // The index is used up all the same.
    withType.handleScroll50({ ...untracked, tracking: { content_id: 'nota-3' } }, 2);
    expect(sentEvents()).toEqual([]);
  });

  it.each([
    ['asks for the next article of the chain', 'https://www.corvexa.com/nota-2', 1],
    ['asks for nothing once the chain is used up', null, 0],
  ] as const)('at the end of an article %s', (_case, next, requests) => {
    const { events, requestNextStory } = articleEvents();
    // The request for the next article does not depend on an event being sent; it needs only a
    // non-empty address.
    events.handleScrollEnd(next, first, 0);
    expect(requestNextStory).toHaveBeenCalledTimes(requests);
  });

  it.each([
    ['with a route title', true, [['social_share']]],
    ['without a route title', false, []],
  ] as const)('reports a share %s', (_case, hasTitle, names) => {
    const { events } = articleEvents({ hasTitle });
    events.trackSocialShare('whatsapp', first);
    // Without tracking this share is dropped even when the route has a title, so one event at most
    // is expected.
    events.trackSocialShare('mail', untracked);
    expect(analyticsRecorder.callsOf('logEvent').map(([name]) => [name])).toEqual(names);
    if (hasTitle) {
      expect(sentEvents()[0].params).toEqual(
        expect.objectContaining({ event_action: 'whatsapp', event_label: 'nota-1' }),
      );
    }
  });
});

describe('the view of an appended article', () => {
  const chained = (relatedIndex: number) => ({
    story: {
      storyStack: [storyEntry([first, second], { relatedIndex })],
      storyIndex: 0,
      isLoading: false,
    },
  });

  it.each([
    ['with', { type: 'article' }, 1],
    ['without', {}, 0],
  ] as const)(
    'is reported once per index %s a content type on the route',
    (_case, params, views) => {
      // The screen mounts at related index 0, which reports no appended view. The first update
      // moves to index 1, and the second changes only other state, so a view repeated for the same
      // index would show up in the count.
      const focus = renderStoryScreen({ state: chained(0), params });
      focus.update(chained(1));
      focus.update({ ...chained(1), feeds: { anchorMode: true } });
      const viewEvents = sentEvents().filter(({ name }) => name === 'view_article');
      expect(viewEvents).toHaveLength(views);
      if (views > 0) {
        expect(viewEvents[0].params).toEqual(
          expect.objectContaining({ article_depth: 2, event_label: 'nota-2' }),
        );
      }
      // The mount's view, then the appended article's, whatever the route carries.
      expect(trackingComscoreRecorder.callsOf('trackView')).toHaveLength(2);
    },
  );
});
