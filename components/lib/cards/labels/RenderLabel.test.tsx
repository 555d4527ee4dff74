/*
 * Checks the two forms of the red label, the full-width bar and the pinned liveblog badge, by
 * their flattened styles. Each test renders the label afresh and finds it by its upper-cased text.
 */
import { render, screen } from '@testing-library/react-native';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { RenderLabel } from './RenderLabel';

describe('RenderLabel', () => {
  it('draws a full-width red bar with the text upper-cased in white', () => {
    render(<RenderLabel text="Última hora" />);
    const text = screen.getByText('ÚLTIMA HORA');
    expect(flatStyleOf(text)).toMatchObject({
      color: '#ffffff',
      fontSize: 13,
      textAlign: 'center',
    });
    // The fill and the width belong to the view around the text, so the check steps up from the
    // text to its host parent.
    expect(flatStyleOf(hostParent(text))).toMatchObject({
      backgroundColor: '#DE252C',
      width: '100%',
    });
  });

  it('draws the liveblog label as a small badge pinned over the top-left corner', () => {
    render(<RenderLabel text="Liveblog" isLiveblog />);
    const text = screen.getByText('LIVEBLOG');
    expect(flatStyleOf(text)).toMatchObject({ fontSize: 11, lineHeight: 13 });
    expect(flatStyleOf(hostParent(text))).toMatchObject({
      backgroundColor: '#DE252C',
      height: 24,
      left: 0,
      position: 'absolute',
      top: 0,
      zIndex: 4,
    });
  });

  // Neither form gets a press handler, so no button role may show up here.
  it('is not a touch target', () => {
    render(<RenderLabel text="Última hora" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
