/**
 * @jest-environment jsdom
 */
import { mailComposer } from './index.ts';

describe('the web build’s mail composer', () => {
  it('hands the mail to the mail app, subject and body each one query component', async () => {
    // The spy replaces the real call, so no window opens and the address can be read from its
    // arguments.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await mailComposer.compose({
      subject: 'Goles & resumen',
      body: 'Goles & resumen\nhttps://c.com/a?b=1#c\n\nvia Corvexa',
      recipients: [],
      attachment: { path: '/cache/1.jpg', type: 'jpg' },
    });
    // In the texts `&` becomes %26 and a line break %0A, so neither can start another field.
    expect(open).toHaveBeenCalledWith(
      'mailto:?subject=Goles%20%26%20resumen&body=Goles%20%26%20resumen%0Ahttps%3A%2F%2Fc.com%2Fa%3Fb%3D1%23c%0A%0Avia%20Corvexa',
      '_self',
    );
  });
});
