/*
 * Checks listItemPropsOf on cards formatted from a fixture and on generated records. One test
 * compares a known slideshow with its props; the other looks at the kinds of the fields, not their
 * values. Both share the cards and the renderer's props built here.
 */
import fc from 'fast-check';
import { loadFixtureData } from '../../fixtures';
import { formatCardsSection } from './cardsSectionCards';
import { listItemPropsOf, type CardRendererProps } from './listItemPropsOf';

const renderer: CardRendererProps = {
  themeVariant: 'light',
  isTarvo: false,
  appSlug: 'vex',
  linkHandler: () => undefined,
  onSocialPressHandler: () => undefined,
};

const TEXT_FIELDS = ['cardLabel', 'cardTag', 'title', 'type', 'url', 'vertical'] as const;
const cards = formatCardsSection(loadFixtureData('cardsSection'));

/** Each declared field holds its declared kind or nothing. */
function expectDeclaredKinds(props: ReturnType<typeof listItemPropsOf>): void {
  // typeof turns a missing field into "undefined", so one check covers both cases; null would give
  // "object" and fail.
  for (const field of TEXT_FIELDS) expect(['string', 'undefined']).toContain(typeof props[field]);
  expect(['number', 'undefined']).toContain(typeof props.readTime);
  expect(['number', 'undefined']).toContain(typeof props.photosCount);
  expect(props.secondaryImages === undefined || Array.isArray(props.secondaryImages)).toBe(true);
  expect(props.image === undefined || typeof props.image.href === 'string').toBe(true);
}

describe('the list-item props of a formatted card', () => {
  test('keep what the card has and add the renderer’s props', () => {
    // The array is part of the search because the test ends by counting its images.
    const slideshow = cards.find(
      ({ type, cardProps }) => type === 'slideshow' && Array.isArray(cardProps.secondaryImages),
    );
    expect(slideshow).toBeDefined();
    // The empty fallback is for the type checker: the expectation above has already failed if no
    // card was found.
    const props = listItemPropsOf(slideshow?.cardProps ?? {}, renderer);
    expect(props).toMatchObject({
      title: slideshow?.cardProps.title,
      photosCount: 12,
      type: 'slideshow',
      themeVariant: 'light',
      appSlug: 'vex',
    });
    expect(props.secondaryImages).toHaveLength(3);
  });

  test('never throw, and hold only declared kinds, for arbitrary or mutated cards', () => {
    // The generated key is written last, so it replaces a field of the same name: "title" may
    // become a number, which the result must then leave out.
    const mutated = fc
      .tuple(fc.constantFrom(...cards), fc.string(), fc.anything())
      .map(([card, key, value]) => ({ ...card.cardProps, [key]: value }));
    const anyRecord = fc.dictionary(fc.string(), fc.anything());
    fc.assert(
      fc.property(fc.oneof(mutated, anyRecord), (cardProps) => {
        expectDeclaredKinds(listItemPropsOf(cardProps, renderer));
      }),
    );
  });
});
