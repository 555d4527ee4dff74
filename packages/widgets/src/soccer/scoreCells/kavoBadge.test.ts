/*
 * Checks how a channel list is split into a badge and the remaining channels.
 */
import { splitKavoChannels } from './kavoBadge';

describe('splitKavoChannels', () => {
  it.each([
    [['kavo', 'xpn'], { badge: 'kavo', others: ['xpn'] }],
    [['kavo', 'kavo-plus'], { badge: 'kavoPlus', others: [] }],
    [['kavo-plus', 'xpn', 'kavo'], { badge: 'kavo', others: ['xpn'] }],
    [
      ['lumbra', 'xpn', 'digitalLumbra', 'tarvoultreo'],
      { badge: undefined, others: ['lumbra', 'xpn', 'digitalLumbra', 'tarvoultreo'] },
    ],
    [null, { others: [] }],
  ])('%j gives %j', (channels, expected) => {
    // toEqual treats a missing badge and an undefined one alike, which the null row relies on.
    expect(splitKavoChannels(channels)).toEqual(expected);
  });
});
