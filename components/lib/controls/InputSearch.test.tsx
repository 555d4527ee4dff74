import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { FONT_FAMILY } from '../theme/libTheme';
import { InputSearch } from './InputSearch';

const field = () => screen.getByLabelText('Ciudad o código postal');
const clearButton = () => screen.queryByRole('button', { name: 'Borrar búsqueda' });

function renderSearch(props: Partial<Parameters<typeof InputSearch>[0]> = {}) {
  const onSubmit = jest.fn();
  const utils = render(
    <InputSearch placeholder="Ciudad o código postal" onSubmit={onSubmit} {...props} />,
  );
  return { onSubmit, ...utils };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InputSearch', () => {
  it('shows the clear button from the first character and removes it once emptied', () => {
    renderSearch();
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'M');
    expect(clearButton()).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(clearButton()).toBeNull();
  });

  it('submits the current text, and an empty field as ""', () => {
    const { onSubmit } = renderSearch();
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'Miami');
    fireEvent(field(), 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([[''], ['Miami']]);
  });

  it('empties the field with the clear button without submitting', () => {
    const { onSubmit } = renderSearch({ value: 'Houston' });
    expect(field().props.value).toBe('Houston');
    fireEvent.press(clearButton()!);
    expect(field().props.value).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('reads its starting text once', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(
      <InputSearch placeholder="Ciudad o código postal" value="Dallas" onSubmit={onSubmit} />,
    );
    rerender(
      <InputSearch placeholder="Ciudad o código postal" value="Austin" onSubmit={onSubmit} />,
    );
    expect(field().props.value).toBe('Dallas');
  });

  it('tells focus and blur, and writes in the regular sans face without font scaling', () => {
    const onFocusCallback = jest.fn();
    const onBlurCallback = jest.fn();
    renderSearch({ onFocusCallback, onBlurCallback });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onFocusCallback).toHaveBeenCalledTimes(1);
    expect(onBlurCallback).toHaveBeenCalledTimes(1);
    expect(field()).toHaveStyle({ fontFamily: FONT_FAMILY.SANS_REGULAR, fontSize: 16 });
  });

  it('focuses the field from the magnifier', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
