/*
 * Checks how a slice combines its own changes with an entry stored by another page. Each case
 * hands takeUpEntry the slice as it is now, the entry it was last built from and the entry taken
 * up; what differs from the middle one counts as changed. The provider cases have sign-in fields
 * and the user case has none, which decides who wins when both sides changed the credentials.
 */
import { takeUpEntry } from './restoredState';

/*
 * A slice taking up another page's stored entry of it, over the entry the slice was last built
 * from: the page's own changes since stay, and a sign-in is taken up or kept whole.
 */

const INITIAL = { name: null, dateLogin: null, token: null, imageUrl: null, tooltipCount: 0 };
const PROVIDER = { signIn: ['name', 'dateLogin'], credentials: ['token'] };
const CABLERA = {
  name: 'Cablera',
  dateLogin: 1,
  token: 'cablera-token',
  imageUrl: 'cablera.png',
  tooltipCount: 0,
};
/** What another page stores of a slice: its plain part, without the token it could not read. */
const stored = ({ token: _token, ...plain }: typeof INITIAL | typeof CABLERA) => plain;

type Entry = Record<string, unknown>;
/**
 * After the title come the current slice, its base, the entry taken up and the expected slice. In
 * the third case dateLogin went from 1 to 2 here while the other page cleared the name, so the
 * slice is answered untouched and even tooltipCount 3 is not taken.
 */
const cases: ReadonlyArray<[string, Entry, Entry, Entry, Entry]> = [
  [
    'another page signed out: the slice is signed out, its token gone',
    CABLERA,
    CABLERA,
    stored(INITIAL),
    INITIAL,
  ],
  [
    'another page signed in, its token unread here: the sign-in comes without a token',
    INITIAL,
    INITIAL,
    stored({ ...CABLERA, name: 'Antena Sur', dateLogin: 2 }),
    { ...CABLERA, name: 'Antena Sur', dateLogin: 2, token: null },
  ],
  [
    'the page signed in again since, another page signed out: the page’s sign-in stays whole',
    { ...CABLERA, dateLogin: 2, token: 'new-token' },
    CABLERA,
    stored({ ...INITIAL, tooltipCount: 3 }),
    { ...CABLERA, dateLogin: 2, token: 'new-token' },
  ],
  [
    'the page signed in again since, another page changed a field alone: both stay',
    { ...CABLERA, dateLogin: 2, token: 'new-token' },
    CABLERA,
    { ...CABLERA, tooltipCount: 3 },
    { ...CABLERA, dateLogin: 2, token: 'new-token', tooltipCount: 3 },
  ],
  [
    'the page changed a field since that another page changed too: the page’s stays',
    { ...CABLERA, tooltipCount: 5 },
    CABLERA,
    { ...CABLERA, tooltipCount: 3, imageUrl: 'other.png' },
    { ...CABLERA, tooltipCount: 5, imageUrl: 'other.png' },
  ],
];

describe('a provider slice taking up another page’s entry', () => {
  it.each(cases)('%s', (_case, current, base, taken, expected) => {
    expect(takeUpEntry({ ...current }, base, taken, INITIAL, PROVIDER)).toEqual(expected);
  });

  // The token is put back into the entry because a missing field counts as its initial value: null
  // would differ from 'cablera-token' and build a new object.
  it('is the slice itself where the entry holds what it holds', () => {
    const current = { ...CABLERA };
    expect(
      takeUpEntry(
        current,
        CABLERA,
        { ...stored(CABLERA), token: 'cablera-token' },
        INITIAL,
        PROVIDER,
      ),
    ).toBe(current);
  });
});

describe('a user slice taking up another page’s entry', () => {
  const USER = { signIn: [], credentials: ['token'] };
  const NO_USER = { token: { prod: null }, selectedSign: null };
  const user = (token: string) => ({ prod: { accessToken: token } });

  // Both sides changed the token and no sign-in field is declared, so the stored token wins.
  // selectedSign lies outside that group and was changed only here, so 'leo' stays.
  it('takes the user another page stored over one the page made since: the first stays', () => {
    const current = { token: user('made-here'), selectedSign: 'leo' };
    expect(
      takeUpEntry(
        current,
        NO_USER,
        { token: user('stored-first'), selectedSign: null },
        NO_USER,
        USER,
      ),
    ).toEqual({ token: user('stored-first'), selectedSign: 'leo' });
  });
});
