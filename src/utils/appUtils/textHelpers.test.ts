/*
 * Checks the slug and capital-letter helpers and the two outcomes of the stream check.
 */
import { capFirstLetter, checkStreamAvailability, slugify } from './textHelpers';

// The second row passes through '-liga-mx-,,-clausura-' and '-liga-mx---clausura-' before runs of
// "-" are merged and the ends trimmed.
it.each([
  ['Copa América, Final 2024', 'copa-américa-final-2024'],
  ['  Liga  MX ,, Clausura ', 'liga-mx-clausura'],
  ['--a---b--', 'a-b'],
  [2024, '2024'],
  [undefined, undefined],
])('slugify(%j) is %j', (value, expected) => {
  expect(slugify(value)).toBe(expected);
});

it('capFirstLetter upper-cases the first character only', () => {
  expect(capFirstLetter('élite fc')).toBe('Élite fc');
});

describe('checkStreamAvailability', () => {
  it.each([
    [200, true],
    [404, false],
  ])('status %d', async (status, available) => {
    global.fetch = jest.fn(async () => new Response('', { status })) as unknown as typeof fetch;
    const check = checkStreamAvailability('https://streams.example.com/live.m3u8');
    // The 404 surfaces as the fixed message, not as the request's own error.
    if (available) await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toThrow('Failed to load .m3u8 for the requested live stream');
  });
});
