/*
 * Pins what `parseHtmlText` returns in two ways. A table pairs short HTML strings with the exact
 * blocks expected, written with three small builders, and a property test feeds it random, often
 * broken markup. For random input no exact result is known, so that test flattens the blocks into
 * runs, and the runs into leaves, and checks rules that must hold whatever the markup was.
 */
import fc from 'fast-check';
import { parseHtmlText, type HtmlBlock, type HtmlInline } from './parseHtmlText';

const text = (value: string): HtmlInline => ({ kind: 'text', text: value });
const paragraph = (...children: HtmlInline[]): HtmlBlock => ({ kind: 'paragraph', children });
const BREAK: HtmlInline = { kind: 'break' };

describe('parseHtmlText', () => {
  // Rows are name, HTML, expected blocks. In the shared-blank row, "uno " ends in a blank, so "
  // dos " loses its leading one and keeps its trailing one, which in turn takes the blank from "
  // tres"; the blank stays with the earlier text, even inside the bold. In the row with a block
  // inside a run, the span is no block tag, so everything is one paragraph: the div and the p add
  // breaks around their text, and the break before "cero" goes because nothing is drawn yet.
  it.each<[string, string, HtmlBlock[]]>([
    ['plain text is one paragraph', 'Hola', [paragraph(text('Hola'))]],
    [
      'white space collapses and is trimmed at the edges of a line',
      '<p>\n  Tom &amp;\t Jerry  <br>  dos </p>',
      [paragraph(text('Tom & Jerry'), BREAK, text('dos'))],
    ],
    [
      'a blank shared by two runs is kept once',
      'uno <b> dos </b> tres',
      [paragraph(text('uno '), { kind: 'bold', children: [text('dos ')] }, text('tres'))],
    ],
    [
      'each paragraph and loose run is a block of its own',
      'antes<p>uno</p><div><p>dos</p></div>después',
      [
        paragraph(text('antes')),
        paragraph(text('uno')),
        paragraph(text('dos')),
        paragraph(text('después')),
      ],
    ],
    [
      'breaks around the text of a paragraph, and empty paragraphs, draw nothing',
      '<p><br>uno<br><br></p><p> <br> </p><p><b> </b></p>',
      [paragraph(text('uno'))],
    ],
    [
      'marks nest and links keep their trimmed address',
      '<strong><em>ya</em> <a href=" https://example.com/a ">ver</a></strong>',
      [
        paragraph({
          kind: 'bold',
          children: [
            { kind: 'italic', children: [text('ya')] },
            text(' '),
            { kind: 'link', href: 'https://example.com/a', children: [text('ver')] },
          ],
        }),
      ],
    ],
    [
      'a link without an address is plain text',
      '<a>solo</a> <a href="">texto</a>',
      [paragraph(text('solo'), text(' '), text('texto'))],
    ],
    [
      'headings and lists are blocks, ordered or not',
      '<h2>Título</h2><ol><li>uno</li> <li><p>dos</p></li></ol><ul><li>tres</li></ul>',
      [
        { kind: 'heading', children: [text('Título')] },
        {
          kind: 'list',
          ordered: true,
          items: [[paragraph(text('uno'))], [paragraph(text('dos'))]],
        },
        { kind: 'list', ordered: false, items: [[paragraph(text('tres'))]] },
      ],
    ],
    [
      'scripts, styles and comments are dropped; other tags give their content',
      '<script>alert(1)</script><style>p{}</style><!-- nota --><span>visible</span>',
      [paragraph(text('visible'))],
    ],
    [
      'a block inside a run has a line of its own',
      '<span><div>cero</div>uno<p>dos</p>tres</span>',
      [paragraph(text('cero'), BREAK, text('uno'), BREAK, text('dos'), BREAK, text('tres'))],
    ],
    ['a no-break space stays', '<p>&nbsp;a&nbsp;</p>', [paragraph(text('\u00a0a\u00a0'))]],
  ])('%s', (_case, html, expected) => {
    expect(parseHtmlText(html)).toEqual(expected);
  });

  // The first four values are not strings and return before the parser runs; the last is a string,
  // and gets no block because a run without text settles to null.
  it.each<[unknown]>([[undefined], [null], [42], [{ html: '<p>a</p>' }], ['']])(
    'has no blocks for %p',
    (value) => {
      expect(parseHtmlText(value)).toEqual([]);
    },
  );

  describe('on any text', () => {
    // Openers and closers are mixed without pairing: `<i>` meets only `</em>`, and `&#` and `<`
    // are cut short, so that unclosed, stray and half-written markup is common.
    const PIECES = [
      '<p>',
      '</p>',
      '<br>',
      '<br/>',
      '<b>',
      '</b>',
      '<i>',
      '</em>',
      '<a href="https://example.com">',
      '</a>',
      '<ul>',
      '<ol>',
      '<li>',
      '</li>',
      '</ul>',
      '<h3>',
      '</h3>',
      '<script>',
      '</script>',
      '&amp;',
      '&#',
      '<',
      '>',
      ' ',
      '\n\t',
    ];
    // Joined without a separator, so neighbouring pieces can also form new markup: "<", "b" and
    // ">" in a row make a bold tag.
    const htmlLike = fc
      .array(fc.oneof(fc.constantFrom(...PIECES), fc.string()), { maxLength: 40 })
      .map((pieces) => pieces.join(''));

    // Texts and breaks in reading order with marks and links opened up: bold "a " followed by "b"
    // gives "a ", "b". The edges of a run can then be checked however deep they are nested.
    const leavesOf = (nodes: readonly HtmlInline[]): HtmlInline[] =>
      nodes.flatMap((node) =>
        node.kind === 'text' || node.kind === 'break' ? [node] : leavesOf(node.children),
      );
    // A paragraph or heading is one run; a list gives the runs of its items, nested lists
    // included.
    const runsOf = (blocks: readonly HtmlBlock[]): (readonly HtmlInline[])[] =>
      blocks.flatMap((block) =>
        block.kind === 'list' ? block.items.flatMap(runsOf) : [block.children],
      );

    it('never throws and gives only settled runs with text', () => {
      fc.assert(
        fc.property(fc.oneof(htmlLike, fc.string()), (html) => {
          // An exception here fails the property too, which is how "never throws" is checked.
          // Input without blocks skips the loop and passes.
          for (const run of runsOf(parseHtmlText(html))) {
            const leaves = leavesOf(run);
            const texts = leaves.flatMap((leaf) => (leaf.kind === 'text' ? [leaf.text] : []));
            // Must come before the edge checks, which read the first and last leaf and need at
            // least one.
            expect(texts.length).toBeGreaterThan(0);
            // The bar keeps neighbouring texts apart, so two blanks in a row are matched only
            // inside a single text.
            expect(texts.join('|')).not.toMatch(/[\t\n\r\f]| {2}/);
            // A run starts and ends with text, never with a blank or a break.
            const [first, last] = [leaves[0], leaves[leaves.length - 1]];
            expect(first.kind === 'text' && !first.text.startsWith(' ')).toBe(true);
            expect(last.kind === 'text' && !last.text.endsWith(' ')).toBe(true);
          }
        }),
      );
    });
  });
});
