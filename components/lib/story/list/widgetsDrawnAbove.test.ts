/*
 * Checks when a story handed to its row loses its own global widgets: the list above must draw
 * equally many, matched place by place by identity or by a non-empty string id. In the other cases
 * the story has to come back untouched.
 */
import { withoutWidgetsDrawnAbove } from './widgetsDrawnAbove';

const alert = { type: 'AllBannerMovingBanner', id: 'alerta-1', title: 'Alerta' };
const poll = { type: 'PollWidget', id: 'encuesta-1' };
const story = (globalWidgets?: unknown) => ({ id: 's1', title: 'Huracán', globalWidgets });

describe('a story’s global widgets drawn above its row', () => {
  it.each([
    ['the same widgets', [alert, poll], [alert, poll]],
    ['copies of the same widgets', [alert], [{ ...alert }]],
  ])('are left out of the row when the list draws %s', (_case, own, above) => {
    expect(withoutWidgetsDrawnAbove(story(own), above)).toEqual({ id: 's1', title: 'Huracán' });
  });

  it.each([
    ['the feed’s other widgets', [alert], [{ ...alert, id: 'alerta-feed' }]],
    ['fewer widgets', [alert, poll], [alert]],
    ['no widgets', [alert], []],
    ['widgets without ids that are other records', [{ type: 'x' }], [{ type: 'x' }]],
  ])('stay in the row when the list draws %s', (_case, own, above) => {
    // Held in a variable because `toBe` compares identity: a needless copy of the story would fail
    // here.
    const shown = story(own);
    expect(withoutWidgetsDrawnAbove(shown, above)).toBe(shown);
  });

  it('leaves a story without widgets as it is', () => {
    const shown = story();
    expect(withoutWidgetsDrawnAbove(shown, [alert])).toBe(shown);
  });
});
