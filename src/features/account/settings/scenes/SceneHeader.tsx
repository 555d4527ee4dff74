import { useEffect, useRef } from 'react';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import brandConfig from '../../../../config/brandConfig';
import { listenToHardwareBack } from '../../../../utils/appUtils/hardwareBack';

export interface SceneHeaderProps {
  readonly title?: string;
  readonly onBack: () => void;
}

/**
 * A drawer scene's bar: the back control and the title in capitals on the brand's colour. The
 * system back does what its back control does while the scene is up.
 */
export function SceneHeader({ title, onBack }: SceneHeaderProps) {
  const back = useRef(onBack);
  back.current = onBack;
  useEffect(
    () =>
      listenToHardwareBack(() => {
        back.current();
        return true;
      }),
    [],
  );
  return (
    <TopBarBack
      variant="default"
      bgColor={brandConfig.COLOR_PRIMARY}
      title={title}
      uppercase
      linkHandler={onBack}
    />
  );
}
