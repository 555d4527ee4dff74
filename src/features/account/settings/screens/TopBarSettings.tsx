import { StyleSheet } from 'react-native';
import { Icon } from '@lib/buttons/Icon';
import { getStyle, getVerticalStyle } from '@lib/theme/libTheme';
import { TopBarBack, type TopBarBackProps } from '@lib/topBar/TopBarBack';

export interface TopBarSettingsProps {
  readonly title?: string;
  /** The vertical whose primary colour fills the bar. */
  readonly vertical?: string;
  readonly goBack?: () => void;
  readonly close?: () => void;
}

const doNothing = () => undefined;

/** The library bar a settings bar draws: back at the left, the title, a close cross at the right. */
export function topBarSettingsProps({
  title,
  vertical,
  goBack = doNothing,
  close = doNothing,
}: TopBarSettingsProps): TopBarBackProps {
  return {
    variant: 'default',
    bgColor: getVerticalStyle(vertical, 'colors.primary'),
    heightAndroid: 60,
    heightIos: 60,
    title,
    titleAlign: 'left',
    linkHandler: goBack,
    rightComponent: <Icon name="closeReactionSoccer" size={22} fill={getStyle('colors.white')} />,
    rightAccessibilityLabel: 'Cerrar',
    rightLinkHandler: close,
    rightStyle: styles.close,
    rightWidth: 44,
  };
}

/** The header of the settings pages. */
export function TopBarSettings(props: TopBarSettingsProps) {
  return <TopBarBack {...topBarSettingsProps(props)} />;
}

export default TopBarSettings;

const styles = StyleSheet.create({
  close: { marginRight: 5, alignItems: 'center', justifyContent: 'center' },
});
