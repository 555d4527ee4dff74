/*
 * Runs the article preparation directly on one article with three widgets and on one with none,
 * and checks which collection is set apart and what is left untouched.
 */
import { trackEvent } from '../../../../services/tracking';
import { prepareStoryArticles } from './prepareStoryArticles';
import { storyArticle } from './storyScreenHarness.testing';

const widget = (type: string, title: string) => ({ type, cardProps: { title, contents: [] } });
const withWidgets = storyArticle({
  widgetsData: {
    items: [
      widget('ListWidget', 'Lo último'),
      widget('relatedcollection', 'Más noticias'),
      widget('relatedcollection', 'Otras'),
    ],
  },
});

describe('the articles of an entry, made ready for the list', () => {
  it('keep the first related collection apart, reporting with the article’s tracking', () => {
    const [prepared] = prepareStoryArticles([withWidgets], { dfpUseProd: true });
    expect(prepared.widgetsData?.items).toHaveLength(3);
    // Two items are related collections and the first in list order is taken, so "Más noticias"
    // wins over "Otras", while all three stay in the items.
    expect(prepared.widgetsData?.relatedCollections).toEqual(
      expect.objectContaining({
        cardProps: expect.objectContaining({ title: 'Más noticias' }),
        trackEvent,
        tracking: withWidgets.tracking,
      }),
    );
    // The input article comes from stored state, so the result must be a copy.
    expect(withWidgets.widgetsData?.relatedCollections).toBeUndefined();
  });

  it('pass an article without widget items as it is', () => {
    const plain = storyArticle();
    expect(prepareStoryArticles([plain], { dfpUseProd: true })[0]).toBe(plain);
  });
});
