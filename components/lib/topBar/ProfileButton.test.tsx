/*
 * Pins down three pieces that build on one another: the colour picked for a name, the circle that
 * shows the name's initial, and the account face that shows either that circle or an icon. The
 * helpers read props and flattened styles from the tree rendered last, so a test has to call
 * render before it uses them. Theme colours are expected through getStyle and not as literals, so
 * a changed theme value does not break these tests, while the colours picked from a name are
 * spelled out.
 */
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Icon } from '../buttons/Icon';
import { getStyle, type ThemeName } from '../theme/libTheme';
import { AVATAR_PALETTE, getAvatarColor } from './getAvatarColor';
import { InitialsAvatar } from './InitialsAvatar';
import { ProfileButton } from './ProfileButton';

/**
 * Gives an empty list when no icon is drawn, which the signed-in case compares against.
 */
const icons = () =>
  screen.UNSAFE_queryAllByType(Icon).map(({ props }) => ({
    name: props.name,
    size: props.size,
    fill: props.fill,
  }));
const viewStyles = () =>
  screen.UNSAFE_queryAllByType(View).map(({ props }) => StyleSheet.flatten(props.style));
/**
 * The radius is what tells the avatar's circle from the plain frame around it.
 */
const circle = () => viewStyles().find((style) => style?.borderRadius !== undefined);
/**
 * Parents come before their children in the query's result, so the first view is the outermost
 * one.
 */
const frame = () => viewStyles()[0];

describe('getAvatarColor', () => {
  // Text gets a colour even when it is empty; a value that is not text gets the number 0, hence
  // the mixed type of the last column.
  it.each<[string, unknown, string | 0]>([
    ['abc', 'abc', '#795548'],
    ['the empty text', '', '#e51c23'],
    ['a name whose hash wraps below zero', 'xyzxyzxyz', '#00bcd4'],
    ['a number', 42, 0],
    ['nothing', undefined, 0],
  ])('%s', (_case, name, color) => {
    expect(getAvatarColor(name)).toBe(color);
  });

  // The 'binary' unit draws characters from far beyond printable ASCII, so the hash is tried on
  // text that the fixed rows above do not cover.
  it('gives every text a colour of the palette', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (name) => {
        expect(AVATAR_PALETTE).toContain(getAvatarColor(name));
      }),
    );
  });
});

describe('InitialsAvatar', () => {
  // The letter is half as large as the circle: 24 * 0.5 = 12.
  it('draws the upper-case initial on the given colours, in a circle its size across', () => {
    render(<InitialsAvatar name="lucía" size={24} backgroundColor="#101010" textColor="#202020" />);
    expect(StyleSheet.flatten(screen.getByText('L').props.style)).toMatchObject({
      color: '#202020',
      fontSize: 12,
    });
    expect(screen.getByText('L').props.adjustsFontSizeToFit).toBe(true);
    expect(circle()).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 24,
      backgroundColor: '#101010',
    });
  });

  it('takes its colour from the name without a background, and a white letter without a text colour', () => {
    render(<InitialsAvatar name="abc" />);
    expect(circle()).toMatchObject({ width: 36, backgroundColor: '#795548' });
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(
      getStyle('colors.white'),
    );
  });

  // A background is passed on purpose: the check for an empty name comes first and has to win over
  // it. A missing name defaults to the empty one, so both rows take the same path.
  it.each([
    ['an empty name', ''],
    ['no name', undefined],
  ])('stays grey and shows no letter with %s', (_case, name) => {
    render(<InitialsAvatar name={name} backgroundColor="#101010" />);
    expect(circle()?.backgroundColor).toBe(getStyle('colors.grayAlt'));
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('ProfileButton', () => {
  // The flags are isOpen, isSignedIn and isTarvo, in that order. The second row is signed in and
  // still expects the close icon, because an open drawer outranks the initial.
  it.each<[string, boolean, boolean, boolean, ThemeName, string]>([
    ['closed, not signed in: the user icon', false, false, false, 'dark', 'userIcon'],
    ['open: the close icon, signed in or not', true, true, false, 'light', 'closeReactionSoccer'],
    ['open, not signed in: the close icon', true, false, false, 'dark', 'closeReactionSoccer'],
    ['the sports brand: its own icon colour', false, false, true, 'light', 'userIcon'],
  ])('%s', (_case, isOpen, isSignedIn, isTarvo, themeVariant, name) => {
    render(
      <ProfileButton
        isOpen={isOpen}
        isSignedIn={isSignedIn}
        isTarvo={isTarvo}
        size={24}
        themeVariant={themeVariant}
        userName="Lucía"
      />,
    );
    const fillPath = isTarvo ? 'colors.tarvoButtonIcon' : 'colors.profileButtonIcon';
    expect(icons()).toEqual([{ name, size: 24, fill: getStyle(fillPath, themeVariant) }]);
    // The frame is 8 larger than the face: 24 + 8 = 32.
    expect(frame()).toMatchObject({ width: 32, height: 32 });
    expect(screen.queryByText('L')).toBeNull();
  });

  it('signed in with the drawer closed: the initial on the variant’s colours, no icon', () => {
    render(
      <ProfileButton
        isOpen={false}
        isSignedIn
        isTarvo={false}
        size={24}
        themeVariant="dark"
        userName="lucía"
      />,
    );
    expect(icons()).toEqual([]);
    expect(frame()).toMatchObject({ width: 32, height: 32 });
    expect(circle()).toMatchObject({
      width: 24,
      backgroundColor: getStyle('colors.profileButtonBack', 'dark'),
    });
    expect(StyleSheet.flatten(screen.getByText('L').props.style).color).toBe(
      getStyle('colors.profileButtonText', 'dark'),
    );
  });

  it('is 36 in a 44 square by default', () => {
    render(<ProfileButton isOpen={false} isSignedIn={false} isTarvo={false} />);
    // getStyle gets no theme here, so this holds as long as its own default gives the same colour
    // as THEMES.DEFAULT.
    expect(icons()).toEqual([
      { name: 'userIcon', size: 36, fill: getStyle('colors.profileButtonIcon') },
    ]);
    expect(frame()).toMatchObject({ width: 44, height: 44 });
  });
});
