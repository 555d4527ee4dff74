import type { ImageSourcePropType } from 'react-native';
import type { ThemeName } from '@lib/theme/libTheme';
import type { TopBarHeaderProps } from '@lib/topBar/TopBarHeader';
import { pressAccount } from './headerHandlers';
import { ACCOUNT_LINK_LABEL, ACCOUNT_LINK_STYLE, ACCOUNT_LINK_WIDTH } from './headerLinkStyles';
import type { HomeHeaderValues } from './homeHeaderValues';
import { ProfileFallbackImage } from './ProfileFallbackImage';
import { ProfileHeaderButton } from './ProfileHeaderButton';

type AccountLinkProps = Pick<
  TopBarHeaderProps,
  'rightComponent' | 'rightLinkHandler' | 'rightLinkStyle' | 'rightLinkWidth' | 'rightLinkLabel'
>;

export interface AccountLinkLook {
  readonly image: ImageSourcePropType;
  readonly tint?: string;
  /** The sports look: without registration the button opens the outer, settings drawer. */
  readonly isTarvo?: boolean;
  /** The theme variant of the account face drawn once registration is on. */
  readonly variant: ThemeName;
}

/** The account button at the right of every home header look. */
export function accountLinkProps(
  { navigation, routeName, params }: HomeHeaderValues,
  { image, tint, isTarvo, variant }: AccountLinkLook,
): AccountLinkProps {
  return {
    rightComponent: (
      <ProfileHeaderButton
        isTarvo={isTarvo}
        variant={variant}
        legacyComponent={<ProfileFallbackImage source={image} tint={tint} />}
      />
    ),
    rightLinkHandler: () =>
      pressAccount({
        navigation,
        activeRoute: routeName,
        isRegistrationEnabled: params.isRegistrationEnabled,
        ...(isTarvo ? { isTarvo } : {}),
      }),
    rightLinkStyle: ACCOUNT_LINK_STYLE,
    rightLinkWidth: ACCOUNT_LINK_WIDTH,
    rightLinkLabel: ACCOUNT_LINK_LABEL,
  };
}
