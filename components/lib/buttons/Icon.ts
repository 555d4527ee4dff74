/** The widget kit's icon, the one the library's components draw their icons with. */
export { Icon, type IconProps } from '@widgets/icons/Icon';
