import { isValidEmail, isValidName } from './widgetHelpers';

describe('isValidName', () => {
  it.each([
    ['José Pérez', true],
    ['a b', true],
    ['Ana-María López', true],
    ["Conan O'Brien", true],
    ['Uno Dos Tres Cuatro Cinco Seis', true],
    ['José', false],
    ['a b c d e f g', false],
    ['Juan2 Pérez', false],
    ['Juan Pérez2', false],
    ['', false],
    ['   ', false],
  ])('%j → %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });

  it.each([null, undefined, 42, ['José', 'Pérez']])('refuses %j, which is not a text', (value) => {
    expect(isValidName(value)).toBe(false);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ana@correo.com', true],
    ['a@b.c', true],
    ['ana.perez@correo.com.mx', true],
    ['ana@correo', false],
    ['ana@correo.', false],
    ['ana@.com', false],
    ['@correo.com', false],
    ['ana @correo.com', false],
    ['ana@correo.com ', false],
    ['ana@@correo.com', false],
    ['ana@correo@otro.com', false],
    ['', false],
  ])('%j → %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  it('refuses what is not a text', () => {
    expect(isValidEmail(null)).toBe(false);
  });
});
