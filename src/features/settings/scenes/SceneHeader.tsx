import { TopBarBack } from '@lib/topBar/TopBarBack';
import brandConfig from '../../../config/brandConfig';

export interface SceneHeaderProps {
  readonly title?: string;
  readonly onBack: () => void;
}

/** A drawer scene's bar: the back control and the title in capitals on the brand's colour. */
export function SceneHeader({ title, onBack }: SceneHeaderProps) {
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
