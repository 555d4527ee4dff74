import { render } from '@testing-library/react-native';
import { PdfViewer } from './index.ts';

describe('the web PDF viewer', () => {
  it.each([
    ['a web address', 'https://www.corvexa.com/docs/guia.pdf', 1],
    ['a script address', 'javascript:alert(1)//.pdf', 0],
    ['a file address', 'file:///etc/passwd.pdf', 0],
  ])('for %s draws %i frames', (_case, uri, frames) => {
    const { toJSON } = render(<PdfViewer source={{ uri }} />);
    expect(JSON.stringify(toJSON() ?? null).split('"iframe"').length - 1).toBe(frames);
  });
});
