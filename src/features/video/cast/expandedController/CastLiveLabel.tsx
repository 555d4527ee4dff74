import { libraryTexts } from '@lib/localization/libraryTexts';
import { Label } from '@widgets/labels/Label';

/** The live badge of a live stream on the TV. */
export function CastLiveLabel() {
  return <Label type="livestream" text={libraryTexts.LIVE} />;
}
