import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pagination } from './Pagination';

const PARTS = ['Primera página', 'Página anterior', 'Página siguiente', 'Última página'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pagination', () => {
  it('on page 1 of 1 fades every part and ignores presses', () => {
    const onUpdate = jest.fn();
    render(<Pagination totalPages={1} activePageNumber={1} onUpdate={onUpdate} />);
    expect(screen.getByText('1 de 1')).toBeTruthy();
    PARTS.forEach((name) => {
      const part = screen.getByRole('button', { name });
      expect(part).toBeDisabled();
      expect(part).toHaveStyle({ opacity: 0.15 });
      fireEvent.press(part);
    });
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['Primera página', 1],
    ['Página anterior', 2],
    ['Página siguiente', 4],
    ['Última página', 5],
  ])('on page 3 of 5, %s asks for page %d', (name, page) => {
    const onUpdate = jest.fn();
    render(<Pagination totalPages={5} activePageNumber={3} onUpdate={onUpdate} />);
    expect(screen.getByText('3 de 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onUpdate.mock.calls).toEqual([[page]]);
  });

  it.each([
    [1, ['Página siguiente', 'Última página']],
    [5, ['Primera página', 'Página anterior']],
  ])('on page %d of 5 enables only %j', (activePageNumber, enabled) => {
    render(<Pagination totalPages={5} activePageNumber={activePageNumber} onUpdate={jest.fn()} />);
    expect(
      PARTS.filter((name) => screen.queryByRole('button', { name, disabled: false }) !== null),
    ).toEqual(enabled);
  });
});
