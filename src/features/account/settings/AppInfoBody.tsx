/*
 * Draws the app's information and guards the way to the developer tools behind repeated taps on
 * the version. The taps are counted in local state; the fifth either calls the parent at once or
 * shows a password prompt, whose correct answer unlocks the tools for as long as this component
 * stays mounted. Recording the unlock beyond that is left to the parent's callbacks.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { VexButton } from '@lib/buttons/VexButton';
import { VERSION_STR } from '@lib/constants/appConstants';
import { VexText, VexTextBold } from '@lib/text/VexText';
import { getStyle } from '@lib/theme/libTheme';
import { TextPrompt } from '@platform/textPrompt';
import { matchesDevMenuPassword } from '../../../config/brandConfig';
import { isRuriveza } from '../../../utils/appUtils/platformFlags';
import { ALL_RIGHTS_RESERVED, copyrightLine } from './copyrights';
import { DEV_PASSWORD_PROMPT } from './devPasswordPrompt';

export interface AppInfoBodyProps {
  readonly logo: ImageSourcePropType;
  /** Read once, when the body is created. */
  readonly devMenuEnabled: boolean;
  /** The fifth tap once the developer menu is unlocked. */
  readonly onStepDevPanel: () => void;
  /** After a correct password. */
  readonly onPromptSubmit: () => void;
  /** Records the unlock. */
  readonly setDevMenu: () => void;
}

const TAPS_TO_ENTER = 5;

/**
 * The app's logo, version and rights. Every fifth tap on the version leads to the developer
 * tools: straight on once they are unlocked, through the password prompt before.
 */
export function AppInfoBody({
  logo,
  devMenuEnabled,
  onStepDevPanel,
  onPromptSubmit,
  setDevMenu,
}: AppInfoBodyProps): ReactNode {
  // The prop is only the starting value: a later change of devMenuEnabled does not reach this
  // flag, which turns true after a correct password.
  const [unlocked, setUnlocked] = useState(devMenuEnabled);
  const [taps, setTaps] = useState(0);
  const [showDevPrompt, setShowDevPrompt] = useState(false);

  const stepDevPanel = () => {
    // Taps one to four store 1 to 4; the fifth makes 5, which is not below the limit, and falls
    // through. No time limit applies between taps.
    const count = taps + 1;
    if (count < TAPS_TO_ENTER) {
      setTaps(count);
      return;
    }
    // Starting again from zero means a cancelled prompt needs five more taps to return.
    setTaps(0);
    if (unlocked) onStepDevPanel();
    else setShowDevPrompt(true);
  };

  const handlePromptSubmit = async (typed: string) => {
    // The prompt closes before the password check is awaited, so a wrong password ends quietly
    // with the tools still locked.
    setShowDevPrompt(false);
    if (!(await matchesDevMenuPassword(typed))) return;
    setDevMenu();
    // From here the next fifth tap skips the prompt, without waiting for the parent to pass a new
    // devMenuEnabled.
    setUnlocked(true);
    onPromptSubmit();
  };

  const version = `Version ${VERSION_STR}`;
  return (
    <View style={styles.body}>
      <Image
        source={logo}
        resizeMode="contain"
        style={isRuriveza ? styles.sportsLogo : styles.logo}
        accessibilityIgnoresInvertColors
      />
      <VexButton onPress={stepDevPanel} accessibilityLabel={version}>
        <VexTextBold style={[styles.text, styles.version]}>{version}</VexTextBold>
      </VexButton>
      <VexText style={styles.text}>{copyrightLine()}</VexText>
      <VexText style={styles.text}>{ALL_RIGHTS_RESERVED}</VexText>
      <TextPrompt
        visible={showDevPrompt}
        title={DEV_PASSWORD_PROMPT.title}
        placeholder={DEV_PASSWORD_PROMPT.placeholder}
        onCancel={() => setShowDevPrompt(false)}
        onSubmit={handlePromptSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: getStyle('colors.white') },
  logo: { width: '80%', height: 80, marginTop: 80, marginBottom: 40 },
  sportsLogo: { width: '50%', height: 80, marginTop: 80, marginBottom: 20 },
  text: { textAlign: 'center', color: getStyle('colors.grayDark') },
  version: { marginBottom: 20 },
});
