import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml as LibrarySvgXml } from 'react-native-svg';
import { Svg } from './vectorShapes';
import { SvgXml } from './vectorDocuments.web';

const DOCUMENT = '<svg viewBox="0 0 4 4"><path d="M0 0L4 4"/></svg>';

describe('an SVG document on the web', () => {
  it('holds an empty box of its size until the vector library has come, then draws the document', async () => {
    render(<SvgXml xml={DOCUMENT} width={24} height={12} />);
    const box = screen.UNSAFE_getByType(Svg);
    expect(box.props).toEqual(expect.objectContaining({ width: 24, height: 12 }));
    await waitFor(() => expect(screen.UNSAFE_getByType(LibrarySvgXml).props.xml).toBe(DOCUMENT));
  });
});
