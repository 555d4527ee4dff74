import { memo, useEffect } from 'react';
import { connect } from 'react-redux';
import { SplashPrompt } from '@lib/prompts/SplashPrompt';
import brandConfig from '../../../config/brandConfig';
import { getSplashProps } from '../../../config/splashProps';
import { listenToHardwareBack } from '../../../utils/appUtils/hardwareBack';
import { isAndroid } from '../../../utils/appUtils/platformFlags';
import { setPromptVisited } from '../user/actions';

export interface WelcomePromptViewProps {
  readonly setPromptVisitedAction: () => void;
}

// The splash's own layout choice and the news brand's market line are not the prompt's.
const { centered: _centered, rodiTextMarket: _marketLine, ...welcomeLook } = getSplashProps();

/**
 * The app is not drawn behind the prompt, so the back button has nothing to go back to: the
 * press is taken here and the prompt stays until its button is pressed.
 */
const keepPrompt = () => true;

/** The one-time welcome in the splash's look; its button lets the viewer into the app. */
export function WelcomePromptView({ setPromptVisitedAction }: WelcomePromptViewProps) {
  useEffect(() => {
    if (!isAndroid) return undefined;
    return listenToHardwareBack(keepPrompt);
  }, []);

  return (
    <SplashPrompt
      {...welcomeLook}
      textHead={brandConfig.COPY_WELCOME_SCREEN_HEADER}
      textBody={brandConfig.COPY_WELCOME_SCREEN_BODY}
      buttonText={brandConfig.COPY_WELCOME_SCREEN_BUTTON}
      linkHandler={setPromptVisitedAction}
    />
  );
}

export const WelcomePrompt = connect(null, { setPromptVisitedAction: setPromptVisited })(
  memo(WelcomePromptView),
);
