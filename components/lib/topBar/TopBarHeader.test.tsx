import { fireEvent, render, screen } from '@testing-library/react-native';
import { VexText } from '../text/VexText';
import { TopBarHeader } from './TopBarHeader';

describe('the home header', () => {
  it('builds its three links from flat props', () => {
    const handlers = { left: jest.fn(), centerRight: jest.fn(), right: jest.fn() };
    render(
      <TopBarHeader
        title="Portada"
        leftComponent={<VexText>Menú</VexText>}
        leftLinkHandler={handlers.left}
        centerRightComponent={<VexText>Proveedor</VexText>}
        centerRightLinkHandler={handlers.centerRight}
        centerRightLinkLabel="Proveedor de TV"
        rightComponent={<VexText>Perfil</VexText>}
        rightLinkHandler={handlers.right}
        rightLinkLabel="Mi perfil"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Abrir el menú' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proveedor de TV' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mi perfil' }));
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('draws no pressable for links without a picture, and stays safe to use', () => {
    render(<TopBarHeader title="Portada" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Portada')).toBeOnTheScreen();
  });
});
