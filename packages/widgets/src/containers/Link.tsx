import { Clickable, type ClickableProps } from './Clickable';

export interface LinkProps extends Omit<ClickableProps, 'activeOpacity'> {
  /** The sports brand's look; read by the callers' style rules only. */
  isTarvo?: boolean;
}

/**
 * The kit's link container that a whole card or a league text sits in: pressable with its
 * handler, a plain container without one.
 */
export function Link({ isTarvo: _isTarvo, ...props }: LinkProps) {
  return <Clickable {...props} />;
}

export default Link;
