import { useContext, type ReactElement } from 'react';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';
import { USER_REGISTRATION, USER_REGISTRATION_SIMULATION } from '@lib/constants/appConstants';
import type { ThemeName } from '@lib/theme/libTheme';
import { ProfileButton } from '@lib/topBar/ProfileButton';
import type { RootState } from '../../store/rootState';
import { featureFlagSelector } from '../../store/selectors';

export interface ProfileHeaderButtonProps {
  /** The sports brand's look. */
  readonly isTarvo?: boolean;
  /** What the header shows while registration is off: the brand's account picture. */
  readonly legacyComponent: ReactElement;
  readonly variant: ThemeName;
}

/** Nobody signs in yet: the signed-in look is simulated with this name. */
export const SAMPLE_USER_NAME = 'Lucía';
const HEADER_FACE_SIZE = 24;

const isRegistrationOn = (state: RootState) =>
  featureFlagSelector(state, { flag: USER_REGISTRATION });
const isSignInSimulated = (state: RootState) =>
  featureFlagSelector(state, { flag: USER_REGISTRATION_SIMULATION });

/**
 * The header's account corner: the brand's picture while registration is off, else the account
 * face, which turns into the close icon while the drawer around the screen is open. Presses are
 * the header link's.
 */
export function ProfileHeaderButton({
  isTarvo = false,
  legacyComponent,
  variant,
}: ProfileHeaderButtonProps) {
  const registrationOn = useSelector(isRegistrationOn);
  const signedIn = useSelector(isSignInSimulated);
  // Outside a drawer (a header drawn on its own) there is no drawer to be open.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  if (!registrationOn) return legacyComponent;
  return (
    <ProfileButton
      isOpen={drawerOpen}
      isSignedIn={signedIn}
      isTarvo={isTarvo}
      size={HEADER_FACE_SIZE}
      themeVariant={variant}
      userName={SAMPLE_USER_NAME}
    />
  );
}

export default ProfileHeaderButton;
