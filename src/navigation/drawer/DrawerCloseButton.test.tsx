/*
 * Checks that pressing the button, found by its accessible name, calls closeDrawer once on the
 * navigation object passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerCloseButton } from './DrawerCloseButton';

describe('the drawer close button', () => {
  it('closes the drawer it is given', () => {
    const closeDrawer = jest.fn();
    render(<DrawerCloseButton navigation={{ closeDrawer }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar el menú' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
