/**
 * Small feed entries and readers of what widget bodies draw, for the widgets' tests only.
 */
import { createRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { RemountableAdCardHandle } from '../ads/RemountableAdCard';
import type { DrawnNode } from '../helpers/testing/drawnNodes.testing';
import { libraryTexts } from '../localization/libraryTexts';
import type { StoryItemRecord } from './storyItemProps';

const picture = (name: string) => ({
  href: `https://images.corvexa.test/${encodeURIComponent(name)}.jpg`,
  width: 1200,
  height: 675,
});

/** An article card entry titled `title`, with a picture and an address. */
export function storyEntry(
  title: string,
  cardProps: Record<string, unknown> = {},
): StoryItemRecord {
  return {
    type: 'article',
    feedItemType: 'card',
    cardProps: {
      id: title,
      uid: `uid-${title}`,
      type: 'article',
      title,
      image: picture(title),
      url: `https://corvexa.test/${encodeURIComponent(title)}`,
      ...cardProps,
    },
  };
}

/** A video card entry titled `title`. */
export function videoEntry(
  title: string,
  cardProps: Record<string, unknown> = {},
): StoryItemRecord {
  return {
    type: 'video',
    feedItemType: 'card',
    cardProps: {
      id: title,
      uid: `uid-${title}`,
      type: 'video',
      title,
      image: picture(title),
      duration: '1:30',
      ...cardProps,
    },
  };
}

function Banner({ label }: { adUnitID?: string; label: string }) {
  return <View accessibilityLabel={label} />;
}

export const LARGE_BANNER = 'banner grande';
export const SMALL_BANNER = 'banner pequeño';

/** An ad row of a feed; `show` makes its banner appear, as the list does once the row shows. */
export function adEntry(id = 'ad#1'): StoryItemRecord & { show: () => void } {
  const adRef = createRef<RemountableAdCardHandle>();
  return {
    type: 'ad',
    id,
    adRef,
    adComponent: <Banner adUnitID="/1/top" label={LARGE_BANNER} />,
    adSmallComponent: <Banner adUnitID="/1/top" label={SMALL_BANNER} />,
    show: () => act(() => adRef.current?.setAdVisible()),
  };
}

const OPEN_STORY = `${libraryTexts.ACCESSIBILITY_LABEL.OPEN_STORY} `;

/** The story card drawn for `title`. */
export function cardOf(title: string): DrawnNode {
  return screen.getByLabelText(`${OPEN_STORY}${title}`);
}

/** The words a card's name starts with, whatever it opens. */
const CARD_PREFIXES = Object.values(libraryTexts.ACCESSIBILITY_LABEL).map((prefix) => `${prefix} `);

/** The title a card's name gives, or nothing for a name that is no card's. */
function cardTitleOf(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const prefix = CARD_PREFIXES.find((each) => name.startsWith(each));
  return prefix === undefined ? undefined : name.slice(prefix.length);
}

/** The titles of the drawn cards and the given headings, in the order they are drawn. */
export function drawnOrder(headings: readonly string[] = []): string[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (cardTitleOf(node.props.accessibilityLabel) !== undefined ||
        (String(node.type) === 'Text' && headings.includes(String(node.props.children)))),
  ).map((node) => cardTitleOf(node.props.accessibilityLabel) ?? String(node.props.children));
}

/** Whether the card shows a picture. */
export function hasPicture(card: DrawnNode): boolean {
  return card.findAllByType(Image).length > 0;
}

/** The shape of a card's frame: the nearest aspect ratio around it, else the first inside it. */
export function cardRatio(card: DrawnNode): unknown {
  const ratioOf = (node: DrawnNode) => StyleSheet.flatten(node.props.style)?.aspectRatio;
  for (let node: DrawnNode | null = card; node; node = node.parent) {
    if (typeof node.type === 'string' && ratioOf(node) !== undefined) return ratioOf(node);
  }
  const inside = card.findAll(
    (node) => typeof node.type === 'string' && ratioOf(node) !== undefined,
  );
  return inside.length > 0 ? ratioOf(inside[0]) : undefined;
}

/** The nearest drawn box above `node` that sets a height. */
export function heightAround(node: DrawnNode): unknown {
  for (let parent = node.parent; parent; parent = parent.parent) {
    const height = StyleSheet.flatten(parent.props.style)?.height;
    if (typeof parent.type === 'string' && height !== undefined) return height;
  }
  return undefined;
}
