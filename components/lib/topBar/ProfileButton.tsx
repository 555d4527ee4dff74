import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../buttons/Icon';
import { getStyle, THEMES, type ThemeName } from '../theme/libTheme';
import { InitialsAvatar } from './InitialsAvatar';

/** The icons of the account face: while the drawer is open, and for a viewer not signed in. */
export const profileButtonIcons = {
  CLOSE: 'closeReactionSoccer',
  USER: 'userIcon',
} as const;

export interface ProfileButtonProps {
  /** The drawer is open: the face becomes its close icon. */
  readonly isOpen: boolean;
  readonly isSignedIn: boolean;
  /** The sports brand's icon colour. */
  readonly isTarvo: boolean;
  readonly size?: number;
  readonly themeVariant?: ThemeName;
  readonly userName?: string;
}

const DEFAULT_SIZE = 36;
/** The square around the face is this much larger than the face. */
const FRAME_EXTRA = 8;

/** The account face: close icon while the drawer is open, else the user icon or the initial. */
function ProfileButtonFace({
  isOpen,
  isSignedIn,
  isTarvo,
  size = DEFAULT_SIZE,
  themeVariant = THEMES.DEFAULT,
  userName = '',
}: ProfileButtonProps) {
  const fill = getStyle(
    isTarvo ? 'colors.tarvoButtonIcon' : 'colors.profileButtonIcon',
    themeVariant,
  );
  const frame = size + FRAME_EXTRA;
  return (
    <View style={[styles.frame, { width: frame, height: frame }]}>
      {isOpen || !isSignedIn ? (
        <Icon
          name={isOpen ? profileButtonIcons.CLOSE : profileButtonIcons.USER}
          size={size}
          fill={fill}
        />
      ) : (
        <InitialsAvatar
          name={userName}
          size={size}
          backgroundColor={getStyle('colors.profileButtonBack', themeVariant)}
          textColor={getStyle('colors.profileButtonText', themeVariant)}
        />
      )}
    </View>
  );
}

export const ProfileButton = memo(ProfileButtonFace);

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
