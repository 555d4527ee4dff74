/*
 * Renders the recipe section and the bullet list and checks what reaches the screen: which
 * labelled lines appear for which fields, the order of the blocks, the numbering and the tip.
 * Order is tested by position in the serialized tree, so a test has to render before it measures.
 * The language is state shared by the tests; the expected texts are Spanish except in the one test
 * that switches to English.
 */
import { render, screen } from '@testing-library/react-native';
import soccerLocalization from '@widgets/localization/soccerLocalization';
import { VexText } from '../../text/VexText';
import { BulletList } from './BulletList';
import { RecipeBody, type RecipeBodyProps } from './RecipeBody';

function Banner(_props: { adUnitID: string }) {
  return <VexText>Banner de receta</VexText>;
}

const TIMES: RecipeBodyProps = {
  yield: '4 personas',
  preparationMinutes: 15,
  cookMinutes: 30,
  totalMinutes: 45,
};

const drawn = () => JSON.stringify(screen.toJSON());
/**
 * Gives the position of each text's first occurrence in the serialized tree, or -1 for a text that
 * isn't there. Smaller means drawn earlier.
 */
const lines = (...texts: string[]) => texts.map((text) => drawn().indexOf(text));

// The language outlives a render, so without this reset the English test would change the labels
// that later tests look for.
afterEach(() => soccerLocalization.setLanguage('es'));

describe('RecipeBody', () => {
  it.each<[string, RecipeBodyProps, readonly string[], readonly string[]]>([
    [
      'portions and three times',
      TIMES,
      [
        'Porciones: 4 personas',
        'Tiempo de preparación: 15 minutos',
        'Tiempo de cocción: 30 minutos',
        'Tiempo total: 45 minutos',
      ],
      [],
    ],
    [
      'portions only when the total is 0',
      { ...TIMES, totalMinutes: 0 },
      ['Porciones: 4 personas'],
      ['Tiempo'],
    ],
    [
      'portions only without a total',
      { ...TIMES, totalMinutes: undefined },
      ['Porciones: 4 personas'],
      ['Tiempo'],
    ],
    [
      'no line without portions and preparation time',
      { cookMinutes: 30, totalMinutes: 45 },
      [],
      ['Porciones', 'Tiempo'],
    ],
  ])('shows %s', (_case, recipe, shown, hidden) => {
    render(<RecipeBody {...recipe} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // The hidden texts are matched as patterns, so "Tiempo" alone rules out the preparation,
    // cooking and total lines. The shown texts above must match a whole line, label and value
    // together.
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  it('labels in English when the language is English', async () => {
    // Labels are looked up during rendering, so the language has to be set before the render.
    await soccerLocalization.setLanguage('en');
    render(<RecipeBody {...TIMES} ingredients={['sal']} steps={['mezclar']} />);
    expect(screen.getByText('Total time: 45 minutes')).toBeOnTheScreen();
    expect(screen.getByText('Ingredients:')).toBeOnTheScreen();
    expect(screen.getByText('Preparation:')).toBeOnTheScreen();
  });

  it('puts the ad after the first block even without ingredients', () => {
    render(<RecipeBody {...TIMES} ingredients={[]} adComponent={<Banner adUnitID="/receta" />} />);
    expect(screen.queryByText('Ingredientes:')).toBeNull();
    const [portions, ad] = lines('Porciones', 'Banner de receta');
    // A missing portions line would be at -1 and pass as "before the ad", so its presence is
    // checked first.
    expect(portions).toBeGreaterThanOrEqual(0);
    expect(ad).toBeGreaterThan(portions);
  });

  it('shows the loading ad card without an ad', () => {
    render(<RecipeBody />);
    expect(screen.getByLabelText('Cargando anuncio')).toBeOnTheScreen();
  });

  it('shows steps and each section numbered from 1, each under its own title', () => {
    render(
      <RecipeBody
        ingredients={['2 tomates', 'sal']}
        steps={['Lavar', 'Picar']}
        sections={[
          { name: 'Salsa', steps: ['Moler', 'Freír'] },
          { name: 'Montaje', steps: ['Servir'] },
        ]}
      />,
    );
    expect(screen.getByText('Ingredientes:')).toBeOnTheScreen();
    expect(screen.getAllByText('Preparación:')).toHaveLength(2);
    // Numbering restarts in each list: the steps, "Salsa" and "Montaje" each have a "1.".
    // "Montaje" has a single step, so "2." appears only twice.
    expect(screen.getAllByText('1.')).toHaveLength(3);
    expect(screen.getAllByText('2.')).toHaveLength(2);
    const order = lines(
      '2 tomates',
      'Lavar',
      'Picar',
      'Salsa',
      'Moler',
      'Freír',
      'Montaje',
      'Servir',
    );
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself. The numeric comparator matters too: by default 1000 sorts before 900, as text.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it.each<[string, unknown, boolean]>([
    ['a text', 'Sirve frío', true],
    ['missing', undefined, false],
    ['not a text', 42, false],
  ])('shows the tip when it is %s', (_case, tipYumeca, shown) => {
    render(<RecipeBody tipYumeca={tipYumeca} />);
    expect(screen.queryByText(/Tip Yumeca/) !== null).toBe(shown);
  });
});

describe('BulletList', () => {
  it('draws nothing for no items', () => {
    render(<BulletList items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[boolean, readonly string[]]>([
    [false, ['•', '•', '•']],
    [true, ['1.', '2.', '3.']],
  ])('with ordered %s marks the items %j', (ordered, markers) => {
    render(<BulletList items={['a', 'b', '<b>c</b>']} ordered={ordered} />);
    // The set visits each distinct marker once: the bullet is expected three times, each number
    // once.
    for (const marker of new Set(markers)) {
      expect(screen.getAllByText(marker)).toHaveLength(markers.filter((m) => m === marker).length);
    }
    // Markup in an entry is drawn literally, tags included.
    expect(screen.getByText('<b>c</b>')).toBeOnTheScreen();
  });
});
