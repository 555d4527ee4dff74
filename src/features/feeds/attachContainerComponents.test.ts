import { deepFreeze } from '@dev/fixtures';
import { getKey } from '@commons/helpers/pathGetter';
import type { UnknownRecord } from '@commons/helpers/validators';
import { attachContainerComponents } from './attachContainerComponents';
import { checkifShouldAttachContainer } from './checkifShouldAttachContainer';
import type { FeedCardContainers } from './feedCardContainers';
import { ReactionsContainer } from '../account';

/**
 * Two separate functions, because the expectations compare containers by reference and must tell
 * one from the other.
 */
function ReactionsStandIn() {
  return null;
}
function JobsStandIn() {
  return null;
}
const CONTAINERS: FeedCardContainers = {
  reactionsComponent: ReactionsStandIn,
  jobsComponent: JobsStandIn,
};
const TAB = { tracking: { section: 'empleos' } };

const card = (cardProps: UnknownRecord): UnknownRecord => ({
  feedItemType: 'card',
  type: 'article',
  cardProps,
});
/**
 * The kind is repeated on the item and in its card props; the attaching code branches on the one
 * in the card props.
 */
const widget = (cardProps: UnknownRecord): UnknownRecord => ({
  feedItemType: 'widget',
  type: cardProps.type,
  cardProps,
});

/**
 * Freezing the item first makes a write to the input fail instead of passing unnoticed.
 */
function attach(item: UnknownRecord, containers: FeedCardContainers = CONTAINERS) {
  return attachContainerComponents(deepFreeze(item), checkifShouldAttachContainer, TAB, containers);
}

describe('attachContainerComponents with the feed preparation’s predicate', () => {
  // An expected undefined matches a missing key under toEqual, so the second row holds when
  // nothing is attached.
  it.each<[string, UnknownRecord, unknown]>([
    ['a card', { id: 'a' }, ReactionsStandIn],
    ['a card that turns reactions off', { id: 'a', disableReactions: true }, undefined],
    [
      'a live-video card, even with reactions off',
      { type: 'VideoLive', disableReactions: true },
      ReactionsStandIn,
    ],
  ])('%s', (_name, cardProps, expected) => {
    expect(attach(card(cardProps)).cardProps).toEqual({
      ...cardProps,
      reactionsComponent: expected,
    });
  });

  it('gives each accepted content of a widget the reactions container, not the widget itself', () => {
    const unchanged = card({ id: 'b', disableReactions: true });
    const item = widget({
      type: 'GridWidget',
      contents: [card({ id: 'a' }), unchanged, { id: 'no props' }, 'text'],
    });
    const attached = attach(item);
    expect(getKey(attached, 'cardProps.reactionsComponent')).toBeUndefined();
    const contents = getKey(attached, 'cardProps.contents');
    expect(contents).toEqual([
      card({ id: 'a', reactionsComponent: ReactionsStandIn }),
      unchanged,
      { id: 'no props' },
      'text',
    ]);
    // A refused content keeps its identity even though the list around it is new.
    expect(getKey(contents, '[1]')).toBe(unchanged);
  });

  // The job-search branch returns before the contents are mapped, so the card inside stays without
  // a reactions container.
  it('gives a job-search widget the jobs container and the tab’s tracking, and no reactions', () => {
    const cardProps = { type: 'JobSearchWidget', contents: [card({ id: 'a' })] };
    const item = widget(cardProps);
    expect(attach(item)).toEqual({
      ...item,
      cardProps: { ...cardProps, jobsComponent: JobsStandIn, tracking: TAB.tracking },
    });
  });

  it.each<[string, UnknownRecord]>([
    ['an item without card props', { feedItemType: 'card', type: 'article' }],
    ['an item that is neither card nor widget', { type: 'ad', cardProps: { id: 'x' } }],
  ])('returns %s as it is', (_name, item) => {
    // Checked by reference: with nothing to attach, no copy is made.
    expect(attach(item)).toBe(item);
  });

  // An empty object is passed because leaving the argument out would bring in the default
  // containers.
  it('leaves the cards as they are for containers the app does not have', () => {
    const items = [card({ id: 'a' }), widget({ type: 'JobSearchWidget', contents: [] })];
    for (const item of items) expect(attach(item, {})).toBe(item);
  });

  // Having card props is then the only condition, so disableReactions has no effect; a null tab is
  // accepted too.
  it('without a predicate, attaches to every card that has props', () => {
    const item = card({ id: 'a', disableReactions: true });
    expect(attachContainerComponents(item, undefined, null, CONTAINERS).cardProps).toEqual({
      id: 'a',
      disableReactions: true,
      reactionsComponent: ReactionsStandIn,
    });
  });
});

it('gives the cards the app’s reactions container by default', () => {
  const attached = attachContainerComponents(card({ id: 'a' }), checkifShouldAttachContainer, TAB);
  expect(getKey(attached, 'cardProps.reactionsComponent')).toBe(ReactionsContainer);
});
