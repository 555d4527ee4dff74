/*
 * Draws one of an open row's two buttons, chosen by `apply`, which also decides the label, the
 * colours and what a press does. An apply press first hands the address to `openSecureLink` and
 * then reports the job; a close press just calls `toggleJobBox`.
 */
import { NETWORK_SITES } from '@commons/config/linkHosts';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { VexButton } from '../../buttons/VexButton';
import { openSecureLink } from '../../share/openSecureLink';
import { getStyle } from '../../theme/libTheme';
import { BUTTON_TEXT, type JobLanguage } from '../board/jobBoardConstants';
import type { JobExpandOrApplyHandler } from '../board/jobBoardTypes';
import type { JobSearchResult } from './jobSearchResult';

export interface JobRowButtonProps {
  /** The apply button when set, else the close button. */
  apply: boolean;
  lang: JobLanguage;
  /**
   * Not drawn; it is handed back to `onExpandOrApply` so that the listener knows which job was
   * pressed.
   */
  job: JobSearchResult;
  /** Hears the apply press, after the application page was asked to open. */
  onExpandOrApply?: JobExpandOrApplyHandler;
  /**
   * An empty string turns the apply press into a no-op: nothing is opened and nothing is reported.
   */
  redirectApplyUrl: string;
  /** Closes the row: the close button's press. */
  toggleJobBox?: () => void;
  activeOpacity?: number;
}

const APPLY_LOCATION = 'JobRowButton.apply';

/** The apply button of an open job row, or its close button. */
function JobRowButtonBase({
  apply,
  lang,
  job,
  onExpandOrApply,
  redirectApplyUrl,
  toggleJobBox,
  activeOpacity = 1,
}: JobRowButtonProps) {
  const texts = BUTTON_TEXT[lang];
  const onPress = () => {
    // Decided before the address is looked at, so a row without an address can still be closed.
    if (!apply) {
      toggleJobBox?.();
      return;
    }
    if (redirectApplyUrl === '') return;
    openSecureLink(redirectApplyUrl, APPLY_LOCATION, NETWORK_SITES);
    // False tells an apply press from the opening of a row, which the row reports with true.
    onExpandOrApply?.(job, false);
  };
  return (
    <VexButton
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.button, apply ? styles.apply : styles.close]}
    >
      <View style={styles.contents}>
        <TextCVX style={[styles.text, apply ? styles.applyText : styles.closeText]}>
          {apply ? texts.APPLY : texts.CLOSE}
        </TextCVX>
        {!apply && <Icon name="arrowUp" size={24} fill={getStyle('colors.darkBlue')} />}
      </View>
    </VexButton>
  );
}

export const JobRowButton = memo(JobRowButtonBase);

const styles = StyleSheet.create({
  button: { height: 44, minWidth: 150, borderRadius: 4, justifyContent: 'center' },
  apply: { backgroundColor: getStyle('colors.darkBlueAlt') },
  close: { backgroundColor: getStyle('colors.white') },
  contents: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...getStyle('fonts.button'), letterSpacing: 0.8 },
  applyText: { color: getStyle('colors.white') },
  closeText: { color: getStyle('colors.darkBlue') },
});
