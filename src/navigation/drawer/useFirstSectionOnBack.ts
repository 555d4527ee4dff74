import { useEffect, useRef } from 'react';
import { listenToHardwareBack } from '../../utils/appUtils/hardwareBack';
import { navigationService } from '../navigationService';
import { ROUTE_HOME } from '../routeConstants';

/** The root stack holds one screen: nothing is behind the one on show. */
function rootStackIsAlone(): boolean {
  return navigationService.screenCountOfNavigatorFor(ROUTE_HOME) === 1;
}

/**
 * While a drawer entry other than the menu's first is chosen (a section of the home, or a page
 * that took the home's place), the system back opens the first section, as pressing it in the
 * menu does. A screen opened over it goes back first.
 */
export function useFirstSectionOnBack(
  otherSectionShown: boolean,
  openFirstSection: (() => void) | undefined,
): void {
  const open = useRef(openFirstSection);
  open.current = openFirstSection;
  useEffect(() => {
    if (!otherSectionShown) return undefined;
    return listenToHardwareBack(() => {
      if (!rootStackIsAlone() || !open.current) return false;
      open.current();
      return true;
    });
  }, [otherSectionShown]);
}
