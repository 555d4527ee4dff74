import type { ImageSourcePropType } from 'react-native';
import type { TopBarHeaderProps } from '@lib/topBar/TopBarHeader';
import { pressAccount } from './headerHandlers';
import { ACCOUNT_LINK_LABEL, ACCOUNT_LINK_STYLE, ACCOUNT_LINK_WIDTH } from './headerLinkStyles';
import type { HomeHeaderValues } from './homeHeaderValues';
import { ProfileFallbackImage } from './ProfileFallbackImage';

type AccountLinkProps = Pick<
  TopBarHeaderProps,
  'rightComponent' | 'rightLinkHandler' | 'rightLinkStyle' | 'rightLinkWidth' | 'rightLinkLabel'
>;

export interface AccountLinkLook {
  readonly image: ImageSourcePropType;
  readonly tint?: string;
  /** The sports look: without registration the button opens the outer, settings drawer. */
  readonly isTarvo?: boolean;
}

/** The account button at the right of every home header look. */
export function accountLinkProps(
  { navigation, routeName, params }: HomeHeaderValues,
  { image, tint, isTarvo }: AccountLinkLook,
): AccountLinkProps {
  return {
    rightComponent: <ProfileFallbackImage source={image} tint={tint} />,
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
