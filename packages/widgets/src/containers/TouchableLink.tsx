import { PressableContainer, type PressableContainerProps } from './PressableContainer';

export interface TouchableLinkProps extends PressableContainerProps {
  /** The link target; the web flavour draws it as the address of an anchor. */
  href?: string;
  target?: string;
}

/**
 * A pressable container for a link: pressable when it has a press handler. The phone has no
 * anchors, so the address itself does nothing here; the caller's handler opens it.
 */
export function TouchableLink({ href: _href, target: _target, ...props }: TouchableLinkProps) {
  return <PressableContainer {...props} />;
}

export default TouchableLink;
