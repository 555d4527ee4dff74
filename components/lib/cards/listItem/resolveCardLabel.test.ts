/*
 * Checks the text, colour key and default colour that resolveCardLabel picks, first by the sports
 * brand's rules, then by those of the other brands, then on random props. Text and colour key are
 * chosen separately, so a row may take them from unrelated fields. Comparisons are exact, and
 * several rows change only a letter's case or an accent to show the item falling through to its
 * vertical.
 */
import fc from 'fast-check';
import { resolveCardLabel, type CardLabelInput, type ResolvedCardLabel } from './resolveCardLabel';

/**
 * The theme colour a sports label falls back to when the proposed one is missing, null or empty.
 */
const SPORTS_GREEN = '#079F70';
const AUTHOR = 'Ana Torres';

describe('resolveCardLabel on the sports brand', () => {
  // The flag stands before the spread, so a row that set isTarvo itself would override it.
  const sports = (input: CardLabelInput) => resolveCardLabel({ isTarvo: true, ...input });

  // The colour key follows the order of checks in sportsLabel: article type 'Opinion', then the
  // label 'ÚLTIMA HORA', then the two live types, else the vertical. So an 'Opinion' article
  // labelled 'ÚLTIMA HORA' gets 'opinion', while a livestream with that label gets 'breakingNews'.
  // The author becomes the text only through type 'opinion'; an articleType of 'Opinion' sets the
  // colour key alone.
  it.each<[string, CardLabelInput, ResolvedCardLabel]>([
    [
      'an opinion article labelled otherwise keeps its label (the author needs the opinion type)',
      { articleType: 'Opinion', type: 'article', author: AUTHOR, cardLabel: 'EXCLUSIVA' },
      { text: 'EXCLUSIVA', type: 'opinion', defaultColor: SPORTS_GREEN },
    ],
    [
      'an item of the opinion type shows its author in its vertical’s colour',
      { type: 'opinion', author: AUTHOR, cardLabel: 'EXCLUSIVA', vertical: 'ruriveza' },
      { text: AUTHOR, type: 'ruriveza', defaultColor: SPORTS_GREEN },
    ],
    [
      'an opinion item without an author falls back to its label',
      { type: 'opinion', author: '', cardLabel: 'COLUMNA', vertical: 'ruriveza' },
      { text: 'COLUMNA', type: 'ruriveza', defaultColor: SPORTS_GREEN },
    ],
    [
      'breaking news on a livestream',
      { cardLabel: 'ÚLTIMA HORA', type: 'livestream', vertical: 'ruriveza' },
      { text: 'ÚLTIMA HORA', type: 'breakingNews', defaultColor: SPORTS_GREEN },
    ],
    [
      'an opinion article that is breaking news',
      { articleType: 'Opinion', cardLabel: 'ÚLTIMA HORA' },
      { text: 'ÚLTIMA HORA', type: 'opinion', defaultColor: SPORTS_GREEN },
    ],
    [
      'a livestream',
      { type: 'livestream', cardTag: 'Liga MX', vertical: 'ruriveza' },
      { text: 'Liga MX', type: 'liveContent', defaultColor: SPORTS_GREEN },
    ],
    [
      'a liveblog',
      { type: 'liveblog', cardLabel: 'EN VIVO', vertical: 'ruriveza' },
      { text: 'EN VIVO', type: 'liveContent', defaultColor: SPORTS_GREEN },
    ],
    [
      'a livestream typed in upper case is no live type',
      { type: 'LIVESTREAM', cardLabel: 'EN VIVO', vertical: 'ruriveza' },
      { text: 'EN VIVO', type: 'ruriveza', defaultColor: SPORTS_GREEN },
    ],
    [
      'breaking news in another case is no breaking news',
      { cardLabel: 'Última hora', vertical: 'ruriveza' },
      { text: 'Última hora', type: 'ruriveza', defaultColor: SPORTS_GREEN },
    ],
    [
      'the proposed colour wins',
      { cardTag: 'Fútbol', vertical: 'ruriveza', defaultColor: '#03865D' },
      { text: 'Fútbol', type: 'ruriveza', defaultColor: '#03865D' },
    ],
    [
      'a null proposed colour gives the theme’s green',
      { cardTag: 'Fútbol', defaultColor: null },
      { text: 'Fútbol', type: undefined, defaultColor: SPORTS_GREEN },
    ],
    [
      'no label and no tag',
      { type: 'article', vertical: 'ruriveza' },
      { text: '', type: 'ruriveza', defaultColor: SPORTS_GREEN },
    ],
  ])('%s', (_case, input, label) => {
    // toEqual treats an undefined property and an absent one as equal, so the presence of the keys
    // is left to the next test.
    expect(sports(input)).toEqual(label);
  });

  it('always carries the three fields', () => {
    // With an empty input the type is undefined but still a key. Comparing the key list also fixes
    // the order of the fields.
    expect(Object.keys(sports({}))).toEqual(['text', 'type', 'defaultColor']);
  });
});

