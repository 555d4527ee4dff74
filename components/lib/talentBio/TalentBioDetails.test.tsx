/*
 * Covers the cut that shortens a biography and the view that uses it. The cut is tried on fixed
 * samples and on random strings; the view is rendered empty, collapsible and in its default mode,
 * and driven by presses on its visible texts.
 */
import fc from 'fast-check';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { foldedBiography } from './foldedBiography';
import { TalentBioDetails } from './TalentBioDetails';

const THREE = '<p>Nació en Lima. Estudió periodismo. Llegó en 2012.</p>';
/**
 * The address holds two stops of its own, so a cut that counted stops inside tags would end in the
 * middle of the link.
 */
const LINKED = '<p>Ver <a href="https://www.corvexa.com">su página</a>. Trabaja aquí. Y más.</p>';

describe('foldedBiography', () => {
  it.each([
    ['three sentences', THREE, '<p>Nació en Lima. Estudió periodismo.'],
    ['one sentence', '<p>Nació en Lima.</p>', ''],
    [
      'a stop inside a tag',
      LINKED,
      '<p>Ver <a href="https://www.corvexa.com">su página</a>. Trabaja aquí.',
    ],
    ['no text', '', ''],
  ])('cuts %s after its second sentence', (_case, html, folded) => {
    expect(foldedBiography(html)).toBe(folded);
  });

  it('gives a start of any text, never throwing', () => {
    fc.assert(
      fc.property(fc.string(), (html) => {
        // Holds for the empty result too, since every string starts with the empty string.
        expect(html.startsWith(foldedBiography(html))).toBe(true);
      }),
    );
  });
});

describe('TalentBioDetails', () => {
  it('shows only the spinner while the record is empty', () => {
    render(<TalentBioDetails data={{}} />);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });

  it('folds the biography to two sentences and opens it on a tap', () => {
    render(<TalentBioDetails data={{ title: 'Lucía', fullBio: THREE }} type="collapsible" />);
    // The third sentence is the one to look for: it is absent while folded and present after the
    // tap, whereas the second shows in the folded text as well.
    expect(screen.queryByText(/Llegó en 2012/)).toBeNull();
    expect(screen.getByText(/Estudió periodismo\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('VER BIOGRAFÍA'));
    expect(screen.getByText(/Llegó en 2012/)).toBeOnTheScreen();
    expect(screen.getByText('OCULTAR BIOGRAFÍA')).toBeOnTheScreen();
  });

  it('draws the related rows in the default mode, each with its "VER TODO"', () => {
    const seeAll = jest.fn();
    render(
      <TalentBioDetails
        data={{
          title: 'Lucía',
          fullBio: THREE,
          relatedTalentBioListCards: [
            { cardProps: { title: 'Más talentos', id: 'w', contents: [] } },
          ],
        }}
        seeAllButtonHandler={seeAll}
      />,
    );
    // Without a type the fold button gives way to the related rows, and a row with no people still
    // offers its button.
    expect(screen.queryByText('VER BIOGRAFÍA')).toBeNull();
    fireEvent.press(screen.getByText('VER TODO'));
    expect(seeAll).toHaveBeenCalledTimes(1);
  });
});
