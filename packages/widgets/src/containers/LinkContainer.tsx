import { TouchableLink, type TouchableLinkProps } from './TouchableLink';

export type LinkContainerProps = TouchableLinkProps;

/** The kit's pressable container with a link target; a press calls `onPress`. */
export function LinkContainer(props: LinkContainerProps) {
  return <TouchableLink {...props} />;
}

export default LinkContainer;