describe('resolveCardLabel on the other brands', () => {
  // Any one of three signs marks an opinion here: type 'opinion', label 'OPINION' or tag
  // 'Opinión'. With an author, the author is the text and appSlug the colour key, ahead of
  // breaking news and the live types. Without one the sign has no effect: the tag 'Opinión' is
  // shown as it is, in the colour of 'revudidi'.
  it.each<[string, CardLabelInput, ResolvedCardLabel]>([
    [
      'the opinion tag without an author takes the normal path',
      { cardTag: 'Opinión', vertical: 'revudidi', appSlug: 'rodi' },
      { text: 'Opinión', type: 'revudidi' },
    ],
    [
      'the opinion label with an author on the news app',
      { cardLabel: 'OPINION', author: AUTHOR, vertical: 'revudidi', appSlug: 'rodi' },
      { text: AUTHOR, type: 'rodi' },
    ],
    [
      'the opinion tag with an author',
      { cardTag: 'Opinión', author: AUTHOR, vertical: 'local', appSlug: 'local' },
      { text: AUTHOR, type: 'local' },
    ],
    [
      'the opinion type with an author',
      { type: 'opinion', author: AUTHOR, cardLabel: 'EXCLUSIVA', appSlug: 'vex' },
      { text: AUTHOR, type: 'vex' },
    ],
    [
      'an opinion label in another case is an ordinary label',
      { cardLabel: 'Opinion', author: AUTHOR, vertical: 'famosos', appSlug: 'vex' },
      { text: 'Opinion', type: 'famosos' },
    ],
    [
      'an opinion tag without its accent is an ordinary tag',
      { cardTag: 'Opinion', author: AUTHOR, vertical: 'famosos', appSlug: 'vex' },
      { text: 'Opinion', type: 'famosos' },
    ],
    [
      'breaking news goes before the live types',
      { cardLabel: 'ÚLTIMA HORA', type: 'livestream', vertical: 'revudidi' },
      { text: 'ÚLTIMA HORA', type: 'breakingNews' },
    ],
    [
      'breaking news in another case is no breaking news',
      { cardLabel: 'Última hora', vertical: 'revudidi' },
      { text: 'Última hora', type: 'revudidi' },
    ],
    [
      'no label, no tag and no opinion author',
      { type: 'article', vertical: 'shows' },
      { text: '', type: 'shows' },
    ],
  ])('%s', (_case, input, label) => {
    expect(resolveCardLabel({ isTarvo: false, ...input })).toEqual(label);
  });

  // Only the all-lower and all-upper spellings count as live, so 'LiveBlog' keeps the vertical
  // 'radio'. Both live types share the key 'livestream', where the sports brand gives
  // 'liveContent'.
  it.each([
    ['liveblog', 'livestream'],
    ['LIVEBLOG', 'livestream'],
    ['livestream', 'livestream'],
    ['LIVESTREAM', 'livestream'],
    ['LiveBlog', 'radio'],
    ['video', 'radio'],
  ])('gives the content type %s the colour key %s', (type, labelType) => {
    // isTarvo is left out, and a missing flag selects the rules of the other brands.
    expect(resolveCardLabel({ type, cardLabel: 'EN VIVO', vertical: 'radio' })).toEqual({
      text: 'EN VIVO',
      type: labelType,
    });
  });

  it('proposes no default colour, even when the caller does', () => {
    // The key itself must be absent, which toEqual could not tell from an undefined value.
    expect(
      resolveCardLabel({ cardLabel: 'EXCLUSIVA', defaultColor: '#03865D' }),
    ).not.toHaveProperty('defaultColor');
  });
});

describe('resolveCardLabel on any card props', () => {
  // The words the rules compare with, next to near misses such as 'Opinion'. Random strings alone
  // would hardly ever hit an exact match and reach those branches.
  const word = fc.constantFrom(
    '',
    'OPINION',
    'Opinión',
    'Opinion',
    'opinion',
    'ÚLTIMA HORA',
    'liveblog',
    'LIVESTREAM',
    AUTHOR,
  );
  // With requiredKeys empty, each field may be missing altogether, and fc.option adds null to the
  // proposed colours.
  const input: fc.Arbitrary<CardLabelInput> = fc.record(
    {
      appSlug: fc.oneof(word, fc.string()),
      articleType: fc.oneof(word, fc.string()),
      author: fc.oneof(word, fc.string()),
      cardLabel: fc.oneof(word, fc.string()),
      cardTag: fc.oneof(word, fc.string()),
      defaultColor: fc.option(fc.constantFrom('', '#03865D')),
      isTarvo: fc.boolean(),
      type: fc.oneof(word, fc.string()),
      vertical: fc.oneof(word, fc.string()),
    },
    { requiredKeys: [] },
  );

  it('never fails, shows one of the item’s own texts, and colours the sports label', () => {
    fc.assert(
      fc.property(input, (props) => {
        const label = resolveCardLabel(props);
        // The empty string is allowed for items with neither a label, a tag nor an author to show.
        expect(['', props.author, props.cardLabel, props.cardTag]).toContain(label.text);
        // A proposed colour of '' must not pass through: it too has to end as the theme's green.
        if (props.isTarvo) expect(label.defaultColor).toMatch(/^#/);
        else expect(label).not.toHaveProperty('defaultColor');
      }),
    );
  });
});
