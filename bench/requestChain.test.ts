import { chainDepth } from './requestChain';

describe('the sequential round trips of a page', () => {
  it.each<[string, [sent: number, answered: number][], number]>([
    ['none', [], 0],
    ['the page alone', [[0, 2000]], 1],
    // The page, then its scripts side by side, then what the scripts ask for.
    [
      'requests sent side by side count once',
      [
        [0, 2000],
        [2010, 4000],
        [2020, 9000],
        [4100, 6200],
      ],
      3,
    ],
    // A request sent while another is still answered does not wait for it.
    [
      'a request sent before another is answered does not follow it',
      [
        [0, 2000],
        [2010, 9000],
        [8990, 11000],
      ],
      2,
    ],
    [
      'the longest chain counts, whatever the order of sending',
      [
        [0, 2000],
        [2100, 2200],
        [2300, 2400],
        [2050, 30000],
        [2500, 4500],
      ],
      4,
    ],
  ])('%s', (_case, links, depth) => {
    expect(chainDepth(links.map(([sent, answered]) => ({ sent, answered })))).toBe(depth);
  });
});
